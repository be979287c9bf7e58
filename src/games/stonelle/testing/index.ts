// The stone game's test-only face: what the browser tests' fixture scenes and the benches reach of it.
export { registerScenes } from '../index';
export { ROCK_TARGET } from '../rules/stone-play';
export { StonelleGame } from '../scenes/stonelle/stonelle-game';
export { buildStonelleScene } from '../scenes/stonelle/stonelle-scene';
export { stonelleModule } from '../state';
export { stonelleFixture } from './stonelle-fixture';
export { planSwaps, type PlannedSwap } from './stonelle-bot';
export { StoneBoard } from '../rules/stone-board';
export { LEVEL_ONE_BOARD } from '../rules/stone-grid';
export { GUIDE_CELL } from '../scenes/stonelle/stonelle-layout';
