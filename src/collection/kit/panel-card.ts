/**
 * The cards of a game's result panel, in the hub's look: a hidden full-screen screen holding a
 * card under a ribbon title, and a column of pill buttons on it, the ones paid by a video with
 * their badge. Each game wires the buttons to its own panel controller.
 */
import type { Node } from '../../engine';
import {
  makeLabel,
  makeNode,
  makeSprite,
  panelFrame,
  Palette,
  ribbonFrame,
  TypeScale,
  type ToneName,
} from '../../platform/kit';
import { ButtonControl } from '../menu/button-control';
import { pillButton } from './buttons';
import { videoBadgeFrame } from './controls';

export interface PanelButtonDef<N extends string = string> {
  name: N;
  text: string;
  tone: ToneName;
  /** Paid by a rewarded video: the button carries the video badge. */
  video?: boolean;
}

/** A screen named `name` under `root`, hidden, with its card (centred `y` from the middle) and ribbon title. */
export function panelCard(
  root: Node,
  name: string,
  title: string,
  size: { width: number; height: number; y?: number } = { width: 600, height: 700 },
): Node {
  const y = size.y ?? -40;
  const screen = makeNode(name, { width: 720, height: 1280, parent: root, active: false });
  makeSprite('card', panelFrame(), {
    width: size.width,
    height: size.height,
    sliced: true,
    y,
    parent: screen,
  });
  const ribbon = makeSprite('ribbon', ribbonFrame(), {
    width: 380,
    height: 100,
    sliced: true,
    y: size.height / 2 + y,
    parent: screen,
  });
  makeLabel('title', title, {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: 4,
    parent: ribbon,
    outline: { width: 3, color: '#00000033' },
  });
  return screen;
}

/** The buttons from `topY` down, 136 apart; `wire` hooks each to its handler. Answers them in order. */
export function panelButtons<N extends string>(
  screen: Node,
  defs: readonly PanelButtonDef<N>[],
  topY: number,
  wire: (button: Node, name: N) => void,
): Node[] {
  return defs.map((def, i) => {
    const btn = pillButton(def.name, def.text, {
      tone: def.tone,
      width: 400,
      height: 110,
      y: topY - i * 136,
      parent: screen,
    });
    wire(btn, def.name);
    if (def.video) videoBadge(btn, { x: -150, y: 6 });
    return btn;
  });
}

/**
 * The video badge of a button paid by a rewarded video, at `place` on the button; the channels
 * that brand their videos show their own badge. Every video button carries it through here.
 */
export function videoBadge(button: Node, place: { x: number; y: number }, name = 'video'): Node {
  const badge = makeSprite(name, videoBadgeFrame(), { x: place.x, y: place.y, parent: button });
  badge.addComponent(ButtonControl).sfVideoFrame = videoBadgeFrame('channel');
  return badge;
}
