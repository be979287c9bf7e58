/**
 * The buses' and riders' moves on screen: a rider walks from its lane along the boarding path
 * into the bus's "people" layer and steps in at the door; a filled bus pulls out, drives off
 * and is replaced by a new bus that slides in to the same home.
 */
import { tween, type Node, type Prefab } from '../../../../engine';
import { QueuefareCar } from '../../prefabs/queuefare-car';
import type { QueuefarePeople } from '../../prefabs/queuefare-people';
import {
  boardingPath,
  BUS_ARRIVE,
  BUS_DEPARTURE_STAGGER,
  BUS_DRIVE_OFF,
  BUS_PULL_OUT,
  walkSeconds,
  type Point,
} from '../../rules/lane-geometry';

/**
 * Walks a rider (already in the bus's "people" layer) along the boarding path from `top`, the
 * lane's top passenger's place in that layer; `onAboard` runs when it has stepped in.
 */
export function walkAboard(view: QueuefarePeople, top: Point, onAboard: () => void): void {
  view.node.angle = 0;
  view.face(1);
  view.play('zou');
  let at: Point = { x: view.node.x, y: view.node.y };
  let t = tween(view.node);
  for (const to of boardingPath(top)) {
    t = t.to(walkSeconds(at, to), { position: to });
    at = to;
  }
  t.call(() => onAboard()).start();
}

/** Makes a bus of the prefab in the bus row, numbered `id`, at its home. */
export function placeBus(row: Node, prefab: Prefab, id: number, home: Point): QueuefareCar {
  const node = prefab.instantiate();
  node.setPosition(home.x, home.y);
  row.addChild(node);
  const car = node.getComponent(QueuefareCar)!;
  car.obj = { id, oldPos: { ...home } };
  return car;
}

/**
 * The filled bus number t leaves 0.5 t s from now: it pulls out and drives off, then a new bus
 * slides into its home; `onLeave` runs as it starts, `onHome` when the new bus has arrived.
 */
export function departAndReplace(options: {
  car: QueuefareCar;
  row: Node;
  prefab: Prefab;
  onLeave: () => void;
  onHome: (fresh: QueuefareCar) => void;
}): void {
  const { car, row, prefab } = options;
  car.show('filled');
  const node = car.node;
  const start = { x: node.x, y: node.y };
  tween(node)
    .delay(BUS_DEPARTURE_STAGGER * car.obj.id)
    .call(() => options.onLeave())
    .to(BUS_PULL_OUT.seconds, {
      position: { x: start.x + BUS_PULL_OUT.by.x, y: start.y + BUS_PULL_OUT.by.y },
    })
    .call(() => car.show('leaving'))
    .to(BUS_DRIVE_OFF.seconds, {
      position: { x: start.x + BUS_DRIVE_OFF.by.x, y: start.y + BUS_DRIVE_OFF.by.y },
    })
    .call(() => {
      const home = car.obj.oldPos;
      node.destroy();
      const fresh = placeBus(row, prefab, car.obj.id, home);
      fresh.node.setPosition(home.x + BUS_ARRIVE.from.x, home.y + BUS_ARRIVE.from.y);
      tween(fresh.node)
        .to(BUS_ARRIVE.seconds, { position: home }, { easing: 'quadOut' })
        .call(() => options.onHome(fresh))
        .start();
    })
    .start();
}
