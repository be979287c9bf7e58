export * from './component';
export * from './director';
export * from './game';
export { currentGame } from './game-access';
export * from './node';
export type { NodeHost } from './node-host';
export * from './scene';
export * from './scheduler';
