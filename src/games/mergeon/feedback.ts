/** The game's effects, played through the hub's audio player (silent while its sound switch is off), and its rewarded videos. */
import type { AudioClip, Game } from '../../engine';
import { CollectionAudio } from '../../collection/for-games';
import { getAdUtils } from '../../platform';

export function playEffect(game: Game, clip: AudioClip | null): void {
  game.singleton(CollectionAudio).playSFX(clip);
}

/** A rewarded video; the reward runs only inside the video's reward continuation. */
export function showVideo(game: Game, onReward: () => void): void {
  getAdUtils(game).executeShowVideo(onReward);
}
