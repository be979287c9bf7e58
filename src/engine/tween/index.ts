export * from './tween-system';
