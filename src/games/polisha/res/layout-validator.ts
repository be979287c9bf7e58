/**
 * Checks a bottle layout: every layer a palette colour at a whole unit up to full, levels
 * falling from the top layer down, no two neighbouring layers of one colour (they would be
 * one layer), and bottles standing apart.
 */
import { FULL, UNIT } from '../rules/liquid-shape';
import { isColorType } from '../rules/palette';
import type { BottleLayout } from './bottle-layouts';

/** Bottles closer than this overlap on screen. */
const MIN_SPACING = 100;

export function layoutProblems(layout: BottleLayout): string[] {
  const problems: string[] = [];
  layout.bottles.forEach((b, i) => {
    const name = `bottle ${i + 1}`;
    b.paint.forEach((layer, j) => {
      if (!isColorType(layer.colorType)) problems.push(`${name} layer ${j}: not a palette colour`);
      if (!Number.isInteger(layer.level / UNIT) || layer.level <= 0 || layer.level > FULL)
        problems.push(`${name} layer ${j}: level ${layer.level} is not a unit from 20 to 80`);
      const below = b.paint[j + 1];
      if (below && below.level >= layer.level) problems.push(`${name} layer ${j}: not above the layer below`);
      if (below && below.colorType === layer.colorType)
        problems.push(`${name} layer ${j}: same colour as below`);
    });
    layout.bottles.slice(0, i).forEach((o, k) => {
      if (Math.hypot(o.x - b.x, o.y - b.y) < MIN_SPACING) problems.push(`${name} overlaps bottle ${k + 1}`);
    });
  });
  if (layout.bottles.every((b) => b.locked)) problems.push('no open bottle');
  return problems;
}
