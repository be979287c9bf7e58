/** Registers the game's effects and level files under the paths the launcher and the play scene load. */
import { AudioClip, type Game } from '../../../engine';
import { DARTOON_RECORD_SPEC } from '../services/dartoon-storage-info';
import { DARTOON_SOUNDS } from './dartoon-sounds';
import { registerLevelAssets } from './level-assets';

export function registerDartoonAssets(game: Game): void {
  for (const [name, params] of Object.entries(DARTOON_SOUNDS)) {
    const path = DARTOON_RECORD_SPEC.audioFolder + name;
    if (!game.assets.has(path, 'audio'))
      game.assets.register(path, 'audio', () => new AudioClip(params, name));
  }
  registerLevelAssets(game);
}
