/**
 * The play scene's controller: the rows and their people, the selection and the moves, the
 * groups that leave up the aisle and the refills from the preview, the counter and the win.
 * Every operation that changes the rows takes its own hold of the lock and releases it when it
 * ends; row choices and buttons wait for the lock to be free. Rewarded videos refresh a row,
 * regroup everybody by type, or open a closed row.
 */
import {
  Component,
  NodeEventType,
  Sprite,
  tween,
  type Label,
  type Node,
  type Prefab,
} from '../../../../engine';
import { getAdUtils, platformContext, PlatformList, Step } from '../../../../platform';
import { makeSprite, MENU_SCENE } from '../../../../collection/for-games';
import { Holds } from '../../rules/holds';
import { RefreshChoice } from '../../rules/refresh';
import { regroupRows, seatNewcomers } from '../../rules/regroup';
import { levelTarget } from '../../rules/level';
import { CheervaBoard, isGroup, type Person, type Row } from '../../rules/rows';
import { previewHeadFrame, type BenchLook } from '../../res/cheerva-art';
import { CheervaRandomImg } from '../../prefabs/cheerva-random-img';
import { cheervaModule, liveRecord, saveWin, startingLevel } from '../../state';
import { AISLE_TOP_Y, OPEN_ROWS, WALK_SPEED } from './row-layout';
import { StandView } from './stand-view';

/** What the scene builder hands the controller. */
export interface CheervaGameParts {
  /** The rows in order; each has a child "shape" whose frame names its state. */
  gameContent: Node;
  peopleContent: Node;
  /** The preview: its first four children show the next four heads. */
  nextBatchNode: Node;
  seatNumLabel: Label;
  peopleLevelNumLabel: Label;
  peoplePrefab: Prefab;
  winGamePrefab: Prefab;
  /** The hidden cheer-picture template. */
  img: Node;
  /** The tutorial's hand. */
  handNode: Node;
}

/** The rows the first play's tutorial asks to tap, in turn; the last is never reached. */
const TEACH_ROWS = [1, 2, 1, 3, 3];
/** While the tutorial is pending, rows 1 to 3 start with three of this type. */
const TEACH_TYPE = 1;

export type CheervaButton = 'back' | 'change' | 'refresh';

/** The closed rows show the picture with the video badge on these channels. */
const VIDEO_BADGE_CHANNELS: readonly PlatformList[] = [PlatformList.头条, PlatformList.QQ];

/** Seconds from the last group of the level to its win panel. */
const WIN_PANEL_DELAY = 2;
const JUMP_SECONDS = 0.2;
/** A refreshed row's refill follows its slide out by this much. */
const REFRESH_REFILL_DELAY = 0.1;
/** The regroup's groups leave this far apart. */
const REGROUP_STAGGER = 0.7;

export class CheervaGame extends Component {
  static componentName = 'CheervaGame';

  seatNum = 5;
  isGameFinish = false;
  level = 1;
  /** The rows still to tap in the tutorial. */
  teachGameArr: number[] = [];
  /** A regroup is in progress, from the reward until its newcomers stand. */
  isClickChangeBtnType = false;
  private readonly refresh = new RefreshChoice();
  private parts!: CheervaGameParts;
  private board!: CheervaBoard;
  private readonly holds = new Holds();
  private view!: StandView;

  /** Hands the controller its parts; the builder calls it once, before the scene runs. */
  bind(parts: CheervaGameParts): this {
    this.parts = parts;
    return this;
  }

  /** True while an operation still changes the rows. */
  get isMove(): boolean {
    return this.holds.held;
  }

  get peopleLevelNum(): number {
    return this.board.groups;
  }

  get rows(): readonly Row[] {
    return this.board.rows;
  }

  /** A refresh choice is pending: row taps pick an offered row. */
  get isClickRefreshBtnType(): boolean {
    return this.refresh.pending;
  }

  protected override onLoad(): void {
    this.initGameFun();
    this.initGameDataFun();
    this.nextShowPeopleFun();
    this.parts.handNode.active = this.teaching;
    if (this.teaching) this.pointHandAt(this.teachGameArr[0]!);
  }

  /** The first play's tutorial is pending. */
  get teaching(): boolean {
    return liveRecord(this.game).CheervaFirstPlayGame === true;
  }

  protected override start(): void {
    for (const row of this.board.rows) {
      this.view.rowNode(row)?.on(NodeEventType.TOUCH_START, () => this.clickShapeCallBackFun(row), this);
    }
  }

  override update(): void {
    this.parts.peopleLevelNumLabel.string = String(this.board.groups);
  }

  private initGameFun(): void {
    this.isGameFinish = false;
    this.parts.img.active = false;
    this.teachGameArr = [...TEACH_ROWS];
  }

  private initGameDataFun(): void {
    const { level, types } = startingLevel(this.game);
    this.level = level;
    this.seatNum = levelTarget(level);
    this.parts.seatNumLabel.string = '/' + this.seatNum;
    const rowNodes = this.parts.gameContent.children;
    this.board = new CheervaBoard(rowNodes.length, OPEN_ROWS, types, this.game.random);
    this.view = new StandView(this.game, this.parts.peopleContent, this.parts.peoplePrefab);
    this.board.rows.forEach((row, i) => {
      this.view.attach(row, rowNodes[i]!);
      this.view.showLook(row, row.state === 'open' ? 'shape' : this.closedLook());
    });
    const teaching = this.teaching;
    this.board.seatStart((row) => (teaching && row.idNum <= 3 ? [TEACH_TYPE, TEACH_TYPE, TEACH_TYPE] : null));
    for (const row of this.board.rows) {
      for (const person of row.people) this.view.place(row, person);
    }
  }

  private nextShowPeopleFun(): void {
    this.board.drawPreview();
    this.board.preview.forEach((type, k) => {
      const sprite = this.parts.nextBatchNode.children[k]?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = previewHeadFrame(type);
    });
  }

  private closedLook(): BenchLook {
    return VIDEO_BADGE_CHANNELS.includes(platformContext(this.game).PlatformCode) ? 'spShape' : 'adShape';
  }

  // ---- taps ----

  /** A row tap, by the state its bench shows. */
  clickShapeCallBackFun(row: Row): void {
    if (this.isGameFinish) return;
    const look = this.view.look(row);
    const closed = look === 'adShape' || look === 'spShape';
    if (this.refresh.pending) {
      if (look === 'choose' && this.refresh.isOffered(row)) this.choosePeopleLeaveFun(row);
      else if (closed) this.askToOpen(row);
      return;
    }
    if (look === 'shape' || look === 'choose') {
      if (this.holds.held) return;
      if (this.teaching && !this.passTutorial(row)) return;
      this.isMayClickShapeFun(row);
    } else if (closed && !this.teaching) {
      this.askToOpen(row);
    }
  }

  /** The tutorial takes only the row it points at; its fourth accepted tap ends it. */
  private passTutorial(row: Row): boolean {
    if (row.idNum !== this.teachGameArr[0]) return false;
    this.teachGameArr.shift();
    if (this.teachGameArr.length <= 1) {
      this.parts.handNode.active = false;
      liveRecord(this.game).CheervaFirstPlayGame = false;
      cheervaModule(this.game).CheervaSaveStorageInfo();
    } else {
      this.pointHandAt(this.teachGameArr[0]!);
    }
    return true;
  }

  private pointHandAt(rowId: number): void {
    const node = this.view.rowNode(this.board.rows[rowId - 1]!);
    if (node) this.parts.handNode.setPosition(node.x, node.y + 70);
  }

  /** Selects, moves or clears. */
  isMayClickShapeFun(row: Row): void {
    const choice = this.board.choose(row);
    switch (choice.kind) {
      case 'empty':
        this.playEffect('choose');
        this.unSelectEffectFun();
        return;
      case 'selected':
        this.playEffect('choose');
        this.view.showLook(row, 'choose');
        for (const p of choice.run) this.view.fan(p)?.play('dun');
        return;
      case 'cleared':
        this.unSelectEffectFun();
        return;
      case 'move':
        this.choosePeopleMoveToOtherShapeFun(choice.source, choice.target, choice.run);
    }
  }

  /** Clears the selection: everybody stands, and the selected bench shows open again. */
  unSelectEffectFun(): void {
    this.board.clearSelection();
    this.view.clearLooks();
  }

  /** The run hops onto the target, cut to its room; four alike then leave. */
  private choosePeopleMoveToOtherShapeFun(source: Row, target: Row, run: readonly Person[]): void {
    const release = this.holds.take();
    this.playEffect('jump');
    const movers = this.board.move(source, target, run);
    const side = this.view.side(target);
    let landed = 0;
    for (const person of movers) {
      const node = this.view.node(person);
      if (!node) continue;
      const seat = this.view.seat(target, person);
      node.zIndex = 99;
      node.scaleX = side === '右' ? 1 : -1;
      this.view.fan(person)?.play('tiao');
      tween(node)
        .to(JUMP_SECONDS, { position: seat })
        .call(() => {
          this.view.fan(person)?.play('zhan');
          node.zIndex = 0;
          if (++landed < movers.length) return;
          this.unSelectEffectFun();
          if (isGroup(target)) this.ifTargetPeopleArrLength(target, 0, release);
          else release();
        })
        .start();
    }
  }

  /**
   * Sends the row's four away up the aisle, one cheer picture each; the counter rises when the
   * fourth is gone, and the row is refilled. `release` ends the hold of the operation that
   * brought the group, once the refill (and any group it makes) is done.
   */
  ifTargetPeopleArrLength(row: Row, delay: number, release: () => void, refill = true): void {
    const members = this.board.sendAway(row);
    const rowY = this.view.rowNode(row)?.y ?? 0;
    let gone = 0;
    members.forEach((person, a) => {
      const node = this.view.node(person);
      if (!node) return;
      this.view.fan(person)?.play('zou');
      node.zIndex = a;
      node.scaleX = this.view.side(row) === '右' ? -1 : 1;
      const seatY = rowY + 35;
      const toAisle = Math.abs(node.x) / WALK_SPEED;
      const upAisle = Math.max(0, AISLE_TOP_Y - seatY) / WALK_SPEED;
      tween(node)
        .delay(delay > 0 ? delay : 0.02 * a)
        .to(toAisle, { x: 0 })
        .to(upAisle, { y: AISLE_TOP_Y })
        .call(() => {
          this.cheer(node.y);
          this.view.forget(person);
          node.destroy();
          this.playEffect('pushIn');
          if (++gone === members.length) this.groupGone(row, release, refill);
        })
        .start();
    });
  }

  private groupGone(row: Row, release: () => void, refill: boolean): void {
    if (this.board.countGroup(this.seatNum)) {
      this.isGameFinish = true;
      saveWin(this.game);
      this.scheduleOnce(() => this.executeWinGamePrefab(), WIN_PANEL_DELAY);
    }
    if (refill) this.nodeAddNewPeopleFun(row, release);
    else release();
  }

  /** Four newcomers of the previewed types walk in from outside; a group of them leaves at once. */
  nodeAddNewPeopleFun(row: Row, release: () => void): void {
    this.view.walkIn(row, this.board.refill(row), () => {
      this.nextShowPeopleFun();
      if (isGroup(row)) this.twoNewAddPeopleFun(row, release);
      else release();
    });
  }

  /** The refilled row's four are alike: they leave at once. */
  twoNewAddPeopleFun(row: Row, release: () => void): void {
    this.ifTargetPeopleArrLength(row, 0, release);
  }

  /** A cheer picture rises from the top of the aisle. */
  private cheer(y: number): void {
    const pictures = this.parts.img.getComponent(CheervaRandomImg)?.imgArr ?? [];
    const frame = pictures[Math.floor(this.game.random.next() * pictures.length)];
    if (!frame) return;
    const copy = makeSprite('img', frame, { x: 0, y, parent: this.node });
    copy.opacity = 255;
    copy.setScale(0.5);
    copy.zIndex = 50;
    tween(copy)
      .to(0.8, { scale: 0.7, y: y + 200 }, { easing: 'sineOut' })
      .call(() => {
        copy.active = false;
        copy.destroy();
      })
      .start();
  }

  // ---- buttons and the win ----

  /** The buttons, by the pressed node's name. */
  clickBtnFun(_event: unknown, name: string): void {
    if (this.holds.held || this.teaching) return;
    this.playEffect('button');
    const button = name as CheervaButton;
    if (button === 'back') {
      getAdUtils(this.game).executeContinue(Step.游戏内返回按钮, () =>
        this.game.director.loadScene(MENU_SCENE),
      );
    } else if (button === 'change') {
      this.showVideo('change', () => this.changeBtnFun());
    } else if (button === 'refresh') {
      this.showVideo('refresh', () => this.refreshBtnFun());
    }
  }

  // ---- the video props ----

  /**
   * A rewarded video; the reward is granted only while the scene lives, and once the rows are
   * still, so it never lands in the middle of a move.
   */
  private showVideo(what: string, reward: () => void): void {
    getAdUtils(this.game).executeShowVideo(() => {
      if (!this.isValid) {
        this.game.log.warn('视频奖励到达时游戏场景已关闭, 忽略:', what);
        return;
      }
      this.whenStill(reward);
    });
  }

  private whenStill(fn: () => void): void {
    if (!this.holds.held) fn();
    else this.scheduleOnce(() => this.whenStill(fn), 0.1);
  }

  private askToOpen(row: Row): void {
    getAdUtils(this.game).executeShowVideo(() => {
      if (!this.isValid) {
        this.game.log.warn('视频奖励到达时游戏场景已关闭, 忽略:', 'open row ' + row.idNum);
        return;
      }
      this.openRowFun(row);
    });
  }

  /** Opens a closed row: three walk in to seats 2, 1 and 0 under a hold of their own. */
  private openRowFun(row: Row): void {
    // A second video for the same row may come back after the first opened it.
    if (row.state !== 'closed') return;
    const release = this.holds.take();
    this.view.showLook(row, 'shape');
    const made = this.board.openRow(row);
    this.view.walkIn(row, made, release);
  }

  /** The refresh offer: every open row with people shows "choose" and blinks until a pick. */
  refreshBtnFun(): void {
    this.unSelectEffectFun();
    for (const row of this.refresh.offer(this.board.rows)) this.view.blink(row);
  }

  /** The picked row's people slide out and are gone; the preview's four come in a moment later. */
  choosePeopleLeaveFun(row: Row): void {
    const release = this.holds.take();
    this.unSelectEffectFun();
    const leaving = this.refresh.pick(this.board, row) ?? [];
    this.view.slideOut(row, leaving, () =>
      this.scheduleOnce(() => this.nodeAddNewPeopleFun(row, release), REFRESH_REFILL_DELAY),
    );
  }

  /**
   * The regroup: everybody on the open rows sorted by type at once, the full groups leaving 0.7 s
   * apart without refills, and G − 1 s later four newcomers of types 0 to 3 on each of their rows.
   * It also ends a pending refresh choice, so that row taps work again.
   */
  changeBtnFun(): void {
    const release = this.holds.take();
    this.isClickChangeBtnType = true;
    this.refresh.end();
    this.unSelectEffectFun();
    const groupRows = regroupRows(this.board.rows);
    this.view.reseat(this.board.rows);
    const end = () => {
      this.isClickChangeBtnType = false;
      release();
    };
    if (groupRows.length === 0) return end();
    groupRows.forEach((row, e) =>
      this.ifTargetPeopleArrLength(row, REGROUP_STAGGER * e, this.holds.take(), false),
    );
    let waiting = groupRows.length;
    const newcomers = () => {
      for (const row of groupRows) {
        this.view.walkIn(row, seatNewcomers(this.board, row), () => {
          if (--waiting === 0) end();
        });
      }
    };
    const after = groupRows.length - 1;
    if (after > 0) this.scheduleOnce(newcomers, after);
    else newcomers();
  }

  /** The win panel over everything. */
  executeWinGamePrefab(): void {
    const panel = this.parts.winGamePrefab.instantiate();
    panel.setPosition(0, 0);
    panel.zIndex = 99;
    this.node.addChild(panel);
  }

  private playEffect(name: 'button' | 'choose' | 'jump' | 'pushIn'): void {
    cheervaModule(this.game).CheervaSoundMgr.playEffect(name);
  }
}
