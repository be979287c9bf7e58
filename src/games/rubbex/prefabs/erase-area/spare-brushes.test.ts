/*
 * Drives a scratch ticket and a touch brush with simulated input, in one small scene per test. The
 * ticket hears strokes as game events passed on by a relay on the canvas, while the brush listens
 * on its own node. Checks read the stencil's recorded operations, so they cover painted
 * coordinates and not pixels. The canvas centre is world (360, 640), and the expected local
 * positions follow from it.
 */
import { describe, expect, it } from 'vitest';
import { Color, createHarness, GOp, Label, Mask, Node } from '../../../../engine';
import { makeCanvas, makeNode } from '../../../../collection/for-games';
import { rbx_OperationData } from '../../services/rbx-operation-data';
import { StrokeRelay } from '../../testing/rbx-stroke-relay';
import { rbx_Scratch_ticket } from './rbx-scratch-ticket';
import { mask } from './touch-brush-mask';

function stencilMask(name: string, parent: Node): Mask {
  const node = makeNode(name, { width: 240, height: 160, parent });
  const m = node.addComponent(Mask);
  m.type = 'stencil';
  return m;
}

describe('the spare brushes', () => {
  it("scratches a ticket in its own node's cells and shows the percentage at every move and lift", () => {
    const h = createHarness();
    let ticket!: rbx_Scratch_ticket;
    let m!: Mask;
    h.game.director.registerScene('Ticket', (scene) => {
      const canvas = makeCanvas(scene);
      canvas.addComponent(StrokeRelay);
      const host = makeNode('scratch', { parent: canvas });
      // The grid is the ticket's, 200 by 100 placed right of the centre, not the host's.
      const ticketNode = makeNode('ticket', { x: 100, width: 200, height: 100, parent: host });
      m = stencilMask('maskNode', host);
      const label = makeNode('progerss', { parent: host }).addComponent(Label);
      ticket = host.addComponent(rbx_Scratch_ticket);
      // The nodes must be in place before the component starts, because its start calls reset,
      // which builds the cells from the ticket's size.
      Object.assign(ticket, { maskNode: m.node, ticketNode, progerss: label });
    });
    h.run('Ticket');
    h.advance(1 / 60);
    const state = h.game.singleton(rbx_OperationData);
    expect(ticket.polygonPointsList).toHaveLength(6);
    expect(ticket.progerss!.string).toBe('已经刮开了 0%');
    // Ticket (-60, -10) is world (360 + 100 - 60, 630): a tap there fills cell 0 and shows 17 at the lift.
    h.drag([{ x: 400, y: 630 }]);
    expect(ticket.polygonPointsList.map((c) => c.isHit)).toEqual([true, false, false, false, false, false]);
    expect(ticket.progerss!.string).toBe('已经刮开了 17%');
    // Painted under the finger in the mask's space: the ticket sits 100 right of the mask.
    expect(m.stencil.ops.slice(0, 3)).toEqual([GOp.Ellipse, 40, -10]);
    // World y 680 is ticket y 40, and the x values become -60, 0 and 60. The 50 that follows means
    // 3 of the 6 cells, counting the one already hit by the tap.
    h.drag([
      { x: 400, y: 680 },
      { x: 460, y: 680 },
      { x: 520, y: 680 },
    ]);
    expect(ticket.progerss!.string).toBe('已经刮开了 50%');
    ticket.reset();
    expect(ticket.progerss!.string).toBe('已经刮开了 0%');
    expect(m.stencil.isEmpty).toBe(true);
    // Its reset leaves the operation state's play flag as it was.
    expect(state.erasePlayBoo).toBe(true);
    expect('eraseErrorBoo' in ticket).toBe(false);
  });

  it('paints red-edged green circles of radius cr under the finger and clears them at the lift', () => {
    const h = createHarness();
    let m!: Mask;
    h.game.director.registerScene('Brush', (scene) => {
      const canvas = makeCanvas(scene);
      m = stencilMask('maskNode', canvas);
      // The brush hears touches on its own node, so that node spans the whole 720 by 1280 design
      // area while the mask stays small.
      const brush = makeNode('brush', { width: 720, height: 1280, parent: canvas }).addComponent(mask);
      brush.mask = m;
    });
    h.run('Brush');
    h.advance(1 / 60);
    let seen: number[] = [];
    let styles: string[] = [];
    // Copies the operations and styles while the finger is still down, since the lift empties the
    // stencil.
    const watch = () => {
      seen = [...m.stencil.ops];
      styles = m.stencil.styles.map((s) => `${s.css} ${s.lineWidth}`);
    };
    h.game.input.touchStart(0, 370, 650);
    h.advance(1 / 60);
    h.game.input.touchMove(0, 380, 650);
    h.advance(1 / 60);
    watch();
    h.game.input.touchEnd(0, 380, 650);
    // One circle comes from the touch start and one from the move; the lift adds none.
    expect(seen.filter((op) => op === GOp.Ellipse)).toHaveLength(2);
    // Circles at the mask's own coordinates, radius 50.
    expect(seen.slice(0, 5)).toEqual([GOp.Ellipse, 10, 10, 50, 50]);
    // The set keeps first-seen order, so green comes first because the brush fills before it
    // strokes.
    expect([...new Set(styles)]).toEqual([
      `${new Color(0, 255, 0, 255).toCss()} 1`,
      `${new Color(255, 0, 0, 255).toCss()} 1`,
    ]);
    expect(m.stencil.isEmpty).toBe(true);
  });
});
