/**
 * Who answers a rewarded video in place of the host application: a person at the browser
 * overlay, or a test script.
 */

/** Watched to the end, closed early, or failed to play. */
export type VideoOutcome = 'watched' | 'closed' | 'failed';

export interface VideoAnswerer {
  /** Starts one video; `reply` is called once, or never when nobody answers. */
  play(reply: (outcome: VideoOutcome) => void): void;
}

/** Holds each video until the test answers it. */
export class ScriptedVideoAnswerer implements VideoAnswerer {
  private readonly waiting: ((outcome: VideoOutcome) => void)[] = [];
  /** Videos asked so far. */
  asked = 0;

  play(reply: (outcome: VideoOutcome) => void): void {
    this.asked++;
    this.waiting.push(reply);
  }

  get pending(): number {
    return this.waiting.length;
  }

  /** Answers the oldest waiting video; false when none waits. */
  answer(outcome: VideoOutcome): boolean {
    const reply = this.waiting.shift();
    reply?.(outcome);
    return !!reply;
  }
}
