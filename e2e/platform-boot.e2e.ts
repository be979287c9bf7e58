/*
 * Builds a small fixture page with Vite into a temporary folder, serves it from the local server,
 * and checks the platform start-up on it over plain HTTP and in Chromium. That build and server
 * are made once before the tests and shared; the compression test starts and closes a server of
 * its own. The browser tests pass boot settings in the query string, wait until the page's
 * `__platform` probe is ready, then read its counters or the console output. Without Chromium only
 * the browser group is skipped.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { get, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { startServer } from '../scripts/server.mjs';
import {
  allPlatforms,
  channelInfo,
  channelRecordOf,
  createAppList,
  platformName,
  PlatformList,
  policyUrl,
} from '../src/platform';
import { useBrowser } from './helpers';

const root = resolve(import.meta.dirname, '..');

/** The policy path of edition 0 on a channel, as the service builds it. */
function policyPath(channel: PlatformList): string {
  const app = createAppList()[0]!;
  // A channel without a record still goes through policyUrl, with companyName and version
  // undefined.
  const record = channelRecordOf(app, channel) ?? {};
  return policyUrl('', {
    folder: channelInfo(channel).folder,
    companyName: record.companyName,
    appName: app.appName,
    version: record.version,
  });
}

/**
 * Worked out while the module loads, because it.each needs its rows when tests are collected,
 * before beforeAll runs. A fetching channel with no companyName in its record is left out.
 */
const fetching = allPlatforms.filter(
  (c) => channelInfo(c).fetch && channelRecordOf(createAppList()[0]!, c)?.companyName !== undefined,
);

let server: { url: string; close: () => Promise<void> };
let outDir: string;

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'platform-fixture-'));
  // The project's own Vite config is kept out, and the relative base lets the page load its assets
  // from wherever it is served. emptyOutDir is set explicitly because outDir lies outside the Vite
  // root.
  await build({
    root: join(root, 'e2e/platform-fixture'),
    base: './',
    logLevel: 'warn',
    configFile: false,
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  server = await startServer({ port: 0, distDir: outDir });
});

afterAll(async () => {
  // This runs even if beforeAll failed: after a failed build, server is undefined but the
  // temporary folder exists and is still removed.
  await server?.close();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

/** A raw GET with the given Accept-Encoding: status, headers and the bytes as sent. */
function rawGet(url: string, acceptEncoding: string) {
  // node:http hands over the body still compressed, whereas fetch would decode it and hide what
  // was sent.
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', fail);
  });
}

describe('the local server on the build', () => {
  it('sends a built file precompressed as the browser accepts it, hashed assets for a year', async () => {
    const built = await startServer({ port: 0 });
    try {
      const html = (await rawGet(built.url, 'identity')).body.toString();
      // The capture drops a leading "./" or "/", so src="./assets/a.js" gives assets/a.js, which
      // then resolves against the server's address.
      const script = html.match(/src="\.?\/?(assets\/[^"]+\.js)"/)![1]!;
      const url = new URL(script, built.url).href;
      const plain = await rawGet(url, 'identity');
      // br is named last here and still expected in the answer, so the order of the list does not
      // decide.
      const br = await rawGet(url, 'gzip, deflate, br');
      const gz = await rawGet(url, 'gzip');
      expect([
        plain.headers['content-encoding'],
        br.headers['content-encoding'],
        gz.headers['content-encoding'],
      ]).toEqual([undefined, 'br', 'gzip']);
      expect(brotliDecompressSync(br.body)).toEqual(plain.body);
      expect(gunzipSync(gz.body)).toEqual(plain.body);
      expect(br.body.length).toBeLessThan(plain.body.length / 2);
      // 31536000 seconds is 365 days. The page itself, checked below, must not be stored, since it
      // names the hashed files.
      expect(br.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(br.headers.vary).toBe('accept-encoding');
      expect((await rawGet(built.url, 'br')).headers['cache-control']).toBe('no-store');
    } finally {
      await built.close();
    }
  });
});

describe('the local server', () => {
  it.each(fetching.map((c) => [platformName(c), c] as const))(
    'serves the sample policy of %s',
    async (_n, c) => {
      const res = await fetch(new URL(policyPath(c).slice(1), server.url));
      expect(res.status).toBe(200);
      expect(typeof (await res.json())).toBe('object');
    },
  );
});

describe.skipIf(!inject('hasChromium'))('booting in the browser', () => {
  const browser = useBrowser();

  async function open(query: string): Promise<{ page: Page; logs: string[]; errors: string[] }> {
    const page = await browser().newPage();
    const logs: string[] = [];
    const errors: string[] = [];
    // Both listeners are attached before goto, so messages from the boot itself are caught.
    // Warnings count as logs, not errors.
    page.on('console', (msg) => (msg.type() === 'error' ? errors : logs).push(msg.text()));
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.goto(server.url + query);
    await page.waitForFunction(
      () => (window as unknown as { __platform?: { ready: boolean } }).__platform?.ready,
    );
    return { page, logs, errors };
  }

  it('a fetching channel applies the served policy and logs it', async () => {
    const { page, logs, errors } = await open(`?channel=${encodeURIComponent('APK_233')}`);
    // join keeps root in front although the policy path starts with a slash; resolve would start
    // again from that slash.
    const served = JSON.parse(await readFile(join(root, 'policy', policyPath(PlatformList.APK_233)), 'utf8'));
    const line = logs.find((l) => l.startsWith('实际游戏配置:'));
    expect(line).toBeDefined();
    expect(JSON.parse(line!.slice('实际游戏配置:'.length))).toEqual(served);
    expect(logs).toContain(`url = ${server.url.replace(/\/$/, '')}${policyPath(PlatformList.APK_233)}`);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the host overlay answers a rewarded video: watched rewards, closed does not', async () => {
    const { page, errors } = await open('?channel=OTHER_APK');
    const probe = () =>
      page.evaluate(() => {
        const p = (window as unknown as { __platform: { rewards: number; closes: number } }).__platform;
        return [p.rewards, p.closes];
      });
    await page.evaluate(() =>
      (window as unknown as { __platform: { askVideo(): void } }).__platform.askVideo(),
    );
    await page.click('[data-video-answer="watched"]');
    expect(await probe()).toEqual([1, 0]);
    await page.evaluate(() =>
      (window as unknown as { __platform: { askVideo(): void } }).__platform.askVideo(),
    );
    await page.click('[data-video-answer="closed"]');
    // The counters add up over both videos: closing the second adds a close and leaves the one
    // reward.
    expect(await probe()).toEqual([1, 1]);
    expect(await page.locator('[data-video-overlay]').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('debug=0 boots silently', async () => {
    const { page, logs } = await open('?channel=OPPO_APK&debug=0');
    expect(logs).toEqual([]);
    await page.close();
  });
});
