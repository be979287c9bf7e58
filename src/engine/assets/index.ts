export { AssetBundle, type BundleLoader } from './asset-bundle';
export * from './asset-registry';
export * from './asset-types';
export * from './prefab';
