/**
 * The play scene's controller: the rows and their people, the selection and the moves, the
 * groups that leave up the aisle and the refills from the preview, the counter and the win.
 * Every operation that changes the rows takes its own hold of the lock and releases it when it
 * ends; row choices and buttons wait for the lock to be free.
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
import { getAdUtils, Step } from '../../../../platform';
import { makeSprite, MENU_SCENE } from '../../../../collection/for-games';
import { Holds } from '../../rules/holds';
import { levelTarget } from '../../rules/level';
import { CheervaBoard, isGroup, seatOf, type Person, type Row } from '../../rules/rows';
import { benchFrame, previewHeadFrame, type BenchLook } from '../../res/cheerva-art';
import { CheervaPeople, makePerson } from '../../prefabs/cheerva-people';
import { CheervaRandomImg } from '../../prefabs/cheerva-random-img';
import { cheervaModule, liveRecord, saveWin, startingLevel } from '../../state';
import { AISLE_TOP_Y, OPEN_ROWS, seatPosition, sideOf, WALK_SPEED, type Side } from './row-layout';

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

export type CheervaButton = 'back';

/** Seconds from the last group of the level to its win panel. */
const WIN_PANEL_DELAY = 2;
const JUMP_SECONDS = 0.2;
const REFILL_SECONDS = 1;

export class CheervaGame extends Component {
  static componentName = 'CheervaGame';

  seatNum = 5;
  isGameFinish = false;
  level = 1;
  /** The rows still to tap in the tutorial. */
  teachGameArr: number[] = [];
  private parts!: CheervaGameParts;
  private board!: CheervaBoard;
  private readonly holds = new Holds();
  private readonly people = new Map<number, Node>();
  private readonly rowNodes = new Map<Row, Node>();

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
    for (const [row, node] of this.rowNodes) {
      node.on(NodeEventType.TOUCH_START, () => this.clickShapeCallBackFun(row), this);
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
    this.board.rows.forEach((row, i) => {
      const node = rowNodes[i]!;
      this.rowNodes.set(row, node);
      this.showLook(row, row.state === 'open' ? 'shape' : 'adShape');
    });
    const teaching = this.teaching;
    this.board.seatStart((row) => (teaching && row.idNum <= 3 ? [TEACH_TYPE, TEACH_TYPE, TEACH_TYPE] : null));
    for (const row of this.board.rows) {
      for (const person of row.people) this.placePerson(row, person);
    }
  }

  private nextShowPeopleFun(): void {
    this.board.drawPreview();
    this.board.preview.forEach((type, k) => {
      const sprite = this.parts.nextBatchNode.children[k]?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = previewHeadFrame(type);
    });
  }

  // ---- views ----

  private side(row: Row): Side {
    return sideOf(this.rowNodes.get(row)?.x ?? 0);
  }

  private seatOfPerson(row: Row, person: Person): { x: number; y: number } {
    return seatPosition(this.side(row), this.rowNodes.get(row)?.y ?? 0, seatOf(row, person));
  }

  /** Makes the person's node at its seat, facing the aisle. */
  private placePerson(row: Row, person: Person, offsetX = 0): Node {
    const node = makePerson(this.parts.peoplePrefab, person.type);
    const seat = this.seatOfPerson(row, person);
    const side = this.side(row);
    node.setPosition(seat.x + (side === '右' ? offsetX : -offsetX), seat.y);
    node.scaleX = side === '右' ? 1 : -1;
    this.parts.peopleContent.addChild(node);
    this.people.set(person.id, node);
    return node;
  }

  private fan(person: Person): CheervaPeople | null {
    return this.people.get(person.id)?.getComponent(CheervaPeople) ?? null;
  }

  private look(row: Row): string {
    return this.rowNodes.get(row)?.getChildByName('shape')?.getComponent(Sprite)?.spriteFrame?.name ?? '';
  }

  private showLook(row: Row, look: BenchLook): void {
    const sprite = this.rowNodes.get(row)?.getChildByName('shape')?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = benchFrame(look);
  }

  // ---- taps ----

  /** A row tap, by the state its bench shows. */
  clickShapeCallBackFun(row: Row): void {
    if (this.isGameFinish) return;
    const look = this.look(row);
    if (look === 'shape' || look === 'choose') {
      if (this.holds.held) return;
      if (this.teaching && !this.passTutorial(row)) return;
      this.isMayClickShapeFun(row);
    }
    // Closed rows open by a rewarded video; until then they take no taps.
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
    const node = this.rowNodes.get(this.board.rows[rowId - 1]!);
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
        this.showLook(row, 'choose');
        for (const p of choice.run) this.fan(p)?.play('dun');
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
    for (const node of this.parts.peopleContent.children) node.getComponent(CheervaPeople)?.play('zhan');
    for (const row of this.board.rows) {
      const shape = this.rowNodes.get(row)?.getChildByName('shape');
      if (shape) shape.opacity = 255;
      if (this.look(row) === 'choose') this.showLook(row, 'shape');
    }
  }

  /** The run hops onto the target, cut to its room; four alike then leave. */
  private choosePeopleMoveToOtherShapeFun(source: Row, target: Row, run: readonly Person[]): void {
    const release = this.holds.take();
    this.playEffect('jump');
    const movers = this.board.move(source, target, run);
    const side = this.side(target);
    let landed = 0;
    for (const person of movers) {
      const node = this.people.get(person.id);
      if (!node) continue;
      const seat = this.seatOfPerson(target, person);
      node.zIndex = 99;
      node.scaleX = side === '右' ? 1 : -1;
      this.fan(person)?.play('tiao');
      tween(node)
        .to(JUMP_SECONDS, { position: seat })
        .call(() => {
          this.fan(person)?.play('zhan');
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
  ifTargetPeopleArrLength(row: Row, delay: number, release: () => void): void {
    const members = this.board.sendAway(row);
    const rowY = this.rowNodes.get(row)?.y ?? 0;
    let gone = 0;
    members.forEach((person, a) => {
      const node = this.people.get(person.id);
      if (!node) return;
      this.fan(person)?.play('zou');
      node.zIndex = a;
      node.scaleX = this.side(row) === '右' ? -1 : 1;
      const seatY = rowY + 35;
      const toAisle = Math.abs(node.x) / WALK_SPEED;
      const upAisle = Math.max(0, AISLE_TOP_Y - seatY) / WALK_SPEED;
      tween(node)
        .delay(delay > 0 ? delay : 0.02 * a)
        .to(toAisle, { x: 0 })
        .to(upAisle, { y: AISLE_TOP_Y })
        .call(() => {
          this.cheer(node.y);
          this.people.delete(person.id);
          node.destroy();
          this.playEffect('pushIn');
          if (++gone === members.length) this.groupGone(row, release);
        })
        .start();
    });
  }

  private groupGone(row: Row, release: () => void): void {
    if (this.board.countGroup(this.seatNum)) {
      this.isGameFinish = true;
      saveWin(this.game);
      this.scheduleOnce(() => this.executeWinGamePrefab(), WIN_PANEL_DELAY);
    }
    this.nodeAddNewPeopleFun(row, release);
  }

  /** Four newcomers of the previewed types walk in from outside; a group of them leaves at once. */
  nodeAddNewPeopleFun(row: Row, release: () => void): void {
    const newcomers = this.board.refill(row);
    let arrived = 0;
    for (const person of newcomers) {
      const node = this.placePerson(row, person, WALK_SPEED * REFILL_SECONDS);
      const seat = this.seatOfPerson(row, person);
      node.scaleX = this.side(row) === '右' ? -1 : 1;
      this.fan(person)?.play('zou');
      tween(node)
        .to(REFILL_SECONDS, { x: seat.x })
        .call(() => {
          node.scaleX = this.side(row) === '右' ? 1 : -1;
          this.fan(person)?.play('zhan');
          if (++arrived < newcomers.length) return;
          this.nextShowPeopleFun();
          if (isGroup(row)) this.twoNewAddPeopleFun(row, release);
          else release();
        })
        .start();
    }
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
    if ((name as CheervaButton) === 'back') {
      getAdUtils(this.game).executeContinue(Step.游戏内返回按钮, () =>
        this.game.director.loadScene(MENU_SCENE),
      );
    }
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
