/** The passengers' moves on screen: the three-leg walk into a lane and the 0.3 s jump between lanes. */
import { tween, type Node, type Vec2Like } from '../../../../engine';
import type { QueuefarePeople } from '../../prefabs/queuefare-people';
import type { Arrival } from '../../rules/arrivals';
import { ARRIVAL_STAGGER } from '../../rules/lane-geometry';
import type { LaneRow } from './lane-row';
import { JUMP_SECONDS, slotPosition, walkInLegs, walkInStart } from '../../rules/lane-geometry';

/**
 * Walks a passenger in from below the spawn point to its slot: it waits `delay` s out of sight
 * (walking on the spot), then takes the three legs; `onArrive` runs when it stands in its slot.
 */
export function walkIn(
  view: QueuefarePeople,
  options: { lane: Node; spawnWorld: Vec2Like; slot: number; delay: number; onArrive: () => void },
): void {
  const spawn = options.lane.convertToNodeSpaceAR(options.spawnWorld);
  const start = walkInStart(spawn);
  view.node.setPosition(start.x, start.y);
  view.face(1);
  view.play('zou');
  let t = tween(view.node).delay(options.delay);
  for (const leg of walkInLegs(spawn, options.slot)) {
    t = t.call(() => view.face(leg.facing)).to(leg.seconds, { position: leg.to });
  }
  t.call(() => options.onArrive()).start();
}

/** Jumps a passenger (already in its new lane) to its slot there; `onLand` runs on landing. */
export function jumpTo(view: QueuefarePeople, slot: number, onLand: () => void): void {
  view.play('tiao');
  tween(view.node)
    .to(JUMP_SECONDS, { position: slotPosition(slot) })
    .call(() => onLand())
    .start();
}

/** Walks a batch in, one after another; `onStop` as each stands in its slot, `done` after the last. */
export function walkInBatch(
  row: LaneRow,
  spawnWorld: Vec2Like,
  arrivals: readonly Arrival[],
  onStop: () => void,
  done: () => void,
): void {
  let arrived = 0;
  arrivals.forEach((a, t) => {
    const view = row.spawn(a.passenger, a.lane);
    walkIn(view, {
      lane: row.laneNode(a.lane),
      spawnWorld,
      slot: a.slot,
      delay: ARRIVAL_STAGGER * t,
      onArrive: () => {
        onStop();
        view.play('zhan');
        if (++arrived === arrivals.length) done();
      },
    });
  });
}
