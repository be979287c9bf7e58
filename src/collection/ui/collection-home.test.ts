/*
 * Runs the home scene on the test harness and checks its layout, music, first-run date, entrance,
 * dialogs and coin counter. A helper opens home and lets the entrance finish; tests that need a
 * special screen, switch or music prepare the fixture themselves before the scene runs. Time moves
 * only when a test advances it, so animations can be sampled frame by frame. The coin tests change
 * the balance through the data singleton and read the label, which links the stored value to what
 * is shown.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, VisibleArea } from '../../engine';
import { CollectionData } from '../data/collection-data';
import { hubFixture } from '../scenes/hub-fixture';
import { CollectionManager } from '../global/collection-manager';
import { CollectionHome } from './collection-home';
import { CollectionLabelCoin } from './collection-label-coin';
import { HOME_SCENE, MENU_SCENE } from './collection-loading';

const FRAME = 1 / 60;

function home(startTime?: number) {
  const f = hubFixture();
  // The clock takes a step and not a target, hence the difference. It must be set before the scene
  // runs, because the first visit stores the date.
  if (startTime !== undefined) f.h.clock.advance(startTime - f.h.clock.now());
  f.h.run(HOME_SCENE);
  f.h.advance(0.5);
  return f;
}

describe('home scene', () => {
  it('on a tall screen the background fills it and the edge buttons end by its edges', () => {
    const f = hubFixture();
    // Set before the scene runs, so it is laid out for this height from the start.
    VisibleArea.of(f.h.game).set(720, 1280, 1560);
    f.h.run(HOME_SCENE);
    f.h.advance(0.5);
    const canvas = f.h.find('Canvas');
    const bg = f.h.find('Canvas/bg');
    expect(canvas.height).toBe(1560);
    expect(bg.height * bg.scaleY).toBeGreaterThanOrEqual(1560);
    // The screen is 280 taller than the design, so each edge lies 140 further out: -500 - 140 =
    // -640 here and 560 + 140 = 700 for the coin button. The start button is not pinned and keeps
    // its y.
    expect(f.h.find('Canvas/btnRow').position).toMatchObject({ x: 0, y: -640 });
    expect(f.h.find('Canvas/btnCoin').y).toBe(700);
    expect(f.h.find('Canvas/btnStart').position).toMatchObject({ x: 0, y: -250 });
  });

  it('starts the hub music at 0.75 once; coming back from the menu does not restart it', () => {
    const f = home();
    expect(f.h.sounds.plays('music')).toMatchObject([{ clip: 'hub-music', loop: true, volume: 0.75 }]);
    f.h.tap('Canvas/btnStart');
    f.h.advance(0.1);
    expect(f.h.game.director.sceneName).toBe(MENU_SCENE);
    expect(f.h.sounds.played('effect')).toEqual(['click']);
    f.h.load(HOME_SCENE);
    // Still one entry after the second visit: the music kept playing through the menu, so home had
    // no reason to start it.
    expect(f.h.sounds.played('music')).toEqual(['hub-music']);
  });

  it.each([
    ['the music switch is off', 'off', false],
    ['another music plays', 'on', true],
  ] as const)('starts no hub music when %s', (_label, musicSwitch, otherPlaying) => {
    const f = hubFixture();
    CollectionData.getInstance().setMusic(musicSwitch);
    if (otherPlaying)
      f.h.game.audio.playMusic(new AudioClip({ type: 'music', tempo: 90, voices: [] }, 'other'), true);
    f.h.run(HOME_SCENE);
    expect(f.h.sounds.played('music')).toEqual(otherPlaying ? ['other'] : []);
  });

  it('stores the first-run date unpadded once, and later visits keep it', () => {
    // Month 4 is May, as JavaScript counts months from 0, which gives "2024-5-7" without leading
    // zeros.
    const f = home(new Date(2024, 4, 7, 9, 5, 3).getTime());
    expect(CollectionData.getInstance().getInitTime()).toBe('2024-5-7');
    f.h.clock.advance(3 * 86_400_000);
    f.h.load(HOME_SCENE);
    expect(CollectionData.getInstance().getInitTime()).toBe('2024-5-7');
  });

  it('flies the start button and the row in and fades the coin button in', () => {
    const f = home();
    expect(f.h.find('Canvas/btnStart').position).toMatchObject({ x: 0, y: -250 });
    expect(f.h.find('Canvas/btnRow').position).toMatchObject({ x: 0, y: -500 });
    expect(f.h.find('Canvas/btnCoin').opacity).toBe(255);
  });

  it('a second press of settings while the dialog loads opens one dialog', () => {
    const f = home();
    f.h.tap('Canvas/btnRow/btnSetting');
    // Sent straight to the input at the button's centre, with no time advanced since the tap, so
    // it lands before the dialog is there.
    f.h.game.input.touchStart(1, ...xy(f.h.centreOf('Canvas/btnRow/btnSetting')));
    f.h.game.input.touchEnd(1, ...xy(f.h.centreOf('Canvas/btnRow/btnSetting')));
    f.h.advance(0.5);
    expect(f.h.find('Canvas/UIPrefabRoot').children.map((c) => c.name)).toEqual(['DialogSetting']);
  });

  it('a dialog the hub lacks is logged and opens nothing', () => {
    const f = home();
    // Called directly, since the home scene wires no button to this method.
    f.h.find('controller').getComponent(CollectionHome)!.btnSignInClick();
    f.h.advance(FRAME * 2);
    expect(f.h.find('Canvas/UIPrefabRoot').children).toHaveLength(0);
    expect(f.h.log.find('加载预制体失败')).toHaveLength(1);
  });
});

const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];

describe('coin counter', () => {
  it('rolls up to a credit of 100 over 1.5 s in whole numbers', () => {
    const f = home();
    const label = f.h.find('labelCoin').getComponent(CollectionLabelCoin)!;
    expect(label.label!.string).toBe('100');
    // Taking away a negative amount is a credit: 100 - (-100) = 200.
    CollectionData.getInstance().minusCoin(-100);
    const shown: string[] = [];
    // Samples the text after each frame and runs slightly past the 1.5 s roll, so the final value
    // is captured too.
    for (let t = 0; t < 1.6; t += FRAME) {
      f.h.advance(FRAME);
      shown.push(label.label!.string);
    }
    expect(shown.every((s) => /^\d+$/.test(s))).toBe(true);
    const numbers = shown.map(Number);
    // Compares with a sorted copy, as `sort` works in place; equality means the number does not
    // drop on the way.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    // 0.75 / (1 / 60) is index 45, the sample after 46 frames or about 0.767 s. An even roll shows
    // roughly 100 + 100 × 0.767 / 1.5 = 151 there, inside the bounds of 140 and 160.
    expect(numbers[Math.round(0.75 / FRAME)]).toBeGreaterThan(140);
    expect(numbers[Math.round(0.75 / FRAME)]).toBeLessThan(160);
    // The first frame that shows the full amount. If 200 did not appear, the index would be -1 and
    // the lower bound would fail.
    const end = numbers.indexOf(200);
    expect(end * FRAME).toBeGreaterThan(1.45);
    expect(end * FRAME).toBeLessThan(1.55);
  });

  it('leaves the state holder when the scene goes', () => {
    const f = home();
    f.h.load(MENU_SCENE);
    expect(CollectionManager.getInstance().coinLabel).toBeNull();
    // With no label registered, a change of balance must still be counted: 100 - 10 = 90.
    CollectionData.getInstance().minusCoin(10);
    expect(CollectionData.getInstance().getCoins()).toBe(90);
  });
});
