/**
 * A plate's glass picture, drawn from the same edge loops as its colliders: a light, neutral
 * pane (the node's colour tints it) with a brighter rim and a soft shine. A ring's inner loop
 * cuts its hole. Equal shapes share one picture.
 */
import type { SpriteFrame } from '../../../../engine';
import { cachedFrame } from '../../../../collection/for-games';
import { plateEdges, reachAround, type PlateShape } from './plate-shape';

const RIM = 4;

export function plateFrame(shape: PlateShape): SpriteFrame {
  const half = Math.ceil(reachAround({ x: 0, y: 0 }, shape)) + RIM;
  const size = { width: 2 * half, height: 2 * half };
  return cachedFrame(`screw-plate-${JSON.stringify(shape)}`, size, (ctx) => {
    // Plate space is y up and centred; the picture is y down from its corner.
    ctx.beginPath();
    for (const loop of plateEdges(shape)) {
      loop.forEach((p, i) =>
        i === 0 ? ctx.moveTo(half + p.x, half - p.y) : ctx.lineTo(half + p.x, half - p.y),
      );
      ctx.closePath();
    }
    ctx.fillStyle = 'rgba(255, 255, 255, 0.78)';
    ctx.fill('evenodd');
    ctx.save();
    ctx.clip('evenodd');
    ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
    ctx.fillRect(0, 0, 2 * half, half * 0.7);
    ctx.restore();
    ctx.lineWidth = RIM;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.95)';
    ctx.stroke();
  });
}
