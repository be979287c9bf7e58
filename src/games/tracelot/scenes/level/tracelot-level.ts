/**
 * The level select: sixteen items, those up to the saved level open, the saved level marked.
 * Choosing an open item (or "playGame" for the marked one) preloads the play scene, puts up the
 * loading overlay and opens the play scene two seconds later.
 */
import { Component, Label, Sprite, tween, type Node, type Prefab } from '../../../../engine';
import { MENU_SCENE } from '../../../../collection/for-games';
import { LEVEL_COUNT } from '../../rules/level-data';
import { savedLevel, TracelotRun } from '../../state';
import { playEffect } from '../../feedback';
import { GAME_SCENE } from '../../scene-names';

/** The two looks of an item's pictures: 0 open, 1 locked. */
export type ItemMaterial = 'normal' | 'gray';

const FLY_TO: readonly { x: number; y: number }[] = [
  { x: -280, y: 500 },
  { x: 0, y: -540 },
];

/** What the scene builder hands the select. */
export interface TracelotLevelParts {
  /** The item list; its first child is an instance of the item template. */
  content: Node;
  itemPrefab: Prefab;
  /** The back and play buttons, which fly in. */
  tweenNodeArr: readonly Node[];
  gameLoadPrefab: Prefab;
  /** Where the items stand, by level. */
  itemPosition: (level: number) => { x: number; y: number };
}

/** The select's buttons, by the names the builder wires. */
export type TracelotLevelButton = 'btn_back' | 'playGame' | 'item';

export class TracelotLevel extends Component {
  static componentName = 'TracelotLevel';

  materialsArr: ItemMaterial[] = ['normal', 'gray'];
  private parts!: TracelotLevelParts;
  private markedLevel = 1;
  private launching = false;
  private readonly levels = new Map<Node, number>();

  /** Hands the select its parts; the builder calls it once, before the scene runs. */
  bind(parts: TracelotLevelParts): this {
    this.parts = parts;
    return this;
  }

  protected override onLoad(): void {
    this.buildItems();
    this.flyIn();
  }

  private buildItems(): void {
    const { content, itemPrefab: prefab, itemPosition } = this.parts;
    // Taken out at once, so the template never stands among the items.
    for (const child of content.children.slice()) {
      child.removeFromParent();
      child.destroy();
    }
    const saved = savedLevel(this.game);
    this.markedLevel = saved;
    for (let level = 1; level <= LEVEL_COUNT; level++) {
      const item = prefab.instantiate();
      item.setPosition(itemPosition(level));
      this.levels.set(item, level);
      const num = item.getChildByName('num')?.getComponent(Label);
      if (num) num.string = String(level);
      const open = level <= saved;
      const lock = item.getChildByName('lock');
      if (lock) lock.active = !open;
      this.applyMaterial(item, this.materialsArr[open ? 0 : 1] ?? 'normal');
      const select = item.getChildByName('select');
      if (select) select.active = level === saved;
      content.addChild(item);
    }
  }

  private applyMaterial(item: Node, material: ItemMaterial): void {
    item.getChildByName('unlock')?.walk((n) => {
      const sprite = n.getComponent(Sprite);
      if (sprite) sprite.grayscale = material === 'gray';
    });
  }

  private flyIn(): void {
    this.parts.tweenNodeArr.forEach((node, i) => {
      const to = FLY_TO[i];
      if (!to) return;
      node.opacity = 0;
      tween(node).to(0.4, { position: to, opacity: 255 }, { easing: 'backOut' }).start();
    });
  }

  /** Every button of the scene; `name` is the pressed button's name, `item` the pressed item. */
  clickBtnFun(event: { target?: Node } | null, name: string): void {
    playEffect(this.game, 'button');
    const button = name as TracelotLevelButton;
    switch (button) {
      case 'btn_back':
        this.game.director.loadScene(MENU_SCENE);
        return;
      case 'playGame':
        this.choose(this.markedLevel);
        return;
      case 'item':
        this.chooseItem(this.itemOf(event?.target ?? null));
        return;
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }

  private chooseItem(item: Node | null): void {
    if (!item || item.getChildByName('lock')?.active) return;
    for (const other of this.levels.keys()) {
      const select = other.getChildByName('select');
      if (select) select.active = other === item;
    }
    this.choose(this.levels.get(item)!);
  }

  private itemOf(node: Node | null): Node | null {
    for (let n = node; n; n = n.parent) if (this.levels.has(n)) return n;
    return null;
  }

  private choose(level: number): void {
    TracelotRun.of(this.game).selectLevel = level;
    // One launch at a time: a second choice while the overlay is coming changes only the level.
    if (this.launching) return;
    this.launching = true;
    this.game.director.preloadScene(GAME_SCENE, undefined, (error) => {
      if (!this.isValid) return;
      if (error) {
        this.launching = false;
        this.game.log.error('预加载游戏场景失败:', error.message);
        return;
      }
      this.node.addChild(this.parts.gameLoadPrefab.instantiate());
      this.scheduleOnce(() => this.game.director.loadScene(GAME_SCENE), 2);
    });
  }
}
