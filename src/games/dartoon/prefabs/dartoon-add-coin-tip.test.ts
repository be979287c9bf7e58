/*
 * Checks the coin burst on a running level and its motion rule alone. The first two tests build a
 * seeded level and let its controller add the burst to the canvas; the last calls `stepCoin` on
 * plain points, which it changes in place.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine';
import { burstSeconds, COIN_FLOOR, COIN_WALL, stepCoin } from '../rules/coin-motion';
import { playLevel } from '../testing/dartoon-fixture';
import { COIN_NODE, DartoonAddCoinTip, DartoonSingleCoin } from './dartoon-add-coin-tip';

function burst(coins: number) {
  const f = playLevel(1, { seed: 7 });
  return { f, node: f.controller().coinBurst(f.h.find('Canvas'), coins) };
}

describe('coin burst', () => {
  it('every coin lands on the gold counter and goes; the burst is gone on time', () => {
    const { f, node } = burst(10);
    const coins = node.children.filter((c) => c.name === COIN_NODE);
    expect(coins).toHaveLength(10);
    const landed: { x: number; y: number }[] = [];
    for (const c of coins) {
      const coin = c.getComponent(DartoonSingleCoin)!;
      // The wrapper still calls the original hook, which plays the arrival sound; it runs before
      // the coin's node is destroyed, so the position is readable.
      const ring = coin.onArrive!;
      coin.onArrive = () => {
        landed.push({ x: Math.round(c.x), y: Math.round(c.y) });
        ring();
      };
    }
    // Drops the out sound played on load, leaving just the arrivals to compare.
    f.h.sounds.clear();
    const life = burstSeconds(10);
    expect(life).toBeCloseTo(0.7 + 9 * 0.02 + 0.75);
    // Life is 1.63 s, so this stops at 1.58 s, after the last landing but before removal.
    f.h.advance(life - 0.05);
    expect(node.isValid).toBe(true);
    expect(landed).toEqual(Array.from({ length: 10 }, () => ({ x: 250, y: 521 })));
    expect(coins.every((c: Node) => !c.isValid)).toBe(true);
    expect(f.effects()).toEqual(Array.from({ length: 10 }, () => 'sfx_moneyIn'));
    f.h.advance(0.1);
    expect(node.isValid).toBe(false);
  });

  it('starts with the out sound and velocities in the given ranges', () => {
    const f = playLevel(1, { seed: 11 });
    const node = f.controller().coinBurst(f.h.find('Canvas'), 20);
    expect(f.effects()).toEqual(['sfx_moneyOut']);
    for (const c of node.children) {
      const v = c.getComponent(DartoonSingleCoin)!.velocity;
      // Floored draws give whole numbers, -500 to 499 across and 900 to 1299 up.
      expect(v.x).toBeGreaterThanOrEqual(-500);
      expect(v.x).toBeLessThan(500);
      expect(v.y).toBeGreaterThanOrEqual(900);
      expect(v.y).toBeLessThan(1300);
    }
    expect(node.getComponent(DartoonAddCoinTip)!.coinSum).toBe(20);
  });

  it('falls, stops at the walls and bounces back from the floor', () => {
    const p = { x: COIN_WALL, y: 0 };
    const v = { x: 300, y: 100 };
    stepCoin(p, v, 0.01);
    expect(v).toEqual({ x: 0, y: 50 });
    const q = { x: 0, y: COIN_FLOOR - 1 };
    const w = { x: 100, y: -1000 };
    stepCoin(q, w, 0.01);
    // Falling takes 50 off in 0.01 s, giving -1050; the bounce then multiplies both parts by -0.8.
    expect(w.x).toBeCloseTo(-80);
    expect(w.y).toBeCloseTo(840);
  });
});
