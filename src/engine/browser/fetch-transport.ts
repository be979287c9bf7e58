/** The browser's HTTP: fetch behind the engine's transport. */
import type { HttpTransport } from '../system/http';

/** fetch-based transport for the browser and Node. */
export const fetchTransport: HttpTransport = {
  get(url, done) {
    // done runs outside the chain's catch, so an error thrown by the caller is not taken for a network one.
    fetch(url)
      .then(async (res) => ({ status: res.status, body: await res.text() }))
      .then(
        (res) => done(res.status, res.body),
        (err: unknown) => done(null, '', err instanceof Error ? err.message : String(err)),
      );
  },
};
