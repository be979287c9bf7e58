/**
 * The screw game's audio player: the hub's player on the shared switches, except that a clip
 * field left empty is skipped without a word.
 */
import { currentGame, type AudioClip, type Game } from '../../../engine';
import { CollectionAudio } from '../../../collection/for-games';
import { ScrewData } from './screw-data';

export class ScrewAudio extends CollectionAudio {
  constructor(game: Game) {
    super(game, () => game.singleton(ScrewData));
  }

  static override getInstance(): ScrewAudio {
    return currentGame().singleton(ScrewAudio);
  }

  override playMusic(clip: AudioClip | null | undefined, volume: number, keep = true): void {
    if (clip) super.playMusic(clip, volume, keep);
  }
}
