/*
 * Steps a dialog through its opening and closing frame by frame and checks panel scale, backdrop
 * opacity, continuations and the life of the node. Adding the node to the running scene loads the
 * component, which starts the pop-in; after that nothing moves until `frames` ticks the director.
 * Each test gets a new game and scene, so no tween carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game, Logger, ManualClock, Node, SeededRandom } from '../../engine';
import { CollectionDialog } from './collection-dialog';

/**
 * At this step 0.35 s is 21 frames and 0.4 s is 24, the counts the tests below rely on.
 */
const FRAME = 1 / 60;

describe('CollectionDialog', () => {
  let game: Game;
  let root: Node;

  const frames = (n: number) => {
    for (let i = 0; i < n; i++) game.director.tick(FRAME);
  };

  /** A dialog node with a backdrop and a panel, opened in the running scene. */
  function open(Kind: new () => CollectionDialog = CollectionDialog) {
    const node = new Node('DialogTest');
    const bg = new Node('bg');
    const panel = new Node('panel');
    node.addChild(bg);
    node.addChild(panel);
    const dialog = node.addComponent(Kind);
    dialog.dialog = panel;
    dialog.dialogBg = bg;
    // Panel and backdrop must be set before this line, because joining the scene runs `onLoad`,
    // which animates whatever the two fields hold then.
    root.addChild(node);
    return { node, bg, panel, dialog };
  }

  beforeEach(() => {
    game = new Game({ clock: new ManualClock(), random: new SeededRandom(1), logger: new Logger(null) });
    game.director.registerScene('Test', () => {});
    root = game.director.runSceneNow('Test');
  });

  it('pops in over 0.4 s with an overshoot while the backdrop fades to 200 in 0.35 s', () => {
    const { panel, bg } = open();
    expect(panel.scale).toBe(0);
    expect(bg.opacity).toBe(0);
    let peak = 0;
    for (let i = 0; i < 20; i++) {
      frames(1);
      peak = Math.max(peak, panel.scale);
    }
    expect(peak).toBeGreaterThan(1);
    expect(bg.opacity).toBeLessThan(200);
    frames(1); // 0.35 s
    expect(bg.opacity).toBe(200);
    frames(3); // 0.4 s
    expect(panel.scale).toBe(1);
  });

  it('runs the pop-in continuation on the frame that reaches 0.4 s, at the asked scale', () => {
    const { dialog, panel } = open();
    frames(30);
    let done = 0;
    // Has to come before `dialogIn`, which reads the target once when it starts the fade. The 30
    // frames above let the pop-in from loading end first.
    dialog.setTargetOpacity(120);
    dialog.dialogIn(() => done++, 1.2);
    frames(23);
    expect(done).toBe(0);
    frames(1);
    expect(done).toBe(1);
    expect(panel.scale).toBeCloseTo(1.2, 10);
    expect(dialog.dialogBg!.opacity).toBe(120);
  });

  it('pops out in 0.35 s, runs the continuation once, then the node is gone', () => {
    const { node, bg, panel, dialog } = open();
    frames(30);
    let done = 0;
    dialog.dialogOut(() => done++);
    dialog.dialogOut(() => done++);
    frames(12); // 0.2 s: the backdrop fades over 0.4 s
    expect(bg.opacity).toBeCloseTo(100, 0);
    expect(panel.scale).toBeGreaterThan(1); // back-in draws back first
    frames(6);
    expect(panel.scale).toBeLessThan(0.6);
    frames(2);
    expect(done).toBe(0);
    expect(node.isValid).toBe(true);
    frames(1); // 0.35 s
    expect(done).toBe(1);
    // The backdrop's 0.4 s fade still has 0.05 s to run here; the end of the panel's tween alone
    // decides when the node goes.
    expect(node.isValid).toBe(false);
    frames(30);
    expect(done).toBe(1);
  });

  it('closing during the pop-in leaves the panel shrinking, not growing back', () => {
    const { node, panel, dialog } = open();
    frames(6);
    dialog.dialogOut();
    // This is frame 26 since opening. A pop-in left running would have ended on frame 24 with the
    // scale at 1.
    frames(20);
    expect(panel.scale).toBeLessThan(0.5);
    frames(1);
    expect(node.isValid).toBe(false);
  });

  it('a derived dialog runs the base pop-in before its own load work', () => {
    const seen: number[] = [];
    class Derived extends CollectionDialog {
      protected override onLoad(): void {
        super.onLoad();
        seen.push(this.dialog!.scale);
      }
    }
    open(Derived);
    expect(seen).toEqual([0]);
  });

  it('without a panel logs, and still closes', () => {
    const node = new Node('Broken');
    const dialog = node.addComponent(CollectionDialog);
    const logger = game.log;
    // Needed before the node is added: loading calls `dialogIn`, which logs the first of the two
    // expected lines, and `dialogOut` logs the second.
    logger.keepLines = true;
    root.addChild(node);
    let done = 0;
    dialog.dialogOut(() => done++);
    frames(1);
    expect(done).toBe(1);
    expect(node.isValid).toBe(false);
    expect(logger.find('没有面板')).toHaveLength(2);
  });
});
