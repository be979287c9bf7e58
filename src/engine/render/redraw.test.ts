/*
 * Checks that the renderer makes drawing calls only on frames where something visible changed.
 * stillScene puts a sprite, a label and a drawing into a running scene and hands back frameCalls,
 * which advances one frame, renders it and counts the calls the surface wrote down. The tests let
 * the scene go quiet, make a change and expect calls for as long as it lasts, then zeros;
 * framesDrawn gives the total of frames really drawn.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/node';
import { createHarness } from '../testing/harness';
import { tween } from '../tween';
import { Graphics } from './graphics';
import { Label } from './label';
import { RecordingSurface } from './recording-context';
import { Renderer } from './renderer';
import { Sprite } from './sprite';
import { SpriteFrame } from './sprite-frame';

const FRAME = 1 / 60;

/** A still scene of a sprite, a label and a drawing, with a renderer drawing after every frame. */
function stillScene() {
  const frame = SpriteFrame.fromPainter({ name: 'dot', width: 40, height: 40 }, () => {});
  const h = createHarness({
    scenes: {
      S: (scene) => {
        const dot = new Node('dot');
        dot.addComponent(Sprite).spriteFrame = frame;
        dot.setPosition(100, 100);
        const text = new Node('text');
        text.addComponent(Label).string = '一';
        const drawing = new Node('drawing');
        const g = drawing.addComponent(Graphics);
        g.rect(0, 0, 10, 10);
        g.fill();
        scene.addChild(dot);
        scene.addChild(text);
        scene.addChild(drawing);
      },
    },
  });
  const scene = h.run('S');
  const surface = new RecordingSurface(360, 640);
  const renderer = new Renderer({ surface });
  /** Runs a frame and draws it; the number of drawing calls made. */
  const frameCalls = () => {
    // Emptied before the frame runs, so the count covers this frame alone.
    surface.reset();
    h.advance(FRAME);
    renderer.render(scene);
    return surface.calls.length;
  };
  return { h, scene, surface, renderer, frameCalls };
}

describe('redrawing only what changed', () => {
  it('a still scene draws its first frame and nothing after it', () => {
    const f = stillScene();
    expect(f.frameCalls()).toBeGreaterThan(0);
    expect([f.frameCalls(), f.frameCalls(), f.frameCalls()]).toEqual([0, 0, 0]);
    expect(f.renderer.framesDrawn).toBe(1);
  });

  // The one-frame tween lasts exactly FRAME, so it must leave no second redraw behind. The resize
  // touches no node, so the renderer has to notice the target's size by itself.
  it.each([
    ['a moved node', (f: ReturnType<typeof stillScene>) => (f.h.find('dot').x += 10)],
    ['a label given new text', (f) => (f.h.find('text').getComponent(Label)!.string = '二')],
    ['a tween started for one frame', (f) => tween(f.h.find('dot')).to(FRAME, { opacity: 100 }).start()],
    ['a resize of the target', (f) => f.surface.resize(720, 1280)],
    ['a hidden node', (f) => (f.h.find('drawing').active = false)],
    ['a sprite given another look', (f) => (f.h.find('dot').getComponent(Sprite)!.grayscale = true)],
    ['a drawing cleared', (f) => f.h.find('drawing').getComponent(Graphics)!.clear()],
    ['a node destroyed', (f) => f.h.find('text').destroy()],
  ] as [string, (f: ReturnType<typeof stillScene>) => unknown][])(
    '%s makes exactly one redraw',
    (_, change) => {
      const f = stillScene();
      f.frameCalls();
      // A second, quiet frame, so that nothing left over from the start is taken for the effect of
      // the change.
      f.frameCalls();
      change(f);
      expect(f.frameCalls()).toBeGreaterThan(0);
      expect([f.frameCalls(), f.frameCalls()]).toEqual([0, 0]);
      // One for the first frame and one for the change.
      expect(f.renderer.framesDrawn).toBe(2);
    },
  );

  it('a running tween redraws every frame while it runs', () => {
    const f = stillScene();
    f.frameCalls();
    tween(f.h.find('dot')).by(0.25, { x: 60 }).start();
    const drawn = Array.from({ length: 20 }, () => f.frameCalls() > 0);
    expect(drawn.slice(0, 15)).toEqual(Array(15).fill(true));
    // 0.25 s is 15 frames of 1/60 s, indexes 0 to 14. Index 15 is left open, because the summed
    // frame times may fall just short of 0.25 and need one frame more.
    expect(drawn.slice(16)).toEqual([false, false, false, false]);
  });
});
