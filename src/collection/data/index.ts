export * from './collection-data';
