export * from './input-router';
export * from './event-touch';
export * from './hit-test';
export * from './button';
export * from './block-input-events';
