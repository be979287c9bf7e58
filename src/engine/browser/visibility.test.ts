/*
 * Drives the visibility hook through a stubbed `document` and checks the director's pause state,
 * its game time and the calls to the sound device. The stub must be in place before
 * `attachVisibility` runs, since that registers its listener on the global `document` at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHarness } from '../testing/harness';
import { attachVisibility } from './visibility';

/** Just enough of a document for the visibility seam. */
function fakeDocument() {
  const listeners: (() => void)[] = [];
  const doc = {
    visibilityState: 'visible' as 'visible' | 'hidden',
    addEventListener: (_type: string, fn: () => void) => listeners.push(fn),
    removeEventListener: () => {},
    set(state: 'visible' | 'hidden') {
      doc.visibilityState = state;
      // Listeners run synchronously after the state changes, so the tests can check the result
      // right after `set`.
      for (const fn of listeners) fn();
    },
  };
  vi.stubGlobal('document', doc);
  return doc;
}

afterEach(() => vi.unstubAllGlobals());

describe('page visibility', () => {
  it('pauses game time and the sound device while hidden, and resumes both', () => {
    const doc = fakeDocument();
    const h = createHarness({ scenes: { s: () => {} } });
    h.run('s');
    const audio = { suspend: vi.fn(), wake: vi.fn() };
    attachVisibility({ game: h.game, audio });
    doc.set('hidden');
    expect(h.game.director.isPaused()).toBe(true);
    const before = h.game.director.totalTime;
    h.advance(1);
    // A whole second advanced while hidden must add nothing to game time.
    expect(h.game.director.totalTime).toBe(before);
    doc.set('visible');
    expect(h.game.director.isPaused()).toBe(false);
    expect([audio.suspend.mock.calls.length, audio.wake.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves a game the player paused paused when the page comes back', () => {
    const doc = fakeDocument();
    const h = createHarness({ scenes: { s: () => {} } });
    h.run('s');
    attachVisibility({ game: h.game });
    // Pausing before the page hides means the hook finds the game already paused and does not
    // claim the pause, so it has none to lift on return.
    h.game.director.pause();
    doc.set('hidden');
    doc.set('visible');
    expect(h.game.director.isPaused()).toBe(true);
  });
});
