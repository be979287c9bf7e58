// The queue game's test-only face: what the browser tests' fixture scenes reach of it.
export { registerScenes } from '../index';
export type { LaneFrame } from '../rules/lane-board';
export { buildQueuefareScene } from '../scenes/queuefare/queuefare-scene';
export type { QueuefareGame } from '../scenes/queuefare/queuefare-game';
export { liveRecord, saveRecord } from '../state';
