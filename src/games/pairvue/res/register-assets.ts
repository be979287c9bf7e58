/** Registers the game's music and the six pictures of every level under the paths the play scene loads. */
import { AudioClip, type Game } from '../../../engine';
import { LEVEL_COUNT } from '../rules/answer-table';
import { levelPictures, picturePath } from './level-pictures';
import { pictureFrame } from './picture-frames';
import { MUSIC_PATH, PAIRVUE_MUSIC } from './pairvue-sounds';

export function registerPairvueAssets(game: Game): void {
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    levelPictures(level).forEach((picture, i) => {
      const path = picturePath(level, i + 1);
      if (!game.assets.has(path, 'sprite-frame'))
        game.assets.register(path, 'sprite-frame', () => pictureFrame(picture.id));
    });
  }
  if (!game.assets.has(MUSIC_PATH, 'audio'))
    game.assets.register(MUSIC_PATH, 'audio', () => new AudioClip(PAIRVUE_MUSIC, 'LianXianbgm'));
}
