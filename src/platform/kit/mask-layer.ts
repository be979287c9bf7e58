/**
 * The mask layer of the quick-game adapters: a full-screen node that survives scene changes
 * and holds the dimmer ("Shield") shown under a template ad. The dimmer is a black veil at
 * opacity 100 that swallows every touch to what lies below.
 */
import {
  BlockInputEvents,
  Component,
  Node,
  Sprite,
  SpriteFrame,
  VisibleArea,
  Widget,
  type Game,
} from '../../engine';

export const MASK_LAYER_NAME = 'zheZhaoNode';
export const DIMMER_NAME = 'Shield';
/** The layer sits above the scene's own nodes, the dimmer above the layer's other children. */
const LAYER_Z_INDEX = 999;
const DIMMER_Z_INDEX = 9999;

let black: SpriteFrame | null = null;
function blackFrame(): SpriteFrame {
  black ??= SpriteFrame.fromPainter({ name: 'black-1x1', width: 1, height: 1 }, (ctx) => {
    ctx.fillStyle = '#000000';
    ctx.fillRect(0, 0, 1, 1);
  });
  return black;
}

function stretch(node: Node): Widget {
  const widget = node.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  widget.top = widget.bottom = widget.left = widget.right = 0;
  return widget;
}

/** Keeps the layer over the visible area, which on a tall screen reaches past the design. */
export class MaskLayerFit extends Component {
  static componentName = 'MaskLayerFit';
  private off: (() => void) | null = null;

  protected override onEnable(): void {
    this.apply();
    this.off = VisibleArea.of(this.game).onChange(() => this.apply());
  }

  protected override onDisable(): void {
    this.off?.();
    this.off = null;
  }

  apply(): void {
    const area = VisibleArea.of(this.game);
    this.node.setPosition(0, area.bottom);
    this.node.setContentSize(area.designWidth, area.height);
  }
}

/** Adds the layer on top of the running scene and keeps it across scene loads; null without a scene. */
export function createMaskLayer(game: Game): Node | null {
  const scene = game.director.getScene();
  if (!scene) return null;
  const layer = new Node(MASK_LAYER_NAME);
  layer.anchorX = 0;
  layer.anchorY = 0;
  layer.addComponent(MaskLayerFit);
  layer.zIndex = LAYER_Z_INDEX;
  scene.addChild(layer);
  game.director.addPersistRootNode(layer);
  return layer;
}

/** Puts the dimmer into the layer, sized to the visible area or stretched to its edges. */
export function addDimmer(
  layer: Node | null,
  how: 'sized' | 'stretched',
  width = 720,
  height = 1280,
): Node | null {
  if (!layer || !layer.isValid) return null;
  const shield = new Node(DIMMER_NAME);
  const sprite = shield.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  sprite.spriteFrame = blackFrame();
  shield.setContentSize(width, height);
  shield.anchorX = 0;
  shield.anchorY = 0;
  shield.opacity = 100;
  shield.addComponent(BlockInputEvents);
  shield.zIndex = DIMMER_Z_INDEX;
  if (how === 'stretched') stretch(shield);
  layer.addChild(shield);
  return shield;
}

/** Empties the layer. */
export function clearMaskLayer(layer: Node | null): void {
  if (!layer || !layer.isValid) return;
  for (const child of [...layer.children]) child.destroy();
}
