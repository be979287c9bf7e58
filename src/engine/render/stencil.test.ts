/*
 * Drives the renderer over small scenes and checks how much of a stencil mask is redrawn after a
 * given change, by reading the canvas calls a recording surface has logged. `setup` builds the
 * scene, rubs one stroke into each area and draws the first frame; a test then changes something,
 * calls `frame`, which empties the log before drawing, and looks at the calls per target. Bitmaps
 * are named in the order they are asked for, coverage before composite, so the first mask owns
 * mask0 and mask1 and the second mask2 and mask3. Tests that never call `frame` read the log of
 * the first frame.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../core/game';
import { Node } from '../core/node';
import { ManualClock } from '../system/clock';
import { SeededRandom } from '../system/random';
import { Label } from './label';
import { Mask } from './mask';
import { RecordingSurface, type RecordedImage } from './recording-context';
import { Renderer } from './renderer';
import { Sprite } from './sprite';
import { SpriteFrame } from './sprite-frame';

/**
 * The painters are empty because only the recorded calls count; the frame's name is what
 * identifies an image in them.
 */
const picture = SpriteFrame.fromPainter({ name: 'picture', width: 480, height: 320 }, () => {});
const dot = SpriteFrame.fromPainter({ name: 'dot', width: 20, height: 20 }, () => {});

/** An area of 480 × 320 at (x, y): a stencil mask over a picture of its size. */
function area(name: string, x: number, y: number, inverted: boolean): Node {
  const m = new Node(name);
  m.setPosition(x, y);
  m.setContentSize(480, 320);
  const mask = m.addComponent(Mask);
  mask.type = 'stencil';
  mask.inverted = inverted;
  const g = mask.stencil;
  g.lineWidth = 80;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  const pic = new Node(`${name}Picture`);
  // The sprite's default raw size mode gives the node the frame's 480 × 320, so the picture fills
  // the mask box.
  pic.addComponent(Sprite).spriteFrame = picture;
  m.addChild(pic);
  return m;
}

/** One stroke segment into an area's stencil. */
function rub(m: Node, x0: number, y0: number, x1: number, y1: number): void {
  const g = m.getComponent(Mask)!.stencil;
  g.moveTo(x0, y0);
  g.lineTo(x1, y1);
  g.stroke();
}

/** A scene of areas (and a dot that moves, to change something else), drawn once. */
function setup(areas: [string, number, number, boolean][]) {
  const game = new Game({ clock: new ManualClock(), random: new SeededRandom(1) });
  game.director.registerScene('t', (scene) => {
    // The holder gives the areas a parent that can be turned without touching the dot, which is
    // added after it and so is drawn last.
    const holder = new Node('holder');
    scene.addChild(holder);
    for (const [name, x, y, inverted] of areas) holder.addChild(area(name, x, y, inverted));
    const d = new Node('dot');
    d.addComponent(Sprite).spriteFrame = dot;
    scene.addChild(d);
  });
  const scene = game.director.runSceneNow('t');
  game.director.tick(1 / 60);
  // Against the renderer's default design size of 720 × 1280 this is half scale: an area covers
  // 240 × 160 pixels and the 80 wide brush 40.
  const surface = new RecordingSurface(360, 640);
  const renderer = new Renderer({ surface });
  const node = (name: string) => scene.getChildByName('holder')!.getChildByName(name)!;
  // Rubbed before the first frame, since with an empty stencil the renderer never reaches the
  // compositor and no bitmaps would be made.
  for (const [name] of areas) rub(node(name), -100, 0, 100, 0);
  renderer.render(scene);
  const frame = () => {
    surface.reset();
    renderer.render(scene);
  };
  let moves = 0;
  // Each call gives a new position (10, 20, 30…), so there is a change to draw and the frame is
  // not skipped whole.
  const moveDot = () => scene.getChildByName('dot')!.setPosition(++moves * 10, 10);
  return { game, scene, surface, renderer, node, frame, moveDot };
}

const bitmapCalls = (surface: RecordingSurface, op: string) =>
  surface.calls.filter((c) => c.target !== 'main' && c.op === op);
const drawnOnMain = (surface: RecordingSurface) =>
  surface.callsTo('main').flatMap((c) => (c.op === 'drawImage' ? [(c.args[0] as RecordedImage).name] : []));

describe('stencil masks keep what they drew', () => {
  it.each([true, false])(
    'an unchanged stencil draws its kept composite and traces no path (inverted %s)',
    (inverted) => {
      const { surface, renderer, frame, moveDot } = setup([['a', 360, 640, inverted]]);
      moveDot();
      frame();
      expect(bitmapCalls(surface, 'stroke')).toEqual([]);
      expect(bitmapCalls(surface, 'drawImage')).toEqual([]);
      // The coverage, mask0, is wiped out of the composite and never drawn on the main target
      // itself.
      expect(drawnOnMain(surface)).toEqual(['mask1', 'dot']);
      // And a still screen draws nothing at all.
      const skipped = renderer.framesSkipped;
      frame();
      expect(surface.calls).toEqual([]);
      expect(renderer.framesSkipped).toBe(skipped + 1);
    },
  );

  it.each([true, false])(
    'one new stroke adds only its own commands, and recomposites only where it painted (inverted %s)',
    (inverted) => {
      const { surface, node, frame } = setup([['a', 360, 640, inverted]]);
      // Starts where the first stroke ended. If the coverage were traced again from the start, the
      // list below would hold both strokes.
      rub(node('a'), 100, 0, 120, 40);
      frame();
      const coverage = surface.callsTo('mask0');
      expect(coverage.filter((c) => ['moveTo', 'lineTo', 'stroke'].includes(c.op)).map((c) => c.op)).toEqual([
        'moveTo',
        'lineTo',
        'stroke',
      ]);
      // The composite is redone inside a clip round the new segment (width 80, half scale):
      // the segment's 20 × 40 plus the brush, not the area's 240 × 160.
      const clip = surface.callsTo('mask1').find((c) => c.op === 'rect')!.args as number[];
      // At half scale the limits are 10 + 40 + 4 = 54 wide and 20 + 40 + 4 = 64 high; the 4 leaves
      // room for padding and rounding out to whole pixels.
      expect(clip[2]).toBeLessThanOrEqual(20 / 2 + 80 / 2 + 4);
      expect(clip[3]).toBeLessThanOrEqual(40 / 2 + 80 / 2 + 4);
      expect(surface.callsTo('mask1').map((c) => c.op)).toContain('clip');
    },
  );

  // Each row upsets something the kept coverage was drawn for: the clear count, the pixel
  // transform, the surface size or the mode.
  it.each<[string, (s: ReturnType<typeof setup>) => void]>([
    [
      'a clear and a new stroke',
      ({ node }) => {
        node('a').getComponent(Mask)!.stencil.clear();
        rub(node('a'), 0, 0, 50, 0);
      },
    ],
    ['a move of the mask', ({ node }) => node('a').setPosition(300, 600)],
    ['a rotation of a parent', ({ scene }) => (scene.getChildByName('holder')!.angle = 10)],
    ['a resize of the surface', ({ surface }) => surface.resize(720, 1280)],
    ['an inverted mask turned plain', ({ node }) => (node('a').getComponent(Mask)!.inverted = false)],
  ])('%s draws the coverage again from the whole list', (_, change) => {
    const s = setup([['a', 360, 640, true]]);
    // A second stroke, added in a frame of its own, tells a full redraw from one that repeats only
    // the latest commands.
    rub(s.node('a'), 100, 0, 120, 40);
    s.frame();
    change(s);
    s.frame();
    const strokes = s
      .node('a')
      .getComponent(Mask)!
      .stencil.ops.filter((_, i, ops) => ops[i] === 11).length;
    const traced = bitmapCalls(s.surface, 'stroke').length;
    // Keeps the comparison below from passing as zero against zero.
    expect(traced).toBeGreaterThan(0);
    expect(traced).toBe(strokes);
    // The whole composite is drawn again, with no clip.
    expect(bitmapCalls(s.surface, 'clip')).toEqual([]);
  });

  it('sizes its bitmaps to the mask box on the surface, and draws nothing for a mask off it', () => {
    // The second area is centred on the left edge, so 120 of its 240 columns show, plus one for
    // the edge: 121. The third spans design x -840 to -360 and gets no bitmaps.
    const { surface } = setup([
      ['whole', 360, 900, true],
      ['half', 0, 300, false],
      ['off', -600, 300, true],
    ]);
    // Half scale: 240 × 160 and a pixel of anti-aliasing each side; the second cut at the left edge.
    expect(surface.maskBitmaps.map((b) => [b.name, b.width, b.height])).toEqual([
      ['mask0', 242, 162],
      ['mask1', 242, 162],
      ['mask2', 121, 162],
      ['mask3', 121, 162],
    ]);
    expect(drawnOnMain(surface)).toEqual(['mask1', 'mask3', 'dot']);
  });

  it('gives sibling stencils bitmaps of their own, let go when the mask goes', () => {
    const { game, surface, node, frame, moveDot } = setup([
      ['a', 360, 900, true],
      ['b', 360, 400, false],
    ]);
    expect(drawnOnMain(surface)).toEqual(['mask1', 'mask3', 'dot']);
    node('a').active = false;
    moveDot();
    frame();
    // A mask that a drawn frame did not show lets its bitmaps go.
    expect(surface.maskBitmaps.map((b) => b.released)).toEqual([true, true, false, false]);
    // No frame is drawn after this, so the bitmaps must be let go by the destroy and the tick, not
    // by the end of a frame.
    node('b').destroy();
    game.director.tick(1 / 60);
    expect(surface.maskBitmaps.map((b) => b.released)).toEqual([true, true, true, true]);
  });

  it('composites again when something under the mask changes, a label repainted included', () => {
    const { surface, node, frame } = setup([['a', 360, 640, true]]);
    const text = new Node('text');
    const label = text.addComponent(Label);
    label.string = '一';
    node('a').addChild(text);
    frame();
    frame();
    expect(bitmapCalls(surface, 'drawImage')).toEqual([]);
    label.string = '二';
    frame();
    // More than one image means the subtree was drawn afresh before the coverage was wiped out of
    // it; the absence of a clip shows that the whole composite was redone.
    expect(surface.callsTo('mask1').filter((c) => c.op === 'drawImage').length).toBeGreaterThan(1);
    expect(bitmapCalls(surface, 'clip')).toEqual([]);
  });

  it('nests: a stencil rubbed inside another is composited into it, the outer one redone as it changes', () => {
    const { surface, node, frame } = setup([['outer', 360, 640, false]]);
    const inner = area('inner', 0, 0, true);
    inner.setScale(0.5);
    // A picture with its own name keeps the inner area's draws apart from the outer's in the log.
    inner.children[0]!.getComponent(Sprite)!.spriteFrame = SpriteFrame.fromPainter(
      { name: 'inner picture', width: 480, height: 320 },
      () => {},
    );
    node('outer').addChild(inner);
    rub(inner, -100, 0, 100, 0);
    frame();
    // Outer: coverage mask0, composite mask1; inner: coverage and composite after them.
    const innerComposite = surface.maskBitmaps[3]!.name;
    const outerDraws = surface.callsTo('mask1').filter((c) => c.op === 'drawImage');
    // The order matters: the outer subtree goes in first, the inner composite as part of it, and
    // the outer coverage last to wipe it.
    expect(outerDraws.map((c) => (c.args[0] as RecordedImage).name)).toEqual([
      'picture',
      innerComposite,
      'mask0',
    ]);
    rub(inner, 100, 0, 120, 40);
    frame();
    expect(surface.callsTo(surface.maskBitmaps[2]!.name).filter((c) => c.op === 'stroke')).toHaveLength(1);
    // The inner change makes the outer composite repeat all three draws, although its own stencil
    // is unchanged.
    expect(surface.callsTo('mask1').filter((c) => c.op === 'drawImage')).toHaveLength(3);
    expect(drawnOnMain(surface)).toEqual(['mask1', 'dot']);
  });
});
