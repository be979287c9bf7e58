/** The ball's trail: a fading line through its last places, redrawn while it moves. */
import { Color, Component, Graphics, type Node } from '../../../../engine';

const KEPT = 8;

export class BallTrail extends Component {
  static componentName = 'BallTrail';

  ball: Node | null = null;
  colour = Color.hex('#fff3b0');
  private readonly places: { x: number; y: number }[] = [];

  /**
   * A moving ball adds a place each frame. At rest it loses the oldest one each frame, so the tail
   * shrinks towards the ball.
   */
  override lateUpdate(): void {
    const ball = this.ball;
    const g = this.node.getComponent(Graphics);
    if (!ball?.isValid || !g) return;
    // An empty list counts as moved, so the first place needs nothing to compare with.
    const last = this.places[this.places.length - 1];
    const moved = !last || last.x !== ball.x || last.y !== ball.y;
    if (moved) this.places.push({ x: ball.x, y: ball.y });
    else this.places.shift();
    if (this.places.length > KEPT) this.places.shift();
    if (!moved && this.places.length === 0 && g.isEmpty) return;
    g.clear();
    for (let i = 1; i < this.places.length; i++) {
      const a = this.places[i - 1]!;
      const b = this.places[i]!;
      // Index 0 is the oldest place, so the line thickens towards the ball: with eight places the
      // width runs from 5.75 to 16.25 and the alpha from 58 to 163.
      g.lineWidth = 4 + 14 * (i / KEPT);
      g.strokeColor = new Color(
        this.colour.r,
        this.colour.g,
        this.colour.b,
        Math.round(40 + 140 * (i / KEPT)),
      );
      g.moveTo(a.x, a.y);
      g.lineTo(b.x, b.y);
      g.stroke();
    }
  }
}
