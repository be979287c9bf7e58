export * from './input-router';
