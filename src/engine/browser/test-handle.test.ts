/*
 * Runs the test handle against a small harness scene: lookup by path or bare name, page
 * rectangles, and the three questions about rest. Those questions depend on order. The first one
 * about a path starts a watch with a count of zero, each later frame compares a new measurement
 * with the last, and an answer reads the count as it stands. The helpers therefore ask first and
 * advance a frame afterwards, so the n-th answer has seen n - 1 frames.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/node';
import { tween } from '../tween';
import { createHarness } from '../testing/harness';
import { computeFit } from './screen-fit';
import { findActiveNode, makeTestHandle } from './test-handle';

function scene() {
  const h = createHarness({
    scenes: {
      s: (root) => {
        const canvas = new Node('Canvas');
        // The inactive panel is added first and has the same name and child as the shown one, so a
        // search that stopped at the first name match would miss the active `ok`.
        const hidden = new Node('panel');
        hidden.active = false;
        hidden.addChild(new Node('ok'));
        const shown = new Node('panel');
        const ok = new Node('ok');
        ok.setContentSize(100, 50);
        ok.setPosition(360, 640);
        shown.addChild(ok);
        canvas.addChild(hidden);
        canvas.addChild(shown);
        root.addChild(canvas);
      },
    },
  });
  h.run('s');
  return h;
}

/** A handle on a screen of the design's own size. */
const designHandle = (h: ReturnType<typeof scene>) =>
  makeTestHandle({
    game: h.game,
    // The window equals the design size, so the scale is 1 and page and design lengths agree.
    fit: () => computeFit({ width: 720, height: 1280, pixelRatio: 1 }),
    firstFrameAt: () => null,
    frameTimes: () => [],
  });

describe('test handle', () => {
  it('finds the first active node by path past a hidden namesake, or by a bare name', () => {
    const h = scene();
    const byPath = findActiveNode(h.scene, 'Canvas/panel/ok');
    expect(byPath?.activeInHierarchy).toBe(true);
    expect(findActiveNode(h.scene, 'ok')).toBe(byPath);
    expect(findActiveNode(h.scene, 'Canvas/nothing')).toBeNull();
    // An empty path splits into no parts and must give null rather than the root.
    expect(findActiveNode(h.scene, '')).toBeNull();
  });

  it('answers page rectangles through the fit, and null for what is not there', () => {
    const h = scene();
    // The scale is 0.5, `cssTop` 0 and the visible top edge at design y 1440. The box spans y 615
    // to 665, so its page top is (1440 - 665) * 0.5 = 387.5.
    const fit = computeFit({ width: 360, height: 800, pixelRatio: 2 });
    const handle = makeTestHandle({
      game: h.game,
      fit: () => fit,
      firstFrameAt: () => null,
      frameTimes: () => [],
    });
    expect(handle.sceneName()).toBe('s');
    // Half scale, 80 px of letterbox above: a 100 x 50 box centred on the screen.
    expect(handle.nodeRect('ok')).toEqual({ x: 155, y: 387.5, width: 50, height: 25 });
    expect(handle.nodeRect('missing')).toBeNull();
    expect(Object.isFrozen(handle)).toBe(true);
  });

  it('calls a node settled only after two still frames with no tween on it or an ancestor', () => {
    const h = scene();
    const handle = designHandle(h);
    const frame = () => h.advance(1 / 60);
    const settledAfter = (frames: number) => {
      const seen: boolean[] = [];
      for (let i = 0; i < frames; i++) {
        seen.push(handle.nodeSettled('Canvas/panel/ok'));
        frame();
      }
      return seen;
    };
    // A node standing still from the first question on: settled on the third.
    expect(settledAfter(4)).toEqual([false, false, true, true]);

    // A tween on an ancestor's opacity does not move the rectangle, yet the node is not at rest.
    const ok = findActiveNode(h.scene, 'Canvas/panel/ok')!;
    const panel = ok.parent!;
    // Opacity leaves the box unchanged, so the still count keeps growing and only the tween check
    // answers false. Once the 0.1 s tween ends after about six frames, the answer turns true
    // without two further frames of waiting.
    tween(panel).to(0.1, { opacity: 0 }).start();
    expect(settledAfter(6).slice(0, 5)).toEqual([false, false, false, false, false]);
    expect(settledAfter(1)).toEqual([true]);

    // A move resets the count; a missing node is never settled.
    ok.x += 5;
    // This frame measures the moved box and sets the count to zero. Without it the first question
    // would still read the old count and answer true.
    frame();
    expect(settledAfter(3)).toEqual([false, false, true]);
    expect(handle.nodeSettled('Canvas/nothing')).toBe(false);
  });

  it("calls a node's children settled only when none of them moves or tweens", () => {
    const h = scene();
    const handle = designHandle(h);
    const seen = (frames: number) =>
      Array.from({ length: frames }, () => {
        const settled = handle.childrenSettled('Canvas/panel');
        h.advance(1 / 60);
        return settled;
      });
    const ok = findActiveNode(h.scene, 'Canvas/panel/ok')!;
    expect(seen(3)).toEqual([false, false, true]);
    // A child moving keeps them unsettled while the parent itself stands still.
    ok.x += 5;
    h.advance(1 / 60);
    expect(seen(3)).toEqual([false, false, true]);
    tween(ok).to(0.05, { opacity: 0 }).start();
    expect(seen(2)).toEqual([false, false]);
    expect(seen(6).at(-1)).toBe(true);
    expect(handle.childrenSettled('Canvas/nothing')).toBe(false);
  });

  it('calls a board placed while a hint pulses forever on a piece; a piece on its way is not', () => {
    const h = scene();
    const handle = designHandle(h);
    // The question is passed as a bare function, which works because the handle's methods close
    // over their state and do not use `this`.
    const seen = (question: (path: string) => boolean, frames: number) =>
      Array.from({ length: frames }, () => {
        const answer = question('Canvas/panel');
        h.advance(1 / 60);
        return answer;
      });
    const ok = findActiveNode(h.scene, 'Canvas/panel/ok')!;
    tween(ok)
      .sequence(tween<Node>().to(0.25, { scale: 1.2 }), tween<Node>().to(0.25, { scale: 1 }))
      .repeatForever()
      .start();
    // Scaling a piece leaves its anchor point where it was, so its place holds still while its box
    // changes.
    expect(seen(handle.childrenPlaced, 3)).toEqual([false, false, true]);
    // Sixty frames cover two full pulses of 0.5 s, so no phase of the loop counts as settled.
    expect(seen(handle.childrenSettled, 60).some(Boolean)).toBe(false);
    tween(ok)
      .to(0.1, { position: { x: 400, y: 640 } })
      .start();
    // The watch on places survives the 60 frames without a question, being under its limit of 120,
    // and still holds a high count. This frame moves the piece and resets it before the next
    // question.
    h.advance(1 / 60);
    expect(seen(handle.childrenPlaced, 3)).toEqual([false, false, false]);
    expect(seen(handle.childrenPlaced, 10).at(-1)).toBe(true);
  });
});
