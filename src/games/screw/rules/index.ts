// The screw game's pure rules: colours, the level's layers, its boxes and screws, the next box.
export * from './screw-color';
export * from './plate-color-draw';
export * from './level-colors';
export * from './level-layers';
export * from './next-box';
