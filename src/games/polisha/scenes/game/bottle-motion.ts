/** The bottle's own moves: the lift when chosen, home with a wobble, and home after a pour. */
import { tween, Tween, type Node } from '../../../../engine';
import type { PolishaBottle } from '../../prefabs/polisha-bottle';
import { POUR_TIMES } from '../../rules/pour-motion';

export const LIFT = 40;

function home(bottle: PolishaBottle): { x: number; y: number } {
  return { x: bottle.initPos.x, y: bottle.initPos.y };
}

/** Stops the bottle's moves and its tilt where they stand. */
export function stopBottle(bottle: PolishaBottle): void {
  Tween.stopAllByTarget(bottle.node);
  Tween.stopAllByTarget(bottle);
}

export function lift(bottle: PolishaBottle, done: () => void): void {
  const to = { x: bottle.initPos.x, y: bottle.initPos.y + LIFT };
  tween(bottle.node).to(POUR_TIMES.lift, { position: to }).call(done).start();
}

/** Home in 0.1 s, then three wobbles (to 6° in 0.05 s, to -6° in 0.15 s), upright again. */
export function homeWithWobble(bottle: PolishaBottle, done: () => void): void {
  tween(bottle.node)
    .to(0.1, { position: home(bottle) })
    .call(() => {
      tween(bottle)
        .repeat(3, tween<PolishaBottle>().to(0.05, { bottleAngle: 6 }).to(0.15, { bottleAngle: -6 }))
        .call(() => {
          bottle.bottleAngle = 0;
          done();
        })
        .start();
    })
    .start();
}

/** Home in 0.3 s while the tilt returns to 0 in 0.3 s. */
export function homeAfterPour(bottle: PolishaBottle, done: () => void): void {
  tween(bottle).to(POUR_TIMES.home, { bottleAngle: 0 }).start();
  tween(bottle.node)
    .to(POUR_TIMES.home, { position: home(bottle) })
    .call(done)
    .start();
}

/** Moves the node and tilts the bottle together; `done` runs when the move ends. */
export function moveAndTilt(
  bottle: PolishaBottle,
  seconds: number,
  to: { x: number; y: number },
  angle: number,
  done: () => void,
): void {
  tween(bottle).to(seconds, { bottleAngle: angle }).start();
  tween(bottle.node as Node)
    .to(seconds, { position: to })
    .call(done)
    .start();
}
