/**
 * The customer's hand and the sample hand: each a hand picture whose first five children are
 * the nails. Wanted colours tint the nails; the customer's nails start hidden (bare) and show
 * once painted. A new customer's hand slides in from the left while the old one leaves right.
 */
import { Color, Prefab, tween, Vec2, type Node } from '../../../../engine';
import { makeSprite } from '../../../../collection/for-games';
import { NAILS } from '../../rules/pour-board';
import { PALETTE, typeOfNumber } from '../../rules/palette';
import { customerHandFrame, HAND_SIZE, NAIL_SPOTS, nailFrame, nailGlossFrame } from '../../res/polisha-art';

export const HAND_HOME = { x: 0, y: 490 } as const;
const HAND_IN_FROM = { x: -500, y: 490 } as const;
const HAND_OUT_TO = { x: 500, y: 490 } as const;
export const HAND_SLIDE_SECONDS = 0.5;

/** A hand picture with its five nails; `name` names the hand node. */
export function buildHand(name: string): Node {
  const hand = makeSprite(name, customerHandFrame(), { ...HAND_SIZE });
  NAIL_SPOTS.forEach((spot, i) => {
    const nail = makeSprite(`nail${i + 1}`, nailFrame(), { x: spot.x, y: spot.y, parent: hand });
    nail.angle = spot.angle;
    makeSprite('gloss', nailGlossFrame(), { parent: nail });
  });
  return hand;
}

/** The customer's hand is drawn a little smaller, so its fingertips stop below the bottom shelf. */
export const CUSTOMER_HAND_SCALE = 0.8;

export function buildCustomerHand(): Node {
  const hand = buildHand('gameHandNode');
  hand.scale = CUSTOMER_HAND_SCALE;
  return hand;
}

export function customerHandPrefab(): Prefab {
  return new Prefab({ name: 'gameHandNode', build: buildCustomerHand });
}

function colorOfNumber(n: number): Color {
  const rgb = PALETTE[typeOfNumber(n)] ?? 0xffffff;
  return new Color((rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255, 255);
}

/** Tints the hand's five nails with the wanted colours; `bare` hides them until painted. */
export function colourHand(hand: Node, wants: readonly number[], bare: boolean): void {
  for (let i = 0; i < NAILS; i++) {
    const nail = hand.children[i];
    if (!nail) continue;
    nail.color = colorOfNumber(wants[i] ?? 1);
    if (bare) nail.active = false;
  }
}

/** The nail's centre in the space of `space` (the bottles' parent). */
export function nailPoint(hand: Node, i: number, space: Node): Vec2 {
  const nail = hand.children[i];
  if (!nail) return new Vec2(hand.x, hand.y);
  return space.convertToNodeSpaceAR(nail.convertToWorldSpaceAR({ x: 0, y: 0 }));
}

/**
 * Brings a fresh bare hand in from the left and sends the old one off to the right; `arrived`
 * gets the new hand once it stands in place.
 */
export function slideInNextHand(
  old: Node,
  prefab: Prefab,
  wants: readonly number[],
  arrived: (hand: Node) => void,
): void {
  const parent = old.parent;
  const next = prefab.instantiate();
  colourHand(next, wants, true);
  next.setPosition(HAND_IN_FROM.x, HAND_IN_FROM.y);
  parent?.insertChild(next, parent.children.indexOf(old) + 1);
  tween(old)
    .to(HAND_SLIDE_SECONDS, { position: HAND_OUT_TO })
    .call(() => old.destroy())
    .start();
  tween(next)
    .to(HAND_SLIDE_SECONDS, { position: HAND_HOME })
    .call(() => arrived(next))
    .start();
}
