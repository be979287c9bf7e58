/** The eraser game's level text table: row N describes level N. */
import { currentGame, type Game } from '../../../engine';
import { levelPrefabPath } from '../res/rbx-level-table';
import { rbx_LevelDataManager } from './rbx-level-data-manager';
import { rbx_OperationData } from './rbx-operation-data';
import { rbx_Res } from './rbx-res';

/** One row of the table, its fields taken as they stand. */
export class rbx_LevelTextConfigModel {
  levelnumber: number;
  levelname: string;
  levelmubiao: string;
  leveltishi: string;
  levelwin: string;

  constructor(row: unknown) {
    const fields = (row !== null && typeof row === 'object' ? row : {}) as Record<string, unknown>;
    this.levelnumber = typeof fields.levelnumber === 'number' ? fields.levelnumber : 0;
    this.levelname = text(fields.levelname);
    this.levelmubiao = text(fields.levelmubiao);
    this.leveltishi = text(fields.leveltishi);
    this.levelwin = text(fields.levelwin);
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export class rbx_LevelTextConfigManger {
  levelTextConfigModelAll: rbx_LevelTextConfigModel[] = [];

  constructor(private readonly game: Game) {}

  static get instance(): rbx_LevelTextConfigManger {
    return currentGame().singleton(rbx_LevelTextConfigManger);
  }

  /** Replaces the rows, then starts a spare copy of the furthest open level's picture. */
  init(rows: readonly unknown[]): void {
    this.levelTextConfigModelAll = rows.map((row) => new rbx_LevelTextConfigModel(row));
    const unlocks = this.game.singleton(rbx_LevelDataManager);
    const row = this.levelTextConfigModelAll[Math.min(unlocks.unlockNum, unlocks.lastLevel)];
    if (!row) return;
    const data = this.game.singleton(rbx_OperationData);
    this.game
      .singleton(rbx_Res)
      .loadPrefab(levelPrefabPath(row.levelnumber), (node) => data.keepSpareLevel(node));
  }

  /** The first row showing the picture of that number; none, with a warning, when no row does. */
  getLevelIdData(levelnumber: number): rbx_LevelTextConfigModel | null {
    const row = this.levelTextConfigModelAll.find((r) => r.levelnumber === levelnumber);
    if (row) return row;
    this.game.log.warn('关卡 ' + levelnumber + '数据不存在.....');
    return null;
  }
}
