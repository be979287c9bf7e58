// The mode menu, the mode unlocks and the launcher.
export {
  registerMenuScene,
  DIALOG_LOADING_PREFAB,
  BTN_MODE_LOCK_PREFAB,
  MENU_SCENE,
  MODE_BUTTON_COUNT,
  modeButtonLook,
  layoutModeButtons,
} from './collection-menu-scene';
export { CollectionMenu, HOME_SCENE } from './collection-menu';
export { ModesManager } from './modes-manager';
export { BtnModeLock } from './btn-mode-lock';
export { ButtonControl } from './button-control';
export { CollectionDialogLoading, LAUNCH_FAILED_TEXT } from './collection-dialog-loading';
export { dialogLoadingPrefab, btnModeLockPrefab, LOADING_TEXT } from './menu-prefabs';
export { LauncherSettings } from './launcher-settings';
export { LAUNCH_ROWS, launchRow, type LaunchRow, type LaunchFamily } from './launch-rows';
export type { GameChunk, ChunkLoader, ModeChunkLoaders } from './game-chunk';
export type { LaunchSteps, RecordOrder } from './launch-steps';
