/*
 * Exercises the in-game ad hooks, the share button with its dialog, and the scrolling background,
 * each in a fresh world for its channel. The share tests put a win screen on the canvas and either
 * let it open the dialog by chance or open it directly, then send real touches at points measured
 * on the exit button. The background test ticks the director by hand, since its subject moves once
 * a frame. Components get their fields before their node joins the canvas, because loading happens
 * on joining.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, Sprite, SpriteFrame, VisibleArea } from '../../engine';
import { PlatformList } from '../../platform';
import { adapterFixture } from '../../platform/testing/adapter-fixture';
import { DialogShare } from './dialog-share';
import { GameAD, InGameDialogAD } from './game-ad';
import { LoopBackGround } from './loop-background';
import { ShareManager } from './share-manager';

const P = PlatformList;

function world(channel: PlatformList, config: Record<string, unknown> = {}) {
  const f = adapterFixture(channel, { config });
  const canvas = f.game.director.getScene()!.getChildByName('Canvas')!;
  return { f, canvas };
}

/** A win screen with its share button, under the canvas. */
function winScreen(canvas: Node) {
  const screen = new Node('DialogWin');
  const button = new Node('btnDialogShare');
  button.setContentSize(200, 100);
  screen.addChild(button);
  const manager = screen.addComponent(ShareManager);
  // Has to be set before the screen joins the canvas: ShareManager reads it in `onLoad`, both to
  // listen for clicks and to let the service show or hide the button.
  manager.nodeBtnShare = button;
  canvas.addChild(screen);
  return { screen, button, manager };
}

describe('in-game ad hooks', () => {
  it('GameAD asks the recorder and the pacing with its flags when the scene starts, and stops the recorder when it goes', () => {
    const { f, canvas } = world(P.无);
    const calls: string[] = [];
    // All three methods are replaced by writers to one list, so their order relative to each other
    // can be compared.
    vi.spyOn(f.ad, 'executeStartRecorder').mockImplementation(() => calls.push('start'));
    vi.spyOn(f.ad, 'executeShowGameAdvertising').mockImplementation((a, b) => calls.push(`pacing ${a} ${b}`));
    vi.spyOn(f.ad, 'executeStopRecorder').mockImplementation(() => calls.push('stop'));
    const node = new Node('GameAD');
    const hook = node.addComponent(GameAD);
    hook.isShowCountBanner = false;
    canvas.addChild(node);
    // Joining the canvas loads the hook but does not start it; the recorder and the pacing wait
    // for the first frame.
    expect(calls).toEqual([]);
    f.frames(20);
    expect(calls).toEqual(['start', 'pacing true false']);
    node.destroy();
    f.frames(20);
    expect(calls).toEqual(['start', 'pacing true false', 'stop']);
  });

  it('InGameDialogAD asks the pacing on every enable', () => {
    const { f, canvas } = world(P.无);
    const pacing = vi.spyOn(f.ad, 'executeShowGameAdvertising');
    const node = new Node('panel');
    node.addComponent(InGameDialogAD);
    canvas.addChild(node);
    for (let i = 0; i < 2; i++) {
      node.active = false;
      node.active = true;
    }
    // Three calls: one on joining the canvas active, and one for each of the two times it is
    // switched back on.
    expect(pacing).toHaveBeenCalledTimes(3);
    expect(pacing).toHaveBeenLastCalledWith(true, true);
  });
});

describe('share button and dialog', () => {
  it.each([
    [P.无, true],
    [P.头条, true],
    [P.QQ, true],
    [P.微信, true],
    [P.快手, true],
    [P.OPPO, false],
    [P.华为, false],
    [P.VIVO, false],
    [P.APK_233, false],
  ])('channel %s: share button shown %s', (channel, shown) => {
    const { canvas } = world(channel);
    // No frame is needed, as the service sets the button while the manager loads.
    expect(winScreen(canvas).button.active).toBe(shown);
  });

  // Both ends of the chance are certain, so no seed is needed: with `sendShare` 100 a roll below 1
  // always passes `100 * roll < 100`, and with 0 no roll of zero or more passes. 微信 and 无 stay at
  // 0 even with 100, as they are not among the channels that open it by themselves.
  it.each([
    [P.头条, 100, 1],
    [P.头条, 0, 0],
    [P.QQ, 100, 1],
    [P.微信, 100, 0],
    [P.无, 100, 0],
  ])('on %s with sendShare %i the dialog opens by itself %i times', (channel, sendShare, opened) => {
    const { f, canvas } = world(channel, { sendShare });
    const { screen } = winScreen(canvas);
    f.frames(20);
    expect(canvas.children.filter((c) => c.name === 'DialogShare')).toHaveLength(opened);
    // The dialog is added to the screen's parent, so it is a sibling of the win screen and not its
    // child.
    expect(screen.getChildByName('DialogShare')).toBeNull();
  });

  function openDialog(closeScale: number) {
    // 无 never opens the dialog by itself, so the one opened by hand below is the only one on the
    // canvas.
    const { f, canvas } = world(P.无, { closeScale });
    const { button, manager } = winScreen(canvas);
    manager.addDialogShare();
    f.frames(500);
    const dialog = canvas.getChildByName('DialogShare')!;
    const share = dialog.getComponent(DialogShare)!;
    const exit = share.nodeBtnExit!;
    // The conversion measures from the anchor, so the centre is offset by half the size less the
    // anchor's share: nothing for an anchor of 0.5, but minus 40 for an anchor of 1 on a width of
    // 80.
    const centre = exit.convertToWorldSpaceAR({
      x: (0.5 - exit.anchorX) * exit.width,
      y: (0.5 - exit.anchorY) * exit.height,
    });
    /** A point on the button at fractions of its half size from its centre. */
    const at = (fx: number, fy: number) => ({
      x: centre.x + (fx * exit.width) / 2,
      y: centre.y + (fy * exit.height) / 2,
    });
    const touch = (from: { x: number; y: number }, to: { x: number; y: number }) => {
      f.game.input.touchStart(0, from.x, from.y);
      f.frames(20);
      f.game.input.touchMove(0, to.x, to.y);
      f.game.input.touchEnd(0, to.x, to.y);
      f.frames(500);
    };
    return { dialog, button, touch, at };
  }

  // Points are fractions of the button's half size, so at closeScale 0.5 the box ends at 0.5: 0.4
  // lies inside it, 0.8 is outside the box but on the button, and 3 is off the button. Start and
  // end both count, as the second row shows.
  it.each([
    ['begins and ends inside the box', [0.4, 0], [-0.4, 0.4], 'closed'],
    ['begins outside the box, ends inside', [0.8, 0.8], [0, 0], 'open'],
    ['ends on the button outside the box', [0, 0], [0.8, 0], 'shared'],
    ['ends off the button', [0, 0], [3, 0], 'open'],
  ] as const)('closeScale 0.5: a touch that %s leaves the dialog %s', (_n, from, to, outcome) => {
    const { dialog, button, touch, at } = openDialog(0.5);
    touch(at(from[0], from[1]), at(to[0], to[1]));
    // Closing and sharing both remove the dialog; what tells them apart is the share button, which
    // only sharing hides.
    expect(dialog.isValid).toBe(outcome === 'open');
    expect(button.active).toBe(outcome !== 'shared');
  });

  it('closeScale 1 makes the whole button a close box', () => {
    const { dialog, button, touch, at } = openDialog(1);
    touch(at(0.9, 0.9), at(0.9, -0.9));
    expect(dialog.isValid).toBe(false);
    expect(button.active).toBe(true);
  });
});

describe('scrolling background', () => {
  /** A background of `height` on the canvas; the visible area is `visible` high. */
  function scrolling(height: number, visible: number, speed: number) {
    const { f, canvas } = world(P.无);
    // Set before the background starts, since the number of copies is worked out once from the
    // visible height.
    VisibleArea.of(f.game).set(720, 1280, visible);
    const bg = new Node('bg');
    bg.setContentSize(720, height);
    bg.addComponent(Sprite).spriteFrame = SpriteFrame.fromPainter(
      { name: 'bg', width: 720, height },
      () => {},
    );
    const loop = bg.addComponent(LoopBackGround);
    loop.loopSpeed = speed;
    canvas.addChild(bg);
    return { f, canvas, bg, loop };
  }

  // The tile count is one more than the visible height over the background's, rounded up: 1280
  // over 1280 gives 2, 1680 over 1280 gives 3, 1280 over 500 gives 4. The second row ticks with
  // longer frames to show that the step does not depend on time.
  it.each([
    { height: 1280, visible: 1280, speed: 1, dt: 1 / 60, tiles: 2 },
    { height: 1280, visible: 1280, speed: 2, dt: 1 / 20, tiles: 2 },
    { height: 1280, visible: 1680, speed: 3, dt: 1 / 60, tiles: 3 },
    { height: 500, visible: 1280, speed: 7, dt: 1 / 60, tiles: 4 },
  ])(
    'a $height-high background scrolls $speed a frame and covers a $visible-high screen every frame',
    ({ height, visible, speed, dt, tiles }) => {
      const { f, canvas, bg, loop } = scrolling(height, visible, speed);
      // The first tick runs `start`, which makes the copies; before it there are none.
      f.game.director.tick(dt);
      expect(loop.copies).toHaveLength(tiles - 1);
      for (const copy of loop.copies) {
        // Copies are inserted at the background's own index, which keeps them behind it and so
        // behind whatever lies above it.
        expect(canvas.children.indexOf(copy)).toBeLessThan(canvas.children.indexOf(bg));
        expect(copy.getComponent(Sprite)!.spriteFrame).toBe(bg.getComponent(Sprite)!.spriteFrame);
      }
      const startBg = bg.y;
      f.game.director.tick(dt);
      expect(bg.y - startBg).toBe(speed);
      // Long enough for the faster rows to go round: at 7 a frame a tile travels 7000 pixels,
      // while four tiles of 500 span 2000.
      for (let i = 0; i < 1000; i++) {
        f.game.director.tick(dt);
        // Sorted anew each frame, because a tile that jumps from the top to the bottom changes the
        // order.
        const ys = [bg, ...loop.copies].map((n) => n.y).sort((a, b) => a - b);
        // Evenly spaced, no seam, the visible edges inside the tiles.
        for (let k = 1; k < ys.length; k++) expect(ys[k]! - ys[k - 1]!).toBeCloseTo(height, 6);
        // The canvas centre is 0, so a 1280-high screen runs from -640 to 640. Tiles of 500 start
        // at -1000, -500, 0 and 500 and thus cover -1250 to 750. The tightest moment at the top is
        // just after a jump, when the next tile's upper edge is at 640 or slightly above.
        expect(ys[0]! - height / 2).toBeLessThanOrEqual(-visible / 2);
        expect(ys.at(-1)! + height / 2).toBeGreaterThanOrEqual(visible / 2);
      }
    },
  );
});
