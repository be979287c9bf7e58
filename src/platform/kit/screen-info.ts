/**
 * The visible area in design pixels. The engine fits one portrait design screen, so this is
 * 720 x 1280 unless the shell (or a test) reports another shape.
 */
import type { Game } from '../../engine';

export class ScreenInfo {
  width = 720;
  height = 1280;

  static of(game: Game): ScreenInfo {
    return game.singleton(ScreenInfo);
  }

  isLandscape(): boolean {
    return this.width > this.height;
  }
}
