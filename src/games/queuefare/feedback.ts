/** The game's effects by name, and its rewarded videos. */
import type { Game } from '../../engine';
import { getAdUtils } from '../../platform';
import type { QueuefareSoundName } from './res/queuefare-sounds';
import { queuefareModule } from './state';

export function playEffect(game: Game, name: QueuefareSoundName): void {
  queuefareModule(game).QueuefareSoundMgr.playEffect(name);
}

/** A rewarded video; the reward runs only inside the video's reward continuation. */
export function showVideo(game: Game, onReward: () => void): void {
  getAdUtils(game).executeShowVideo(onReward);
}
