/** A light burst of stars behind the victory panel: they fly out from the middle and fade, looping. */
import { tween, type Node } from '../../../../engine';
import { cachedFrame, fillStar, makeNode, makeSprite, Palette } from '../../../../collection/for-games';

const STARS = 14;
const FLIGHT_SECONDS = 1.2;
const REACH = 480;

function starFrame() {
  return cachedFrame('rbx-burst-star', { width: 44, height: 44 }, (ctx, w, h) =>
    fillStar(ctx, w / 2, h / 2, w / 2 - 2, Palette.gold),
  );
}

export function victoryBurst(root: Node): Node {
  const burst = makeNode('burst', { parent: root });
  for (let i = 0; i < STARS; i++) {
    const angle = (i / STARS) * Math.PI * 2;
    const star = makeSprite(`star${i}`, starFrame(), { parent: burst });
    const x = Math.cos(angle) * REACH;
    const y = Math.sin(angle) * REACH;
    const flight = tween<Node>()
      .set({ x: 0, y: 0, opacity: 255, scale: 0.4 })
      .to(FLIGHT_SECONDS, { x, y, opacity: 0, scale: 1.2 });
    tween(star)
      .delay((i % 3) * 0.2)
      .repeatForever(flight)
      .start();
  }
  return burst;
}
