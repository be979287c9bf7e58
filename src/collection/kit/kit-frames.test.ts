/*
 * Checks the kit's pictures without comparing pixels. The frames are built once while the module
 * loads, and both tests share that list: one replays each painter into a recording context and
 * inspects the calls, the other checks that frames are cached and their names distinct. A new
 * picture is covered only once it is added to the list.
 */
import { describe, expect, it } from 'vitest';
import { createRecordingContext, type DrawCall, type SpriteFrame } from '../../engine';
import { flagFrame, FLAG_AGES } from '../../platform/badge';
import {
  backButtonFrame,
  backdropFrame,
  barFillFrame,
  barMarkerFrame,
  barTrackFrame,
  buttonFrame,
  closeButtonFrame,
  coinFrame,
  coinPillFrame,
  gameTileFrame,
  homeBackgroundFrame,
  iconTileFrame,
  loadingBackgroundFrame,
  panelFrame,
  plusFrame,
  ribbonFrame,
  roundIconFrame,
  switchFrame,
  titlePlaqueFrame,
  wellFrame,
  type IconName,
} from './index';

/**
 * Types are gone at run time, so the names are listed again by hand. The compiler rejects an
 * unknown name here but not a forgotten one.
 */
const ICONS: IconName[] = [
  'settings',
  'music',
  'sound',
  'vibrate',
  'desktop',
  'more',
  'gift',
  'share',
  'star',
  'play',
];

const frames: SpriteFrame[] = [
  backdropFrame(),
  panelFrame(),
  wellFrame(),
  ribbonFrame(),
  closeButtonFrame(),
  backButtonFrame(),
  ...(['normal', 'pressed', 'disabled'] as const).map((s) => buttonFrame('primary', s)),
  coinFrame(),
  coinPillFrame(),
  plusFrame(),
  switchFrame('on'),
  switchFrame('off'),
  barTrackFrame(),
  barFillFrame(),
  barMarkerFrame(),
  loadingBackgroundFrame(),
  homeBackgroundFrame(),
  titlePlaqueFrame(),
  ...ICONS.flatMap((i) => [roundIconFrame(i), iconTileFrame(i), gameTileFrame(i, 'info')]),
  ...Object.entries(FLAG_AGES).map(([age, tint]) => flagFrame(Number(age), tint)),
];

describe('kit pictures', () => {
  it('every painter draws something with finite numbers only', () => {
    for (const frame of frames) {
      const calls: DrawCall[] = [];
      // A frame whose source is not a painter is passed over without an assertion.
      if (frame.source.kind !== 'painter') continue;
      frame.source.paint(createRecordingContext(calls), frame.width, frame.height);
      expect(
        calls.some((c) => c.op === 'fill' || c.op === 'fillRect' || c.op === 'fillText'),
        frame.name,
      ).toBe(true);
      // Only numbers passed directly as arguments are gathered; one NaN or Infinity among them
      // fails the test under the frame's name.
      const numbers = calls.flatMap((c) => c.args.filter((a): a is number => typeof a === 'number'));
      expect(numbers.every(Number.isFinite), frame.name).toBe(true);
    }
  });

  it('frames are made once per name, and the age badges keep the names the rules load', () => {
    // toBe compares identity, so an equal but newly built frame would fail.
    expect(buttonFrame('primary')).toBe(buttonFrame('primary'));
    // Two entries sharing a name would shrink the set below the list's length.
    expect(new Set(frames.map((f) => f.name)).size).toBe(frames.length);
    // Only the names are read, so one tint serves every age; further ages may be added, but 8 and
    // 12 must stay.
    expect(Object.keys(FLAG_AGES).map((a) => flagFrame(Number(a), '#000').name)).toEqual(
      expect.arrayContaining(['flag-8', 'flag-12']),
    );
  });
});
