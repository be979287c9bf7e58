/**
 * One GET of a text, with a time-out on the game's timers. The transport is replaceable: the
 * browser shell hands in fetch, tests answer by hand, and a bare game is offline. Exactly one of the outcomes reaches the callback.
 */
import type { Timers } from './timers';

export type HttpResult =
  { ok: true; status: number; body: string } | { ok: false; error: 'timeout' | 'network'; message: string };

export interface HttpTransport {
  /** Starts a GET; calls done once with the status and body, or with an error message. */
  get(url: string, done: (status: number | null, body: string, error?: string) => void): void;
}

/** The default of a game with no network handed in: every request fails at once. */
export const offlineTransport: HttpTransport = {
  get(_url, done) {
    done(null, '', 'no network transport is installed');
  },
};

/** A transport whose requests wait until a test answers them. */
export class ScriptedTransport implements HttpTransport {
  readonly requests: { url: string; done: (status: number | null, body: string, error?: string) => void }[] =
    [];
  get(url: string, done: (status: number | null, body: string, error?: string) => void): void {
    this.requests.push({ url, done });
  }
  /** Answers the oldest unanswered request. */
  respond(status: number, body: string): void {
    this.requests.shift()?.done(status, body);
  }
  fail(message = 'network down'): void {
    this.requests.shift()?.done(null, '', message);
  }
}

/** Used when a caller's time-out is not a usable number. */
export const DEFAULT_HTTP_TIMEOUT_MS = 10_000;

export class HttpClient {
  constructor(
    public transport: HttpTransport,
    private readonly timers: Timers,
  ) {}

  get(url: string, timeoutMs: number, callback: (result: HttpResult) => void): void {
    // A time-out that is not a finite number would never fire and leave the caller waiting.
    const limit = Number.isFinite(timeoutMs) && timeoutMs >= 0 ? timeoutMs : DEFAULT_HTTP_TIMEOUT_MS;
    let settled = false;
    const timer = this.timers.setTimeout(() => {
      if (settled) return;
      settled = true;
      callback({ ok: false, error: 'timeout', message: `no answer within ${limit} ms` });
    }, limit);
    const answer = (status: number | null, body: string, error?: string) => {
      if (settled) return;
      settled = true;
      this.timers.clear(timer);
      if (status === null) callback({ ok: false, error: 'network', message: error ?? 'request failed' });
      else callback({ ok: true, status, body });
    };
    try {
      this.transport.get(url, answer);
    } catch (error) {
      // Once answered, the error is the caller's own and must not be hidden.
      if (settled) throw error;
      answer(null, '', error instanceof Error ? error.message : String(error));
    }
  }
}
