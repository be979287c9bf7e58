export * from './audio-engine';
