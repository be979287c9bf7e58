// The merging game's test-only face: what the browser tests' fixture scenes reach of it.
export { registerScenes } from '../index';
export { anchorPoint, CELL_HEIGHT, CELL_WIDTH } from '../rules/board-geometry';
export { LEVEL_KEY } from '../rules/saved-level';
export type { MergeonGame } from '../scenes/mergeon-games/mergeon-game';
export { buildMergeonGamesScene } from '../scenes/mergeon-games/mergeon-games-scene';
