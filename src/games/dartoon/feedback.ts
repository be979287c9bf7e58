/** The game's effects by name, and its rewarded videos. */
import type { Game } from '../../engine';
import { getAdUtils } from '../../platform';
import type { DartoonSoundName } from './res/dartoon-sounds';
import { dartoonModule } from './state';

export function playEffect(game: Game, name: DartoonSoundName): void {
  dartoonModule(game).DartoonSoundMgr.playEffect(name);
}

/** A rewarded video; the reward runs only inside the video's reward continuation. */
export function showVideo(game: Game, onReward: () => void): void {
  getAdUtils(game).executeShowVideo(onReward);
}
