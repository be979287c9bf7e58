export * from './collision-groups';
export * from './collider';
export * from './collision-system';
export * from './overlap-tests';
export { cleanOutline, convexHull, decomposeConvex, isConvex, signedArea2 } from './polygon';
