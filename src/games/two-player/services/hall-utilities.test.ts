/*
 * Covers the hall's rolling coin label, its time helpers and its skeleton player. The harness
 * starts at a fixed local time, and each test gets a new game, so singletons and stored coins
 * start from their defaults. Coin tests change the balance through the data singleton, which
 * reaches the label through the manager; the time tests answer the network request by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHarness, Label, Node, Skeleton, type Harness } from '../../../engine';
import { CollectionSettings } from '../../../collection/for-games';
import { TwoPlayerCoinLabel } from './two-player-coin-label';
import { TwoPlayerData } from './two-player-data';
import { TwoPlayerManager } from './two-player-manager';
import { TwoPlayerSpine } from './two-player-spine';
import { TwoPlayerTime } from './two-player-time';

const FRAME = 1 / 60;

describe('hall utilities', () => {
  let h: Harness;
  let root: Node;

  beforeEach(() => {
    h = createHarness({ startTime: new Date(2024, 4, 7, 9, 3, 0).getTime() });
    h.game.director.registerScene('Test', () => {});
    root = h.run('Test');
  });

  // The label sits in a button scaled to 0.8, which is the ratio the component is expected to pick
  // up. One frame is advanced so that the component has started and shows the balance before a
  // test goes on.
  function coinLabel(): { node: Node; label: Label; coin: TwoPlayerCoinLabel } {
    const button = new Node('btnCoin');
    button.scale = 0.8;
    const node = new Node('labelCoin');
    button.addChild(node);
    root.addChild(button);
    const label = node.addComponent(Label);
    const coin = node.addComponent(TwoPlayerCoinLabel);
    h.advance(FRAME);
    return { node, label, coin };
  }

  describe('coin label', () => {
    it('rolls 100 to 120 over 1.5 s in whole numbers and ends at exactly 120', () => {
      const { label, coin } = coinLabel();
      expect(label.string).toBe('100');
      expect(coin.ratio).toBe(0.8);
      // A negative charge is a credit: 100 - (-20) = 120. The same call asks the label to roll.
      h.game.singleton(TwoPlayerData).minusCoin(-20);
      const shown: number[] = [];
      // 100 frames are about 1.67 s, enough for the whole 1.5 s roll and a few frames at rest.
      for (let i = 0; i < 100; i++) {
        h.advance(FRAME);
        shown.push(Number(label.string));
      }
      expect(shown.every((n) => Number.isInteger(n))).toBe(true);
      // Index 44 is the 45th frame, 0.75 s in and half way through the roll, so the number must
      // still be below its end.
      expect(shown[44]).toBeLessThan(120);
      expect(shown.at(-1)).toBe(120);
      expect(coin.isRolling).toBe(false);
    });

    it('starts no roll when the balance equals the number shown', () => {
      const { coin } = coinLabel();
      // The balance and the shown number are both 100, so there is no distance to roll.
      coin.refreshCoin(1.5);
      expect(coin.isRolling).toBe(false);
    });

    it('is what minusCoin refreshes while it lives, and nothing once destroyed', () => {
      const { node, label } = coinLabel();
      const manager = h.game.singleton(TwoPlayerManager);
      expect(manager.coinLabel).not.toBeNull();
      h.game.singleton(TwoPlayerData).minusCoin(30);
      h.advance(2);
      expect(label.string).toBe('70');
      // Destroying the label must also clear the manager's reference. The charge afterwards, from
      // 70, has to succeed with no label to refresh.
      node.destroy();
      h.advance(FRAME);
      expect(manager.coinLabel).toBeNull();
      expect(h.game.singleton(TwoPlayerData).minusCoin(10)).toBe(true);
    });
  });

  describe('time', () => {
    // The singleton is looked up at each call. The tables below are built before beforeEach has
    // made a game, so an instance taken at that moment would not belong to the test's harness.
    const time = () => TwoPlayerTime.getInstance();

    // 36 hours are 1.5 days, and the day difference counts whole days only, hence 1. Dates without
    // padding, such as 2024-5-7, are accepted by getDaysBetweenDates.
    it.each([
      ['formatDate of 2024-05-07 09:03:00', () => time().formatDate(new Date(2024, 4, 7, 9, 3, 0)), '2024-05-07 09:03:00'],
      ['getDayDiff of 36 h', () => time().getDayDiff(0, 36 * 3_600_000), 1],
      ['getHourDiff of 36 h', () => time().getHourDiff(36 * 3_600_000, 0), 36],
      ['getDaysBetweenDates', () => time().getDaysBetweenDates('2024-5-7', '2024-5-1'), 6],
      ['getTime on the test clock', () => time().formatDate(time().getTime()), '2024-05-07 09:03:00'],
    ] as const)('%s', (_label, run, expected) => {
      expect(run()).toBe(expected);
    });

    // One case fails the request, the other answers with status 200 and JSON that breaks off. Both
    // must end in the same fallback.
    it.each([
      ['a failed answer', () => h.http.fail('down')],
      ['a garbled answer', () => h.http.respond(200, '{"datetime": ')],
    ])('gives the device date on %s', async (_label, answer) => {
      CollectionSettings.getInstance().timeServiceAddress = 'https://time.example';
      // The promise is not awaited yet, because the request has to be pending before the test can
      // answer it. Awaiting here would wait for an answer that never comes.
      const result = time().getNetWorkTime();
      expect(h.http.requests).toHaveLength(1);
      answer();
      // The fallback is the simulated clock's time, and the failure is logged once instead of
      // being thrown at the caller.
      expect((await result).getTime()).toBe(h.clock.now());
      expect(h.log.find('Failed to get network time:')).toHaveLength(1);
    });

    it('is the hall own singleton', () => {
      expect(TwoPlayerTime.getInstance()).toBeInstanceOf(TwoPlayerTime);
      expect(TwoPlayerTime.getInstance()).toBe(h.game.singleton(TwoPlayerTime));
    });
  });

  describe('skeleton player', () => {
    function skeletonFixture(): Skeleton {
      const body = new Node('body');
      root.addChild(body);
      body.addChild(new Node('arm'));
      body.addChild(new Node('hat'));
      const skeleton = body.addComponent(Skeleton);
      // The last key at 0.5 s sets the length of the animation, and so how often it loops.
      const track = { arm: { y: [{ time: 0, value: 0 }, { time: 0.5, value: 30 }] } };
      skeleton.setData({
        animations: { wave: { tracks: track, events: [{ time: 0.1, name: 'hit' }, { time: 0.3, name: 'step' }] } },
      });
      return skeleton;
    }

    it('runs the continuation on each named event and hides a named part', () => {
      const skeleton = skeletonFixture();
      const spine = root.addComponent(TwoPlayerSpine);
      let hits = 0;
      spine.playAndEvent(skeleton, 'wave', true, 'hit', () => hits++);
      // The loop restarts every 0.5 s, so the event at 0.1 s fires at 0.1, 0.6 and 1.1 s: three
      // hits by 1.15 s. The other event, step, must not be counted.
      h.advance(1.15);
      expect(hits).toBe(3);
      // Hiding a part switches off the child node of that name and leaves its siblings active.
      spine.hideSlot(skeleton, ['hat']);
      expect(skeleton.node.getChildByName('hat')!.active).toBe(false);
      expect(skeleton.node.getChildByName('arm')!.active).toBe(true);
    });
  });
});
