/** The stand-alone hall's scenes, prefabs and the load chain's shares. */
import { mainPrefabsPath } from '../../services/two-player-resource';

export const LOADING_SCENE = 'TwoPlayerLoading';
export const HOME_SCENE = 'TwoPlayerHome';
export const MENU_SCENE_OF_HALL = 'TwoPlayerMenu';
export const LOADING_OVERLAY_PREFAB = `${mainPrefabsPath}LoadingOverlay`;
export const ADD_COIN_PREFAB = `${mainPrefabsPath}DialogAddCoin`;
export const SIGN_IN_PREFAB = `${mainPrefabsPath}DialogSignIn`;

/** The bar's width at a full load. */
export const LOADING_BAR_WIDTH = 494;
export const LOAD_CHAIN = {
  scenes: [
    ['TwoPlayerHome', 0.2],
    ['TwoPlayerMenu', 0.2],
    ['TwoPlayerDetails', 0.2],
    ['TwoPlayerGame', 0.1],
  ],
  lastShare: 0.2,
  firstWait: 3,
  secondWait: 1,
} as const;
