/*
 * Drives HttpClient by hand, with no network and no real waiting. setup joins a transport, a
 * client and real Timers to a result list; each test sends a request, then answers it or advances
 * the timers. The checks compare the whole list, so a second callback for one request would show
 * as an extra entry.
 */
import { describe, expect, it } from 'vitest';
import {
  HttpClient,
  ScriptedTransport,
  DEFAULT_HTTP_TIMEOUT_MS,
  type HttpResult,
  type HttpTransport,
} from './http';
import { Timers } from './timers';

function setup(transport: HttpTransport = new ScriptedTransport()) {
  const timers = new Timers();
  const results: HttpResult[] = [];
  const client = new HttpClient(transport, timers);
  const get = (timeoutMs = 5000) => client.get('/web/2023/x/config.json', timeoutMs, (r) => results.push(r));
  return { timers, results, get, transport };
}

describe('HttpClient', () => {
  it('hands a success over once and drops its time-out', () => {
    const transport = new ScriptedTransport();
    const { timers, results, get } = setup(transport);
    get();
    expect(transport.requests.map((r) => r.url)).toEqual(['/web/2023/x/config.json']);
    transport.respond(200, '{"a":1}');
    // Goes past the 5000 ms limit, so a time-out that still reported would add a second result.
    timers.advance(10_000);
    expect(results).toEqual([{ ok: true, status: 200, body: '{"a":1}' }]);
    expect(timers.pending).toBe(0);
  });

  it('times out once when no answer comes, and ignores a late answer', () => {
    const transport = new ScriptedTransport();
    const { timers, results, get } = setup(transport);
    get(3000);
    // One millisecond short of the limit. Timers run whatever is due at or before the end of an
    // advance, so the next 1 ms fires it.
    timers.advance(2999);
    expect(results).toEqual([]);
    timers.advance(1);
    // The time-out leaves the request queued in the transport, so this answer does reach the
    // client, which drops it because the request is already settled.
    transport.respond(200, 'late');
    timers.advance(10_000);
    expect(results).toEqual([{ ok: false, error: 'timeout', message: 'no answer within 3000 ms' }]);
  });

  it('reports a network failure, also one thrown by the transport', () => {
    const transport = new ScriptedTransport();
    const { timers, results, get } = setup(transport);
    get();
    transport.fail('offline');
    const throwing = setup({
      get() {
        throw new Error('bad url');
      },
    });
    throwing.get();
    timers.advance(10_000);
    throwing.timers.advance(10_000);
    expect(results).toEqual([{ ok: false, error: 'network', message: 'offline' }]);
    expect(throwing.results).toEqual([{ ok: false, error: 'network', message: 'bad url' }]);
  });

  // NaN and Infinity fail the finite check and -5 fails the zero-or-more check, so all three wait
  // for the default limit.
  it.each([Number.NaN, Infinity, -5])('still times out with an unusable time-out (%s)', (timeoutMs) => {
    const { timers, results, get } = setup();
    get(timeoutMs);
    timers.advance(DEFAULT_HTTP_TIMEOUT_MS);
    expect(results.map((r) => (r.ok ? 'ok' : r.error))).toEqual(['timeout']);
  });
});
