/**
 * The pouring game's maths helper, one for the run: the two vector operations its pours use,
 * over the pure functions of the pour motion.
 */
import type { Game } from '../../../engine';
import { _getDistance, getMoveVector, type Point } from '../rules/pour-motion';

export class PolishaMathMgr {
  static of(game: Game): PolishaMathMgr {
    return game.singleton(PolishaMathMgr);
  }

  /** The up direction turned anticlockwise by `angle` degrees, `length` long. */
  getMoveVector(angle: number, length: number): Point {
    return getMoveVector(angle, length);
  }

  /** The straight-line distance between two points. */
  _getDistance(p: Point, q: Point): number {
    return _getDistance(p, q);
  }
}
