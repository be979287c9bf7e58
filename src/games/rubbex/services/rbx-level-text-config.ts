/** The eraser game's level text table: row N describes level N. */
import { currentGame } from '../../../engine';

export class rbx_LevelTextConfigManger {
  levelTextConfigModelAll: unknown[] = [];

  static get instance(): rbx_LevelTextConfigManger {
    return currentGame().singleton(rbx_LevelTextConfigManger);
  }

  init(rows: readonly unknown[]): void {
    this.levelTextConfigModelAll = [...rows];
  }
}
