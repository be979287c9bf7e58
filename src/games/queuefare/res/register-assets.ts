/** Registers the game's effects under the folder the launcher loads them from. */
import { AudioClip, type Game } from '../../../engine';
import { QUEUEFARE_SOUNDS } from './queuefare-sounds';

export const AUDIO_FOLDER = 'Queuefare/Audios/';

export function registerQueuefareAssets(game: Game): void {
  for (const [name, params] of Object.entries(QUEUEFARE_SOUNDS)) {
    const path = AUDIO_FOLDER + name;
    if (!game.assets.has(path, 'audio'))
      game.assets.register(path, 'audio', () => new AudioClip(params, name));
  }
}
