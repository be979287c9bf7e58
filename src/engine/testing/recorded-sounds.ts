/**
 * Reads what the audio facade played, for tests. The facade's recording backend is still being
 * written; until it offers a `recorded` list this answers an empty one.
 */
import type { AudioEngine } from '../audio/audio-engine';

/** One sound the game asked for. */
export interface RecordedSound {
  /** "music" or "effect". */
  kind: string;
  /** The clip's name or path. */
  clip: string;
  loop?: boolean;
  volume?: number;
}

export function recordedSounds(audio: AudioEngine): readonly RecordedSound[] {
  const recorded = (audio as { recorded?: readonly RecordedSound[] }).recorded;
  return Array.isArray(recorded) ? recorded : [];
}
