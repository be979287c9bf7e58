export * from './collection-add-coin-tip';
export * from './collection-btn-lvl';
export * from './collection-fluttering';
export * from './collection-math-utils';
export * from './collection-menu-pageview';
export * from './collection-single-coin';
export * from './sway-loop';
export * from './collection-spine-manager';
