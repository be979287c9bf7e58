/**
 * One GET of a text, with a time-out on the game's timers. The transport is replaceable: the
 * browser uses fetch, tests answer by hand. Exactly one of the outcomes reaches the callback.
 */
import type { Timers } from './timers';

export type HttpResult =
  { ok: true; status: number; body: string } | { ok: false; error: 'timeout' | 'network'; message: string };

export interface HttpTransport {
  /** Starts a GET; calls done once with the status and body, or with an error message. */
  get(url: string, done: (status: number | null, body: string, error?: string) => void): void;
}

/** fetch-based transport for the browser and Node. */
export const fetchTransport: HttpTransport = {
  get(url, done) {
    fetch(url)
      .then(async (res) => done(res.status, await res.text()))
      .catch((err: unknown) => done(null, '', err instanceof Error ? err.message : String(err)));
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

export class HttpClient {
  constructor(
    public transport: HttpTransport,
    private readonly timers: Timers,
  ) {}

  get(url: string, timeoutMs: number, callback: (result: HttpResult) => void): void {
    let settled = false;
    const timer = this.timers.setTimeout(() => {
      if (settled) return;
      settled = true;
      callback({ ok: false, error: 'timeout', message: `no answer within ${timeoutMs} ms` });
    }, timeoutMs);
    this.transport.get(url, (status, body, error) => {
      if (settled) return;
      settled = true;
      this.timers.clear(timer);
      if (status === null) callback({ ok: false, error: 'network', message: error ?? 'request failed' });
      else callback({ ok: true, status, body });
    });
  }
}
