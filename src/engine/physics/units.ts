/**
 * The one place where pixels meet metres: planck works in metres, radians and seconds; the
 * rest of the engine in design pixels and degrees.
 */
import type { Vec2Like } from '../math';

export const DEFAULT_PIXELS_PER_METRE = 32;

export class PhysicsUnits {
  constructor(public pixelsPerMetre = DEFAULT_PIXELS_PER_METRE) {}

  toMetres(px: number): number {
    return px / this.pixelsPerMetre;
  }
  toPixels(m: number): number {
    return m * this.pixelsPerMetre;
  }
  vecToMetres(p: Vec2Like): { x: number; y: number } {
    return { x: p.x / this.pixelsPerMetre, y: p.y / this.pixelsPerMetre };
  }
  vecToPixels(p: Vec2Like): { x: number; y: number } {
    return { x: p.x * this.pixelsPerMetre, y: p.y * this.pixelsPerMetre };
  }
}

export function degToRad(deg: number): number {
  return (deg * Math.PI) / 180;
}

export function radToDeg(rad: number): number {
  return (rad * 180) / Math.PI;
}
