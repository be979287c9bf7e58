export * from './audio-backend';
export * from './audio-clip';
export * from './audio-engine';
export * from './recording-backend';
export * from './synth-params';
export * from './synthesize';
export * from './audio-source';
