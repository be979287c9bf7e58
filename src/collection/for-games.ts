// The hub's public face for the games: the design canvas, the visual kit, the shared widgets,
// the record-and-sound module, the mode button control and the launch contract. Games import
// the hub only from here.
export { backButton, backdropCanvas, DESIGN, makeCanvas } from './scenes/scene-parts';
export * from './kit';
export * from './widgets';
export * from './game-record';
export { ButtonControl } from './menu/button-control';
export { MENU_SCENE } from './menu/launch-rows';
export type { GameChunk } from './menu/game-chunk';
export type { LaunchSteps, RecordOrder } from './menu/launch-steps';
export { CollectionResManager, type ResourceEntry } from './global/collection-res-manager';
export { CollectionSettings } from './global/collection-settings';
export { CollectionData } from './data/collection-data';
export { CollectionAudio } from './global/collection-audio';
// TEMPORARY: the stand-in scene of modes whose scenes are not built yet.
export { registerPlaceholderScene, type PlaceholderOptions } from './placeholder';
// Test support for the games' fixtures.
export { holdVideos, prepareLikeLauncher } from './testing/game-rig';
