/** The hall's scenes and the prefabs its level base loads by path. */
import { mainPrefabsPath } from './services/two-player-resource';

export const DETAILS_SCENE = 'TwoPlayerDetails';
export const GAME_SCENE = 'TwoPlayerGame';

export const READY_GO_PREFAB = `${mainPrefabsPath}ReadyGo`;
export const DIALOG_PAUSE_PREFAB = `${mainPrefabsPath}DialogPause`;
export const DIALOG_RESULT_PREFAB = `${mainPrefabsPath}DialogResult`;
