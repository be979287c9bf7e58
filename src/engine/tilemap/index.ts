export * from './tiled-map-data';
export * from './tmx-reader';
export * from './tiled-map';
