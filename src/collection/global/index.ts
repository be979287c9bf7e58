export * from './collection-audio';
export * from './collection-dialog';
export * from './collection-game-time';
export * from './collection-manager';
export * from './collection-res-manager';
export * from './collection-settings';
export * from './collection-tween-manager';
