/*
 * Checks the pieces that keep play still while something else runs: buying a prop with a video,
 * counted input holds and the running scene's lock. A rig builds a scene with one prop owner,
 * replaces the game's video call with one that waits, and records what the prop did together with
 * the hold state at that moment. The video tests then press, answer by hand or change the scene,
 * and compare the record. The hold state inside the record proves that play is handed back before
 * the reward or close callback runs.
 */
import { describe, expect, it } from 'vitest';
import { Component, createHarness, Node } from '../../engine';
import { holdVideos } from '../testing';
import { InputHolds } from './input-holds';
import { LATE_REWARD_LOG, rewardedVideo } from './rewarded-video';
import { registerInputLock, sceneInputHeld } from './scene-input-lock';

class Prop extends Component {
  static componentName = 'Prop';
}

/** A scene with one prop owner, its videos held, and what the prop did. */
function rig() {
  const h = createHarness({
    scenes: {
      play: (scene) => {
        const owner = new Node('owner');
        owner.addComponent(Prop);
        scene.addChild(owner);
      },
      other: () => {},
    },
  });
  h.run('play');
  const videos = holdVideos(h.game);
  const holds = new InputHolds();
  const owner = h.find('owner').getComponent(Prop)!;
  const did: string[] = [];
  const press = () =>
    rewardedVideo(owner, {
      what: 'hint',
      hold: () => {
        const hold = holds.take();
        return () => holds.release(hold);
      },
      reward: () => did.push(`reward held=${holds.held}`),
      onClosed: () => did.push(`closed held=${holds.held}`),
    });
  return { h, videos, holds, did, press };
}

describe('rewardedVideo', () => {
  // Each row gives the road, the expected record, the hold state and the number of late-reward log
  // lines. The road's words also steer the test: "gone" changes the scene before the answer, "late
  // close" adds a close after the reward.
  it.each([
    ['watched', ['reward held=false'], false, 0],
    ['closed or failed', ['closed held=false'], false, 0],
    ['watched after the scene is gone', [], false, 1],
    ['closed after the scene is gone', [], false, 0],
    ['second press during the video, then watched', ['reward held=false'], false, 0],
    ['watched, then a late close', ['reward held=false'], false, 0],
  ] as const)('%s', (road, done, heldAfter, lateLogs) => {
    const { h, videos, holds, did, press } = rig();
    expect(press()).toBe(true);
    expect(holds.held).toBe(true);
    const video = videos[0]!;
    if (road.includes('gone')) h.load('other');
    if (road.startsWith('second press')) {
      expect(press()).toBe(false);
      expect(videos).toHaveLength(1);
    }
    if (road.includes('watched')) video();
    else video.close();
    if (road.includes('late close')) video.close();
    // One more watched answer ends each road. The first answer has already set the answered flag,
    // so this call grants nothing and logs nothing, even where the video was closed first.
    video();
    expect(did).toEqual(done);
    // Once the scene is gone the answer returns before handing play back, so the hold stays taken
    // and is not compared.
    if (!road.includes('gone')) expect(holds.held).toBe(heldAfter);
    expect(h.log.find(LATE_REWARD_LOG)).toHaveLength(lateLogs);
  });

  it('a video left unanswered by a scene that is gone does not block the next scene', () => {
    const { h, videos, press } = rig();
    press();
    h.load('play');
    // The waiting entry still points at the first scene's owner, which is no longer valid, so this
    // new owner's request passes.
    const owner = h.find('owner').getComponent(Prop)!;
    let rewarded = 0;
    expect(rewardedVideo(owner, { what: 'skip', reward: () => rewarded++ })).toBe(true);
    videos[1]!();
    expect(rewarded).toBe(1);
  });
});

describe('InputHolds', () => {
  it('is free only when every hold is let go; a late release of one hold frees nothing', () => {
    const holds = new InputHolds();
    const freed: string[] = [];
    const arrivals = holds.take();
    const move = holds.take();
    holds.whenFree(() => freed.push('free'));
    holds.release(arrivals);
    // A second release of the same hold must not count against `move`, which is still out.
    holds.release(arrivals);
    expect([holds.held, holds.isFree, freed]).toEqual([true, false, []]);
    holds.release(move);
    expect([holds.held, holds.isFree, freed]).toEqual([false, true, ['free']]);
    holds.whenFree(() => freed.push('at once'));
    holds.take();
    holds.whenFree(() => freed.push('dropped'));
    // Drops the open hold and the waiting callback together, so "dropped" does not reach the list.
    holds.clear();
    expect([holds.isFree, freed]).toEqual([true, ['free', 'at once']]);
  });

  it('the running scene answers for its registered lock, and only while it runs', () => {
    const { h, holds } = rig();
    expect(sceneInputHeld(h.game)).toBe(false);
    registerInputLock(h.find('owner').getComponent(Prop)!, holds);
    const hold = holds.take();
    expect(sceneInputHeld(h.game)).toBe(true);
    holds.release(hold);
    expect(sceneInputHeld(h.game)).toBe(false);
    // Left taken, so the false below comes from the change of scene and not from a release.
    holds.take();
    h.load('other');
    expect(sceneInputHeld(h.game)).toBe(false);
  });
});
