/** A silent backend that writes down every call, so tests can read what played and how. */
import type { AudioClip } from './audio-clip';
import type { AudioBackend, AudioHandle, AudioKind, AudioPlayOptions } from './audio-backend';

export interface AudioPlayRecord {
  op: 'play';
  handle: AudioHandle;
  clip: string;
  loop: boolean;
  volume: number;
  kind: AudioKind;
}

export type AudioCall =
  | AudioPlayRecord
  | { op: 'stop' | 'pause' | 'resume'; handle: AudioHandle }
  | { op: 'volume'; handle: AudioHandle; volume: number };

export class RecordingBackend implements AudioBackend {
  readonly calls: AudioCall[] = [];
  /** Names of the clips prepared, oldest first (kept apart from the play calls). */
  readonly prepared: string[] = [];
  private nextHandle = 1;

  prepare(clip: AudioClip): void {
    this.prepared.push(clip.name);
  }

  play(clip: AudioClip, options: AudioPlayOptions): AudioHandle {
    const handle = this.nextHandle++;
    this.calls.push({
      op: 'play',
      handle,
      clip: clip.name,
      loop: options.loop,
      volume: options.volume,
      kind: options.kind,
    });
    return handle;
  }
  stop(handle: AudioHandle): void {
    this.calls.push({ op: 'stop', handle });
  }
  pause(handle: AudioHandle): void {
    this.calls.push({ op: 'pause', handle });
  }
  resume(handle: AudioHandle): void {
    this.calls.push({ op: 'resume', handle });
  }
  setVolume(handle: AudioHandle, volume: number): void {
    this.calls.push({ op: 'volume', handle, volume });
  }

  /** Every play, oldest first, optionally of one kind. */
  plays(kind?: AudioKind): AudioPlayRecord[] {
    return this.calls.filter((c): c is AudioPlayRecord => c.op === 'play' && (!kind || c.kind === kind));
  }

  /** Clip names played, oldest first: the quickest "what played" for a test. */
  played(kind?: AudioKind): string[] {
    return this.plays(kind).map((p) => p.clip);
  }

  clear(): void {
    this.calls.length = 0;
    this.prepared.length = 0;
  }
}
