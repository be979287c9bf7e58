/** The game's effects by name, and its rewarded videos. */
import type { Game } from '../../engine';
import { getAdUtils } from '../../platform';
import { tracelotModule } from './state';

export type TracelotEffect = 'button' | 'winGame' | 'loseGame';

export function playEffect(game: Game, name: TracelotEffect): void {
  tracelotModule(game).TracelotSoundMgr.playEffect(name);
}

/** A rewarded video; the reward runs only inside the video's reward continuation. */
export function showVideo(game: Game, onReward: () => void): void {
  getAdUtils(game).executeShowVideo(onReward);
}
