// The stone game's test-only face: what the browser tests' fixture scenes reach of it.
export { registerScenes } from '../index';
export { ROCK_TARGET } from '../rules/stone-play';
export { StonelleGame } from '../scenes/stonelle/stonelle-game';
export { buildStonelleScene } from '../scenes/stonelle/stonelle-scene';
export { stonelleModule } from '../state';
