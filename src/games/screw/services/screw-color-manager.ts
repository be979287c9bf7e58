/**
 * The screw game's colour tables and the plate-tint draw, one for the whole run: the bag and the
 * last tint carry over from level to level.
 */
import { currentGame, type Game } from '../../../engine';
import { GRAPH_COLORS, PlateColorDraw, SCREW_COLORS } from '../rules';

export class ScrewColorManager {
  readonly screwColors = SCREW_COLORS;
  readonly graphColors = GRAPH_COLORS;
  private readonly draw = new PlateColorDraw();

  constructor(private readonly game: Game) {}

  static getInstance(): ScrewColorManager {
    return currentGame().singleton(ScrewColorManager);
  }

  get initialColor(): readonly string[] {
    return this.draw.initialColor;
  }
  get lastColor(): string {
    return this.draw.lastColor;
  }

  /** The next plate tint, never the one handed out last. */
  getRandomColor(): string {
    return this.draw.next(this.game.random);
  }
}
