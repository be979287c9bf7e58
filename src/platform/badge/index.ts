// The age badge and the publisher-line control of the loading scene.
export { ChildrenControl, FLAG_PATH_PREFIX } from './children-control';
export { HwFlagControl } from './flag-control';
export { buildChildrenItem } from './children-item';
export { registerFlagFrames, flagFrame, FLAG_AGES } from './flag-frames';
