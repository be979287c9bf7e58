/*
 * Prints the median and 95th-percentile frame time of a few fixture pages, each run in its own
 * browser context against a local server on a free port.
 */
import { chromium } from 'playwright-core';
import { startServer } from './server.mjs';
const server = await startServer({ port: 0 });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
for (const f of ['polisha-pour', 'sprites-bench', 'cheerva', 'polisha-pour']) {
  const page = await (await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 })).newPage();
  await page.goto(`${server.url}test/fixtures.html?fixture=${f}`);
  await page.waitForTimeout(6000);
  const t = await page.evaluate(() => window.__game.frameTimes().slice(-300));
  t.sort((a, b) => a - b);
  // With 300 sorted samples these are indexes 150 and 285.
  console.log(f, t[Math.floor(t.length / 2)], t[Math.floor(t.length * 0.95)]);
  await page.context().close();
}
await browser.close(); await server.close();
