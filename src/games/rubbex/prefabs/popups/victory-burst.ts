/** A light burst of stars behind the victory panel: they fly out from the middle and fade, looping. */
import { tween, type Node } from '../../../../engine';
import { cachedFrame, fillStar, makeNode, makeSprite, Palette } from '../../../../collection/for-games';

const STARS = 14;
const FLIGHT_SECONDS = 1;
const FADE_SECONDS = 0.2;
const REACH = 330;
/** The burst rises from behind the panel's title. */
const ORIGIN_Y = 300;

function starFrame() {
  return cachedFrame('rbx-burst-star', { width: 44, height: 44 }, (ctx, w, h) =>
    fillStar(ctx, w / 2, h / 2, w / 2 - 2, Palette.gold),
  );
}

export function victoryBurst(root: Node): Node {
  const burst = makeNode('burst', { y: ORIGIN_Y, parent: root });
  for (let i = 0; i < STARS; i++) makeSprite(`star${i}`, starFrame(), { parent: burst }).opacity = 0;
  return burst;
}

/** Starts the stars' flights; they loop for as long as the popup lives. */
export function playBurst(burst: Node): void {
  burst.children.forEach((star, i) => {
    const angle = (i / STARS) * Math.PI * 2;
    const flight = tween<Node>()
      .set({ x: 0, y: 0, opacity: 255, scale: 0.4 })
      .to(FLIGHT_SECONDS, { x: Math.cos(angle) * REACH, y: Math.sin(angle) * REACH, scale: 1.2 })
      .to(FADE_SECONDS, { opacity: 0 });
    tween(star)
      .delay((i % 3) * 0.2)
      .repeatForever(flight)
      .start();
  });
}
