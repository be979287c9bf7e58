/** Registers the hall's two scenes, the prefabs its level base loads and its games; a second call changes nothing. */
import type { Game, Prefab } from '../../engine';
import { registerCandrave } from './candrave';
import { registerDuopaddle } from './duopaddle';
import { registerPinvault } from './pinvault';
import { registerZestlash } from './zestlash';
import { dialogPausePrefab } from './prefabs/dialog-pause';
import { dialogResultPrefab } from './prefabs/dialog-result';
import { DIALOG_SETTING_PREFAB, dialogSettingPrefab } from './prefabs/dialog-setting';
import { readyGoPrefab } from './prefabs/ready-go';
import { registerDetailsScene } from './scenes/details/details-scene';
import { registerGameScene } from './scenes/game/game-scene';
import {
  DETAILS_SCENE,
  DIALOG_PAUSE_PREFAB,
  DIALOG_RESULT_PREFAB,
  GAME_SCENE,
  READY_GO_PREFAB,
} from './scene-names';

/**
 * Pairs each path with its builder. The builders are handed over uncalled, and a pair added here
 * is registered by the loop below without further changes.
 */
const HALL_PREFABS: readonly (readonly [string, () => Prefab])[] = [
  [READY_GO_PREFAB, readyGoPrefab],
  [DIALOG_PAUSE_PREFAB, dialogPausePrefab],
  [DIALOG_RESULT_PREFAB, dialogResultPrefab],
  [DIALOG_SETTING_PREFAB, dialogSettingPrefab],
];

export function registerHallScenes(game: Game): void {
  // A path that already has a prefab is skipped, so one registered earlier stays in place.
  for (const [path, make] of HALL_PREFABS)
    if (!game.assets.has(path, 'prefab')) game.assets.register(path, 'prefab', make);
  // Scenes are guarded in the same way, by name.
  if (!game.director.hasScene(DETAILS_SCENE)) registerDetailsScene(game);
  if (!game.director.hasScene(GAME_SCENE)) registerGameScene(game);
  // The games are registered on every call with no check here, so a repeated call changes nothing
  // only as long as each of these functions tolerates being run again. A game added here must do
  // the same.
  registerCandrave(game);
  registerDuopaddle(game);
  registerPinvault(game);
  registerZestlash(game);
}
