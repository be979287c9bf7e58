/*
 * Plays the level scene through a test run: the first group checks the start layout, the layer
 * window and the box queue, the second plays levels through to the win. The clock moves when a
 * test or the bot advances it, so slides, loads and scheduled calls get no further than the time
 * given. The win is decided inside playSolution, so whatever watches or breaks it (a wrapped
 * addCoinEffect, a failing asset path) has to be installed before that call.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Component, Prefab, planckLoader } from '../../../../engine';
import { ScrewData } from '../../services/screw-data';
import { ScrewResManager } from '../../services/screw-res-manager';
import { playSolution, screwGameRun, type GameRun } from '../../testing/screw-game-bot';
import { PROGRESS_WIDTH, QUEUE_X, ScrewGame } from './screw-game';
import { ScrewDialogWin } from './screw-dialog-win';
import { screwCoinPrefab } from './screw-single-coin';

const COIN_PATH = ScrewResManager.ScrewuniversalScrewUIPath + 'ScrewCoin';
const WIN_PATH = ScrewResManager.ScrewuniversalScrewUIPath + 'DialogWin';

/** Records where each win coin starts. */
class CoinProbe extends Component {
  static componentName = 'CoinProbe';
  static starts: number[] = [];
  protected override onLoad(): void {
    // flyCoin sets the position before it adds the node to the canvas, so at load x is still the
    // start point and the flight has not moved it.
    CoinProbe.starts.push(this.node.x);
  }
}

beforeAll(() => planckLoader.ready());

describe('ScrewGame level start', () => {
  it('shows the top four layers, the preview below, the label, the boxes and the locks in their slots', () => {
    const run = screwGameRun();
    run.open(12, 1);
    const m = run.manager;
    const game = run.controller();
    expect(game.parts.labLevel.string).toBe('第12关');
    const max = m.maxLayerIndex;
    expect(game.curLayerIndex).toBe(max - 3);
    for (const plate of m.graphArray) {
      const shown = plate.layerIndex >= max - 3;
      // The layer index is repeated on both sides so that a failing comparison names the plate's
      // layer.
      expect([plate.layerIndex, plate.getIsShow()]).toEqual([plate.layerIndex, shown]);
      // The preview layer is attached but not shown: with a top layer of 9, layers 6 to 9 show, 5
      // merely has a parent, and 4 and below are detached.
      expect([plate.layerIndex, plate.node.parent !== null]).toEqual([
        plate.layerIndex,
        plate.layerIndex >= max - 4,
      ]);
    }
    expect(m.gameBoxArray.map((b) => b.node.x)).toEqual([-250, -80]);
    expect(game.parts.nodeBtnLockArray.map((n) => n.x)).toEqual([90, 260]);
    expect(m.topHoleArray).toHaveLength(5);
    // Two boxes have already moved from the pool to the board, so both arrays must be added to get
    // the level's full box count.
    expect(game.maxProgress).toBe(m.gameBoxArray.length + m.screwBoxArray.length);
  });

  it('queues a box at the waiting place, brings the next layer in, and leads out by settings with input off', () => {
    const run = screwGameRun();
    run.open(12, 1);
    const game = run.controller();
    const m = run.manager;
    const pool = m.screwBoxArray.length;
    game.addNextBox();
    const queued = game.nextScrewBoxArray[0]!;
    // addNextBox parks the box at the queue's place without sliding it; nextBoxIn does the move.
    expect([queued.node.x, queued.node.y, m.screwBoxArray.length]).toEqual([QUEUE_X, 40, pool - 1]);
    const lowest = game.curLayerIndex;
    game.addNextLayerGraph();
    expect(game.curLayerIndex).toBe(lowest - 1);
    m.isCanOpreate = false;
    run.h.tap(game.parts.canvas.getChildByName('top')!.getChildByName('btnSetting')!);
    // btnSettingClick loads the menu without the transition's fade, so 0.1 s is enough.
    run.h.advance(0.1);
    expect(run.h.game.director.getScene()!.name).toBe('CollectionMenu');
  });

  it('with an empty pool asks for no box, and the win test runs when a slot frees', () => {
    const run = screwGameRun();
    run.open(3, 1);
    const game = run.controller();
    const m = run.manager;
    // splice(0) empties the manager's own array in place, so the game sees the empty pool.
    m.screwBoxArray.splice(0).forEach((b) => b.node.destroy());
    game.addNextBox();
    expect(game.nextScrewBoxArray).toEqual([]);
    // With nothing queued this falls through to the win test, which needs both the screw list and
    // the level's box list to be empty.
    game.nextBoxIn(-250);
    expect(game.isWon).toBe(false);
  });
});

describe('ScrewGame win', () => {
  /** The level's stored record and balance when the win is decided, and the coins' starts. */
  function watchWin(run: GameRun) {
    const data = run.h.game.singleton(ScrewData);
    const seen = { progress: [] as (string | undefined)[], coins: [] as number[], starts: [] as number[] };
    const original = ScrewGame.prototype.addCoinEffect;
    // The spy sits on the prototype because the scene creates its own controller; a plain function
    // is needed to receive that controller as `this`.
    vi.spyOn(ScrewGame.prototype, 'addCoinEffect').mockImplementation(function (this: ScrewGame) {
      // Both values are read before the original runs: win() has stored the level by then, while
      // the 100 coins are credited inside the original.
      seen.progress.push(run.h.storage.get(ScrewData.progressKey));
      seen.coins.push(data.getCoins());
      original.call(this);
    });
    CoinProbe.starts = seen.starts;
    const probe = new Prefab({
      name: 'ScrewCoin',
      build: () => {
        const node = screwCoinPrefab.instantiate();
        node.addComponent(CoinProbe);
        return node;
      },
    });
    // Registered under the path the flight loads from, so the real coin arrives with the probe
    // added.
    run.h.game.assets.register(COIN_PATH, 'prefab', () => probe);
    return { data, seen, before: data.getCoins() };
  }

  // The spies change the shared prototype and would otherwise carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('credits 100 coins and stores the level once, before the flight; 20 coins from 130 to -121.75; then the dialog', () => {
    const run = screwGameRun();
    const { data, seen, before } = watchWin(run);
    playSolution(run, 1, 3);
    const game = run.controller();
    expect(seen.progress).toEqual(['2']);
    expect(seen.coins).toEqual([before]);
    expect(data.getCoins()).toBe(before + 100);
    expect(game.parts.nodeLvlProgress.width).toBe(PROGRESS_WIDTH);
    // The badge takes 0.1 s, the coins about 0.95 s and the dialog delay 0.5 s, so 3 s leaves
    // ample room for loading.
    run.h.advance(3);
    expect(seen.starts).toHaveLength(20);
    // The twentieth coin has k = 19: 130 - 13.25 * 19 = -121.75.
    expect([seen.starts[0], seen.starts[19]]).toEqual([130, -121.75]);
    expect(run.h.find('Canvas/DialogWin').getComponent(ScrewDialogWin)!.nodeBtnNext!.active).toBe(true);
    // The balance is the same after the flight, so landing coins add nothing to it.
    expect(data.getCoins()).toBe(before + 100);
  });

  it('opens the dialog after the twentieth coin load even when the coins fail to load', () => {
    const run = screwGameRun();
    // A failed load settles as well, so the count still reaches twenty without a single coin on
    // screen.
    run.h.game.assets.failPath(COIN_PATH);
    playSolution(run, 1, 3);
    run.h.advance(3);
    expect(run.h.find('Canvas/DialogWin')).toBeTruthy();
  });

  it('a failed win dialog leads to the menu with the level kept', () => {
    const run = screwGameRun();
    run.h.game.assets.failPath(WIN_PATH);
    playSolution(run, 1, 3);
    run.h.advance(3);
    expect(run.h.game.director.getScene()!.name).toBe('CollectionMenu');
    expect(run.h.storage.get(ScrewData.progressKey)).toBe('2');
  });

  it('leaving by settings mid-flight keeps the level won and opens no dialog', () => {
    const run = screwGameRun();
    const original = ScrewGame.prototype.addCoinEffect;
    vi.spyOn(ScrewGame.prototype, 'addCoinEffect').mockImplementation(function (this: ScrewGame) {
      original.call(this);
      // 0.3 s falls after the badge's swell and before the last coin, which is due roughly 1 s
      // into the flight.
      this.scheduleOnce(() => this.btnSettingClick(), 0.3);
    });
    playSolution(run, 1, 3);
    run.h.advance(3);
    // A dialog load answered after the scene was left would have logged a line with this name.
    expect(run.h.log.find('DialogWin')).toEqual([]);
    expect(run.h.game.director.getScene()!.name).toBe('CollectionMenu');
    expect(run.h.storage.get(ScrewData.progressKey)).toBe('2');
  });

  it('Next pressed twice raises the level once and opens the next level', () => {
    const run = screwGameRun();
    playSolution(run, 1, 3);
    run.h.advance(3);
    const next = run.h.find('Canvas/DialogWin/panel/btnNext');
    run.h.tap(next);
    run.h.tap(next);
    run.h.advance(1);
    expect(run.manager.curLevel).toBe(2);
    expect(run.controller().parts.labLevel.string).toBe('第2关');
  });

  it('at level 25 hides Next and stores 26', () => {
    const run = screwGameRun();
    playSolution(run, 25, 1);
    run.h.advance(3);
    expect(run.h.find('Canvas/DialogWin/panel/btnNext').active).toBe(false);
    // win() stores curLevel + 1 even where no next level is offered.
    expect(run.h.storage.get(ScrewData.progressKey)).toBe('26');
  });
});
