/*
 * Checks how a canvas, its background and edge nodes follow a visible area taller than the 1280
 * design. tallScene sets the area before the scene runs, and later calls to set change it live.
 * Extra height is split between top and bottom, so at 1560 each edge moves out by 140.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/node';
import { createHarness } from '../testing/harness';
import { FillVisibleArea, PinToVisibleEdge, VisibleArea } from './visible-area';

function tallScene(startHeight = 1280) {
  const h = createHarness({
    scenes: {
      s: (scene) => {
        const canvas = new Node('Canvas');
        canvas.setContentSize(720, 1280);
        canvas.setPosition(360, 640);
        canvas.addComponent(FillVisibleArea);
        scene.addChild(canvas);
        const bg = new Node('bg');
        bg.setContentSize(720, 1280);
        bg.addComponent(FillVisibleArea).mode = 'cover';
        const coin = new Node('coin');
        coin.y = 560;
        coin.addComponent(PinToVisibleEdge);
        const row = new Node('row');
        row.y = -500;
        row.addComponent(PinToVisibleEdge).edge = 'bottom';
        for (const n of [bg, coin, row]) canvas.addChild(n);
      },
    },
  });
  // Set before run, so the components meet this height as the scene starts; the last test depends
  // on that order.
  VisibleArea.of(h.game).set(720, 1280, startHeight);
  h.run('s');
  return h;
}

describe('visible area', () => {
  it('headless it is the design: nothing moves', () => {
    const h = tallScene();
    expect([h.find('Canvas').height, h.find('bg').scale, h.find('coin').y, h.find('row').y]).toEqual([
      1280, 1, 560, -500,
    ]);
  });

  it('a taller area stretches the canvas, covers with the background and moves edge nodes with their edge; back again restores', () => {
    const h = tallScene();
    const area = VisibleArea.of(h.game);
    area.set(720, 1280, 1560);
    expect(area.bottom).toBe(-140);
    expect([h.find('Canvas').height, h.find('bg').scaleY, h.find('coin').y, h.find('row').y]).toEqual([
      1560,
      1560 / 1280,
      700,
      -640,
    ]);
    // The comparison is exact, so going back to the design height must leave no trace of the 140
    // shift.
    area.set(720, 1280, 1280);
    expect([h.find('Canvas').height, h.find('bg').scaleY, h.find('coin').y, h.find('row').y]).toEqual([
      1280, 1, 560, -500,
    ]);
  });

  it('a scene built while the area is tall starts in place', () => {
    const h = tallScene(1440);
    // Each edge moves by (1440 - 1280) / 2 = 80, taking the coin from 560 to 640 and the row from
    // -500 to -580.
    expect([h.find('Canvas').height, h.find('coin').y, h.find('row').y]).toEqual([1440, 640, -580]);
  });
});
