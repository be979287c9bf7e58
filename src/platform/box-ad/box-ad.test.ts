/*
 * Opens the box through executeShowBox, as a caller would, then drives BoxAd with taps, releases,
 * frames and video answers. The checks read the fill, ShowAd, the node and the number of
 * continuation calls. Some tests send real touches; others call onTap directly, which leaves out
 * the release and with it the decay.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformList } from '../policy/platform-list';
import { adapterFixture } from '../testing/adapter-fixture';
import { BoxAd } from './box-ad';

function openBox(channel: PlatformList, videoChance: number) {
  const f = adapterFixture(channel);
  const next = vi.fn();
  // BoxAd reads the fourth entry as the video chance in percent, so 0 and 100 take the random draw
  // out of the test.
  f.ad.executeShowBox([0, 0, 0, videoChance], next);
  f.frames(20);
  const node = f.game.director.getScene()!.getChildByName('BoxAd')!;
  const box = node.getComponent(BoxAd)!;
  const tapArea = box.btnNode!;
  const at = tapArea.convertToWorldSpaceAR({ x: 0, y: 0 });
  /** A tap on the tap area: finger down, a frame, finger up. */
  const tap = () => {
    f.game.input.touchStart(0, at.x, at.y);
    f.frames(1000 / 60);
    f.game.input.touchEnd(0, at.x, at.y);
  };
  return { f, next, node, box, tap };
}

describe('box ad', () => {
  it.each([
    [5, true],
    [4, false],
  ])('%i taps inside 0.3 s: opens %s, and the continuation never runs twice', (taps, opens) => {
    const { f, next, box, tap } = openBox(PlatformList.无, 0);
    for (let i = 0; i < taps; i++) {
      tap();
      // Releases come about 72 ms apart, under the 0.1 s of the decay, so nothing is lost between
      // taps. Five taps give 0.95 and pass 0.8; four give 0.76 and do not.
      f.frames(55);
    }
    f.frames(2000);
    expect(box.ShowAd).toBe(opens);
    expect(next).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(box.node.isValid).toBe(!opens);
    tap();
    f.frames(2000);
    expect(next.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('one tap and a long pause leave the fill at -0.05; the next tap brings it to 0.14', () => {
    const { f, box, tap } = openBox(PlatformList.无, 0);
    tap();
    f.frames(3000);
    // 0.19 loses 0.08 three times, through 0.11 and 0.03, and stops at -0.05 because the decay
    // only runs above zero.
    expect(box.num).toBeCloseTo(-0.05, 6);
    box.onTap();
    expect(box.num).toBeCloseTo(0.14, 6);
  });

  it('releases faster than 0.1 s apart hold the decay back', () => {
    const { f, box } = openBox(PlatformList.无, 0);
    box.onTap();
    for (let i = 0; i < 10; i++) {
      // Each release starts the 0.1 s interval again, so at 50 ms apart it never runs out.
      box.onRelease();
      f.frames(50);
    }
    expect(box.num).toBeCloseTo(0.19, 6);
  });

  it.each([
    [0, 'banner'],
    [100, 'video'],
  ])('video chance %i: the %s path', (chance, path) => {
    const { f, next, box } = openBox(PlatformList.OTHER_APK, chance);
    for (let i = 0; i < 5; i++) box.onTap();
    // Outlasts the 0.3 s fill animation, whose end checks whether the box opens.
    f.frames(400);
    expect(box.ShowAd).toBe(true);
    const events = () => f.bridge().events;
    if (path === 'video') {
      expect(events()).toContain('showvideoAD');
      expect(next).not.toHaveBeenCalled();
      // A video closed early continues as well, since the box passes the same callback for both
      // outcomes.
      f.answerer.answer('closed');
      f.frames(20);
    } else {
      expect(events()).not.toContain('showvideoAD');
      f.frames(1000);
    }
    expect(next).toHaveBeenCalledTimes(1);
    expect(box.node.isValid).toBe(false);
  });

  it('a video answer that arrives after the box is gone is dropped without error', () => {
    const { f, next, node, box } = openBox(PlatformList.OTHER_APK, 100);
    for (let i = 0; i < 5; i++) box.onTap();
    f.frames(400);
    node.destroy();
    f.frames(20);
    expect(() => f.answerer.answer('watched')).not.toThrow();
    expect(next).not.toHaveBeenCalled();
  });
});
