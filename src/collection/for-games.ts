// The hub's public face for the games: the design canvas, the visual kit, the shared widgets,
// the record-and-sound module, the mode button control and the launch contract. Games import
// the hub only from here.
export { backButton, backdropCanvas, DESIGN, makeCanvas } from './scenes/scene-parts';
export * from './kit';
export * from './widgets';
export * from './game-record';
export { ButtonControl } from './menu/button-control';
export { MENU_SCENE } from './menu/launch-rows';
export type { GameChunk } from './menu/game-chunk';
export type { LaunchSteps, RecordOrder } from './menu/launch-steps';
export type { LaunchStep } from './menu/launch-recipe';
export { CollectionResManager, type ResourceEntry } from './global/collection-res-manager';
export { CollectionSettings } from './global/collection-settings';
export { CollectionData, type CollectionDataOptions, type Switch } from './data/collection-data';
export { CollectionAudio, type AudioSwitches } from './global/collection-audio';
// The hub's framework, for a game's classes of the same role to extend or delegate to.
export { CollectionDialog } from './global/collection-dialog';
export { CollectionManager, type CoinLabel, type CoinLabelHolder } from './global/collection-manager';
export { CollectionTweenManager } from './global/collection-tween-manager';
export { CollectionGameTime, type Instant } from './global/collection-game-time';
export { CollectionLabelCoin } from './ui/collection-label-coin';
export {
  SettingsSwitches,
  type SettingsSwitchesOptions,
  type SwitchName,
  type SwitchPair,
  type SwitchPlayer,
  type SwitchRecord,
} from './ui/settings-switches';
export { LoadingBar } from './ui/loading-bar';
export { PolicyBtns } from './ui/policy-btns';
export { CollectionMathUtils } from './utils/collection-math-utils';
export { CollectionSpineManager } from './utils/collection-spine-manager';
export { CollectionAddCoinTip } from './utils/collection-add-coin-tip';
export { CollectionSingleCoin } from './utils/collection-single-coin';
export { CollectionMenuPageview, type SpriteFrameSource } from './utils/collection-menu-pageview';
export { CollectionBtnLvl } from './utils/collection-btn-lvl';
export * from './play';
// TEMPORARY: the stand-in scene of modes whose scenes are not built yet.
export { registerPlaceholderScene, type PlaceholderOptions } from './placeholder';
