/**
 * Prefabs and sprite frames by name from registered path lists, kept once loaded; a short
 * alert message; and single instances of prefabs under the scene's canvas.
 */
import {
  Label,
  Sprite,
  type Game,
  type Node,
  type Prefab,
  type SpriteFrame,
  type Vec2Like,
} from '../../../../engine';

export const ALERT_MESSAGE_PREFAB = 'App/Frame/modules/message/alertMessage';

const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

export class AssetMgr {
  private prefabPaths: string[] = [];
  private framePaths: string[] = [];
  private readonly prefabs = new Map<string, Prefab>();
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(private readonly game: Game) {}

  registerPrefabPath(list: readonly string[]): void {
    this.prefabPaths = [...list];
  }

  registerSpriteFramePath(list: readonly string[]): void {
    this.framePaths = [...list];
  }

  createPrefabByName(name: string, callback: (prefab: Prefab) => void): void {
    const cached = this.prefabs.get(name);
    if (cached) return callback(cached);
    const path = this.prefabPaths.find((p) => lastSegment(p) === name);
    if (!path) return this.game.log.warn(`没有登记的预制体: ${name}`);
    this.game.assets.load(path, 'prefab', (error, prefab) => {
      if (error || !prefab) return this.game.log.error('err:', error?.message ?? path);
      this.prefabs.set(name, prefab);
      callback(prefab);
    });
  }

  setSpriteFrameByName(sprite: Sprite | null | undefined, name: string, callback?: () => void): void {
    if (!(sprite instanceof Sprite)) return this.game.log.warn('无效的Sprite类型');
    const show = (frame: SpriteFrame): void => {
      if (sprite.isValid) sprite.spriteFrame = frame;
      callback?.();
    };
    const cached = this.frames.get(name);
    if (cached) return show(cached);
    const path = this.framePaths.find((p) => lastSegment(p) === name);
    if (!path) return this.game.log.warn(`没有登记的图片: ${name}`);
    this.game.assets.load(path, 'sprite-frame', (error, frame) => {
      if (error || !frame) return this.game.log.error('err:', error?.message ?? path);
      this.frames.set(name, frame);
      show(frame);
    });
  }

  /** The alert prefab under the canvas at place, showing text in its first label. */
  showAlertMessage(text: string, place: Vec2Like = { x: 0, y: 0 }): void {
    this.game.assets.load(ALERT_MESSAGE_PREFAB, 'prefab', (error, prefab) => {
      const canvas = this.canvas();
      if (error || !prefab || !canvas)
        return this.game.log.error('err:', error?.message ?? ALERT_MESSAGE_PREFAB);
      const node = prefab.instantiate();
      node.setPosition(place.x, place.y);
      const label = node.getComponentInChildren(Label);
      if (label) label.string = text;
      canvas.addChild(node);
    });
  }

  /**
   * One instance of the prefab under the canvas: none while a shown one of the same name is
   * there (a hidden one is replaced). The callback gets the new instance once it is placed.
   */
  LoadPrefabData(path: string, callback?: (node: Node) => void): void {
    const name = lastSegment(path);
    const existing = this.canvas()?.getChildByName(name);
    if (existing?.active) return;
    this.game.assets.load(path, 'prefab', (error, prefab) => {
      if (error || !prefab) return this.game.log.error('err:', error?.message ?? path);
      const canvas = this.canvas();
      if (!canvas) return this.game.log.error('err:', '场景没有 Canvas');
      const current = canvas.getChildByName(name);
      if (current?.active) return;
      current?.destroy();
      const node = prefab.instantiate();
      node.name = name;
      canvas.addChild(node);
      callback?.(node);
    });
  }

  private canvas(): Node | null {
    return this.game.director.getScene()?.getChildByName('Canvas') ?? null;
  }
}
