import { clipDuration, type SynthParams } from './synth-params';

/** A sound: its name (the file name of its path) and the description it is synthesized from. */
export class AudioClip {
  name: string;
  readonly params: SynthParams;
  /** Seconds of one pass. */
  readonly duration: number;

  constructor(params: SynthParams, name = '') {
    this.params = params;
    this.name = name;
    this.duration = clipDuration(params);
  }
}
