// The record-and-sound module that six small games share.
export * from './game-record';
export * from './game-sound-mgr';
export * from './game-record-module';
export * from './declare-game-record';
