export * from './progress-bar';
export * from './layout';
export * from './widget';
export * from './scroll-view';
export * from './page-view';
export * from './toggle';
export * from './visible-area';
