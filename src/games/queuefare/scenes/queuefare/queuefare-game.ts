/**
 * The station game's controller on "Canvas": level start, arrivals, lane taps, selection and
 * moves, the full check, the regroup by video, the no-room judgement and its windows, and the
 * buttons "back", "wait", "change" and "getUp" with its boarding, the type unlocks, the win and
 * the first-play tutorial. The lanes live in a pure model; the lane row keeps the nodes in step
 * with it. The input lock is a set of holds, one per running operation, each let go 0.3 s
 * after its operation ends.
 */
import {
  collisionOf,
  Component,
  NodeEventType,
  Sprite,
  Tween,
  type Collider,
  type EventTouch,
} from '../../../../engine';
import { MENU_SCENE } from '../../../../collection/for-games';
import { getAdUtils, platformContext, PlatformList, Step } from '../../../../platform';
import { QueuefareHintPrefab } from '../../prefabs/queuefare-hint-prefab';
import { LOSE_NAME } from '../../prefabs/queuefare-lose-prefab';
import { MESSAGE_NAME, QueuefareMessage } from '../../prefabs/queuefare-message';
import { QueuefareClickNode } from '../../prefabs/queuefare-click-node';
import type { QueuefareCar } from '../../prefabs/queuefare-car';
import { canBoard } from '../../rules/boarding';
import { takeArrivals, type Arrival } from '../../rules/arrivals';
import { InputHolds, type Hold } from '../../rules/input-holds';
import { LaneBoard, NO_ROOM_TOASTS, type ClosedVideoFrame, type Lane } from '../../rules/lane-board';
import {
  ARRIVAL_STAGGER,
  HOLD_RELEASE_SECONDS,
  slotPosition,
  WIN_WINDOW_DELAY,
} from '../../rules/lane-geometry';
import { LanePicker, type Move } from '../../rules/lane-picker';
import { busesForLevel, nextLevel, readLevel, readPeopleType } from '../../rules/level-table';
import { applyRegroup, NO_BOARDING_GROUP_TOAST, regroupFindsNoGroup } from '../../rules/regroup';
import { liveRecord, saveRecord } from '../../state';
import { playEffect, showVideo } from '../../feedback';
import { BoardingRun } from './boarding-run';
import { placeBus } from './bus-moves';
import { LaneRow } from './lane-row';
import { jumpTo, walkIn } from './passenger-walks';
import type { QueuefareParts } from './queuefare-parts';
import { TutorialGuide } from './tutorial-guide';

const GIVE_UP_SECONDS = 1.2;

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

  private closedVideoFrame(): ClosedVideoFrame {
    const code = platformContext(this.game).PlatformCode;
    return code === PlatformList.头条 || code === PlatformList.QQ ? 'SPShape' : 'ADShape';
  }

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
      closedVideoFrame: this.closedVideoFrame(),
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
    const row = this.row;
    const spawn = this.parts.spawnPoint;
    if (!row) return done();
    const spawnWorld = spawn.convertToWorldSpaceAR({ x: 0, y: 0 });
    let arrived = 0;
    arrivals.forEach((a, t) => {
      const view = row.spawn(a.passenger, a.lane);
      walkIn(view, {
        lane: row.laneNode(a.lane),
        spawnWorld,
        slot: a.slot,
        delay: ARRIVAL_STAGGER * t,
        onArrive: () => {
          playEffect(this.game, 'peopleStop');
          view.play('zhan');
          if (++arrived === arrivals.length) done();
        },
      });
    });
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
    showVideo(this.game, () => {
      if (!this.isValid) return this.game.log.warn('视频奖励到达时场景已关闭, 忽略: 视频空位');
      this.uncheckPeopleFun();
      if (this.board.isClosedVideo(lane)) lane.frame = 'shape1';
      this.row?.refreshFrames();
    });
  }

  /** The lane choice: select, clear, or move the selected run here. Only while the input is free. */
  isMayClickShapeFun(lane: Lane): void {
    if (this.tutorial?.active && !this.tutorial.gateLane(lane.id)) return;
    if (this.isMoveType) return;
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
    if (regroupFindsNoGroup(this.board)) this.executeMessagePrefab(NO_BOARDING_GROUP_TOAST);
    showVideo(this.game, () => {
      if (!this.isValid) return this.game.log.warn('视频奖励到达时场景已关闭, 忽略: 整理队伍');
      onReward?.();
      this.holds.whenFree(() => {
        if (this.isValid) this.regroupNow();
      });
    });
  }

  private regroupNow(): void {
    const row = this.row;
    this.uncheckPeopleFun();
    for (const { passenger, lane, slot } of applyRegroup(this.board)) {
      const view = row?.view(passenger);
      if (!row || !view) continue;
      Tween.stopAllByTarget(view.node);
      view.node.setParent(row.laneNode(lane));
      const at = slotPosition(slot);
      view.node.setPosition(at.x, at.y);
      view.face(1);
      view.play('zhan');
    }
    row?.refreshFrames();
  }

  // ---- buttons ----

  clickBtnFun(_event: unknown, name: string): void {
    if (this.isWinGame) return;
    if (name === 'back') {
      playEffect(this.game, 'button');
      getAdUtils(this.game).executeContinue(Step.游戏内返回按钮, () =>
        this.game.director.loadScene(MENU_SCENE),
      );
    } else if (name === 'wait') {
      if (this.tutorial?.active && !this.tutorial.gateWait()) return;
      if (this.isMoveType) return;
      playEffect(this.game, 'wait');
      this.uncheckPeopleFun();
      this.initGameDataFun();
    } else if (name === 'change') {
      if (this.isMoveType || this.getUpBtnType) return;
      playEffect(this.game, 'button');
      this.uncheckPeopleFun();
      this.changeFormationFun();
    } else if (name === 'getUp') {
      this.getUpFun();
    }
  }

  // ---- boarding, unlocks and the win ----

  private getUpFun(): void {
    if (this.tutorial?.active) {
      if (!this.tutorial.gateGetUp()) return;
      this.firstPlayGame = false;
      liveRecord(this.game).QueuefareFirstPlayGame = false;
      saveRecord(this.game);
    }
    this.uncheckPeopleFun();
    const grey = this.parts.getUpBtnNode.getComponent(Sprite)?.grayscale ?? true;
    if (grey || !this.isCarStopType || !canBoard(this.board)) return;
    this.getUpBtnType = true;
    playEffect(this.game, 'button');
    this.peopleGetUpCarFun();
  }

  peopleGetUpCarFun(): void {
    const row = this.row;
    if (!row) return;
    this.isCarStopType = false;
    const parts = this.parts;
    this.boarding = new BoardingRun({
      owner: this,
      board: this.board,
      row,
      holds: this.holds,
      cars: this.cars,
      carRow: parts.carRow,
      carLayer: parts.carLayer,
      carPrefab: parts.carPrefab,
      spawnWorld: parts.spawnPoint.convertToWorldSpaceAR({ x: 0, y: 0 }),
      releaseLater: (hold) => this.changeIsMoveType(hold),
      onBusFilled: () => this.busFilled(),
      onUnlock: (type) => this.unlockType(type),
      onBusHome: (allHome) => {
        this.getUpBtnType = false;
        if (allHome) this.isCarStopType = true;
      },
    });
  }

  /** The bus that brings the count to 0 decides the win, once; the level is saved there. */
  private busFilled(): void {
    this.trainNumber -= 1;
    if (this.isWinGame || this.trainNumber > 0) return;
    this.trainNumber = 0;
    this.isWinGame = true;
    const record = liveRecord(this.game);
    record.QueuefareLevelNum = nextLevel(this.levelNum);
    saveRecord(this.game);
    this.scheduleOnce(() => this.executeWinGamePrefab(), WIN_WINDOW_DELAY);
  }

  /** A new type: saved, the last locked lane made unlockable (by the model), the icons and the overlay. */
  private unlockType(type: number): void {
    liveRecord(this.game).QueuefarePeopleTypeNum = type;
    saveRecord(this.game);
    this.row?.refreshFrames();
    this.initPeopleMaterialFun();
    const overlay = this.parts.blockInput;
    overlay.node.active = true;
    overlay.changeImgFun(type - 1);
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
    const node = this.parts.gameHintPrefab.instantiate();
    node.getComponent(QueuefareHintPrefab)?.bind({
      regroup: (onReward) => {
        if (this.isMoveType || this.getUpBtnType) return;
        this.changeFormationFun(onReward);
      },
      giveUp: () => this.scheduleOnce(() => this.executeLoseGamePrefab(), GIVE_UP_SECONDS),
    });
    this.parts.canvas.addChild(node);
  }

  /** The lose window, unless one is open. */
  executeLoseGamePrefab(): void {
    const canvas = this.parts.canvas;
    if (canvas.getChildByName(LOSE_NAME)?.isValid) return;
    canvas.addChild(this.parts.loseGamePrefab.instantiate());
  }

  /** A toast, unless one of the game's toasts is still on the screen. */
  executeMessagePrefab(text: string): void {
    const canvas = this.parts.canvas;
    if (canvas.children.some((c) => c.name === MESSAGE_NAME && c.isValid)) return;
    const node = this.parts.messagePrefab.instantiate();
    node.getComponent(QueuefareMessage)?.setText(text);
    canvas.addChild(node);
  }
}
