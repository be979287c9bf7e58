/** Music and effects facade over a backend. (Grown into the full facade.) */
export class AudioEngine {
  pauseAll(): void {}
  resumeAll(): void {}
}
