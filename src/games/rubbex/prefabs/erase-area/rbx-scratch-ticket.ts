/**
 * The scratch-ticket twin of the erase area: the same brush and grid, laid over a separate
 * ticket node whose size and coordinates define the cells, with only the rubbed percentage to
 * show. It has no threshold and no judge flag. No scene carries it.
 */
import { Component, Graphics, Mask, type Label, type Node } from '../../../../engine';
import {
  buildCells,
  hitCount,
  progressText,
  rubbedPercent,
  type EraseCell,
  type Point,
} from '../../rules/erase-grid';
import { rbx_OperationData } from '../../services/rbx-operation-data';
import { brushStrokePoint, type TouchLike } from './erase-brush';
import { ERASE_EVENTS } from './erase-events';

export class rbx_Scratch_ticket extends Component {
  static componentName = 'rbx_Scratch_ticket';

  maskNode: Node | null = null;
  /** The node whose size and coordinates define the grid. */
  ticketNode: Node | null = null;
  progerss: Label | null = null;
  tempDrawPoints: Point[] = [];
  polygonPointsList: EraseCell[] = [];

  protected override onLoad(): void {}

  protected override start(): void {
    this.reset();
    const events = this.game.events;
    events.on(ERASE_EVENTS.touchBegin, this.touchStartEvent, this);
    events.on(ERASE_EVENTS.touchMove, this.touchMoveEvent, this);
    events.on(ERASE_EVENTS.touchEnd, this.touchEndEvent, this);
  }

  /** Back to unscratched; the operation state's play flag is left as it is. */
  reset(): void {
    this.maskNode?.getComponent(Mask)?.stencil.clear();
    this.tempDrawPoints = [];
    this.polygonPointsList = [];
    if (this.progerss) this.progerss.string = progressText(0);
    const ticket = this.ticketNode;
    if (!ticket) return;
    (ticket.getComponent(Graphics) ?? ticket.addComponent(Graphics)).clear();
    this.polygonPointsList = buildCells(ticket.width, ticket.height);
  }

  touchStartEvent(touch: TouchLike): void {
    const p = this.toTicket(touch);
    if (p) this.clearMask(p);
  }

  touchMoveEvent(touch: TouchLike): void {
    const p = this.toTicket(touch);
    if (p) this.clearMask(p);
    this.calcProgress();
  }

  /** The lift shows the percentage instead of judging. */
  touchEndEvent(_touch?: TouchLike): void {
    this.tempDrawPoints = [];
    this.calcProgress();
  }

  calcProgress(): void {
    const cells = this.polygonPointsList;
    if (this.progerss) this.progerss.string = progressText(rubbedPercent(hitCount(cells), cells.length));
  }

  /** Marks in the ticket's cells and paints where the finger is, in the mask's own space. */
  clearMask(point: Point): void {
    const mask = this.maskNode;
    const ticket = this.ticketNode;
    const stencil = mask?.getComponent(Mask)?.stencil ?? null;
    const toStencil = (p: Point): Point =>
      mask && ticket ? mask.convertToNodeSpaceAR(ticket.convertToWorldSpaceAR(p)) : p;
    if (brushStrokePoint(stencil, this.tempDrawPoints, this.polygonPointsList, point, toStencil)) {
      this.game.singleton(rbx_OperationData).erasePlayBoo = true;
    }
  }

  private toTicket(touch: TouchLike): Point | null {
    return this.ticketNode?.convertToNodeSpaceAR(touch.getLocation()) ?? null;
  }
}
