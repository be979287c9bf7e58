// The eraser game's test-only face: what the browser tests and benchmarks reach of it.
export { buildEraseAreas, type AreaSpec } from './erase-areas-scene';
export type { EraseAreaParts } from '../prefabs/erase-area/erase-area';
export { ERASE_EVENTS } from '../prefabs/erase-area/erase-events';
export { progressText, rubbedPercent } from '../rules/erase-grid';
export { registerGameRubbexFixture, RecordingJudge } from './game-rubbex-fixture';
export { RBX_GAME_SCENE } from '../scene-names';
export { registerWinnableLevel } from './winning-judge';
