/** The chrome the darts windows share: a touch-blocking veil, a card with a ribbon title, and pill buttons. */
import { BlockInputEvents, type Node } from '../../../engine';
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
} from '../../../collection/kit';

/** A full-screen root whose veil swallows every touch. */
export function windowRoot(name: string): Node {
  const root = makeNode(name, { width: 720, height: 1280 });
  const veil = makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
  veil.opacity = 170;
  veil.addComponent(BlockInputEvents);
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

/** A pill whose click reaches `handler` of the named component on `target` with the button's name. */
export function windowButton(
  target: Node,
  component: string,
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
  wireClick(btn, target, component, 'clickBtnFun', { customEventData: def.name });
  return btn;
}
