/**
 * What the offer, win and lose windows ask of the play scene, answered from its controller:
 * gold and its price, videos whose late rewards are dropped once the scene has gone, the hint's
 * safe darts, the undo, the toast, the advance rule of "next" and the doubled win's coin burst.
 */
import type { Game } from '../../../../engine';
import { MENU_SCENE, rewardedVideo } from '../../../../collection/for-games';
import { advanceAfterWin, PROP_PRICE, WIN_GOLD } from '../../rules/progress';
import type { DartoonDart } from '../../prefabs/dartoon-dart';
import type { DartoonProps } from '../../prefabs/dartoon-pop-up-window';
import type { ResultActions } from '../../prefabs/dartoon-result-windows';
import { addGold, dartoonRun, goldOf, savedLevelOf, setSavedLevel } from '../../state';
import { GAME_SCENE } from '../../scene-names';
import type { DartoonGame } from './dartoon-game';

export function offerHooks(controller: DartoonGame): DartoonProps<DartoonDart> {
  const game: Game = controller.game;
  return {
    effect: (name) => controller.effect(name),
    gold: () => goldOf(game),
    spendGold: () => addGold(game, -PROP_PRICE),
    video: (onReward) => void rewardedVideo(controller, { what: '道具', reward: onReward }),
    safeDarts: () => controller.safeDartList(),
    pick: (count) => Math.floor(game.random.next() * count),
    highlight: (dart) => {
      if (dart.isValid && dart.isClickType) dart.showChoose();
    },
    hasUndo: () => controller.removeAllArr.length > 0,
    undo: () => controller.revocation(),
    toast: (which) => controller.toast(which),
  };
}

export function resultHooks(controller: DartoonGame, burstCoins: number): ResultActions {
  const game: Game = controller.game;
  return {
    effect: (name) => controller.effect(name),
    payWin: () => addGold(game, WIN_GOLD),
    video: (onReward) => void rewardedVideo(controller, { what: '双倍奖励', reward: onReward }),
    next: () => {
      const run = dartoonRun(game);
      const saved = savedLevelOf(game);
      const after = advanceAfterWin(run.levelNum, saved);
      run.levelNum = after.level;
      if (after.saved !== saved) setSavedLevel(game, after.saved);
      game.director.loadScene(GAME_SCENE);
    },
    again: () => game.director.loadScene(GAME_SCENE),
    menu: () => game.director.loadScene(MENU_SCENE),
    burst: (parent) => controller.coinBurst(parent, burstCoins),
    log: (text) => game.log.warn(text),
  };
}
