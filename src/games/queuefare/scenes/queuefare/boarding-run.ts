/**
 * One "getUp": the first three full lanes board buses 0 to 2. Each lane's ten walk to their
 * bus together; when the tenth is aboard the bus leaves (0.5 s after the one before it) and a
 * new bus takes its home. Each emptied ordinary lane gets two newcomers of the next type,
 * 0.15 s apart across the whole boarding; the video lane gets none and closes.
 */
import type { Component, Node, Prefab } from '../../../../engine';
import type { QueuefareCar } from '../../prefabs/queuefare-car';
import { finishLaneBoarding, startBoarding, type LaneBoarding } from '../../rules/boarding';
import type { Hold, InputHolds } from '../../../../collection/for-games';
import type { LaneBoard } from '../../rules/lane-board';
import { ARRIVAL_STAGGER } from '../../rules/lane-geometry';
import { playEffect } from '../../feedback';
import { departAndReplace, walkAboard } from './bus-moves';
import type { LaneRow } from './lane-row';
import { walkIn } from './passenger-walks';

export interface BoardingContext {
  owner: Component;
  board: LaneBoard;
  row: LaneRow;
  holds: InputHolds;
  /** The buses by number. */
  cars: QueuefareCar[];
  carRow: Node;
  carLayer: Node;
  carPrefab: Prefab;
  spawnWorld: { x: number; y: number };
  /** Lets a hold go 0.3 s later. */
  releaseLater(hold: Hold): void;
  /** A lane's ten are aboard its bus. */
  onBusFilled(): void;
  onUnlock(type: number): void;
  /** A new bus is home; `allHome` when it is the boarding's last. */
  onBusHome(allHome: boolean): void;
}

export class BoardingRun {
  /** Buses back from this boarding (`carNum`). */
  carNum = 0;
  /** Newcomers started and arrived (`delayTime`, `addNewPeopleNumber`). */
  delayTime = 0;
  addNewPeopleNumber = 0;
  readonly lanes: LaneBoarding[];
  private readonly hold: Hold;

  constructor(private readonly ctx: BoardingContext) {
    this.hold = ctx.holds.take();
    this.lanes = startBoarding(ctx.board);
    ctx.row.refreshFrames();
    const n = this.lanes.length;
    const m = this.lanes.filter((b) => !ctx.board.isVideo(b.lane)).length;
    const newcomerHold = m > 0 ? ctx.holds.take() : null;
    this.lanes.forEach((b, t) => {
      this.boardLane(b, t, n);
      if (b.unlocked !== null) ctx.onUnlock(b.unlocked);
      this.newcomers(b, m, newcomerHold);
    });
  }

  private boardLane(b: LaneBoarding, t: number, n: number): void {
    const ctx = this.ctx;
    const car = ctx.cars[t];
    if (!car?.people) return;
    car.node.setParentKeepWorld(ctx.carLayer);
    const views = b.riders.map((p) => ctx.row.view(p));
    for (const p of b.riders) ctx.row.forget(p);
    for (const view of views) view?.node.setParentKeepWorld(car.people);
    const top = views[0]?.node.position ?? { x: 0, y: 0 };
    let aboard = 0;
    const stepIn = () => {
      if (++aboard < b.riders.length) return;
      finishLaneBoarding(ctx.board, b.lane);
      ctx.row.refreshFrames();
      ctx.onBusFilled();
      this.depart(car, n);
    };
    for (const view of views) {
      if (!view) {
        stepIn();
        continue;
      }
      walkAboard(view, { x: top.x, y: top.y }, () => {
        playEffect(ctx.owner.game, 'upCar');
        view.node.active = false;
        view.play('zhan');
        stepIn();
      });
    }
  }

  private depart(car: QueuefareCar, n: number): void {
    const ctx = this.ctx;
    departAndReplace({
      car,
      row: ctx.carRow,
      prefab: ctx.carPrefab,
      onLeave: () => playEffect(ctx.owner.game, 'carLeave'),
      onHome: (fresh) => {
        ctx.cars[fresh.obj.id] = fresh;
        playEffect(ctx.owner.game, 'carStop');
        this.carNum++;
        const allHome = this.carNum === n;
        if (allHome) ctx.releaseLater(this.hold);
        ctx.onBusHome(allHome);
      },
    });
  }

  private newcomers(b: LaneBoarding, m: number, hold: Hold | null): void {
    const ctx = this.ctx;
    if (ctx.board.isVideo(b.lane)) {
      // The lanes work again while the buses are away; the newcomers keep their own hold.
      if (!ctx.holds.isFree) ctx.releaseLater(this.hold);
      return;
    }
    for (const passenger of b.newcomers) {
      const view = ctx.row.spawn(passenger, b.lane);
      this.delayTime++;
      walkIn(view, {
        lane: ctx.row.laneNode(b.lane),
        spawnWorld: ctx.spawnWorld,
        slot: b.lane.people.indexOf(passenger),
        delay: ARRIVAL_STAGGER * this.delayTime,
        onArrive: () => {
          playEffect(ctx.owner.game, 'peopleStop');
          view.play('zhan');
          if (++this.addNewPeopleNumber < 2 * m) return;
          this.delayTime = 0;
          this.addNewPeopleNumber = 0;
          if (hold !== null) ctx.releaseLater(hold);
        },
      });
    }
  }
}
