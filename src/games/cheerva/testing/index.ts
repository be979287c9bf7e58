// The cheering game's test-only face: what the browser tests' fixture scenes reach of it.
export { CheervaStorageInfo, registerScenes } from '../index';
export { CheervaGame } from '../scenes/game/cheerva-game';
