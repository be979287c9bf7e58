/**
 * The level text table "Game_Rubbex/Config/levelDate_zhcn": row N describes level N, naming its
 * picture by prefab number (not the row number) and its goal, answer and victory texts. Row 0 is
 * a placeholder no level uses.
 */

export const RBX_LEVEL_TABLE_PATH = 'Game_Rubbex/Config/levelDate_zhcn';

/** The folder of the level pictures: "Level" + a row's `levelnumber` lies inside it. */
export const RBX_LEVEL_PREFAB_FOLDER = 'Game_Rubbex/rbx_Prefab/Game/Level/';

export interface RbxLevelRow {
  levelnumber: number;
  levelname: string;
  levelmubiao: string;
  leveltishi: string;
  levelwin: string;
}

/** The prefab path of a level picture. */
export function levelPrefabPath(levelnumber: number): string {
  return `${RBX_LEVEL_PREFAB_FOLDER}Level${levelnumber}`;
}

/** The level component a picture carries: its own number, except picture 7, which carries 6's. */
export function levelComponentName(levelnumber: number): string {
  return `rbx_Level${levelnumber === 7 ? 6 : levelnumber}`;
}

/** The picture of each row, by row; row 0 is the placeholder. */
const PREFAB_NUMBERS = [
  0, 1, 2, 3, 4, 5, 7, 9, 11, 15, 17, 18, 19, 20, 22, 60, 32, 35, 37, 39, 41, 48, 49, 50, 10, 12, 21, 51, 53,
  54, 55, 56, 61, 64, 66, 70, 73, 75, 24, 79, 84,
];

// The texts stand in until each level is authored: each says its row.
export const RBX_LEVEL_TABLE: readonly RbxLevelRow[] = PREFAB_NUMBERS.map((levelnumber, row) =>
  row === 0
    ? { levelnumber, levelname: '0', levelmubiao: '0', leveltishi: '0', levelwin: '0' }
    : {
        levelnumber,
        levelname: `第${row}关`,
        levelmubiao: `第${row}关的目标`,
        leveltishi: `第${row}关的答案`,
        levelwin: `第${row}关过关`,
      },
);
