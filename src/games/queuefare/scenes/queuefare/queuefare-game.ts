/**
 * The station game's controller on "Canvas": level start, arrivals, lane taps, selection and
 * moves, the full check, the regroup by video, the no-room judgement and its windows, and the
 * buttons "back", "wait", "change" and "getUp" with its boarding, the type unlocks, the win and
 * the first-play tutorial, whose gates are asked only once the lock lets a tap through. The lanes live in a pure model; the lane row keeps the nodes in step
 * with it. The input lock is a set of holds, one per running operation, each let go 0.3 s
 * after its operation ends.
 */
import {
  collisionOf,
  Component,
  NodeEventType,
  Sprite,
  type Collider,
  type EventTouch,
} from '../../../../engine';
import { InputHolds, MENU_SCENE, registerInputLock, type Hold } from '../../../../collection/for-games';
import { getAdUtils, Step } from '../../../../platform';
import { QueuefareClickNode } from '../../prefabs/queuefare-click-node';
import type { QueuefareCar } from '../../prefabs/queuefare-car';
import { takeArrivals, type Arrival } from '../../rules/arrivals';
import { LaneBoard, NO_ROOM_TOASTS, type Lane } from '../../rules/lane-board';
import { HOLD_RELEASE_SECONDS } from '../../rules/lane-geometry';
import { LanePicker, type Move } from '../../rules/lane-picker';
import { busesForLevel, readLevel, readPeopleType } from '../../rules/level-table';
import { liveRecord, saveRecord } from '../../state';
import { playEffect } from '../../feedback';
import { BoardingRun } from './boarding-run';
import { placeBus } from './bus-moves';
import { LaneRow } from './lane-row';
import { jumpTo, walkInBatch } from './passenger-walks';
import type { QueuefareParts } from './queuefare-parts';
import { TutorialGuide } from './tutorial-guide';
import { closedVideoFrame, QueuefareProps } from './queuefare-props';
import { ResultFlow } from './result-flow';

const GIVE_UP_SECONDS = 1.2;

/** The scene's buttons, by the names the builder wires. */
export type QueuefareButton = 'back' | 'wait' | 'change' | 'getUp';

export class QueuefareGame extends Component {
  static componentName = 'QueuefareGame';

  private parts!: QueuefareParts;

  board = new LaneBoard({ peopleTypeNum: 0, closedVideoFrame: 'ADShape' });
  picker = new LanePicker(this.board);
  readonly holds = new InputHolds();
  row: LaneRow | null = null;

  levelNum = 1;
  trainNumber = 0;
  isWinGame = false;
  firstPlayGame = false;
  /** A boarding was started and no bus has come back yet. */
  getUpBtnType = false;
  /** Every bus is home. */
  isCarStopType = true;
  cars: QueuefareCar[] = [];
  /** The boarding under way, or the last one. */
  boarding: BoardingRun | null = null;
  tutorial: TutorialGuide | null = null;
  private readonly props = new QueuefareProps(this);
  private readonly result = new ResultFlow(this);

  /** The input lock: some operation still holds it. */
  get isMoveType(): boolean {
    return !this.holds.isFree;
  }

  /** False while a move is in flight. */
  get isClickType(): boolean {
    return !this.picker.moveInFlight;
  }

  get peopleTypeNum(): number {
    return this.board.peopleTypeNum;
  }

  /** Hands the controller its parts; the builder calls it once, before the scene runs. */
  bind(parts: QueuefareParts): this {
    this.parts = parts;
    return this;
  }

  get sceneParts(): QueuefareParts {
    return this.parts;
  }

  protected override onLoad(): void {
    registerInputLock(this, this.holds);
    this.firstPlayGame = liveRecord(this.game).QueuefareFirstPlayGame === true;
    this.tutorial = new TutorialGuide(this.parts.handNode, this.firstPlayGame);
    if (this.firstPlayGame) collisionOf(this.game).enabled = true;
    this.initGameFun();
    this.initGameDataFun();
    this.initPeopleMaterialFun();
  }

  protected override start(): void {
    for (const node of this.parts?.clickNodes ?? [])
      node.on(NodeEventType.TOUCH_START, this.clickShapeCallBackFun, this);
  }

  override update(): void {
    const parts = this.parts;
    const sprite = parts.getUpBtnNode.getComponent(Sprite);
    if (sprite) sprite.grayscale = !this.board.hasFrame('chooseShape');
    if (this.trainNumber < 0) this.trainNumber = 0;
    parts.trainNum.string = String(this.trainNumber);
  }

  // ---- level start and arrivals ----

  initGameFun(): void {
    const record = liveRecord(this.game);
    const level = readLevel(record.QueuefareLevelNum);
    if (record.QueuefareLevelNum !== level) {
      record.QueuefareLevelNum = level;
      saveRecord(this.game);
    }
    this.levelNum = level;
    this.trainNumber = busesForLevel(level);
    this.isWinGame = false;
    this.getUpBtnType = false;
    this.holds.clear();
    this.board = new LaneBoard({
      peopleTypeNum: readPeopleType(record.QueuefarePeopleTypeNum),
      closedVideoFrame: closedVideoFrame(this.game),
    });
    this.picker = new LanePicker(this.board);
    const parts = this.parts;
    parts.levelNum.string = String(level);
    parts.trainNum.string = String(this.trainNumber);
    this.row = new LaneRow(this.board, parts.lanes, parts.peoplePrefab);
    this.row.refreshFrames();
    this.isCarStopType = true;
    for (const car of this.cars) car.node.destroy();
    this.cars = parts.carHomes.map((home, id) => placeBus(parts.carRow, parts.carPrefab, id, home));
    this.changShapeZIndexFun();
  }

  /** Arrivals: "wait" and the level's first batch. */
  initGameDataFun(): void {
    const guide = this.tutorial?.active ? this.tutorial : null;
    const arrivals = takeArrivals(this.board, () => this.game.random.next(), guide?.batch());
    if (arrivals.length === 0) {
      this.judgmentHavePositionFun();
      return;
    }
    const hold = this.holds.take();
    this.walkInBatch(arrivals, () => {
      this.isShapeHaveTenPeopleFun();
      this.tutorial?.afterBatch();
      this.changeIsMoveType(hold);
    });
  }

  private walkInBatch(arrivals: Arrival[], done: () => void): void {
    if (!this.row) return done();
    const spawnWorld = this.parts.spawnPoint.convertToWorldSpaceAR({ x: 0, y: 0 });
    walkInBatch(this.row, spawnWorld, arrivals, () => playEffect(this.game, 'peopleStop'), done);
  }

  /** Lets the hold go 0.3 s from now. */
  changeIsMoveType(hold: Hold): void {
    this.scheduleOnce(() => this.holds.release(hold), HOLD_RELEASE_SECONDS);
  }

  /** When arrivals find no room: a toast, or the hint window. */
  judgmentHavePositionFun(): void {
    const verdict = this.board.judgeNoRoom();
    if (verdict === 'boardFirst' || verdict === 'unlockFirst')
      this.executeMessagePrefab(NO_ROOM_TOASTS[verdict]);
    else if (verdict === 'hint') this.executeShowGameHintPrefab();
  }

  // ---- lane taps, selection and moves ----

  clickShapeCallBackFun(event: EventTouch): void {
    if (this.isWinGame || !this.row) return;
    const sprite = event.currentTarget.getComponent(QueuefareClickNode)?.Sprite;
    const lane = sprite ? this.row.laneOf(sprite.node) : null;
    if (!lane) return;
    const frame = lane.frame;
    if (frame === 'SPShape' || frame === 'ADShape') {
      playEffect(this.game, 'button');
      this.uncheckPeopleFun();
      this.lookAdvertisementFun(lane);
    } else if (frame !== 'shape2' && this.isClickType) {
      if (frame === 'shape3') {
        playEffect(this.game, 'newShape');
        lane.frame = 'shape1';
        this.row.refreshFrames();
      } else {
        playEffect(this.game, 'button');
        this.isMayClickShapeFun(lane);
      }
    } else {
      playEffect(this.game, 'button');
      this.uncheckPeopleFun();
    }
  }

  /** Opens the video lane when a rewarded video pays. */
  lookAdvertisementFun(lane: Lane): void {
    this.props.openVideoLane(lane);
  }

  /** The lane choice: select, clear, or move the selected run here. Only while the input is free. */
  isMayClickShapeFun(lane: Lane): void {
    // A refused tap must not move the hand on: the lock is asked first.
    if (this.isMoveType) return;
    if (this.tutorial?.active && !this.tutorial.gateLane(lane.id)) return;
    const choice = this.picker.choose(lane);
    if (choice.kind === 'selected') for (const p of choice.run) this.row?.view(p)?.setChosen(true);
    else if (choice.kind === 'cleared') for (const p of choice.run) this.row?.view(p)?.setChosen(false);
    else if (choice.kind === 'move') this.peopleJumpToChooseShapeFun(choice.move);
    this.row?.refreshFrames();
  }

  uncheckPeopleFun(): void {
    for (const p of this.picker.clear()) {
      const view = this.row?.view(p);
      if (view?.isValid) view.setChosen(false);
    }
  }

  peopleJumpToChooseShapeFun(move: Move): void {
    const row = this.row;
    if (!row) return;
    row.setDrawOrders((l) => (l === move.source ? 1 : l === move.target ? 10 : l.id));
    const hold = this.holds.take();
    for (const p of move.left) row.view(p)?.setChosen(false);
    let landed = 0;
    for (const jump of move.jumps) {
      const view = row.reparent(jump.passenger, move.target);
      if (!view) continue;
      if (view.choose) view.choose.active = false;
      jumpTo(view, jump.slot, () => {
        view.play('zhan');
        if (++landed === move.jumps.length) this.endMove(move, hold);
      });
    }
  }

  private endMove(move: Move, hold: Hold): void {
    this.picker.finishMove(move);
    this.row?.refreshFrames();
    this.changeIsMoveType(hold);
    this.changShapeZIndexFun();
  }

  /** Open lanes of ten alike turn full. */
  isShapeHaveTenPeopleFun(): void {
    this.board.fullCheck();
    this.row?.refreshFrames();
  }

  changShapeZIndexFun(): void {
    this.row?.setDrawOrders();
  }

  // ---- regroup ----

  /**
   * Regroup by one rewarded video. The lanes are collected when the reward arrives (and once
   * no operation holds the input), so moves made while the video plays are kept.
   */
  changeFormationFun(onReward?: () => void): void {
    this.props.regroup(onReward);
  }

  // ---- buttons ----

  /** Every button of the scene; `name` is the pressed button's name. */
  clickBtnFun(_event: unknown, name: string): void {
    if (this.isWinGame) return;
    const button = name as QueuefareButton;
    switch (button) {
      case 'back':
        playEffect(this.game, 'button');
        getAdUtils(this.game).executeContinue(Step.游戏内返回按钮, () =>
          this.game.director.loadScene(MENU_SCENE),
        );
        return;
      case 'wait':
        if (this.isMoveType) return;
        if (this.tutorial?.active && !this.tutorial.gateWait()) return;
        playEffect(this.game, 'wait');
        this.uncheckPeopleFun();
        this.initGameDataFun();
        return;
      case 'change':
        if (this.isMoveType || this.getUpBtnType) return;
        playEffect(this.game, 'button');
        this.uncheckPeopleFun();
        this.changeFormationFun();
        return;
      case 'getUp':
        this.result.getUp();
        return;
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }

  // ---- boarding, unlocks and the win ----

  peopleGetUpCarFun(): void {
    this.result.startBoarding();
  }

  /** Appends each value of `values` not yet in `out`, in first-seen order; then sorts `out` ascending. */
  hasCommonElements(values: readonly number[], out: number[]): number[] {
    for (const v of values) if (!out.includes(v)) out.push(v);
    if (out.length >= 2) out.sort((a, b) => a - b);
    return out;
  }

  executeWinGamePrefab(): void {
    this.parts.canvas.addChild(this.parts.winGamePrefab.instantiate());
  }

  /** The tutorial's step: the tag of the circle of "Canvas" the hand has entered. */
  onCollisionEnter(other: Collider, self: Collider): void {
    if (this.tutorial && other.node === this.parts.handNode) this.tutorial.touchBtnCode = self.tag;
  }

  // ---- icons and windows ----

  /** Every icon grey, then the first p in colour (icon k stands for type k + 1). */
  initPeopleMaterialFun(): void {
    this.parts.peopleIcons.forEach((icon, k) => {
      const sprite = icon.getComponent(Sprite);
      if (sprite) sprite.grayscale = k >= this.peopleTypeNum;
    });
  }

  executeShowGameHintPrefab(): void {
    this.result.showHint(GIVE_UP_SECONDS);
  }

  /** The lose window, unless one is open. */
  executeLoseGamePrefab(): void {
    this.result.showLose();
  }

  /** A toast, unless one of the game's toasts is still on the screen. */
  executeMessagePrefab(text: string): void {
    this.result.showMessage(text);
  }
}
