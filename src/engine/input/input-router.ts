import type { Game } from '../core/game';

/** Turns raw pointer input into node touch events. (Grown into the full router.) */
export class InputRouter {
  multiTouch = true;
  constructor(readonly game: Game) {}
}
