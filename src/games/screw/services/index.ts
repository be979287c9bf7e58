// What the launcher and the screw game share.
export { ScrewResManager } from './screw-res-manager';
export { ScrewResourceType } from './screw-resource-type';
export { ScrewManager } from './screw-manager';
export { ScrewData } from './screw-data';
export {
  ScrewPosInfo,
  ScrewLevelInfo,
  type ScrewPositionTable,
  type ScrewLevelTable,
} from './screw-table-info';
