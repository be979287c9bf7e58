// The brick-breaker's test-only pieces for the browser fixtures and the bench, reached through the hall's testing face.
export { PaddleBot, type BotField } from './pinvault-bot';
export { PinvaultGame } from '../prefabs/pinvault-game';
export { PinvaultBall } from '../prefabs/pinvault-ball';
export { PinvaultManager } from '../services/pinvault-manager';
export { pinvaultPrefab } from '../prefabs/pinvault-prefab';
export { mapPath } from '../res/map-assets';
