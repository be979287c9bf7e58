// The darts game's test-only face: what the browser tests and their fixture scenes reach of it.
export { registerScenes } from '../index';
export { dartoonRun } from '../state';
export { buildDartoonScene } from '../scenes/dartoon/dartoon-scene';
export type { DartoonGame } from '../scenes/dartoon/dartoon-game';
export { burstSeconds } from '../rules/coin-motion';
export { cellPosition } from '../rules/board-geometry';
export { DartGrid } from '../rules/dart-grid';
export { levelFileOf } from '../res/level-assets';
