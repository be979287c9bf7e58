/**
 * Registers the screw game's own resources under the paths its launch and scenes load: the
 * framework sounds, the fade overlay, the colour box, the screw, the win coin and the win dialog.
 */
import { AudioClip, type Game, type Prefab } from '../../../engine';
import { ScrewResourceType } from '../services/screw-resource-type';
import { transitionPrefab } from '../prefabs/transition-prefab';
import { screwBoxPrefab } from '../prefabs/screw-box';
import { screwPrefab } from '../prefabs/screw';
import { ScrewResManager } from '../services/screw-res-manager';
import { dialogWinPrefab } from '../scenes/game/screw-dialog-win';
import { screwCoinPrefab } from '../scenes/game/screw-single-coin';
import { SCREW_SOUNDS } from './screw-sounds';

export const SCREW_AUDIO_FOLDER = 'ScrewRes/audio/';
export const SCREW_PREFAB_PATH = 'ScrewRes/prefabs/items/screw';

export function registerScrewAssets(game: Game): void {
  const assets = game.assets;
  for (const [name, params] of Object.entries(SCREW_SOUNDS)) {
    const path = SCREW_AUDIO_FOLDER + name;
    if (!assets.has(path, 'audio')) assets.register(path, 'audio', () => new AudioClip(params, name));
  }
  const prefabs: [string, Prefab][] = [
    [ScrewResourceType.Transition.path, transitionPrefab],
    [ScrewResourceType.ScrewBox.path, screwBoxPrefab],
    [SCREW_PREFAB_PATH, screwPrefab],
    [ScrewResManager.ScrewuniversalScrewUIPath + 'ScrewCoin', screwCoinPrefab],
    [ScrewResManager.ScrewuniversalScrewUIPath + 'DialogWin', dialogWinPrefab],
  ];
  for (const [path, prefab] of prefabs)
    if (!assets.has(path, 'prefab')) assets.register(path, 'prefab', () => prefab);
}
