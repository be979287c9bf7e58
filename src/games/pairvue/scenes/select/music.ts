/**
 * The game's music: a loader that keeps one instance across scenes, and the select's starter,
 * which starts the track only when no music plays and the hub's music switch is on.
 */
import { Component, type AudioClip, type Game } from '../../../../engine';
import { CollectionData } from '../../../../collection/for-games';
import { MUSIC_PATH } from '../../res/pairvue-sounds';

/** The one kept instance of the audio manager, per game. */
class AudioManagerSlot {
  instance: LianXian_AudioManager | null = null;
}

export class LianXian_AudioManager extends Component {
  static componentName = 'LianXian_AudioManager';

  /** Loads the track and plays it as the looping music; a failed load is logged and nothing plays. */
  static playMusic(game: Game): void {
    game.assets.load(MUSIC_PATH, 'audio', (error, clip: AudioClip | null) => {
      if (error || !clip) {
        game.log.error('Failed to load music audio:', error?.message ?? 'no clip');
        return;
      }
      game.audio.playMusic(clip, true);
    });
  }

  /** The first one keeps its node across scenes; a later one removes its own node. */
  protected override onLoad(): void {
    const slot = this.game.singleton(AudioManagerSlot);
    if (slot.instance?.isValid && slot.instance !== this) {
      this.node.destroy();
      return;
    }
    slot.instance = this;
    this.game.director.addPersistRootNode(this.node);
  }
}

export class LianXian_YinYueBoFang extends Component {
  static componentName = 'LianXian_YinYueBoFang';

  protected override start(): void {
    if (this.game.audio.isMusicPlaying()) return;
    if (this.game.singleton(CollectionData).getMusic() !== 'on') return;
    LianXian_AudioManager.playMusic(this.game);
  }
}
