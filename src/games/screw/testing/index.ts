// The screw game's test-only face: what the browser tests' fixture scenes reach of it.
export { registerBoardScene, SCREW_BOARD_SCENE } from './board-scene';
export { GRAPH_COLORS, SCREW_COLORS } from '../rules';
export { GRAPH_COMBINES } from '../res/levels/graph-combine-data';
export { plateFrame } from '../res/levels/plate-painter';
export { POSITION_TABLE } from '../res/levels/level-tables';
