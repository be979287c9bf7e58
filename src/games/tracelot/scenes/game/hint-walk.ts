/**
 * The hint's two motions: the hand walking the hint path cell by cell, then the hint line
 * redrawn every 0.01 s while its colour runs to green and on to clear green, over and over.
 */
import {
  Color,
  Tween,
  tween,
  type Component,
  type Graphics,
  type Node,
  type Vec2Like,
} from '../../../../engine';
import { brushGraphicsFun } from './game-grid';

const STEP_SECONDS = 0.3;
const GREEN = new Color(0, 255, 0, 255);
const GREEN_CLEAR = new Color(0, 255, 0, 0);

/** Puts the hand on the first point and moves it to each point in turn, then hides it and calls done. */
export function walkHand(hand: Node, points: readonly Vec2Like[], done: () => void): void {
  const first = points[0];
  Tween.stopAllByTarget(hand);
  if (!first) {
    hand.active = false;
    done();
    return;
  }
  hand.active = true;
  hand.setPosition(first.x, first.y);
  const walk = tween(hand);
  for (const p of points) walk.to(STEP_SECONDS, { position: p });
  walk
    .call(() => {
      hand.active = false;
      done();
    })
    .start();
}

/**
 * Starts the blinking hint line, owned by the component's schedules. Another start restarts
 * it rather than running a second loop on the same line.
 */
export function blinkHintLine(owner: Component, g: Graphics, points: readonly Vec2Like[]): () => void {
  Tween.stopAllByTarget(g);
  tween(g)
    .sequence(
      tween<Graphics>().to(1, { strokeColor: GREEN }),
      tween<Graphics>().to(1, { strokeColor: GREEN_CLEAR }),
    )
    .repeatForever()
    .start();
  const redraw = () => brushGraphicsFun(g, points);
  owner.schedule(redraw, 0.01);
  return redraw;
}
