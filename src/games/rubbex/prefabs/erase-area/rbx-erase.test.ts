/*
 * Drives rbx_Erase in a headless scene by dragging across it, then compares what the mask's
 * stencil was given with the grid cells marked, the label and the judge flag. Each test builds its
 * own scene through setUp, which returns only after the areas have had a frame to start. Strokes
 * are written in area coordinates and turned into world points, so the same three-point drag gives
 * cells 0 and 2 and 34% on either area. The last tests cover areas that are hidden, enabled late
 * or destroyed, where it matters whether the event subscriptions exist.
 */
import { describe, expect, it } from 'vitest';
import { Color, createHarness, GOp, type Graphics, type Vec2Like } from '../../../../engine';
import { rbx_OperationData } from '../../services/rbx-operation-data';
import { buildEraseAreas, type AreaSpec } from '../../testing/erase-areas-scene';
import { ERASE_EVENTS } from './erase-events';

// Areas of 200 by 100 (six cells) left and right of the screen's middle row.
const TARGET: AreaSpec = {
  name: 'target',
  x: -200,
  y: 0,
  width: 200,
  height: 100,
  inverted: true,
  target: true,
  proportion: 17,
  colour: '#888888',
};
/**
 * Same size and threshold as the target, so one stroke shape gives the same counts on both and
 * only the meaning is reversed: reaching 17 percent satisfies the target and spoils the decoy.
 */
const DECOY: AreaSpec = {
  name: 'decoy',
  x: 200,
  y: 0,
  width: 200,
  height: 100,
  inverted: false,
  target: false,
  proportion: 17,
  colour: '#44aa44',
};
/**
 * World position of the level's origin; the target's own centre is therefore at (160, 640).
 */
const CENTRE = { x: 360, y: 640 };

function setUp(specs: AreaSpec[] = [TARGET, DECOY]) {
  const h = createHarness();
  let areas!: ReturnType<typeof buildEraseAreas>;
  // The builder runs when the scene is run, so `areas` has no value until h.run below.
  h.game.director.registerScene('EraseAreas', (scene) => (areas = buildEraseAreas(scene, specs)));
  h.run('EraseAreas');
  // An area builds its cells and subscribes to the touch events in start, so a drag sent before
  // that would mark nothing.
  h.advance(1 / 60);
  const area = (name: string) => areas.get(name)!;
  /** A world point at area coordinates (x, y) of an unturned area on the unscaled level. */
  const at = (name: string, x: number, y: number): Vec2Like => {
    const spec = specs.find((s) => s.name === name)!;
    return { x: CENTRE.x + spec.x + x, y: CENTRE.y + spec.y + y };
  };
  // Gives indices into the cell list, in order. The cells run up a column before moving right: 0,
  // 2 and 4 are the lower cells of the three columns.
  const hits = (name: string) => area(name).erase.polygonPointsList.flatMap((c, i) => (c.isHit ? [i] : []));
  return { h, area, at, hits, state: h.game.singleton(rbx_OperationData) };
}

/** The stencil's paints as (op, points) pairs: circles by centre, lines by their two ends. */
function paints(g: Graphics): string[] {
  const out: string[] = [];
  // A flat list in which each op code is followed by its operands, so the loop must step over the
  // operands or it would read a coordinate as an op.
  const ops = g.ops;
  for (let i = 0; i < ops.length;) {
    const op = ops[i]!;
    if (op === GOp.Ellipse) out.push(`circle ${ops[i + 1]},${ops[i + 2]} r${ops[i + 3]}`);
    if (op === GOp.Move) out.push(`line ${ops[i + 1]},${ops[i + 2]}`);
    // Extends the entry its Move opened, so a line piece comes out as one string.
    if (op === GOp.Line) out[out.length - 1] += ` -> ${ops[i + 1]},${ops[i + 2]}`;
    i += 1 + ({ [GOp.Ellipse]: 4, [GOp.Move]: 2, [GOp.Line]: 2, [GOp.Fill]: 1, [GOp.Stroke]: 1 }[op] ?? 0);
  }
  return out;
}

describe('rbx_Erase strokes', () => {
  it('paints a tap as one circle, marks its cell, leaves the label and still judges', () => {
    const { h, area, at, hits, state } = setUp();
    const target = area('target');
    expect(target.erase.eraseErrorBoo).toBe(false);
    // A single point sends no move, and only a move rewrites the label. The lift still judges: one
    // cell of six meets the threshold of 17.
    h.drag([at('target', -60, -10)]);
    expect(paints(target.mask.stencil)).toEqual(['circle -60,-10 r40']);
    expect(hits('target')).toEqual([0]);
    expect(target.label.string).toBe('已经刮开了 0%');
    expect(target.erase.eraseErrorBoo).toBe(true);
    expect(state.erasePlayBoo).toBe(true);
    // The tap fell outside the decoy: nothing marked there, and it is still left alone.
    expect(hits('decoy')).toEqual([]);
    expect(area('decoy').erase.eraseErrorBoo).toBe(true);
  });

  it('paints a three-point stroke as two circles and the piece between the first two', () => {
    const { h, area, at, hits } = setUp();
    const target = area('target');
    h.drag([at('target', -60, -10), at('target', 0, -10), at('target', 60, -10)]);
    expect(paints(target.mask.stencil)).toEqual([
      'circle -60,-10 r40',
      'circle 0,-10 r40',
      'line -60,-10 -> 0,-10',
    ]);
    const style = target.mask.stencil.styles.at(-1)!;
    expect([style.lineWidth, style.lineCap, style.lineJoin]).toEqual([80, 'round', 'round']);
    // The last piece, 0 -> 60, is neither painted nor counted: cell 4 stays clear.
    expect(hits('target')).toEqual([0, 2]);
    expect(target.label.string).toBe('已经刮开了 34%');
  });

  it('starts a new stroke at every finger down', () => {
    const { h, area, at } = setUp();
    h.drag([at('target', -60, -10), at('target', 0, -10), at('target', 60, -10)]);
    h.drag([at('target', -60, 30), at('target', 0, 30)]);
    // The first stroke left three paints, skipped here. The lift emptied the stroke's points, so
    // these two count as first and second again and give circles; had the old points stayed, each
    // would have drawn a line.
    expect(paints(area('target').mask.stencil).slice(3)).toEqual(['circle -60,30 r40', 'circle 0,30 r40']);
  });

  it('maps a touch through a rotated, moved area on a scaled parent', () => {
    const { h, area, hits } = setUp([TARGET]);
    const target = area('target');
    // Changed after the area has started: the transform is inverted afresh for each touch, while
    // the cells stay in area coordinates and need no rebuilding.
    target.node.parent!.scale = 2;
    target.node.setPosition(50, 100);
    target.node.angle = 90;
    // Area (-60, -10), turned a quarter anticlockwise (10, -60), moved (60, 40), doubled (120, 80).
    h.drag([{ x: 360 + 120, y: 640 + 80 }]);
    expect(hits('target')).toEqual([0]);
  });
});

describe('rbx_Erase flags', () => {
  it.each([
    { kind: 'a target', target: true, afterReset: false, afterLift: true },
    { kind: 'a decoy', target: false, afterReset: true, afterLift: false },
  ])('holds $kind with threshold 0 at $afterReset after reset, $afterLift after any lift', (c) => {
    // With threshold 0 an unrubbed area at 0 percent already satisfies a target and can never
    // satisfy a decoy. Reset does not judge but sets the flag by kind, so the flag flips at the
    // first lift.
    const spec = { ...TARGET, target: c.target, proportion: 0 };
    const { h, area } = setUp([spec]);
    expect(area('target').erase.eraseErrorBoo).toBe(c.afterReset);
    // A lift far from the area: nothing rubbed, still judged.
    h.drag([{ x: 700, y: 1200 }]);
    expect(area('target').erase.eraseErrorBoo).toBe(c.afterLift);
    area('target').erase.reset();
    expect(area('target').erase.eraseErrorBoo).toBe(c.afterReset);
  });

  it.each<{ event: string; reset: string[]; hidden: string[] }>([
    { event: ERASE_EVENTS.reset, reset: ['target', 'decoy'], hidden: [] },
    { event: ERASE_EVENTS.resetTargets, reset: ['target'], hidden: [] },
    { event: ERASE_EVENTS.resetDecoys, reset: ['decoy'], hidden: [] },
    { event: ERASE_EVENTS.hideTargets, reset: [], hidden: ['target'] },
    { event: ERASE_EVENTS.hideDecoys, reset: [], hidden: ['decoy'] },
    { event: ERASE_EVENTS.hideAll, reset: [], hidden: ['target', 'decoy'] },
  ])('"$event" resets $reset and hides $hidden', ({ event, reset, hidden }) => {
    const { h, area, at, hits } = setUp();
    h.drag([at('target', -60, -10), at('target', 0, -10), at('target', 60, -10)]);
    // Both areas are rubbed first, so a reset shows as cleared cells and an area the event does
    // not concern shows as an unchanged 34%.
    h.drag([at('decoy', -60, -10), at('decoy', 0, -10), at('decoy', 60, -10)]);
    h.game.events.emit(event);
    for (const name of ['target', 'decoy']) {
      const wasReset = reset.includes(name);
      // Hiding only switches the node off; the cells, stencil and label keep the stroke.
      expect(hits(name)).toEqual(wasReset ? [] : [0, 2]);
      expect(area(name).mask.stencil.isEmpty).toBe(wasReset);
      expect(area(name).label.string).toBe(wasReset ? '已经刮开了 0%' : '已经刮开了 34%');
      expect(area(name).node.active).toBe(!hidden.includes(name));
    }
  });

  it('lets a hidden target go on counting and answer "eraseReset"', () => {
    const { h, area, at, hits } = setUp();
    h.game.events.emit(ERASE_EVENTS.hideAll);
    h.drag([at('target', -60, -10), at('target', 0, -10), at('target', 60, -10)]);
    expect(hits('target')).toEqual([0, 2]);
    expect(area('target').erase.eraseErrorBoo).toBe(true);
    h.game.events.emit(ERASE_EVENTS.reset);
    expect(hits('target')).toEqual([]);
    expect(area('target').erase.eraseErrorBoo).toBe(false);
  });

  it('does nothing until enabled, then starts unrubbed and counts', () => {
    const { h, area, at, hits } = setUp([{ ...TARGET, target: false, disabled: true }]);
    const late = area('target').erase;
    h.drag([at('target', -60, -10), at('target', 0, -10), at('target', 60, -10)]);
    // False is the field's initial value here, not a judgement: a decoy that has started holds
    // true.
    expect(late.eraseErrorBoo).toBe(false);
    expect(late.polygonPointsList).toEqual([]);
    expect(area('target').mask.stencil.isEmpty).toBe(true);
    late.enabled = true;
    // The first frame after enabling runs start, whose reset builds the grid and sets the decoy's
    // flag to true.
    h.advance(1 / 60);
    expect(late.eraseErrorBoo).toBe(true);
    h.drag([at('target', -60, -10), at('target', 0, -10), at('target', 60, -10)]);
    expect(hits('target')).toEqual([0, 2]);
    expect(late.eraseErrorBoo).toBe(false);
  });

  it('hears nothing once destroyed', () => {
    // Only one area is built, since a second would keep its own listeners and the check below
    // would find them.
    const { h, area, at } = setUp([TARGET]);
    const gone = area('target');
    gone.node.destroy();
    h.advance(1 / 60);
    for (const event of Object.values(ERASE_EVENTS)) expect(h.game.events.hasListener(event)).toBe(false);
    h.drag([at('target', -60, -10), at('target', 0, -10)]);
    expect(gone.erase.polygonPointsList.every((c) => !c.isHit)).toBe(true);
  });

  it('clears the play flag on reset and fills hit cells in red when debugging', () => {
    const { h, area, at, state } = setUp([TARGET]);
    const target = area('target');
    target.erase.calcDebugger = true;
    h.drag([at('target', -60, -10), at('target', 0, -10), at('target', 60, -10)]);
    const own = target.node.getComponent('Graphics') as Graphics;
    // The drawing is cleared before each redraw, so after two moves it holds one rectangle each
    // for cells 0 and 2 rather than a pile from both steps.
    expect(own.ops.filter((op) => op === GOp.Rect)).toHaveLength(2);
    expect(own.styles.at(-1)!.css).toBe(new Color(216, 18, 18, 255).toCss());
    expect(state.erasePlayBoo).toBe(true);
    h.game.events.emit(ERASE_EVENTS.reset);
    expect(state.erasePlayBoo).toBe(false);
    expect(own.isEmpty).toBe(true);
  });
});
