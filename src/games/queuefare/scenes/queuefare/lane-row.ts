/**
 * The lanes on screen: each lane node shows its state's picture, and holds the passenger
 * nodes of the model's passengers as its children. The row keeps the model and the nodes
 * in step: pictures by state name, passengers by id, draw orders by lane number.
 */
import { Sprite, type Node, type Prefab } from '../../../../engine';
import { QueuefarePeople } from '../../prefabs/queuefare-people';
import type { Lane, LaneBoard, Passenger } from '../../rules/lane-board';
import { slotPosition } from '../../rules/lane-geometry';
import { laneFrame } from '../../res/station-art';

export class LaneRow {
  private readonly people = new Map<number, QueuefarePeople>();

  constructor(
    private readonly board: LaneBoard,
    /** The seven lane nodes, lane 1 first. */
    readonly laneNodes: readonly Node[],
    private readonly peoplePrefab: Prefab,
  ) {}

  laneNode(lane: Lane): Node {
    return this.laneNodes[lane.id - 1]!;
  }

  /** The lane a lane node shows, or null. */
  laneOf(node: Node): Lane | null {
    const i = this.laneNodes.indexOf(node);
    return i < 0 ? null : this.board.lane(i + 1);
  }

  /** Every lane shows the picture of its state. */
  refreshFrames(): void {
    for (const lane of this.board.lanes) {
      const sprite = this.laneNode(lane).getComponent(Sprite);
      if (sprite && sprite.spriteFrame?.name !== lane.frame) sprite.spriteFrame = laneFrame(lane.frame);
    }
  }

  /** The lane's state as its picture shows it. */
  frameName(lane: Lane): string {
    return this.laneNode(lane).getComponent(Sprite)?.spriteFrame?.name ?? '';
  }

  /** A node for a passenger just added to a lane, at its slot until it is moved. */
  spawn(passenger: Passenger, lane: Lane): QueuefarePeople {
    const node = this.peoplePrefab.instantiate();
    const view = node.getComponent(QueuefarePeople)!.setup(passenger.type, passenger.id);
    const slot = slotPosition(lane.people.indexOf(passenger));
    view.node.setPosition(slot.x, slot.y);
    this.laneNode(lane).addChild(view.node);
    this.people.set(passenger.id, view);
    return view;
  }

  view(passenger: Passenger): QueuefarePeople | null {
    return this.people.get(passenger.id) ?? null;
  }

  /** The passenger's node moves into the lane's node, keeping its place on the screen. */
  reparent(passenger: Passenger, lane: Lane): QueuefarePeople | null {
    const view = this.view(passenger);
    view?.node.setParentKeepWorld(this.laneNode(lane));
    return view;
  }

  /** The passenger's node leaves the row (boarded): it is no longer the row's to move. */
  forget(passenger: Passenger): void {
    this.people.delete(passenger.id);
  }

  /** Lane draw orders: each lane at its number, unless told otherwise. */
  setDrawOrders(order: (lane: Lane) => number = (l) => l.id): void {
    for (const lane of this.board.lanes) this.laneNode(lane).zIndex = order(lane);
  }
}
