// The screw game's test-only face: what the browser tests' fixture scenes reach of it.
export { heaviestLevel, registerBoardScene, runBoardHeadless, SCREW_BOARD_SCENE } from './board-scene';
export { ScrewManager } from '../services/screw-manager';
export { SCREW_HEAD_RADIUS } from '../res/levels/plate-shape';
export { GRAPH_COLORS, SCREW_COLORS } from '../rules';
export { GRAPH_COMBINES } from '../res/levels/graph-combine-data';
export { plateFrame } from '../res/levels/plate-painter';
export { POSITION_TABLE } from '../res/levels/level-tables';
export { registerScrewGameFixture, SCREW_GAME_FIXTURE_SEED } from './game-scene-fixture';
export { solveLevel } from './solver';
export { GRAPH_COMBINES as SHIPPED_GROUPS } from '../res/levels/graph-combine-data';
export { LEVEL_TABLE } from '../res/levels/level-tables';
