// Browser benchmark: builds the production bundle, serves it, and in headless Chromium measures
// the script time per frame (median and p95) of every scene in bench/render-scenes.mjs, the time
// from navigation to the first drawn frame, and the initial JavaScript (raw and gzip).
// Figures only, never pass/fail. Usage: node bench/browser-render.mjs
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startServer } from '../scripts/server.mjs';
import { findChromium, launchBenchBrowser, median, quantile } from './bench-browser.mjs';
import { RENDER_SCENES } from './render-scenes.mjs';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');
const FIRST_FRAME_RUNS = 7;
const WARM_UP_MS = 2000;
const SAMPLE_FRAMES = 600;
const COUNT_FRAMES = 120;
/** The calls that put pixels down, counted on every 2D context of the page (kept bitmaps too). */
const DRAW_CALLS = ['fill', 'stroke', 'fillRect', 'drawImage', 'fillText', 'strokeText'];

// SCENES=a,b measures only those fixtures (repeated runs of a few while working).
const only = process.env.SCENES?.split(',');
const scenes = RENDER_SCENES.filter(({ fixture }) => !only || only.includes(fixture));
const sceneKey = (fixture, rate) => (rate === 1 ? fixture : `${fixture}@${rate}x`);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The scripts the page loads before it runs: the entry and what it preloads. */
function bundleSizes() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
  const size = (files) =>
    files.reduce(
      (acc, f) => {
        const body = readFileSync(join(dist, f.startsWith('assets/') ? f : `assets/${f}`));
        return { raw: acc.raw + body.length, gzip: acc.gzip + gzipSync(body, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { initialFiles: initial, initial: size(initial), chunks: all.length, total: size(all) };
}

async function firstFrame(browser, url) {
  const times = [];
  for (let i = 0; i < FIRST_FRAME_RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__game?.firstFrameAt() != null);
    times.push(await page.evaluate(() => window.__game.firstFrameAt()));
    await context.close();
  }
  // The first run pays for a cold cache and a cold process; report the warm median and it apart.
  return { cold: times[0], warmMedian: median(times.slice(1)) };
}

async function frameCost(browser, url, cpuRate = 1) {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  // A slower phone: the page's CPU slowed down by this factor.
  if (cpuRate !== 1)
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  await page.waitForFunction(() => window.__game?.firstFrameAt() != null);
  // An unknown fixture falls back to the product's first scene: that is not the scene asked for.
  const scene = await page.evaluate(() => window.__game.sceneName());
  if (scene === 'CollectionLoading') errors.push(`${url} opened no fixture scene`);
  await page.waitForTimeout(WARM_UP_MS);
  await page.waitForFunction((n) => window.__game.frameTimes().length >= n, SAMPLE_FRAMES, {
    timeout: 60_000 * cpuRate,
  });
  const times = await page.evaluate((n) => window.__game.frameTimes().slice(-n), SAMPLE_FRAMES);
  // A physics scene may keep the time of each of its steps as well.
  const steps = await page.evaluate((n) => window.__physicsStepTimes?.slice(-n) ?? [], SAMPLE_FRAMES);
  const worldSteps = await page.evaluate((n) => window.__physicsWorldSteps?.slice(-n) ?? [], SAMPLE_FRAMES);
  const drawCalls = await countDrawCalls(page);
  await context.close();
  const sorted = [...times].sort((a, b) => a - b);
  const frame = {
    frames: times.length,
    median: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    // The clock is coarse in the page (0.1 ms): the mean tells changes smaller than a step.
    mean: times.reduce((a, b) => a + b, 0) / times.length,
    drawCalls,
    errors,
  };
  if (!steps.length) return frame;
  const perFrame = worldSteps.length ? worldSteps.reduce((a, b) => a + b, 0) / worldSteps.length : undefined;
  return { ...frame, stepMedian: median(steps), worldStepsPerFrame: perFrame };
}

/** Median draw calls a frame, once the times are taken: the counting costs script time of its own. */
async function countDrawCalls(page) {
  return page.evaluate(
    ({ names, frames }) =>
      new Promise((done) => {
        let count = 0;
        for (const proto of [
          globalThis.CanvasRenderingContext2D?.prototype,
          globalThis.OffscreenCanvasRenderingContext2D?.prototype,
        ]) {
          if (!proto) continue;
          for (const name of names) {
            const own = proto[name];
            proto[name] = function (...args) {
              count++;
              return own.apply(this, args);
            };
          }
        }
        const perFrame = [];
        let last = count;
        const step = () => {
          perFrame.push(count - last);
          last = count;
          if (perFrame.length < frames) requestAnimationFrame(step);
          else done(perFrame.sort((a, b) => a - b)[Math.floor(frames / 2)]);
        };
        requestAnimationFrame(step);
      }),
    { names: DRAW_CALLS, frames: COUNT_FRAMES },
  );
}

const executablePath = findChromium();
// NO_BUILD=1 measures the bundles already in dist/ (repeated runs of the same build).
if (!process.env.NO_BUILD) {
  console.log('Building the production bundle...');
  execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
  execSync('npx vite build --mode fixtures --logLevel warn', { cwd: root, stdio: 'inherit' });
}
const sizes = bundleSizes();
console.log(
  `\nInitial JavaScript: ${kb(sizes.initial.raw)} raw, ${kb(sizes.initial.gzip)} gzip (${sizes.initialFiles.join(', ')})`,
);
console.log(
  `All JavaScript: ${kb(sizes.total.raw)} raw, ${kb(sizes.total.gzip)} gzip in ${sizes.chunks} chunks`,
);

const results = { date: new Date().toISOString(), bundle: sizes };
if (!executablePath) {
  console.warn('No Chromium on PATH (or CHROMIUM_PATH): the browser figures are skipped.');
} else {
  const server = await startServer({ port: 0 });
  const browser = await launchBenchBrowser();
  try {
    results.firstFrame = await firstFrame(browser, server.url);
    results.scenes = {};
    for (const { fixture, cpuRates = [1] } of scenes) {
      for (const rate of cpuRates) {
        results.scenes[sceneKey(fixture, rate)] = await frameCost(
          browser,
          `${server.url}test/fixtures.html?fixture=${fixture}`,
          rate,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `First drawn frame after navigation: ${results.firstFrame.warmMedian.toFixed(1)} ms (median of ${FIRST_FRAME_RUNS - 1} warm runs; cold ${results.firstFrame.cold.toFixed(1)} ms)`,
  );
  console.log('Script time per frame:');
  for (const { fixture, label, cpuRates = [1] } of scenes) {
    for (const rate of cpuRates) {
      const f = results.scenes[sceneKey(fixture, rate)];
      const slowed = rate === 1 ? '' : `, CPU ${rate}x slower`;
      console.log(
        `  ${label} (${fixture}${slowed}, ${f.frames} frames): median ${f.median.toFixed(3)} ms, mean ${f.mean.toFixed(3)} ms, p95 ${f.p95.toFixed(3)} ms, ${f.drawCalls} draw calls`,
      );
      if (f.stepMedian === undefined) continue;
      const per =
        f.worldStepsPerFrame === undefined ? '' : `, ${f.worldStepsPerFrame.toFixed(2)} world steps a frame`;
      console.log(`    physics step: median ${f.stepMedian.toFixed(3)} ms${per}`);
    }
  }
  const errors = Object.values(results.scenes).flatMap((f) => f.errors);
  if (errors.length) console.warn('Page errors during the run:', errors);
}
mkdirSync(join(root, 'bench/results'), { recursive: true });
writeFileSync(join(root, 'bench/results/browser-render.json'), `${JSON.stringify(results, null, 2)}\n`);
