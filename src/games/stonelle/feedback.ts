/** The game's effects by name, and its rewarded videos. */
import type { Game } from '../../engine';
import { getAdUtils } from '../../platform';
import type { StonelleSoundName } from './res/stonelle-sounds';
import { stonelleModule } from './state';

export function playEffect(game: Game, name: StonelleSoundName): void {
  stonelleModule(game).StonelleSoundMgr.playEffect(name);
}

/** A rewarded video; the reward runs only inside the video's reward continuation. */
export function showVideo(game: Game, onReward: () => void): void {
  getAdUtils(game).executeShowVideo(onReward);
}
