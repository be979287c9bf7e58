/**
 * One rubbable part of a level picture. It takes no touches itself: the game screen relays
 * them as global events, the stroke is painted into the mask's stencil, and a grid of cells
 * counts how much was rubbed, so that at every lift the area knows whether it is in its
 * required state (a target rubbed enough, a decoy left alone). The level judges steer it
 * through further events. A hidden area keeps listening: it still counts and answers resets.
 */
import { Color, Component, Graphics, Mask, type Label, type Node } from '../../../../engine';
import {
  buildCells,
  hitCount,
  inRequiredState,
  progressText,
  rubbedPercent,
  type EraseCell,
  type Point,
} from '../../rules/erase-grid';
import { rbx_OperationData } from '../../services/rbx-operation-data';
import { brushStrokePoint, type TouchLike } from './erase-brush';
import { ERASE_EVENTS } from './erase-events';

const DEBUG_CELL_COLOUR = new Color(216, 18, 18, 255);

export class rbx_Erase extends Component {
  static componentName = 'rbx_Erase';

  /** The mask node whose stencil the stroke is painted into. */
  eraseMaskNode: Node | null = null;
  /** The picture under the mask, for the judge that copies satisfied pictures. */
  eraseImgNode: Node | null = null;
  /** The threshold, in whole percent of the cells. */
  eraseProportion = 0;
  /** True: a target, to be rubbed; false: a decoy, to be left. */
  eraseBoo = false;
  id = 0;
  progerss: Label | null = null;
  /** The current stroke, in the area's coordinates. */
  tempDrawPoints: Point[] = [];
  polygonPointsList: EraseCell[] = [];
  /** Fills every hit cell on the area's own drawing at each progress step. */
  calcDebugger = false;
  /** The judge flag: the area is in its required state; false until the area starts. */
  eraseErrorBoo = false;

  protected override start(): void {
    this.reset();
    const events = this.game.events;
    events.on(ERASE_EVENTS.touchBegin, this.touchStartEvent, this);
    events.on(ERASE_EVENTS.touchMove, this.touchMoveEvent, this);
    events.on(ERASE_EVENTS.touchEnd, this.touchEndEvent, this);
    events.on(ERASE_EVENTS.reset, this.reset, this);
    events.on(ERASE_EVENTS.resetTargets, this.resetIfTarget, this);
    events.on(ERASE_EVENTS.resetDecoys, this.resetIfDecoy, this);
    events.on(ERASE_EVENTS.hideTargets, this.hideIfTarget, this);
    events.on(ERASE_EVENTS.hideDecoys, this.hideIfDecoy, this);
    events.on(ERASE_EVENTS.hideAll, this.hide, this);
  }

  /** Back to unrubbed: the stencil and the grid cleared, the flag as the area's kind starts. */
  reset(): void {
    this.stencil()?.clear();
    this.tempDrawPoints = [];
    this.polygonPointsList = [];
    if (this.progerss) this.progerss.string = progressText(0);
    this.ownDrawing().clear();
    this.polygonPointsList = buildCells(this.node.width, this.node.height);
    this.eraseErrorBoo = !this.eraseBoo;
    this.game.singleton(rbx_OperationData).erasePlayBoo = false;
  }

  touchStartEvent(touch: TouchLike): void {
    this.clearMask(this.toArea(touch));
  }

  touchMoveEvent(touch: TouchLike): void {
    this.clearMask(this.toArea(touch));
    this.calcProgress();
  }

  touchEndEvent(_touch?: TouchLike): void {
    this.tempDrawPoints = [];
    this.resultCalculation();
  }

  resultCalculation(): void {
    this.eraseErrorBoo = inRequiredState(this.percent(), this.eraseProportion, this.eraseBoo);
  }

  calcProgress(): void {
    if (this.progerss) this.progerss.string = progressText(this.percent());
    if (this.calcDebugger) this.drawHitCells();
  }

  clearMask(point: Point): void {
    if (brushStrokePoint(this.stencil(), this.tempDrawPoints, this.polygonPointsList, point)) {
      this.game.singleton(rbx_OperationData).erasePlayBoo = true;
    }
  }

  protected override onEnable(): void {}
  protected override onDisable(): void {}

  private percent(): number {
    return rubbedPercent(hitCount(this.polygonPointsList), this.polygonPointsList.length);
  }

  /** The whole inverse of the area's transform: moved, rotated, scaled parents included. */
  private toArea(touch: TouchLike): Point {
    return this.node.convertToNodeSpaceAR(touch.getLocation());
  }

  private stencil(): Graphics | null {
    return this.eraseMaskNode?.getComponent(Mask)?.stencil ?? null;
  }

  private ownDrawing(): Graphics {
    return this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  private drawHitCells(): void {
    const g = this.ownDrawing();
    // Redrawn whole each step, so a long stroke does not pile up fills.
    g.clear();
    g.fillColor = DEBUG_CELL_COLOUR;
    for (const cell of this.polygonPointsList) {
      if (!cell.isHit) continue;
      g.rect(cell.rect.x, cell.rect.y, cell.rect.width, cell.rect.height);
      g.fill();
    }
  }

  private resetIfTarget(): void {
    if (this.eraseBoo) this.reset();
  }
  private resetIfDecoy(): void {
    if (!this.eraseBoo) this.reset();
  }
  private hideIfTarget(): void {
    if (this.eraseBoo) this.hide();
  }
  private hideIfDecoy(): void {
    if (!this.eraseBoo) this.hide();
  }
  /** Hides the node and ends nothing: the subscriptions stay. */
  private hide(): void {
    this.node.active = false;
  }
}
