/** Registers the game's effects under the folder the launcher loads. */
import { AudioClip, type Game } from '../../../engine';
import { CHEERVA_SOUNDS } from './cheerva-sounds';

export const AUDIO_FOLDER = 'Cheerva/Audios/';

export function registerCheervaAssets(game: Game): void {
  for (const [name, params] of Object.entries(CHEERVA_SOUNDS)) {
    const path = AUDIO_FOLDER + name;
    if (!game.assets.has(path, 'audio'))
      game.assets.register(path, 'audio', () => new AudioClip(params, name));
  }
}
