// The hub's widgets that scenes and prefabs of every mode carry, and the two packages they ship in.
export { GameAD, InGameDialogAD } from './game-ad';
export { ShareManager } from './share-manager';
export { DialogShare } from './dialog-share';
export { buildDialogShare, dialogSharePrefab, DIALOG_SHARE_PREFAB } from './dialog-share-prefab';
export { LoopBackGround } from './loop-background';
export { HomeAD } from './home-ad';
export { BtnSideBar, DialogSideBar, SIDE_STATE_SUFFIX } from './side-bar';
export { buildDialogSideBar, dialogSideBarPrefab, DIALOG_SIDE_BAR_PREFAB } from './dialog-side-bar-prefab';
export { TtCollectBtn, TtShareBtn } from './toutiao-buttons';
export { ResultAD, PauseAD, OtherAD, SkipControl } from './screen-ads';
export { addHomeChannelButtons, type HomeChannelButtonNames } from './home-channel-buttons';
export { provideWidgetPackages, WidgetPackages } from './widget-packages';
