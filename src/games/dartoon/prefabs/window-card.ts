/** The chrome the darts windows share: a touch-blocking veil, a card with a ribbon title, and pill buttons. */
import {
  BlockInputEvents,
  FillVisibleArea,
  type Component,
  type ComponentClass,
  type Node,
} from '../../../engine';
import {
  backdropFrame,
  makeLabel,
  makeNode,
  makeSprite,
  panelFrame,
  Palette,
  pillButton,
  ribbonFrame,
  TypeScale,
  wireClick,
  type ToneName,
} from '../../../collection/for-games';

/** A full-screen root whose veil swallows every touch. */
export function windowRoot(name: string): Node {
  const root = makeNode(name, { width: 720, height: 1280 });
  const veil = makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
  veil.opacity = 170;
  veil.addComponent(BlockInputEvents);
  veil.addComponent(FillVisibleArea);
  return root;
}

/** The card and its ribbon; answers the ribbon so a title can sit on it. */
export function windowCard(root: Node, size: { width: number; height: number; y?: number }): Node {
  makeSprite('card', panelFrame(), { ...size, sliced: true, parent: root });
  return makeSprite('ribbon', ribbonFrame(), {
    width: 380,
    height: 100,
    sliced: true,
    y: (size.y ?? 0) + size.height / 2 - 40,
    parent: root,
  });
}

export function ribbonTitle(parent: Node, name: string, text: string, active = true): Node {
  return makeLabel(name, text, {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: 4,
    parent,
    active,
    outline: { width: 3, color: '#00000033' },
  });
}

/** A pill named for its role; the window wires its click. */
export function windowButton(
  target: Node,
  def: { name: string; text: string; tone: ToneName; x?: number; y: number; width?: number; parent?: Node },
): Node {
  const btn = pillButton(def.name, def.text, {
    tone: def.tone,
    x: def.x ?? 0,
    y: def.y,
    width: def.width ?? 260,
    height: 110,
    parent: def.parent ?? target,
  });
  return btn;
}

/** Wires the button's click to `clickBtnFun` of the window's component, with the button's name. */
export function wireWindowButton<C extends Component & { clickBtnFun(event: unknown, name: string): void }>(
  btn: Node,
  root: Node,
  type: ComponentClass<C>,
  name: string,
): Node {
  // The method is named by the constraint; the checked name type cannot see through a type parameter.
  wireClick(btn, root, type, 'clickBtnFun' as never, { customEventData: name });
  return btn;
}
