/*
 * Checks that a rewarded video hands play back whichever way it ends. Each channel in HOLDING is
 * crossed with the scripted ways out: a case starts a video through the adapter, answers it as the
 * player would, moves the fixture's time past the load timeout, then compares the pause state, the
 * audio calls and the two continuations. 华为 and the VIVO shortcut offer have cases of their own,
 * as their steps differ.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformList as P } from '../policy/platform-list';
import type { AdScript } from '../sim/runtime-ads';
import { adapterFixture } from '../testing/adapter-fixture';
import type { AdapterBase } from './adapter-base';
import { ADD_DESKTOP_KEY_PREFIX, type vivo } from './vivo';

/**
 * Null means that nobody answers, because the scripted load or show failure has to end the video
 * by itself.
 */
type Outcome = 'watched' | 'closed' | 'failed' | null;
type Ending = 'reward' | 'closed';

const HOLDING = [P.头条, P.OPPO, P.VIVO, P.小米, P.QQ, P.快手] as const;

/** How each way out is staged: the video script, the player's answer, what must have run. */
const WAYS_OUT: [string, Partial<AdScript>, Outcome, Ending][] = [
  ['watched to the end', {}, 'watched', 'reward'],
  ['closed early', {}, 'closed', 'closed'],
  ['show fails', {}, 'failed', 'closed'],
  ['show refused', { show: 'failed' }, null, 'closed'],
  ['load never answers', { load: 'never', show: 'failed' }, null, 'closed'],
];

/**
 * P[channel] is the enum's reverse lookup, which puts the channel's name in the test title. Six
 * channels times five ways out give 30 cases.
 */
const CASES = HOLDING.flatMap((channel) =>
  WAYS_OUT.map(([way, video, answer, ending]) => [P[channel], way, channel, video, answer, ending] as const),
);

describe('no video leaves play paused', () => {
  it.each(CASES)(
    '%s, %s: play runs again and exactly one continuation ran',
    (_c, _w, channel, video, answer, ending) => {
      const f = adapterFixture<AdapterBase>(channel, { script: { ads: { video } } });
      f.wait(0);
      const pause = vi.spyOn(f.game.audio, 'pauseAll');
      const resume = vi.spyOn(f.game.audio, 'resumeAll');
      const reward = vi.fn();
      const closed = vi.fn();
      f.adapter.showVideo(reward, closed);
      expect(f.game.director.isPaused()).toBe(true);
      f.wait(0);
      if (answer) f.answerer.answer(answer);
      // A load that never answers is only given up after this long, so the wait must cover the
      // whole timeout.
      f.wait(f.ctx.settings.videoLoadTimeoutMs);
      // A channel that retries a failed play shows once more; that one fails too.
      while (f.answerer.answer('failed')) f.wait(0);
      expect(f.game.director.isPaused()).toBe(false);
      // The counts are compared with each other, not with a fixed number, so a retry may pause
      // again if it also resumes.
      expect(resume.mock.calls.length).toBe(pause.mock.calls.length);
      expect([reward.mock.calls.length, closed.mock.calls.length]).toEqual(
        ending === 'reward' ? [1, 0] : [0, 1],
      );
    },
  );

  it.each([
    ['watched', 'watched', [1, 0]],
    ['closed early', 'closed', [0, 1]],
    ['show fails', 'failed', [0, 1]],
  ] as const)('华为 pauses once loaded; %s resumes with one continuation', (_n, answer, calls) => {
    const f = adapterFixture<AdapterBase>(P.华为);
    f.wait(0);
    const reward = vi.fn();
    const closed = vi.fn();
    f.adapter.showVideo(reward, closed);
    f.wait(0);
    // Checked after a wait, not straight after showVideo as above, because play is held only once
    // the video has loaded.
    expect(f.game.director.isPaused()).toBe(true);
    f.answerer.answer(answer);
    f.wait(0);
    expect(f.game.director.isPaused()).toBe(false);
    expect([reward.mock.calls.length, closed.mock.calls.length]).toEqual(calls);
  });

  it.each(['fail', 'never'] as const)(
    'VIVO shortcut offer whose query answers %s resumes on the closed road',
    (query) => {
      const f = adapterFixture<vivo>(P.VIVO, { script: { shortcutQuery: query } });
      // With a stored mark the offer would go straight to the video and the query under test would
      // not run.
      expect(f.game.storage.getItem(ADD_DESKTOP_KEY_PREFIX + f.ctx.App.storageName)).toBeNull();
      const reward = vi.fn();
      const closed = vi.fn();
      f.adapter.showAddDesktop(reward, closed);
      expect(f.game.director.isPaused()).toBe(true);
      f.wait(f.ctx.settings.videoLoadTimeoutMs);
      expect(f.game.director.isPaused()).toBe(false);
      expect([reward.mock.calls.length, closed.mock.calls.length]).toEqual([0, 1]);
    },
  );
});
