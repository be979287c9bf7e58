/**
 * The hall's audio player: the hub's player over the hall record's switches. Resuming the
 * music asks the sound switch, not the music switch, as the hall always has.
 */
import { currentGame, type Game } from '../../../engine';
import { CollectionAudio } from '../../../collection/for-games';
import { TwoPlayerData } from './two-player-data';

export class TwoPlayerAudio extends CollectionAudio {
  constructor(game: Game) {
    super(game, () => game.singleton(TwoPlayerData));
  }

  static override getInstance(): TwoPlayerAudio {
    return currentGame().singleton(TwoPlayerAudio);
  }

  override resumeMusic(): void {
    const audio = this.game.audio;
    if (!audio.isMusicPlaying() && this.game.singleton(TwoPlayerData).getSound() === 'on')
      audio.resumeMusic();
  }
}
