/** Registers the game's effects, cushion pictures and level prefabs under the paths the game and the launcher load. */
import { AudioClip, type Game } from '../../../engine';
import { polishaLevelPrefab } from '../prefabs/polisha-level-prefab';
import { layoutPath, POLISHA_LEVEL_1, POLISHA_LEVEL_2 } from './bottle-layouts';
import { CUSHION_COUNT, cushionFrame } from './polisha-art';
import { POLISHA_SOUNDS } from './polisha-sounds';

/**
 * Both folders keep their trailing slash because names and numbers are appended directly, as in
 * Polisha/music/button.
 */
export const MUSIC_FOLDER = 'Polisha/music/';
export const CUSHION_FOLDER = 'Polisha/img/handCushion/';

export function registerPolishaAssets(game: Game): void {
  const a = game.assets;
  for (const [name, params] of Object.entries(POLISHA_SOUNDS)) {
    const path = MUSIC_FOLDER + name;
    // A path already registered for this kind is left as it is, so calling the function again adds
    // nothing twice.
    if (!a.has(path, 'audio')) a.register(path, 'audio', () => new AudioClip(params, name));
  }
  for (let n = 1; n <= CUSHION_COUNT; n++) {
    const path = CUSHION_FOLDER + n;
    // Numbering starts at 1 and includes CUSHION_COUNT; let gives each callback its own n.
    if (!a.has(path, 'sprite-frame')) a.register(path, 'sprite-frame', () => cushionFrame(n));
  }
  for (const [level, layout] of [
    [1, POLISHA_LEVEL_1],
    [2, POLISHA_LEVEL_2],
  ] as const) {
    const path = layoutPath(level);
    if (!a.has(path, 'prefab')) a.register(path, 'prefab', () => polishaLevelPrefab(layout));
  }
}
