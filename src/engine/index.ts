// The engine's public face: games, the hub and the platform import the engine only from here.
export * from './math';
export * from './core';
export * from './event';
export * from './system';
export * from './tween';
export * from './input';
export * from './assets';
export * from './audio';
export * from './testing';
export * from './render';
export * from './collision';
export * from './physics';
export * from './ui';
export * from './tilemap';
export * from './animation';
