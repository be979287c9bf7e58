export * from './harness';
export type { RecordedSound } from './recorded-sounds';
