// What the launcher and the screw game share.
export { ScrewResManager } from './screw-res-manager';
export { ScrewResourceType } from './screw-resource-type';
export { ScrewManager } from './screw-manager';
export { ScrewData } from './screw-data';
export { ScrewAudio } from './screw-audio';
export { ScrewTweenManager } from './screw-tween-manager';
export { ScrewTransition } from './screw-transition';
export { ScrewColorManager } from './screw-color-manager';
export {
  ScrewPosInfo,
  ScrewLevelInfo,
  type ScrewPoint,
  type ScrewPositionTable,
  type ScrewLevelTable,
} from './screw-table-info';
