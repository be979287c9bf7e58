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
import { InputHolds, MENU_SCENE, registerInputLock } from '../../../../collection/for-games';
import { RefreshChoice } from '../../rules/refresh';
import { levelTarget } from '../../rules/level';
import { CheervaBoard, isGroup, type Person, type Row } from '../../rules/rows';
import { previewHeadFrame, type BenchLook } from '../../res/cheerva-art';
import { cheervaModule, liveRecord, startingLevel } from '../../state';
import { OPEN_ROWS } from './row-layout';
import { StandView } from './stand-view';
import { CheervaProps } from './cheerva-props';
import { GroupDeparture, playLock } from './group-departure';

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

const JUMP_SECONDS = 0.2;

export class CheervaGame extends Component {
  static componentName = 'CheervaGame';

  seatNum = 5;
  isGameFinish = false;
  level = 1;
  /** The rows still to tap in the tutorial. */
  teachGameArr: number[] = [];
  /** A regroup is in progress, from the reward until its newcomers stand. */
  isClickChangeBtnType = false;
  readonly refresh = new RefreshChoice();
  parts!: CheervaGameParts;
  board!: CheervaBoard;
  readonly holds = new InputHolds();
  view!: StandView;
  private readonly props = new CheervaProps(this);
  private readonly departure = new GroupDeparture(this);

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

  /** Takes a hold of the lock; the answer lets it go, once. */
  takeHold(): () => void {
    const hold = this.holds.take();
    return () => this.holds.release(hold);
  }

  protected override onLoad(): void {
    registerInputLock(this, playLock(this));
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
      else if (closed) this.props.askToOpen(row);
      return;
    }
    if (look === 'shape' || look === 'choose') {
      if (this.holds.held) return;
      if (this.teaching && !this.passTutorial(row)) return;
      this.isMayClickShapeFun(row);
    } else if (closed && !this.teaching) {
      this.props.askToOpen(row);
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
    const release = this.takeHold();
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
    this.departure.send(row, delay, release, refill);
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

  // ---- buttons and the win ----

  /** The buttons, by the pressed node's name. */
  clickBtnFun(_event: unknown, name: string): void {
    if (this.holds.held || this.teaching) return;
    this.playEffect('button');
    const button = name as CheervaButton;
    switch (button) {
      case 'back':
        getAdUtils(this.game).executeContinue(Step.游戏内返回按钮, () =>
          this.game.director.loadScene(MENU_SCENE),
        );
        return;
      case 'change':
        this.props.showVideo('change', () => this.changeBtnFun());
        return;
      case 'refresh':
        this.props.showVideo('refresh', () => this.refreshBtnFun());
        return;
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }

  // ---- the video props ----

  /** The refresh offer: every open row with people shows "choose" and blinks until a pick. */
  refreshBtnFun(): void {
    this.props.offerRefresh();
  }

  /** The picked row's people slide out and are gone; the preview's four come in a moment later. */
  choosePeopleLeaveFun(row: Row): void {
    this.props.refreshRow(row);
  }

  /**
   * The regroup: everybody on the open rows sorted by type at once, the full groups leaving 0.7 s
   * apart without refills, and G − 1 s later four newcomers of types 0 to 3 on each of their rows.
   * It also ends a pending refresh choice, so that row taps work again.
   */
  changeBtnFun(): void {
    this.props.regroup();
  }

  /** The win panel over everything. */
  /** Appends each value of `values` not yet in `out`, in first-seen order; then sorts `out` ascending. */
  hasCommonElements(values: readonly number[], out: number[]): number[] {
    for (const v of values) if (!out.includes(v)) out.push(v);
    if (out.length >= 2) out.sort((a, b) => a - b);
    return out;
  }

  executeWinGamePrefab(): void {
    const panel = this.parts.winGamePrefab.instantiate();
    panel.setPosition(0, 0);
    panel.zIndex = 99;
    this.node.addChild(panel);
  }

  playEffect(name: 'button' | 'choose' | 'jump' | 'pushIn'): void {
    cheervaModule(this.game).CheervaSoundMgr.playEffect(name);
  }
}
