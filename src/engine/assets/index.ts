export * from './asset-registry';
