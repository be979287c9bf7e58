// The pairing game's test-only face: what the browser tests and their fixture scenes reach of it.
export { registerScenes } from '../index';
export { buildPlayScene } from '../scenes/play/play-scene';
export { JIShiQi_LianXian } from '../scenes/play/countdown';
export { LianXianManager } from '../state';
export { requiredSlot } from '../rules/answer-table';
