/**
 * The figures that only show the play going on: the pier and the king creeping to their marks
 * as the time runs (the king walking on his skeleton), and the hand of the level-1 guide.
 */
import { Skeleton, Tween, tween, type Node } from '../../../../engine';
import { KING_ANIMATION } from '../../prefabs/stonelle-king';
import { KING_END_X, PIER_END_X } from './stonelle-layout';

function kingSkeleton(king: Node): Skeleton | null {
  return king.children[0]?.getComponent(Skeleton) ?? null;
}

/** Whatever moved them stops; both set off to reach their marks in `seconds`. */
export function walkFigures(pier: Node, king: Node, seconds: number): void {
  Tween.stopAllByTarget(pier);
  Tween.stopAllByTarget(king);
  const s = Math.max(0, seconds);
  tween(pier).to(s, { x: PIER_END_X }).start();
  tween(king).to(s, { x: KING_END_X }).start();
  const ske = kingSkeleton(king);
  if (!ske) return;
  ske.timeScale = 1;
  if (ske.animationName !== KING_ANIMATION) ske.play(KING_ANIMATION);
}

/** Both stand still where they are until they walk again. */
export function holdFigures(pier: Node, king: Node): void {
  Tween.stopAllByTarget(pier);
  Tween.stopAllByTarget(king);
  const ske = kingSkeleton(king);
  if (ske) ske.timeScale = 0;
}

/** The guide's hand shows, its picture stroking down one cell for ever: wait 0.4 s, 0.6 s down, back. */
export function startHand(handle: Node): void {
  handle.active = true;
  const img = handle.children[0];
  if (!img) return;
  tween(img)
    .sequence(tween<Node>().delay(0.4), tween<Node>().to(0.6, { y: -60 }), tween<Node>().to(0.001, { y: 0 }))
    .repeatForever()
    .start();
}

export function stopHand(handle: Node): void {
  const img = handle.children[0];
  if (img) Tween.stopAllByTarget(img);
  handle.active = false;
}
