// What a game's play controllers share: the rewarded-video guard and the input lock.
export { rewardedVideo, LATE_REWARD_LOG, type RewardedVideoProp } from './rewarded-video';
export { InputHolds, type Hold } from './input-holds';
export { registerInputLock, sceneInputHeld, type InputLock } from './scene-input-lock';
