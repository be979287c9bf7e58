/** Registers the game's effects and block pictures under the paths the launcher and the board load. */
import { AudioClip, type Game } from '../../../engine';
import { blockFrame, BLOCK_KIND_COUNT } from './stonelle-art';
import { STONELLE_SOUNDS } from './stonelle-sounds';

export const AUDIO_FOLDER = 'Stonelle/Audios/';
export const BLOCK_IMAGE_FOLDER = 'Stonelle/img/gameImg/block/';

export function registerStonelleAssets(game: Game): void {
  for (const [name, params] of Object.entries(STONELLE_SOUNDS)) {
    const path = AUDIO_FOLDER + name;
    // A path that is already registered keeps its first entry, so calling this again changes
    // nothing.
    if (!game.assets.has(path, 'audio'))
      game.assets.register(path, 'audio', () => new AudioClip(params, name));
  }
  // Kinds count from 1 because 0 marks a hole on the board and has no picture. Kind 1 is
  // registered as "Stonelle/img/gameImg/block/1", so the folder constant must keep its trailing
  // slash.
  for (let kind = 1; kind <= BLOCK_KIND_COUNT; kind++) {
    const path = BLOCK_IMAGE_FOLDER + kind;
    if (!game.assets.has(path, 'sprite-frame'))
      game.assets.register(path, 'sprite-frame', () => blockFrame(kind));
  }
}
