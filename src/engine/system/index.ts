export * from './clock';
export * from './http';
export * from './log';
export * from './random';
export * from './storage';
export * from './timers';
