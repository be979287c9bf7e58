/*
 * Checks which images a frame draws on the main canvas and which go into kept bitmaps, as a still
 * board and a moving dot share one cached root. The setup function builds the scene and draws it
 * until the board has a bitmap; each test then changes something, draws further frames and reads
 * the surface's recorded calls. Those calls are cleared before every frame, so an assertion sees
 * the last frame alone, while the surface's list of mask bitmaps carries over and shows which were
 * released.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../core/game';
import { Node } from '../core/node';
import { ManualClock } from '../system/clock';
import { SeededRandom } from '../system/random';
import { CachedLayers } from './cached-layers';
import { RecordingSurface, type RecordedImage } from './recording-context';
import { Renderer } from './renderer';
import { Sprite } from './sprite';
import { SpriteFrame } from './sprite-frame';

/**
 * The painters are empty because the tests look at the names and sizes of images, not at their
 * pixels.
 */
const tile = SpriteFrame.fromPainter({ name: 'tile', width: 40, height: 40 }, () => {});
const dot = SpriteFrame.fromPainter({ name: 'dot', width: 20, height: 20 }, () => {});

function sprite(name: string, frame: SpriteFrame, x: number, y: number): Node {
  const n = new Node(name);
  n.addComponent(Sprite).spriteFrame = frame;
  n.setPosition(x, y);
  return n;
}

/**
 * A game root under cached layers: a board of five tiles that stands still, and a dot that
 * moves every frame. Drawn until the board is kept.
 */
function setup(surface = new RecordingSurface(360, 640)) {
  const game = new Game({ clock: new ManualClock(), random: new SeededRandom(1) });
  game.director.registerScene('t', (scene) => {
    const root = new Node('root');
    root.addComponent(CachedLayers);
    scene.addChild(root);
    const board = new Node('board');
    board.setPosition(180, 320);
    // The tiles sit at x = -80, -40, 0, 40 and 80, so at 40 wide they touch without overlapping.
    for (let i = 0; i < 5; i++) board.addChild(sprite(`tile${i}`, tile, i * 40 - 80, 0));
    root.addChild(board);
    root.addChild(sprite('dot', dot, 10, 10));
  });
  const scene = game.director.runSceneNow('t');
  game.director.tick(1 / 60);
  const renderer = new Renderer({ surface });
  const root = scene.getChildByName('root')!;
  const board = root.getChildByName('board')!;
  let moves = 0;
  /** Moves the dot and draws a frame. */
  const frame = () => {
    // A new x on each call (10, 20, 30 and so on) keeps the root changing; without it the root
    // could stand still as a whole and the board would not be tried as a part.
    root.getChildByName('dot')!.setPosition(++moves * 10, 10);
    surface.reset();
    renderer.render(scene);
  };
  // The whole root changes in two frames running, so its parts are tried, and the board kept.
  for (let i = 0; i < 4; i++) frame();
  return { game, scene, surface, renderer, root, board, frame };
}

/**
 * Names come in drawing order, so the expected lists also check that the board's image lies under
 * the dot.
 */
const drawnOnMain = (surface: RecordingSurface) =>
  surface.callsTo('main').flatMap((c) => (c.op === 'drawImage' ? [(c.args[0] as RecordedImage).name] : []));
/**
 * Counts images painted into offscreen targets: zero means that the frame reused its bitmaps as
 * they were.
 */
const bitmapDraws = (surface: RecordingSurface) =>
  surface.calls.filter((c) => c.target !== 'main' && c.op === 'drawImage').length;

describe('cached layers', () => {
  it('draws a subtree that stood still as one image of its kept bitmap', () => {
    const { surface, renderer, frame } = setup();
    frame();
    expect(drawnOnMain(surface)).toEqual(['mask0', 'dot']);
    expect(bitmapDraws(surface)).toBe(0);
    // The bitmap covers the board's five tiles, and is counted as a kept bitmap.
    expect(surface.maskBitmaps).toEqual([{ name: 'mask0', width: 102, height: 22, released: false }]);
    // A still screen still draws nothing.
    surface.reset();
    const skipped = renderer.framesSkipped;
    renderer.render(renderer['drawn']!.root);
    expect(surface.calls).toEqual([]);
    expect(renderer.framesSkipped).toBe(skipped + 1);
  });

  // Each change acts on the middle tile, or on its parent for the added node. The repaint then
  // draws four tiles when one is hidden or turned off, five when one is moved or given another
  // frame, and six when one is added, hence the lower bound of 4.
  it.each([
    ['a node moved', (n: Node) => (n.y = 8)],
    ['a sprite given another frame', (n: Node) => (n.getComponent(Sprite)!.spriteFrame = dot)],
    ['a sprite turned off', (n: Node) => (n.getComponent(Sprite)!.enabled = false)],
    ['a node hidden', (n: Node) => (n.active = false)],
    ['a node added', (n: Node) => n.parent!.addChild(sprite('tile5', tile, 100, 40))],
  ])('redraws a subtree into its bitmap once after %s, then draws the image alone again', (_, change) => {
    const { surface, board, frame } = setup();
    frame();
    expect(bitmapDraws(surface)).toBe(0);
    change(board.getChildByName('tile2')!);
    frame();
    expect(drawnOnMain(surface)).toEqual(['mask0', 'dot']);
    expect(bitmapDraws(surface)).toBeGreaterThanOrEqual(4);
    frame();
    expect(drawnOnMain(surface)).toEqual(['mask0', 'dot']);
    expect(bitmapDraws(surface)).toBe(0);
  });

  it('draws a subtree that keeps changing as it is, and lets its bitmap go', () => {
    const { surface, board, frame } = setup();
    // The tile moves before every frame (y = 4, 8, 12), so the board never gets the still frame
    // that would make its repainted bitmap worth keeping.
    for (let i = 1; i <= 3; i++) {
      board.getChildByName('tile2')!.y = i * 4;
      frame();
    }
    expect(drawnOnMain(surface)).toEqual(['tile', 'tile', 'tile', 'tile', 'tile', 'dot']);
    expect(bitmapDraws(surface)).toBe(0);
    expect(surface.maskBitmaps[0]!.released).toBe(true);
  });

  it('lets a bitmap go when its subtree is no longer drawn, or its layer component is destroyed', () => {
    const { surface, root, board, frame } = setup();
    board.active = false;
    frame();
    expect(surface.maskBitmaps[0]!.released).toBe(true);

    const other = setup();
    other.root.getComponent(CachedLayers)!.destroy();
    other.game.director.tick(1 / 60);
    other.frame();
    expect(other.surface.maskBitmaps[0]!.released).toBe(true);
    expect(drawnOnMain(other.surface)).toEqual(['tile', 'tile', 'tile', 'tile', 'tile', 'dot']);
    expect(root.active).toBe(true);
  });

  it('paints a layer again when a picture it lacked is ready, and keeps it then', () => {
    const late = SpriteFrame.fromPainter({ name: 'late', width: 40, height: 40 }, () => {});
    /** A surface on which one picture is still painting. */
    class Slow extends RecordingSurface {
      ready = false;
      /**
       * Null is the surface's answer for a picture that is not ready; other frames pass through,
       * so setup still gets its board kept.
       */
      override frameImage(...a: Parameters<RecordingSurface['frameImage']>) {
        return a[0] === late && !this.ready ? null : super.frameImage(...a);
      }
    }
    const slow = new Slow(360, 640);
    const { surface, board, frame } = setup(slow);
    board.getChildByName('tile0')!.getComponent(Sprite)!.spriteFrame = late;
    frame();
    // Four of the five tiles are painted, since the first one's picture is missing.
    expect(bitmapDraws(surface)).toBe(4);
    frame();
    expect(drawnOnMain(surface)).toEqual(['mask0', 'dot']);
    // This touches no node or component, so a layer that compared only versions and stamps would
    // keep the incomplete bitmap. The five draws that follow show that the missing picture was
    // remembered.
    slow.ready = true;
    frame();
    expect(bitmapDraws(surface)).toBe(5);
    frame();
    expect(drawnOnMain(surface)).toEqual(['mask0', 'dot']);
    expect(bitmapDraws(surface)).toBe(0);
  });

  it('draws a node that opts out as it is', () => {
    const { surface, board, frame } = setup();
    // The board already has a bitmap from setup, so opting out must also stop the use of one that
    // exists.
    board.addComponent(CachedLayers).enabled = false;
    frame();
    expect(drawnOnMain(surface)).toEqual(['tile', 'tile', 'tile', 'tile', 'tile', 'dot']);
  });
});
