/*
 * Checks the launch combinators against a hand-driven launch, with no timers or promises. Each
 * step parks its answer in `pending`, and a test releases the answers in the order it wants to
 * prove. The shared `did` log then shows what ran and when, while `over` decides whether the
 * launch still counts as live.
 */
import { describe, expect, it } from 'vitest';
import { allAtOnce, inSequence, loaded, type LaunchLife, type LaunchStep } from './launch-recipe';

/** A launch that records its failure and whose steps answer when the test says. */
function rig() {
  const failures: string[] = [];
  let over = false;
  const life: LaunchLife = {
    live: () => !over,
    fail: (error) => {
      failures.push(error.message);
      over = true;
    },
  };
  const pending: (() => void)[] = [];
  const did: string[] = [];
  const step =
    (name: string): LaunchStep =>
    (next) => {
      did.push(`start ${name}`);
      // Calls `next` twice on purpose: without the combinators' guard, a sequence would start step
      // b twice.
      pending.push(() => {
        did.push(`end ${name}`);
        next();
        next();
      });
    };
  // `end` closes the launch without recording a failure, unlike `life.fail`.
  return { life, failures, pending, did, step, end: () => (over = true) };
}

describe('launch recipe combinators', () => {
  it('in sequence starts each step after the one before, and done once', () => {
    const r = rig();
    inSequence(r.life, [r.step('a'), r.step('b')], () => r.did.push('done'));
    r.pending.shift()!();
    // Step b's answer is queued only when a's `next` starts b, so this second shift must come
    // after the first.
    r.pending.shift()!();
    expect(r.did).toEqual(['start a', 'end a', 'start b', 'end b', 'done']);
  });

  it('all at once starts every step and is done after the last, in any order', () => {
    const r = rig();
    allAtOnce(r.life, [r.step('a'), r.step('b'), r.step('c')], () => r.did.push('done'));
    r.pending[2]!();
    r.pending[0]!();
    // Two of three have answered, so one is still owed; unguarded double calls would already have
    // logged 'done' here.
    expect(r.did.at(-1)).toBe('end a');
    r.pending[1]!();
    expect(r.did).toEqual(['start a', 'start b', 'start c', 'end c', 'end a', 'end b', 'done']);
    allAtOnce(r.life, [], () => r.did.push('none'));
    expect(r.did.at(-1)).toBe('none');
  });

  it('stops once the launch is over, whichever road ended it', () => {
    const r = rig();
    inSequence(r.life, [r.step('a'), r.step('b')], () => r.did.push('done'));
    allAtOnce(r.life, [r.step('c')], () => r.did.push('all done'));
    r.end();
    // The steps still log their own 'end', but b never starts and neither `done` runs.
    for (const answer of r.pending) answer();
    expect(r.did).toEqual(['start a', 'start c', 'end a', 'end c']);
  });

  it.each([
    ['an asset', null, { name: 'box' }, [], ['box']],
    ['an error', new Error('404'), null, ['404'], []],
    ['no asset', null, null, ['ScrewBox did not load'], []],
  ] as const)('a load answering %s', (_case, error, asset, failures, used) => {
    const r = rig();
    const got: string[] = [];
    const answer = loaded<{ name: string }>(r.life, 'ScrewBox', (a) => got.push(a.name));
    answer(error, asset);
    expect([r.failures, got]).toEqual([failures, used]);
    // Once the failure has ended the launch, a later answer is dropped.
    if (failures.length) answer(null, { name: 'late' });
    expect(got).toEqual(used);
  });
});
