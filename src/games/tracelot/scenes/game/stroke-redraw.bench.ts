/**
 * A finger move on the largest board with a 33-cell path: the hit test over the cells and the
 * full redraw of the player's line. Goal: well under 1 ms a move, so a phone keeps its frame.
 */
import { bench, describe } from 'vitest';
import { TRACELOT_HINTS } from '../../rules/level-data';
import { tracelotFixture } from '../../testing/tracelot-fixture';

const f = tracelotFixture({ saved: 11 });
f.run.selectLevel = 11;
f.h.run('TracelotGame');
f.h.advance(0.9);
const hint = TRACELOT_HINTS[10]!;
f.dragCells(hint.slice(0, -1));
const start = f.cellPoint(hint[0]!);
const end = f.cellPoint(hint[hint.length - 2]!);
const input = f.h.game.input;
input.touchStart(1, end.x, end.y);
let step = 0;

describe('one-stroke line', () => {
  bench('touch move with a 33-cell path', () => {
    step = (step + 1) % 20;
    input.touchMove(1, end.x + step, end.y + (start.y - end.y) * 0.01);
  });
});
