/*
 * Checks the turn banner, the turn board and the knock-out stamp on a bare level in an empty test
 * scene. Every case gets a new harness and so a new manager, whose input gate the banner cases
 * read. Prefabs arrive through load callbacks, so cases advance a frame before looking for their
 * nodes. The timings come from `TURN_BANNER` plus or minus a frame, to look just inside or just
 * past each phase.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHarness, Node, Sprite, type Harness } from '../../../engine';
import { TwoPlayerLevel } from '../level/two-player-level';
import { registerScenes } from '../index';
import { TurnType } from '../services/two-player-res-type';
import { TwoPlayerManager } from '../services/two-player-manager';
import { DIALOG_TURN_PREFAB, TURN_BANNER } from './dialog-turn';
import { KO_PREFAB, TwoPlayerKO } from './ko';
import { TURN_BOARD_PREFAB, TwoPlayerTurn } from './turn-board';

const FRAME = 1 / 60;

describe('hall turns and stamp', () => {
  let h: Harness;
  let level: TwoPlayerLevel;
  let manager: TwoPlayerManager;

  beforeEach(() => {
    h = createHarness();
    registerScenes(h.game);
    h.game.director.registerScene('Test', () => {});
    const root = h.run('Test');
    const node = new Node('Level');
    root.addChild(node);
    level = node.addComponent(TwoPlayerLevel);
    // `addTurnBoard` works from `preTurn`, so the frame that follows lets this callback fill it
    // before a case begins.
    h.game.assets.load(TURN_BOARD_PREFAB, 'prefab', (_e, prefab) => (level.preTurn = prefab));
    h.advance(FRAME);
    manager = h.game.singleton(TwoPlayerManager);
  });

  function turn(type: TurnType, reverse = false) {
    const done: string[] = [];
    // Closed beforehand, so that finding it open later proves the banner opened it.
    manager.isCanOpreate = false;
    level.addTurn(
      type,
      () => done.push('red'),
      () => done.push('blue'),
      reverse,
    );
    h.advance(FRAME);
    const root = level.node.getChildByName('DialogTurn')!;
    // The root's children are built red first, then blue, so the turn type doubles as the child
    // index.
    return { done, root, banner: root.children[type]! };
  }

  it('slides the banner in to 0, holds, slides out to 590, then opens the gate, runs its callback and goes', () => {
    const { done, root, banner } = turn(TurnType.Blue);
    expect(root.y).toBe(100);
    expect(root.scaleX).toBe(1);
    expect(root.children[0]!.active).toBe(false);
    // One frame into the slide from -590 the banner has moved, but is still far from the centre.
    expect(banner.x).toBeLessThan(-400);
    h.advance(TURN_BANNER.slideIn + FRAME);
    expect(banner.x).toBe(0);
    // The hold runs from 0.35 s to 0.85 s. The checks fall at about 0.37 s and 0.83 s, so the
    // banner must be at rest with the gate still closed and no callback run.
    h.advance(TURN_BANNER.hold - 2 * FRAME);
    expect(banner.x).toBe(0);
    expect(done).toEqual([]);
    expect(manager.isCanOpreate).toBe(false);
    h.advance(TURN_BANNER.slideOut + FRAME);
    expect(banner.x).toBe(590);
    expect(done).toEqual(['blue']);
    expect(manager.isCanOpreate).toBe(true);
    expect(root.isValid).toBe(false);
  });

  it('turns a reversed banner a half turn', () => {
    const { root } = turn(TurnType.Red, true);
    expect([root.scaleX, root.scaleY]).toEqual([-1, -1]);
  });

  it('starts the turn at once when the banner cannot load', () => {
    // A builder that throws stands for a prefab that cannot load.
    h.game.assets.register(DIALOG_TURN_PREFAB, 'prefab', () => {
      throw new Error('broken');
    });
    const done: string[] = [];
    level.addTurn(
      TurnType.Red,
      () => done.push('red'),
      () => done.push('blue'),
    );
    // Far longer than the banner's 1.2 s, so a second or late callback would show up in `done`.
    h.advance(6);
    expect(done).toEqual(['red']);
    expect(manager.isCanOpreate).toBe(true);
  });

  it('shows only the tip of the player to move, and the signs of the title', () => {
    const board = level.addTurnBoard()!;
    expect(level.turnBoard).toBe(board);
    board.showTurn(1);
    expect(board.nodeTipArray.map((tip) => tip.active)).toEqual([false, true]);
    // Turns each sprite's frame back into its index in the frame array, so the signs compare as
    // plain numbers.
    const signs = () => board.spSignArray.map((s) => board.sfSignFrameArray.indexOf(s.spriteFrame!));
    // The order matters: 5 has no pair of its own and must keep the signs that 11 has just set. 0
    // then shows that they can still change.
    for (const [title, expected] of [
      [11, [2, 3]],
      [5, [2, 3]],
      [0, [0, 1]],
    ] as const) {
      board.setSignTexture(title);
      expect(signs(), `title ${title}`).toEqual(expected);
    }
    expect(board.spSignArray[0]).toBeInstanceOf(Sprite);
    expect(board).toBeInstanceOf(TwoPlayerTurn);
  });

  it('stamps K then O, 0.25 s each, then runs its callback and stays', () => {
    let done = 0;
    let stamp: TwoPlayerKO | null = null;
    h.game.assets.load(KO_PREFAB, 'prefab', (_e, prefab) => {
      const node = prefab!.instantiate();
      stamp = node.getComponent(TwoPlayerKO)!;
      // Set before the node joins the scene, because joining starts the stamp.
      stamp.setCallBack(() => done++);
      level.node.addChild(node);
    });
    h.advance(FRAME);
    const ko = stamp!;
    expect([ko.K!.active, ko.O!.active]).toEqual([true, false]);
    // `quintIn` hardly moves at first: a frame is 1/15 of the 0.25 s, and that to the fifth power
    // is about 0.000001, so the scale still reads 2 to four places.
    expect(ko.K!.scale).toBeCloseTo(2, 4);
    h.advance(0.25);
    expect([ko.K!.scale, ko.O!.active]).toEqual([1, true]);
    // K has landed and O has only begun, so the callback must still be waiting.
    expect(done).toBe(0);
    h.advance(0.25 + FRAME);
    expect([ko.O!.scale, done, ko.node.isValid]).toEqual([1, 1, true]);
  });
});
