/**
 * A bus: its record `obj` (number from 0 in the bus row, home position there), the picture
 * "car" and the layer "people" in which boarding passengers walk to its door.
 */
import { Component, Prefab, Sprite, type Node } from '../../../engine';
import { makeNode, makeSprite } from '../../../collection/for-games';
import { busFrame, type BusLook } from '../res/station-art';

export interface CarRecord {
  id: number;
  oldPos: { x: number; y: number };
}

export class QueuefareCar extends Component {
  static componentName = 'QueuefareCar';
  obj: CarRecord = { id: 0, oldPos: { x: 0, y: 0 } };
  car: Sprite | null = null;
  people: Node | null = null;

  show(look: BusLook): void {
    if (this.car) this.car.spriteFrame = busFrame(look);
  }
}

export function queuefareCarPrefab(): Prefab {
  return new Prefab({
    name: 'QueuefareCar',
    build: () => {
      const root = makeNode('car', { width: 200, height: 116 });
      const picture = makeSprite('car', busFrame('waiting'), { parent: root });
      const people = makeNode('people', { parent: root });
      const car = root.addComponent(QueuefareCar);
      car.car = picture.getComponent(Sprite);
      car.people = people;
      return root;
    },
  });
}
