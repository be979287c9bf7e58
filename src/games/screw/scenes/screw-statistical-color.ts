/**
 * The next-box rule over the level's live lists: made at level start, it keeps its own copy of
 * the board list, from which screws leave as they come off their plates.
 */
import type { Game } from '../../../engine';
import { colorWindow, mostFrequentColor, suitableBoxIndex, type BoxOnBoard, type ScrewColor } from '../rules';
import type { ScrewBox } from '../prefabs/screw-box';
import { ScrewManager } from '../services/screw-manager';

const onBoard = (box: ScrewBox): BoxOnBoard => ({ color: box.getColor(), reserved: box.getScrewSum() });

export class ScrewStatisticalColor {
  private readonly manager: ScrewManager;

  constructor(private readonly game: Game) {
    this.manager = game.singleton(ScrewManager);
    this.manager.JudgeColorScrewArray = [...this.manager.screwArray];
  }

  /** The colours of the last nine screws still on plates, from the last backwards. */
  getColorArray(): ScrewColor[] {
    return colorWindow(this.manager.JudgeColorScrewArray.map((s) => s.getColor()));
  }

  getMostFrequentColor(colors: readonly ScrewColor[]): ScrewColor | null {
    return mostFrequentColor(colors);
  }

  /** The index into the pool of the box to bring on next; the pool is never empty here. */
  getSuitableScrewBoxIndex(): number {
    const m = this.manager;
    return suitableBoxIndex(
      {
        pool: m.screwBoxArray.map((b) => b.getColor()),
        remaining: m.JudgeColorScrewArray.map((s) => s.getColor()),
        active: m.gameBoxArray.map(onBoard),
        inScene: m.levelScrewBoxArray.map(onBoard),
      },
      this.game.random,
    );
  }
}
