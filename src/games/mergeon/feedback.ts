/** The game's effects, played through the hub's audio player (silent while its sound switch is off). */
import type { AudioClip, Game } from '../../engine';
import { CollectionAudio } from '../../collection/for-games';

export function playEffect(game: Game, clip: AudioClip | null): void {
  game.singleton(CollectionAudio).playSFX(clip);
}
