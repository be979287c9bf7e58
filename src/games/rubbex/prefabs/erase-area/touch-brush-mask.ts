/**
 * A touch brush over a mask: while the finger is on the node, circles of radius `cr` go into
 * the mask's drawing, red-edged and green-filled; the lift clears them. No scene carries it.
 */
import {
  Color,
  Component,
  NodeEventType,
  type EventTouch,
  type Mask as StencilMask,
} from '../../../../engine';

const EDGE = new Color(255, 0, 0, 255);
const FILL = new Color(0, 255, 0, 255);

export class mask extends Component {
  static componentName = 'mask';

  /** The radius of the brush circle. */
  cr = 50;
  /** The mask drawn into. */
  mask: StencilMask | null = null;

  protected override start(): void {
    this.node.on(NodeEventType.TOUCH_START, this.paint, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.paint, this);
    this.node.on(NodeEventType.TOUCH_END, this.lift, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.lift, this);
  }

  protected override onDestroy(): void {
    this.node.offTarget(this);
  }

  _addCircle(position: { x: number; y: number }): void {
    const target = this.mask;
    if (!target) return;
    const p = target.node.convertToNodeSpaceAR(position);
    const g = target.stencil;
    g.lineWidth = 1;
    g.strokeColor = EDGE;
    g.fillColor = FILL;
    g.circle(p.x, p.y, this.cr);
    g.fill();
    g.stroke();
  }

  private paint(touch: EventTouch): void {
    this._addCircle(touch.getLocation());
  }

  private lift(): void {
    this.mask?.stencil.clear();
  }
}
