import { expect, it } from 'vitest';
import { createHarness } from '../../../engine';
import { GameManager } from './game-manager';
import { INative } from './i-native';

it('one registry and one native bridge a game, which in the browser asks nothing', () => {
  const h = createHarness();
  const manager = GameManager.getInstance();
  expect(GameManager.getInstance()).toBe(manager);
  expect(h.game.singleton(GameManager)).toBe(manager);
  expect(manager.native).toBeInstanceOf(INative);
  expect([manager.native.getI18N(), manager.native.getRewardVideoStyle()]).toEqual(['zhcn', 0]);
  expect(createHarness().game.singleton(GameManager)).not.toBe(manager);
});

it.each([
  ['android', ['AppActivity.getI18N', 'AppActivity.rate']],
  ['ios', ['RootViewController.getI18n', 'RootViewController.rateApp']],
] as const)('on a %s host it calls the host class by name', (system, calls) => {
  const h = createHarness();
  const asked: string[] = [];
  const native = new INative(h.game, { system, call: (c, m) => (asked.push(`${c}.${m}`), 'en') });
  expect(native.getI18N()).toBe('en');
  native.rateGame();
  expect(asked).toEqual(calls);
  expect(h.log.find('rate')).toHaveLength(1);
});
