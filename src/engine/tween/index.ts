export * from './easing';
export * from './tween';
export * from './tween-system';
