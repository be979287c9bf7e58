/** What the station's windows share: the touch-swallowing veil, the card, its title and buttons. */
import type { Component, ComponentClass, Node } from '../../../engine';
import {
  backdropFrame,
  makeLabel,
  makeSprite,
  makeTouchWall,
  Palette,
  panelFrame,
  pillButton,
  TypeScale,
  wireClick,
  type ClickHandlerName,
  type ToneName,
} from '../../../collection/for-games';

/** A window root over the whole screen that swallows touches, with a dark veil. */
export function windowRoot(name: string, veil: string): Node {
  const root = makeTouchWall(name, 720, 1280);
  const shade = makeSprite(veil, backdropFrame(), { width: 720, height: 1280, parent: root });
  shade.opacity = 170;
  return root;
}

export function windowCard(root: Node, title: string, height: number): Node {
  const card = makeSprite('card', panelFrame(), { width: 600, height, sliced: true, parent: root });
  makeLabel('title', title, {
    size: TypeScale.title,
    weight: 'bold',
    color: Palette.ink,
    y: height / 2 - 90,
    parent: card,
  });
  return card;
}

/** A button on the card whose click reaches the root's component handler with the button's name. */
export function windowButton<C extends Component>(
  card: Node,
  root: Node,
  type: ComponentClass<C>,
  handler: ClickHandlerName<C>,
  def: { name: string; text: string; x?: number; y: number; tone: ToneName },
): Node {
  const btn = pillButton(def.name, def.text, {
    tone: def.tone,
    x: def.x,
    y: def.y,
    width: 240,
    height: 104,
    parent: card,
  });
  wireClick(btn, root, type, handler, { customEventData: def.name });
  return btn;
}
