/**
 * Phone screens in a real browser: a 390 × 844 phone (9:19.5) at device scale 3 is filled to
 * its top and bottom edges with no bars, and the home's bottom row stays on screen; every built
 * hub scene, the one-stroke scenes and the two-player hall's scenes (with three brick-breaker
 * maps and its result) are shot at 9:16 and at 9:19.5 for a look.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  click,
  HOME,
  MENU,
  rectOf,
  screenshots,
  useBrowser,
  waitForNode,
  waitForScene,
  waitForSettled,
} from './helpers';

/**
 * Screenshot names below start with the size tag, so the 9:16 and 9:19.5 runs of the same test
 * keep their pictures apart.
 */
const shot = screenshots('tall');
/**
 * RGB 16, 19, 28, which the edge test treats as the colour of a strip the game has not painted.
 */
const PAGE_BACKGROUND = [0x10, 0x13, 0x1c];
const SETTINGS = 'Canvas/UIPrefabRoot/DialogSetting/panel';

/**
 * Opens the game in a context of its own, so nothing stored by another test carries over and the
 * consent window comes first. The caller owns that context and has to close it through the page.
 */
async function phone(browser: Browser, width: number, height: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  // The array itself hangs on the page object, not a copy, so errors pushed later are seen too. It
  // lives on the test's side and therefore outlasts every further goto on the same page.
  (page as Page & { errors?: string[] }).errors = errors;
  // The listeners are already in place here, so errors during the first load count as well.
  await page.goto(new URL('?channel=无', inject('baseUrl')).href);
  return page;
}

const errorsOf = (page: Page) => (page as Page & { errors?: string[] }).errors ?? [];

/** RGBA of the canvas pixel under a page point. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  // The point is in page pixels while the canvas has its own pixel grid, so it is scaled by the
  // ratio of the two. On a box 390 wide over a canvas 1170 wide, x = 195 reads column 585.
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      // A point on the right edge of the box would give canvas.width, one past the last column,
      // and read as transparent; the minimum keeps it on the last one. The next line does the same
      // for rows.
      const cx = Math.min(canvas.width - 1, Math.floor(((px! - box.left) / box.width) * canvas.width));
      const cy = Math.min(canvas.height - 1, Math.floor(((py! - box.top) / box.height) * canvas.height));
      return [...canvas.getContext('2d')!.getImageData(cx, cy, 1, 1).data];
    },
    [x, y],
  );
}

/**
 * Resolves after n animation frames, counted inside the page, so the wait follows the page's own
 * drawing and not the clock.
 */
async function frames(page: Page, n: number): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        // The count drops before it is tested: with 30, the thirtieth call brings it to 0 and ends
        // the wait. A count of 0 or 1 waits for one frame.
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );
}

/**
 * Left, top, width and height, rounded so that fractions from the layout do not upset the exact
 * comparison in the edge test.
 */
const canvasBox = (page: Page) =>
  page.evaluate(() => {
    const box = document.getElementById('game')!.getBoundingClientRect();
    return [box.left, box.top, box.width, box.height].map(Math.round);
  });

/** Goes through every built scene of the first road, shooting each one. */
async function tour(page: Page, tag: string): Promise<void> {
  // The tour has to start on a page that has not yet agreed, since this window is its first stop.
  // Each later step relies on the scene the step before it opened.
  await waitForNode(page, 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton');
  await waitForSettled(page, 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton');
  await shot(page, `${tag}-1-consent`);
  await click(page, 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton');
  await waitForScene(page, HOME);
  await waitForSettled(page, 'Canvas/btnRow/btnSetting');
  await shot(page, `${tag}-2-home`);
  await click(page, 'Canvas/btnRow/btnSetting');
  await waitForSettled(page, `${SETTINGS}/btnClose`);
  await shot(page, `${tag}-3-settings`);
  await click(page, `${SETTINGS}/PolicyBtns/nodePrivacy`);
  await waitForSettled(page, 'Canvas/AgreementWindow/privacy_content/closeButton');
  await shot(page, `${tag}-4-privacy`);
  await click(page, 'Canvas/AgreementWindow/privacy_content/closeButton');
  await click(page, `${SETTINGS}/btnClose`);
  // The dialog has to be gone before the next click, or the tap on btnStart could come while it is
  // still closing.
  await page.waitForFunction((p) => window.__game?.nodeRect(p) == null, `${SETTINGS}/btnClose`);
  await click(page, 'Canvas/btnStart');
  await waitForScene(page, MENU);
  await waitForSettled(page, 'Canvas/scrollView/content/btn1');
  await shot(page, `${tag}-5-menu`);
  await click(page, 'Canvas/scrollView/content/btn1');
  await waitForScene(page, 'TracelotLevel');
  await waitForSettled(page, 'Canvas/playGame');
  await shot(page, `${tag}-6-level`);
  await click(page, 'Canvas/playGame');
  await waitForScene(page, 'TracelotGame');
  await waitForSettled(page, 'Canvas/bottomBar/btn_submit');
  // The button being at rest says nothing about the rest of the board, so the board gets thirty
  // more frames before the picture.
  await frames(page, 30);
  await shot(page, `${tag}-7-play`);
}

describe.skipIf(!inject('hasChromium'))('phone screens', () => {
  const browser = useBrowser();

  it('a 390 × 844 phone shows the home background to both edges and the bottom row on screen', async () => {
    const page = await phone(browser(), 390, 844);
    await waitForNode(page, 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton');
    await click(page, 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton');
    await waitForScene(page, HOME);
    const row = await waitForSettled(page, 'Canvas/btnRow');
    await frames(page, 5);
    // Offset 0, 0 and the full 390 × 844 mean the canvas leaves no strip on any side.
    expect(await canvasBox(page)).toEqual([0, 0, 390, 844]);
    // Rows 0 and 843 are the first and last of the 844, each sampled near the left edge, in the
    // middle and near the right edge.
    for (const y of [0, 843]) {
      for (const x of [2, 195, 388]) {
        const [r, g, b, a] = await pixelAt(page, x, y);
        // This check is needed beside the colour one: an unpainted pixel reads 0, 0, 0, which is
        // 16 + 19 + 28 = 63 away from the page background and would pass the limit of 60.
        expect(a).toBe(255);
        expect(
          Math.abs(r! - PAGE_BACKGROUND[0]!) +
            Math.abs(g! - PAGE_BACKGROUND[1]!) +
            Math.abs(b! - PAGE_BACKGROUND[2]!),
        ).toBeGreaterThan(60);
      }
    }
    expect(row.y).toBeGreaterThanOrEqual(0);
    expect(row.y + row.height).toBeLessThanOrEqual(844);
    const coin = (await rectOf(page, 'Canvas/btnCoin'))!;
    expect(coin.y).toBeGreaterThanOrEqual(0);
    expect(errorsOf(page)).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['9x16', 450, 800],
    ['9x19.5', 390, 844],
  ])('every built scene at %s', { timeout: 90_000 }, async (tag, width, height) => {
    const page = await phone(browser(), width, height);
    await tour(page, tag);
    expect(errorsOf(page)).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['9x16', 450, 800],
    ['9x19.5', 390, 844],
  ])('the two-player hall at %s', { timeout: 90_000 }, async (tag, width, height) => {
    const page = await phone(browser(), width, height);
    await click(page, 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton');
    await waitForScene(page, HOME);
    await click(page, 'Canvas/btnStart');
    await waitForScene(page, MENU);
    await click(page, 'Canvas/scrollView/content/btn13');
    await waitForScene(page, 'TwoPlayerDetails');
    await waitForSettled(page, 'Canvas/btns/btnPve');
    await shot(page, `${tag}-hall-details`);
    await click(page, 'Canvas/btns/btnPve');
    await waitForScene(page, 'TwoPlayerGame');
    await waitForNode(page, 'nodeGo');
    // The banner must have been seen first, as above; this condition alone would already hold
    // before it appeared.
    await page.waitForFunction(() => window.__game?.nodeRect('nodeGo') == null);
    await shot(page, `${tag}-hall-duopaddle`);
    await click(page, 'Canvas/levelRoot/Duopaddle/btnBack');
    await waitForSettled(page, 'Canvas/DialogPause/dialog/btnContinue');
    await shot(page, `${tag}-hall-pause`);
    // Both fixtures load in the same page, so the error check at the end covers them together with
    // the play before.
    for (const fixture of ['two-player', 'duopaddle-result']) {
      await page.goto(new URL(`test/fixtures.html?fixture=${fixture}`, inject('baseUrl')).href);
      await waitForScene(page, 'TwoPlayerGame');
      // The first fixture is caught with its go banner at rest, the second once the result
      // dialog's back button stands still.
      await waitForSettled(
        page,
        fixture === 'two-player' ? 'nodeGo' : 'Canvas/levelRoot/Duopaddle/DialogResult/dialog/btns/btnBack',
      );
      await shot(page, `${tag}-hall-${fixture}`);
    }
    expect(errorsOf(page)).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['9x16', 450, 800],
    ['9x19.5', 390, 844],
  ])('the brick-breaker at %s', { timeout: 90_000 }, async (tag, width, height) => {
    const page = await phone(browser(), width, height);
    for (const level of [1, 8, 15]) {
      await page.goto(new URL(`test/fixtures.html?fixture=pinvault&level=${level}`, inject('baseUrl')).href);
      await waitForScene(page, 'TwoPlayerGame');
      await waitForSettled(page, 'nodeGo');
      await shot(page, `${tag}-pinvault-level${level}`);
    }
    // This load goes straight to the wait for the result dialog, with no input from the test.
    await page.goto(new URL('test/fixtures.html?fixture=pinvault&lose=1', inject('baseUrl')).href);
    await waitForSettled(page, 'Canvas/levelRoot/Pinvault/DialogResult/dialog/btns/btnBack');
    await shot(page, `${tag}-pinvault-failure`);
    expect(errorsOf(page)).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['9x16', 450, 800],
    ['9x19.5', 390, 844],
  ])('the fruit duel at %s', { timeout: 90_000 }, async (tag, width, height) => {
    const page = await phone(browser(), width, height);
    const duel = 'Canvas/levelRoot/Zestlash';
    await page.goto(new URL('test/fixtures.html?fixture=zestlash-duel', inject('baseUrl')).href);
    await waitForScene(page, 'TwoPlayerGame');
    await waitForNode(page, 'nodeGo');
    await page.waitForFunction(() => window.__game?.nodeRect('nodeGo') == null);
    await shot(page, `${tag}-zestlash-play`);
    // The cut buttons keep to the screen's edges.
    const red = (await rectOf(page, `${duel}/btnCut_red`))!;
    expect(red.y + red.height).toBeLessThanOrEqual(height);
    // The gap under the button must stay below 8% of the height: 64 pixels on the 800 screen,
    // about 67 on the 844 one.
    expect(height - (red.y + red.height)).toBeLessThan(height * 0.08);
    // The test taps nothing here; the cut piece has to turn up from the fixture's own play.
    await waitForNode(page, `${duel}/area_red/content/fruitRoot/Fruit/part3`);
    await shot(page, `${tag}-zestlash-chopped`);
    await page.goto(new URL('test/fixtures.html?fixture=zestlash-result', inject('baseUrl')).href);
    await waitForScene(page, 'TwoPlayerGame');
    await waitForSettled(page, `${duel}/DialogResult/dialog/btns/btnBack`);
    await shot(page, `${tag}-zestlash-result`);
    expect(errorsOf(page)).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['9x16', 450, 800],
    ['9x19.5', 390, 844],
  ])('the candy race at %s', { timeout: 90_000 }, async (tag, width, height) => {
    const page = await phone(browser(), width, height);
    const race = 'Canvas/levelRoot/Candrave';
    await page.goto(new URL('test/fixtures.html?fixture=candrave-race', inject('baseUrl')).href);
    await waitForScene(page, 'TwoPlayerGame');
    await waitForNode(page, 'nodeGo');
    await page.waitForFunction(() => window.__game?.nodeRect('nodeGo') == null);
    await frames(page, 30);
    await shot(page, `${tag}-candrave-carve`);
    // The hold buttons keep to the screen's edges.
    const red = (await rectOf(page, `${race}/btnHold_red`))!;
    const blue = (await rectOf(page, `${race}/btnHold_blue`))!;
    // Red is measured from the bottom edge and blue from the top, as the two players sit at
    // opposite ends of the screen.
    expect(height - (red.y + red.height)).toBeLessThan(height * 0.08);
    expect(blue.y).toBeLessThan(height * 0.08);
    await page.goto(new URL('test/fixtures.html?fixture=candrave-crack', inject('baseUrl')).href);
    await waitForScene(page, 'TwoPlayerGame');
    await waitForNode(page, 'crack', 20_000);
    await shot(page, `${tag}-candrave-crack`);
    // The result follows the crack within the same load, so the page is not opened again.
    await waitForSettled(page, `${race}/DialogResult/dialog/btns/btnBack`);
    await shot(page, `${tag}-candrave-result`);
    expect(errorsOf(page)).toEqual([]);
    await page.context().close();
  });
});
