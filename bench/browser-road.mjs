// Browser benchmark of the way home and of long play, each figure beside a plain Canvas 2D page
// measured in the same run: navigation to the first frame, the longest frame from navigation to
// home at 1x and 4x CPU, home's delay beyond the loading road's fixed 4 s of waits, script time
// per frame in a still and a moving scene, and the frame cache and JS heap after 10 and after
// 100 trips menu -> mode -> menu. A frame's length is the gap between two animation frames from
// the first drawn frame on (headless Chromium rounds it to its vsync); the script time of the
// longest frame is given beside it. Figures only, never pass/fail.
// Usage: node bench/browser-road.mjs (after a build: it serves dist/).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startServer } from '../scripts/server.mjs';
import { launchBenchBrowser, median } from './bench-browser.mjs';

const root = resolve(import.meta.dirname, '..');
const RUNS = 5;
const FIXED_WAITS_MS = 4000;
const SAMPLE_FRAMES = 300;
const TRIPS = [10, 100];
/** A mode whose first scene is still a stand-in (the screw game's): the trip is the hub's own work. */
const TRIP_BUTTON = 'Canvas/scrollView/content/btn6';
const TRIP_BACK = 'Canvas/btnBack';
const VIEWPORT = { viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 };

// The plain page: one canvas, 500 sprites from one raster drawn every frame, moving or still.
const BARE_PAGE = `<!doctype html><html><body style="margin:0;background:#10131c">
<canvas id="c" width="900" height="1600" style="width:450px;height:800px"></canvas>
<script>
const moving = new URLSearchParams(location.search).get('still') === null;
const ctx = document.getElementById('c').getContext('2d');
const dot = new OffscreenCanvas(96, 96);
const d = dot.getContext('2d');
d.fillStyle = '#e84a5f'; d.beginPath(); d.arc(48, 48, 44, 0, Math.PI * 2); d.fill();
let seed = 7;
const rnd = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
const dots = Array.from({ length: 500 }, () => ({ x: rnd() * 900, y: rnd() * 1600, vx: rnd() * 4 - 2, vy: rnd() * 4 - 2 }));
window.__bare = { firstFrameAt: null, times: [] };
function frame() {
  const t0 = performance.now();
  ctx.fillStyle = '#10131c';
  ctx.fillRect(0, 0, 900, 1600);
  for (const p of dots) {
    if (moving) { p.x = (p.x + p.vx + 900) % 900; p.y = (p.y + p.vy + 1600) % 1600; }
    ctx.drawImage(dot, p.x, p.y, 96, 96);
  }
  const t1 = performance.now();
  window.__bare.times.push(t1 - t0);
  if (window.__bare.firstFrameAt === null) window.__bare.firstFrameAt = t1;
  requestAnimationFrame(frame);
}
requestAnimationFrame(frame);
</script></body></html>`;

/** Runs in the page before its scripts: the gaps between animation frames, and when home first shows. */
function watchFrames() {
  const w = window;
  w.__road = { longest: 0, homeAt: null };
  let last = null;
  const tick = (t) => {
    const game = w.__game;
    const started = game ? game.firstFrameAt() !== null : w.__bare?.firstFrameAt != null;
    if (started && last !== null) w.__road.longest = Math.max(w.__road.longest, t - last);
    if (started) last = t;
    if (w.__road.homeAt === null && game?.sceneName() === 'CollectionHome')
      w.__road.homeAt = performance.now();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function openPage(browser, url, { storageState, cpu = 1 } = {}) {
  const context = await browser.newContext({ ...VIEWPORT, storageState });
  // The plain page is answered on the game's own origin by the browser's request routing.
  await context.route('**/bare-canvas.html*', (r) =>
    r.fulfill({ contentType: 'text/html', body: BARE_PAGE }),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  if (cpu !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.addInitScript(watchFrames);
  await page.goto(url);
  return { context, page, errors };
}

const centreOf = async (page, path) => {
  await page.waitForFunction((p) => window.__game?.nodeSettled(p) === true, path, { timeout: 30_000 });
  const r = await page.evaluate((p) => window.__game.nodeRect(p), path);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
};
const click = async (page, path) => {
  const c = await centreOf(page, path);
  await page.mouse.click(c.x, c.y);
};
const waitForScene = (page, name) =>
  page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout: 30_000 });

/** A profile that has agreed to the consent window, so every later page goes straight home. */
async function agreedProfile(browser, url) {
  const { context, page } = await openPage(browser, url);
  await click(page, 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton');
  await waitForScene(page, 'CollectionHome');
  const state = await context.storageState();
  await context.close();
  return state;
}

async function gameRoad(browser, url, storageState, cpu) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page, errors } = await openPage(browser, url, { storageState, cpu });
    await page.waitForFunction(() => window.__road.homeAt !== null, undefined, { timeout: 60_000 });
    runs.push({
      ...(await page.evaluate(() => ({
        firstFrame: window.__game.firstFrameAt(),
        longest: window.__road.longest,
        longestScript: Math.max(...window.__game.frameTimes()),
        homeAt: window.__road.homeAt,
      }))),
      errors,
    });
    await context.close();
  }
  return {
    firstFrame: median(runs.map((r) => r.firstFrame)),
    longest: Math.max(...runs.map((r) => r.longest)),
    longestScript: Math.max(...runs.map((r) => r.longestScript)),
    homeDelay: median(runs.map((r) => r.homeAt - FIXED_WAITS_MS)),
    homeDelayFromFirstFrame: median(runs.map((r) => r.homeAt - r.firstFrame - FIXED_WAITS_MS)),
    errors: runs.flatMap((r) => r.errors),
  };
}

/** The plain page over the same 4 s as the road, at the CPU rate. */
async function bareRoad(browser, url, cpu) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openPage(browser, url, { cpu });
    await page.waitForFunction(() => window.__bare?.firstFrameAt != null);
    const firstFrame = await page.evaluate(() => window.__bare.firstFrameAt);
    await page.waitForFunction((end) => performance.now() > end, firstFrame + FIXED_WAITS_MS, {
      timeout: 60_000,
    });
    runs.push({
      firstFrame,
      longest: await page.evaluate(() => window.__road.longest),
      longestScript: await page.evaluate(() => Math.max(...window.__bare.times)),
    });
    await context.close();
  }
  return {
    firstFrame: median(runs.map((r) => r.firstFrame)),
    longest: Math.max(...runs.map((r) => r.longest)),
    longestScript: Math.max(...runs.map((r) => r.longestScript)),
  };
}

async function scriptPerFrame(browser, url, read) {
  const { context, page } = await openPage(browser, url);
  await page.waitForFunction(
    ([n, how]) => (how === 'bare' ? window.__bare?.times.length : window.__game?.frameTimes().length) >= n,
    [SAMPLE_FRAMES + 60, read],
    { timeout: 60_000 },
  );
  const times = await page.evaluate(
    ([n, how]) => (how === 'bare' ? window.__bare.times : window.__game.frameTimes()).slice(-n),
    [SAMPLE_FRAMES, read],
  );
  await context.close();
  return median(times);
}

/**
 * The heap's own objects, from a snapshot: V8's used size also counts the code it compiles
 * and its internal caches, which grow as more of the program gets optimised and then level off.
 */
async function liveObjectsMB(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (types[snap.nodes[i + type]] === 'code') continue;
    if (snap.strings[snap.nodes[i + name]].startsWith('system /')) continue;
    bytes += snap.nodes[i + size];
  }
  return bytes / 1048576;
}

async function roundTrips(browser, url, storageState) {
  const { context, page, errors } = await openPage(browser, url, { storageState });
  const cdp = await context.newCDPSession(page);
  await click(page, 'Canvas/btnStart');
  await waitForScene(page, 'CollectionMenu');
  const out = {};
  let done = 0;
  for (const upTo of TRIPS) {
    for (; done < upTo; done++) {
      await click(page, TRIP_BUTTON);
      await page.waitForFunction(() => window.__game?.sceneName() !== 'CollectionMenu', undefined, {
        timeout: 30_000,
      });
      await click(page, TRIP_BACK);
      await waitForScene(page, 'CollectionMenu');
    }
    await centreOf(page, TRIP_BUTTON);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const cache = await page.evaluate(() => window.__game.frameCache?.() ?? null);
    out[upTo] = { heapMB: heap.usedSize / 1048576, objectsMB: await liveObjectsMB(cdp), cache };
  }
  await context.close();
  return { ...out, errors };
}

const ms = (v) => `${v.toFixed(1)} ms`;

const browser = await launchBenchBrowser();
if (!browser) {
  console.warn('No Chromium on PATH (or CHROMIUM_PATH): the road figures are skipped.');
} else {
  const server = await startServer({ port: 0 });
  const bareUrl = new URL('bare-canvas.html', server.url).href;
  try {
    const game = new URL('?channel=无', server.url).href;
    const storageState = await agreedProfile(browser, game);
    const results = { date: new Date().toISOString() };
    for (const cpu of [1, 4]) {
      results[`road${cpu}x`] = {
        game: await gameRoad(browser, game, storageState, cpu),
        bare: await bareRoad(browser, bareUrl, cpu),
      };
    }
    results.still = {
      game: await scriptPerFrame(browser, `${server.url}test/fixtures.html?fixture=still-bench`, 'game'),
      bare: await scriptPerFrame(browser, `${bareUrl}?still`, 'bare'),
    };
    results.moving = {
      game: await scriptPerFrame(browser, `${server.url}test/fixtures.html?fixture=sprites-bench`, 'game'),
      bare: await scriptPerFrame(browser, bareUrl, 'bare'),
    };
    results.trips = await roundTrips(browser, game, storageState);

    const r1 = results.road1x;
    const r4 = results.road4x;
    console.log('\nThe way home (game | plain Canvas 2D page):');
    console.log(
      `  navigation -> first frame: ${ms(r1.game.firstFrame)} | ${ms(r1.bare.firstFrame)} (median of ${RUNS})`,
    );
    console.log(
      `  longest frame, navigation -> home, 1x CPU: ${ms(r1.game.longest)} | ${ms(r1.bare.longest)} (worst of ${RUNS})`,
    );
    console.log(
      `  longest frame, navigation -> home, 4x CPU: ${ms(r4.game.longest)} | ${ms(r4.bare.longest)} (worst of ${RUNS})`,
    );
    console.log(
      `  longest script of one frame, 1x | 4x CPU: ${ms(r1.game.longestScript)} | ${ms(r4.game.longestScript)} (plain page: ${ms(r1.bare.longestScript)} | ${ms(r4.bare.longestScript)})`,
    );
    console.log(
      `  home's first frame beyond the fixed 4 s of waits: ${ms(r1.game.homeDelay)} from navigation, ${ms(r1.game.homeDelayFromFirstFrame)} from the loading screen's first frame (median of ${RUNS})`,
    );
    console.log('Script per frame, median (game | plain page redrawing every frame):');
    console.log(`  still scene: ${results.still.game.toFixed(3)} ms | ${results.still.bare.toFixed(3)} ms`);
    console.log(
      `  moving scene: ${results.moving.game.toFixed(3)} ms | ${results.moving.bare.toFixed(3)} ms`,
    );
    console.log('After round trips menu -> mode -> menu (the plain page has none):');
    for (const n of TRIPS) {
      const t = results.trips[n];
      const cache = t.cache
        ? `${t.cache.entries} entries, ${(t.cache.bytes / 1048576).toFixed(2)} MB`
        : 'not reported';
      console.log(
        `  after ${n}: frame cache ${cache}; JS heap ${t.heapMB.toFixed(2)} MB, of which objects ${t.objectsMB.toFixed(2)} MB (the rest compiled code and V8's caches)`,
      );
    }
    const errors = [...r1.game.errors, ...r4.game.errors, ...results.trips.errors];
    if (errors.length) console.warn('Page errors during the run:', errors);
    mkdirSync(join(root, 'bench/results'), { recursive: true });
    writeFileSync(join(root, 'bench/results/browser-road.json'), `${JSON.stringify(results, null, 2)}\n`);
  } finally {
    await browser.close();
    await server.close();
  }
}
