// The hall's test-only face, for the browser fixtures: the fixture game and where the hall looks for a game.
export { HallFixtureGame, hallFixturePrefab } from './fixture-game';
export { gamePrefabPath } from '../services/two-player-resource';
export { DETAILS_SCENE, GAME_SCENE } from '../scene-names';
export { READY_GO } from '../rules/ready-go';
export { duopaddlePrefab } from '../duopaddle/prefabs/duopaddle-prefab';
export { DuopaddleGame } from '../duopaddle/prefabs/duopaddle-game';
export { ScriptedRed } from '../duopaddle/testing/scripted-red';
export { registerPrefabFixture, PREFAB_FIXTURE_SCENE } from './prefab-fixture';
export { DIALOG_SETTING_PREFAB } from '../prefabs/dialog-setting';
export { zestlashPrefab } from '../zestlash/prefabs/zestlash-prefab';
export { ZestlashGame } from '../zestlash/prefabs/zestlash-game';
export { ScriptedCutter } from '../zestlash/testing/scripted-cutter';
export { candravePrefab } from '../candrave/prefabs/candrave-prefab';
export { BothCarve, RedHoldsOn } from '../candrave/testing/scripted-holds';
export * from '../pinvault/testing';
