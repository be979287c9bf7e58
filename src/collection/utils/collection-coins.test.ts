/*
 * Checks the coin burst at two levels. The first suite builds a whole burst through
 * CollectionAddCoinTip and steps it frame by frame, following the coin balance, the pulses of a
 * stubbed counter and the life of the burst node. The second drives a single coin by hand, once
 * per rule of its fall and then along its flight. Both use a manual clock and advance only through
 * `director.tick`, so the frame counts are exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game, Logger, ManualClock, MemoryBackend, Node, Prefab, ScriptedRandom } from '../../engine';
import { CollectionData } from '../data/collection-data';
import { CollectionManager } from '../global/collection-manager';
import { CollectionAddCoinTip } from './collection-add-coin-tip';
import { CollectionSingleCoin } from './collection-single-coin';

const FRAME = 1 / 60;

describe('coin burst', () => {
  let game: Game;
  let root: Node;
  let pulses: number;
  let storage: MemoryBackend;
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) game.director.tick(FRAME);
  };
  const coinPrefab = new Prefab({
    build: () => {
      const n = new Node('coin');
      n.addComponent(CollectionSingleCoin);
      return n;
    },
  });

  beforeEach(() => {
    // A new storage and game for each case bring the balance back to 100, which the expected
    // totals below build on.
    storage = new MemoryBackend();
    game = new Game({
      clock: new ManualClock(),
      random: new ScriptedRandom([0.5, 0.25]),
      storage,
      logger: new Logger(null),
    });
    game.director.registerScene('Test', () => {});
    root = game.director.runSceneNow('Test');
    pulses = 0;
    // Coins reach the counter through the CollectionManager singleton, so this stub counts one
    // pulse for each coin that lands.
    CollectionManager.getInstance().coinLabel = { refreshCoin: () => {}, addCoinTween: () => pulses++ };
  });

  function burst(prefab: Prefab | null, prize: number) {
    const node = new Node('burst');
    const tip = node.addComponent(CollectionAddCoinTip);
    tip.preCoin = prefab;
    tip.setPrizeNum(prize);
    // The prefab and the prize are set before this call, because entering the scene is what spawns
    // the coins: the first case counts 20 children before any tick.
    root.addChild(node);
    return node;
  }

  it('springs 20 coins, credits at the first send after 0.7 s, lands them all and removes itself', () => {
    const node = burst(coinPrefab, 50);
    const coins = node.children.map((c) => c.getComponent(CollectionSingleCoin)!);
    expect(coins).toHaveLength(20);
    // r = 0.5 then 0.25 for every coin: (-500 + 500, 900 + 100)
    expect(coins[0]!.velocity).toMatchObject({ x: 0, y: 1000 });
    // 41 frames are about 0.683 s, the last step before the 0.7 s mark, so the balance is still
    // the starting 100.
    frames(41);
    expect(CollectionData.getInstance().getCoins()).toBe(100);
    frames(1); // 0.7 s
    expect(CollectionData.getInstance().getCoins()).toBe(150);
    // 19 more sends 0.02 s apart, then 0.75 s: gone at 0.7 + 0.38 + 0.75 s, every coin landed
    let frame = 42;
    // The cap of 300 ends the loop if the burst never goes; the frame check below then fails
    // instead of the test hanging.
    while (node.isValid && frame < 300) {
      frames(1);
      frame++;
    }
    // 1.83 s times 60 is 109.8, so the node goes in frame 110.
    expect(frame).toBe(Math.round((0.7 + 0.38 + 0.75) * 60));
    expect(pulses).toBe(20);
    expect(CollectionData.getInstance().getCoins()).toBe(150);
  });

  it('pays the prize once even when cut short or when it has no coin prefab', () => {
    const early = burst(coinPrefab, 30);
    // Ten frames are about 0.17 s, well before the first send, so the 30 can only have come from
    // the burst being destroyed.
    frames(10);
    early.destroy();
    frames(1);
    expect(CollectionData.getInstance().getCoins()).toBe(130);
    const empty = burst(null, 20);
    frames(1);
    expect(empty.isValid).toBe(false);
    expect(CollectionData.getInstance().getCoins()).toBe(150);
  });
});

describe('CollectionSingleCoin', () => {
  let game: Game;
  let coin: CollectionSingleCoin;

  beforeEach(() => {
    game = new Game({ clock: new ManualClock(), logger: new Logger(null) });
    game.director.registerScene('Test', () => {});
    const node = new Node('coin');
    coin = node.addComponent(CollectionSingleCoin);
    game.director.runSceneNow('Test').addChild(node);
  });

  // Gravity takes 98 once per tick whatever the step, so the half-second tick matters only for the
  // move. On the floor, -400 - 98 = -498 and times -2/3 gives 332, while 60 turns into -40 and x
  // ends at -20.
  it.each([
    ['in the open: falls by 98 a frame', { x: 0, y: 0 }, { x: 60, y: 98 }, { x: 60, y: 0 }],
    ['at a side: stops sideways', { x: 250, y: 0 }, { x: 60, y: 98 }, { x: 0, y: 0 }],
    ['on the floor: bounces back at two thirds', { x: 0, y: -200 }, { x: 60, y: -400 }, { x: -40, y: 332 }],
  ])('%s', (_label, at, velocity, expected) => {
    coin.node.setPosition(at.x, at.y);
    coin.velocity.set(velocity.x, velocity.y);
    game.director.tick(0.5);
    expect(coin.velocity.x).toBeCloseTo(expected.x, 9);
    expect(coin.velocity.y).toBeCloseTo(expected.y, 9);
    expect(coin.node.x).toBeCloseTo(at.x + expected.x * 0.5, 9);
  });

  it('flies at 1500 a second to the target, pulses the label and goes', () => {
    let pulses = 0;
    CollectionManager.getInstance().coinLabel = { refreshCoin: () => {}, addCoinTween: () => pulses++ };
    coin.node.setPosition(0, 0);
    // The straight distance of 1500 at 1500 a second lasts 1 s, or 60 frames; the drop and the
    // angle shape the curve without changing its duration.
    coin.fly({ x: 0, y: 1500 }, 10, 90);
    for (let i = 0; i < 59; i++) game.director.tick(FRAME);
    expect(coin.node.isValid).toBe(true);
    expect(pulses).toBe(0);
    game.director.tick(FRAME);
    expect(pulses).toBe(1);
    expect(coin.node.isValid).toBe(false);
  });
});
