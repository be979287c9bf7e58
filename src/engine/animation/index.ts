export * from './keyframes';
export * from './animation-clip';
export * from './animation';
export * from './skeleton';
