/**
 * The tweens of a pour and of a painting, with the moments the controller acts on reported
 * back: the stream starts, the target has risen, the source has poured, the source is home;
 * the painting stroke goes on and off, the painter is home.
 */
import { tween, type Node, type Vec2Like } from '../../../../engine';
import type { PolishaBottle } from '../../prefabs/polisha-bottle';
import { POUR_TIMES } from '../../rules/pour-motion';
import type { ColorType } from '../../rules/palette';
import { homeAfterPour, moveAndTilt } from './bottle-motion';

export interface PourMotion {
  source: PolishaBottle;
  target: PolishaBottle;
  amount: number;
  colorType: ColorType;
  tilts: readonly [number, number];
  stand: Vec2Like;
  /** Runs a callback after a delay, on the controller's schedule. */
  later(fn: () => void, seconds: number): void;
}

export interface PourEvents {
  streamStarts(): void;
  targetRisen(): void;
  sourcePoured(): void;
  sourceHome(): void;
}

/** Over the target, tilt, pour while the target rises, then home upright. */
export function animatePour(m: PourMotion, on: PourEvents): void {
  const { source: S, target: T } = m;
  moveAndTilt(S, POUR_TIMES.approach, m.stand, m.tilts[0], () => {
    on.streamStarts();
    if (T.waterHeights.length === 0) T.setPaint([{ colorType: m.colorType, level: 0 }]);
    tween(T)
      .to(POUR_TIMES.tilt, { topHeight: T.topHeight + m.amount })
      .call(() => on.targetRisen())
      .start();
    tween(S)
      .to(POUR_TIMES.tilt, { bottleAngle: m.tilts[1] })
      .call(() => {
        on.sourcePoured();
        m.later(() => homeAfterPour(S, () => on.sourceHome()), POUR_TIMES.pause);
      })
      .start();
  });
}

export interface PaintEvents {
  strokeOn(): void;
  strokeOff(): void;
  home(): void;
}

/** To the nail (above and right of it), tip over it to 90°, then empty and home. */
export function animatePaintNail(
  bottle: PolishaBottle,
  nail: Node | undefined,
  at: Vec2Like,
  on: PaintEvents,
): void {
  const parent = bottle.node.parent;
  if (parent) bottle.node.setSiblingIndex(parent.children.length - 1);
  tween(bottle.node)
    .to(POUR_TIMES.toNail, { position: { x: at.x + 50, y: at.y + 80 } })
    .call(() => {
      on.strokeOn();
      if (nail) nail.active = true;
      tween(bottle)
        .to(POUR_TIMES.paint, { bottleAngle: 90 })
        .call(() => {
          on.strokeOff();
          bottle.empty();
          tween(bottle.node)
            .to(POUR_TIMES.fromNail, { position: { x: bottle.initPos.x, y: bottle.initPos.y } })
            .call(() => on.home())
            .start();
        })
        .start();
    })
    .start();
}

/** The "+120S" effect: each child starts at its home, grows in while rising 100; then `done`. */
export function playAddTimeEffect(effect: Node, homes: readonly Vec2Like[], done: () => void): void {
  effect.active = true;
  let left = effect.children.length;
  const end = () => {
    effect.active = false;
    done();
  };
  if (left === 0) return end();
  effect.children.forEach((child, i) => {
    const home = homes[i] ?? { x: child.x, y: child.y };
    child.setPosition(home.x, home.y);
    child.scale = 0;
    tween(child)
      .to(0.8, { scale: 1, position: { x: home.x, y: home.y + 100 } }, { easing: 'backOut' })
      .call(() => {
        if (--left === 0) end();
      })
      .start();
  });
}
