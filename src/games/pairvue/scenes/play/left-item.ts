/**
 * A left item: a touch on it draws a straight line from its anchor (100 right, 20 up) to the
 * finger on the canvas of the next line; a release outside the item lands the line in the right
 * box under the finger, or erases it between boxes. An item draws one line that lands.
 */
import {
  Color,
  Component,
  NodeEventType,
  type EventTouch,
  type Graphics,
  type Vec2Like,
} from '../../../../engine';
import { requiredSlot, type RightSlot } from '../../rules/answer-table';
import {
  canStartLine,
  landLine,
  LINE_START_OFFSET,
  rightSlotAt,
  type LeftItemFlags,
} from '../../rules/link-rules';
import { PAIRVUE_COLORS } from '../../res/pairvue-art';
import { LianXianManager } from '../../state';
import { BoFangYing } from '../../feedback';

/** What an item asks of the board it sits on. */
export interface ItemBoard {
  /** A result window is open: the board takes no lines. */
  readonly closed: boolean;
  canvasOfLine(lineNumber: number): Graphics | null;
  /** A line of item `item` landed on right item `slot`, right or wrong. */
  lineLanded(item: number, slot: RightSlot, correct: boolean): void;
}

export const LINE_WIDTH = 10;

export class LianXian_BeiDianJI extends Component implements LeftItemFlags {
  static componentName = 'LianXian_BeiDianJI';

  /** The item may still draw. */
  HuaGuokg = true;
  /** The right item this item must reach; read from the answers at each touch start. */
  YaoLianShei: RightSlot = 1;
  /** No line of this item has landed on a wrong right item. */
  ShiFouDui = true;
  /** The canvas of the line in progress. */
  HuaTU: Graphics | null = null;

  /** 1 to 3, from the node's name "Lian1" to "Lian3". */
  item = 1;
  board: ItemBoard | null = null;

  protected override onLoad(): void {
    LianXianManager.getInstance(this.game).DangQianYanSe = 1;
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onRelease, this);
    // A touch that ends on the item itself is left alone: the item stays ready.
    this.node.on(NodeEventType.TOUCH_END, this.onLiftInside, this);
  }

  protected override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onRelease, this);
    this.node.off(NodeEventType.TOUCH_END, this.onLiftInside, this);
  }

  private onStart(event: EventTouch): void {
    const manager = LianXianManager.getInstance(this.game);
    const board = this.board;
    this.HuaTU = null;
    if (!board || board.closed || !canStartLine(this, manager.DangQianYanSe)) return;
    const slot = requiredSlot(manager.DangQianGuan, this.item);
    if (!slot) return;
    BoFangYing(this.game, 'LianXian');
    this.YaoLianShei = slot;
    const canvas = board.canvasOfLine(manager.DangQianYanSe);
    if (!canvas) return;
    this.HuaTU = canvas;
    canvas.strokeColor = Color.hex(PAIRVUE_COLORS.lines[manager.DangQianYanSe - 1]!);
    this.strokeTo(event);
  }

  private onMove(event: EventTouch): void {
    if (this.HuaTU && !this.board?.closed) this.strokeTo(event);
  }

  private onRelease(event: EventTouch): void {
    const canvas = this.HuaTU;
    this.HuaTU = null;
    const board = this.board;
    if (!canvas || !board) return;
    if (board.closed) {
      canvas.clear();
      return;
    }
    const at = this.local(event);
    const slot = rightSlotAt(at.x, at.y);
    if (slot === null) {
      // Between the boxes: the line is erased; the item and the line's number stay as they were.
      canvas.clear();
      return;
    }
    landLine(this, slot, this.YaoLianShei);
    LianXianManager.getInstance(this.game).DangQianYanSe++;
    board.lineLanded(this.item, slot, slot === this.YaoLianShei);
  }

  private onLiftInside(): void {
    this.HuaTU = null;
  }

  private strokeTo(event: EventTouch): void {
    const g = this.HuaTU!;
    const to = this.local(event);
    g.clear();
    g.moveTo(this.node.x + LINE_START_OFFSET.x, this.node.y + LINE_START_OFFSET.y);
    g.lineTo(to.x, to.y);
    g.stroke();
  }

  /** The touch point in the coordinates of the item's parent, where the boxes and canvases are. */
  private local(event: EventTouch): Vec2Like {
    const p = event.getLocation();
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(p) : p;
  }
}
