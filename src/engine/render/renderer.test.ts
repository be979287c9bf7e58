/*
 * Pins down what the renderer asks of a drawing surface by reading back the calls a
 * RecordingSurface wrote down. setup builds a scene, ticks it once and pairs a Renderer with a 360
 * by 640 surface; the tests then render and compare the order, targets and arguments of the calls.
 * Design space comes out at half scale with y flipped, so design (x, y) lands on pixel (x / 2, 640
 * - y / 2). Kept pictures have targets of their own, such as buffer0 or mask0, which tells
 * painting into them from drawing them on main.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../core/game';
import { Node } from '../core/node';
import { ManualClock } from '../system/clock';
import { SeededRandom } from '../system/random';
import { Color } from '../math/color';
import { Graphics } from './graphics';
import { Label } from './label';
import { Mask, type MaskType } from './mask';
import { RecordingSurface, type RecordedImage } from './recording-context';
import { Renderer } from './renderer';
import { Sprite } from './sprite';
import { SpriteFrame } from './sprite-frame';

/**
 * The painter can stay empty: the recording surface identifies a frame by its name, look and tint
 * and never paints it.
 */
const frame = (name: string, w = 100, h = 50) =>
  SpriteFrame.fromPainter({ name, width: w, height: h }, () => {});

/**
 * The build callback gets the scene itself as root and fills it while the scene is being started.
 * The manual clock and the fixed seed keep runs repeatable, and nothing is drawn until the test
 * calls render.
 */
function setup(build: (root: Node) => void) {
  const game = new Game({ clock: new ManualClock(), random: new SeededRandom(1) });
  game.director.registerScene('t', (scene) => build(scene));
  const scene = game.director.runSceneNow('t');
  game.director.tick(1 / 60);
  const surface = new RecordingSurface(360, 640);
  const renderer = new Renderer({ surface });
  return { game, scene, surface, renderer };
}

/**
 * The frame takes the node's name, so the image name in a drawImage call tells which node was
 * drawn. No content size is set here; the expected boxes are the frame's 100 by 50.
 */
function spriteNode(name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(Sprite).spriteFrame = frame(name);
  return n;
}

/**
 * Works for frames and for bitmaps alike, as the recording surface gives both an image object with
 * a name.
 */
const imageName = (args: unknown[]) => (args[0] as RecordedImage).name;

describe('Renderer', () => {
  it('draws parents before children in sibling order and skips inactive subtrees', () => {
    const { scene, surface, renderer } = setup((root) => {
      const a = spriteNode('a');
      a.addChild(spriteNode('a1'));
      const hidden = spriteNode('hidden');
      hidden.addChild(spriteNode('under-hidden'));
      hidden.active = false;
      root.addChild(a);
      root.addChild(hidden);
      root.addChild(spriteNode('b'));
    });
    // Moved after the scene was built, so the expected order proves that drawing follows the
    // current sibling order and not the order of adding.
    scene.getChildByName('b')!.setSiblingIndex(0);
    renderer.render(scene);
    expect(surface.ops('drawImage').map((c) => imageName(c.args))).toEqual(['b', 'a', 'a1']);
  });

  it('maps design space (y up) onto pixels through the whole transform, with opacity cascading', () => {
    const { scene, surface, renderer } = setup((root) => {
      const parent = new Node('parent');
      parent.setPosition(360, 640);
      parent.angle = 90;
      parent.opacity = 128;
      const child = spriteNode('child', 100, 0);
      child.scale = 2;
      child.opacity = 128;
      parent.addChild(child);
      root.addChild(parent);
    });
    renderer.render(scene);
    // The draw's transform is the last setTransform before the drawImage.
    const i = surface.calls.findIndex((c) => c.op === 'drawImage');
    // The transform is sent only when it changes, so the one in force may lie well before the
    // draw; searching backwards from the draw finds it.
    const t = surface.calls
      .slice(0, i)
      .filter((c) => c.op === 'setTransform')
      .pop()!.args as number[];
    // Half-scale pixels; the child sits 100 up from the centre after the quarter turn.
    const [a, b, c, d, e, f] = t;
    // Turned by 90 degrees, the child's offset (100, 0) becomes (0, 100), which puts it at design
    // (360, 740): 360 / 2 = 180 across and 640 - 740 / 2 = 270 down.
    expect(e).toBeCloseTo(180);
    expect(f).toBeCloseTo(320 - 50);
    // Upright drawing space of a node turned 90 degrees anticlockwise, scaled 2, at half density.
    expect([a, b, c, d].map((v) => Math.round(v! * 100) / 100)).toEqual([0, -1, 1, 0]);
    const alpha = surface.calls
      .slice(0, i)
      .filter((x) => x.op === 'globalAlpha=')
      .pop()!.args[0] as number;
    // Opacities multiply down the tree: 128 / 255 is about 0.502, and twice over about 0.252.
    expect(alpha).toBeCloseTo((128 / 255) * (128 / 255));
    // The content box is centred on the anchor, in the y-down space.
    expect(surface.ops('drawImage')[0]!.args.slice(5)).toEqual([-50, -25, 100, 50]);
  });

  it('draws upright sprites as pixel rectangles without repeating unchanged state', () => {
    const { scene, surface, renderer } = setup((root) => {
      root.addChild(spriteNode('a', 100, 200));
      root.addChild(spriteNode('b', 300, 200));
      root.addChild(spriteNode('off-screen', 900, 200));
    });
    renderer.render(scene);
    // Sprite a is centred on pixel (50, 540) and measures 50 by 25 there, hence 25 and 527.5 for
    // its corner. The third sprite would start at pixel 425, beyond the 360 wide target, and is
    // not drawn at all.
    expect(surface.ops('drawImage').map((c) => c.args.slice(5))).toEqual([
      [25, 527.5, 50, 25],
      [125, 527.5, 50, 25],
    ]);
    const firstDraw = surface.calls.findIndex((c) => c.op === 'drawImage');
    const after = surface.calls.slice(firstDraw).map((c) => c.op);
    // Both boxes are given directly in pixels, so one transform and one alpha serve both sprites
    // and no call comes between the two draws.
    expect(after).toEqual(['drawImage', 'drawImage']);
  });

  it('tints the node own sprite only and asks for the grey look', () => {
    const { scene, surface, renderer } = setup((root) => {
      const p = spriteNode('p');
      p.color = Color.hex('#515151');
      const c = spriteNode('c');
      c.getComponent(Sprite)!.grayscale = true;
      p.addChild(c);
      root.addChild(p);
    });
    renderer.render(scene);
    // The recording surface adds ":grey" for the look and the tint in hex unless it is white. The
    // child's name has no tint, so the parent's colour did not reach it.
    expect(surface.ops('drawImage').map((c) => imageName(c.args))).toEqual(['p:#515151', 'c:grey']);
  });

  it.each<[string, Partial<Sprite>, number[][]]>([
    [
      'horizontal fill',
      { type: 'filled', fillType: 'horizontal', fillStart: 0.25, fillRange: 0.5 },
      [[25, 0, 50, 50, -25, -25, 50, 50]],
    ],
    [
      'vertical fill from the bottom',
      { type: 'filled', fillType: 'vertical', fillStart: 0, fillRange: 0.4 },
      [[0, 30, 100, 20, -50, 5, 100, 20]],
    ],
    ['empty fill', { type: 'filled', fillRange: 0 }, []],
  ])('draws a %s as the matching part of the frame', (_name, fields, expected) => {
    const { scene, surface, renderer } = setup((root) => {
      const n = spriteNode('f');
      Object.assign(n.getComponent(Sprite)!, fields);
      root.addChild(n);
    });
    renderer.render(scene);
    // Without the image, each row is the source rectangle followed by the destination. Horizontal:
    // a quarter of 100 skips 25, half of it leaves 50, and the destination starts at -50 + 25 =
    // -25. Vertical: 0.4 of 50 is 20, taken from the bottom, so the source starts at 50 - 20 = 30
    // and the destination at -25 + 30 = 5.
    expect(
      surface.ops('drawImage').map((c) => (c.args.slice(1) as number[]).map((v) => Math.round(v))),
    ).toEqual(expected);
  });

  it('keeps the corners of a sliced sprite at their size', () => {
    const { scene, surface, renderer } = setup((root) => {
      const n = new Node('s');
      const sp = n.addComponent(Sprite);
      sp.sizeMode = 'custom';
      sp.type = 'sliced';
      sp.spriteFrame = SpriteFrame.fromPainter(
        { name: 'panel', width: 30, height: 30, insets: { left: 10, right: 10, top: 10, bottom: 10 } },
        () => {},
      );
      n.setContentSize(200, 100);
      root.addChild(n);
    });
    renderer.render(scene);
    // The nine slices are painted in the box's own space into a buffer, drawn over the box once.
    const slices = surface.ops('drawImage').filter((c) => c.target !== 'main');
    const dest = slices.map((c) => c.args.slice(5));
    expect(dest).toHaveLength(9);
    // Entries 0, 4 and 8 are the top-left corner, the centre and the bottom-right corner. With
    // insets of 10 the corners stay 10 by 10, and the centre takes what is left of the box: 200 -
    // 20 = 180 by 100 - 20 = 80.
    expect(dest[0]).toEqual([0, 0, 10, 10]);
    expect(dest[4]).toEqual([10, 10, 180, 80]);
    expect(dest[8]).toEqual([190, 90, 10, 10]);
    const onScreen = surface.ops('drawImage').filter((c) => c.target === 'main');
    expect(onScreen.map((c) => c.args.slice(5))).toEqual([[-100, -50, 200, 100]]);

    // Drawn again at the same size: from the buffer, nothing painted; a new size paints anew.
    surface.reset();
    // An unchanged scene would not be drawn again at all, so the redraw is forced to show that it
    // comes from the buffer. The width change below needs no such call.
    renderer.invalidate();
    renderer.render(scene);
    expect(surface.ops('drawImage').map((c) => c.target)).toEqual(['main']);
    scene.getChildByName('s')!.width = 300;
    surface.reset();
    renderer.render(scene);
    expect(surface.ops('drawImage').filter((c) => c.target !== 'main')).toHaveLength(9);
  });

  it.each<[MaskType, boolean, string]>([
    ['rect', false, 'nonzero'],
    ['rect', true, 'evenodd'],
    ['ellipse', false, 'nonzero'],
  ])('clips a %s mask (inverted %s) around its subtree', (type, inverted, rule) => {
    const { scene, surface, renderer } = setup((root) => {
      const m = new Node('mask');
      m.setContentSize(100, 100);
      const mask = m.addComponent(Mask);
      mask.type = type;
      mask.inverted = inverted;
      m.addChild(spriteNode('inside'));
      root.addChild(m);
      root.addChild(spriteNode('after'));
    });
    renderer.render(scene);
    const ops = surface.calls.map((c) => c.op);
    const clip = ops.indexOf('clip');
    // Under evenodd, a shape lying within a larger outline becomes a hole, which is how a clip can
    // keep the outside of a shape; nonzero keeps the inside of a plain path.
    expect(surface.calls[clip]!.args[0]).toBe(rule);
    // A canvas clip can only be narrowed; restoring a state saved before it is the way to lift it.
    // The sprite added after the mask must therefore come after the last restore.
    expect(ops.indexOf('save')).toBeLessThan(clip);
    const draws = surface.calls.flatMap((c, i) => (c.op === 'drawImage' ? [i] : []));
    const restore = ops.lastIndexOf('restore');
    expect(draws[0]).toBeGreaterThan(clip);
    expect(draws[0]).toBeLessThan(restore);
    expect(draws[1]).toBeGreaterThan(restore);
  });

  it.each([false, true])('composites a stroked stencil through its own bitmaps (inverted %s)', (inverted) => {
    const { scene, surface, renderer } = setup((root) => {
      const m = new Node('mask');
      const mask = m.addComponent(Mask);
      mask.type = 'stencil';
      mask.inverted = inverted;
      // The getter adds the Graphics if the node has none. At width 80 the two lines cover y from
      // -40 to 40 and from 10 to 90, so they overlap between 10 and 40, and the stencil has to be
      // their union.
      const g = mask.stencil;
      g.lineWidth = 80;
      g.lineCap = 'round';
      g.moveTo(0, 0);
      g.lineTo(100, 0);
      g.stroke();
      g.moveTo(0, 50);
      g.lineTo(100, 50);
      g.stroke();
      m.addChild(spriteNode('cover'));
      root.addChild(m);
    });
    renderer.render(scene);
    // Of the calls on main only drawImage is kept, since the sequence is about how the bitmaps are
    // built and combined. mask0 and mask1 are numbered in the order the renderer asked for them.
    const seq = surface.calls
      .filter((c) => ['drawImage', 'stroke', 'fillRect', 'globalCompositeOperation='].includes(c.op))
      .filter((c) => !(c.target === 'main' && c.op !== 'drawImage'))
      .map(
        (c) =>
          `${c.target}:${c.op}${c.op === 'drawImage' ? ` ${imageName(c.args)}` : c.op === 'globalCompositeOperation=' ? ` ${String(c.args[0])}` : ''}`,
      );
    // Both strokes make one coverage bitmap (mask0): what they painted, or for a plain mask an
    // opaque bitmap with them wiped out; the content (mask1) then loses what the coverage holds.
    const coverage = inverted
      ? ['mask0:globalCompositeOperation= source-over']
      : ['mask0:fillRect', 'mask0:globalCompositeOperation= destination-out'];
    // The coverage is finished before the content loses what it holds, and mask1 goes back to
    // source-over before it is drawn on main in a single call.
    expect(seq).toEqual([
      ...coverage,
      'mask0:stroke',
      'mask0:stroke',
      'mask1:globalCompositeOperation= source-over',
      'mask1:drawImage cover',
      'mask1:globalCompositeOperation= destination-out',
      'mask1:drawImage mask0',
      'mask1:globalCompositeOperation= source-over',
      'main:drawImage mask1',
    ]);
  });

  it('skips layers for an empty stencil: nothing shows, or everything when inverted', () => {
    for (const inverted of [false, true]) {
      const { scene, surface, renderer } = setup((root) => {
        const m = new Node('mask');
        const mask = m.addComponent(Mask);
        mask.type = 'stencil';
        mask.inverted = inverted;
        m.addChild(spriteNode('cover'));
        root.addChild(m);
      });
      renderer.render(scene);
      // The target in each entry matters: with the mask inverted, the cover goes straight to main,
      // where a composited one would first be drawn into a mask bitmap.
      expect(surface.ops('drawImage').map((c) => `${c.target} ${imageName(c.args)}`)).toEqual(
        inverted ? ['main cover'] : [],
      );
    }
  });

  it('paints label lines into a kept buffer, outline under the fill, and draws the buffer', () => {
    const { scene, surface, renderer } = setup((root) => {
      const n = new Node('title');
      n.setContentSize(200, 200);
      const l = n.addComponent(Label);
      l.overflow = 'clamp';
      l.fontSize = 20;
      l.lineHeight = 30;
      l.horizontalAlign = 'left';
      l.verticalAlign = 'top';
      l.outlineWidth = 2;
      l.string = '第一行\n二';
      root.addChild(n);
    });
    renderer.render(scene);
    const texts = surface.calls.filter((c) => c.op === 'fillText' || c.op === 'strokeText');
    // Box space of the buffer: top-left origin, y down.
    expect(texts.map((c) => [c.target, c.op, ...c.args])).toEqual([
      ['buffer0', 'strokeText', '第一行', 0, 15],
      ['buffer0', 'fillText', '第一行', 0, 15],
      ['buffer0', 'strokeText', '二', 0, 45],
      ['buffer0', 'fillText', '二', 0, 45],
    ]);
    // Clamp cuts the text at the box while the buffer is painted, so drawing it on main needs no
    // clip.
    expect(surface.ops('clip').map((c) => c.target)).toEqual(['buffer0']);
    // The buffer is drawn over the box and its padding (4 on each side), at half scale.
    const draw = surface.ops('drawImage').map((c) => [c.target, imageName(c.args), ...c.args.slice(5)]);
    // The 200 box with 4 on each side is 208, or 104 pixels. Its left edge is at -104 / 2 = -52
    // and its top at 640 - 104 / 2 = 588.
    expect(draw).toEqual([['main', 'buffer0', -52, 588, 104, 104]]);

    // A frame drawn again with nothing changed draws the buffer without painting text.
    surface.reset();
    renderer.invalidate();
    renderer.render(scene);
    expect(surface.ops('fillText')).toHaveLength(0);
    expect(surface.ops('drawImage')).toHaveLength(1);
    // The new text is painted without a game tick in between. The calls were not reset either, but
    // the render before painted no text, so the list holds the new line alone.
    scene.getChildByName('title')!.getComponent(Label)!.string = '三';
    renderer.render(scene);
    expect(surface.ops('fillText').map((c) => c.args[0])).toEqual(['三']);
  });

  it('replays graphics paths in y-up space with their styles', () => {
    const { scene, surface, renderer } = setup((root) => {
      const n = new Node('g');
      const g = n.addComponent(Graphics);
      g.fillColor = Color.hex('#ff0000');
      g.rect(0, 0, 10, 10);
      g.fill();
      g.stroke();
      g.circle(5, 5, 3);
      g.fill();
      root.addChild(n);
    });
    renderer.render(scene);
    const seq = surface.calls
      .filter((c) => ['beginPath', 'rect', 'ellipse', 'fill', 'stroke', 'fillStyle='].includes(c.op))
      .map((c) => c.op);
    // Fill and stroke after the rect share one path, so no beginPath stands between them; the
    // circle, added after painting, starts a new path and is replayed as an ellipse.
    expect(seq).toEqual([
      'beginPath',
      'rect',
      'fillStyle=',
      'fill',
      'stroke',
      'beginPath',
      'ellipse',
      'fillStyle=',
      'fill',
    ]);
    const t = surface.ops('setTransform').pop()!.args as number[];
    // Entry 3 is the y scale of the matrix; below zero it turns y upwards, so recorded path
    // coordinates can be replayed as they are.
    expect(t[3]).toBeLessThan(0);
  });
});
