/**
 * The play scene's controller: the level's bottles and the customer, taps and pours, full
 * bottles painting nails or draining, the next customer, add paint, the clock, the toast and
 * the result panel. Taps and props act only in state none; a bottle that is painting or
 * draining takes no tap until it is home.
 */
import {
  Component,
  NodeEventType,
  Sprite,
  tween,
  Tween,
  Vec2,
  type Node,
  type SpriteFrame,
} from '../../../../engine';
import { UNIT } from '../../rules/liquid-shape';
import { ADD_TIME, customersOf, formatCountdown, levelTime } from '../../rules/level-table';
import { colorClass, PALETTE } from '../../rules/palette';
import { PourBoard, type MatchResult } from '../../rules/pour-board';
import { POUR_TIMES, pourStand, sideSign, streamLine, tiltPair } from '../../rules/pour-motion';
import { HAND_REST, TutorialPointer } from '../../rules/tutorial-pointer';
import { layoutPath } from '../../res/bottle-layouts';
import { CUSHION_COUNT } from '../../res/polisha-art';
import { CUSHION_FOLDER } from '../../res/register-assets';
import { PolishaBottle } from '../../prefabs/polisha-bottle';
import { PolishaMessage } from '../../prefabs/polisha-message';
import { PANEL_NAME, PolishaPrefab, type PanelScreen } from '../../prefabs/polisha-prefab';
import { MESSAGE_NAME } from '../../prefabs/polisha-message';
import { addLevelNumFun, currentLevel } from '../../state';
import { passStep, playEffect, showVideo, Step } from '../feedback';
import { homeWithWobble, lift, stopBottle } from './bottle-motion';
import { animatePaintNail, animatePour, playAddTimeEffect } from './pour-animation';
import { colourHand, nailPoint, slideInNextHand } from './customer-hands';
import type { PolishaGameParts } from './game-parts';
import { drawLines, type Stroke } from './line-layer';

export type GameState =
  | ''
  | '移动中11'
  | '移动中22'
  | '减少'
  | '提示'
  | 'btn_AddWater'
  | 'btn_AddBottle'
  | 'btn_ChangePeople'
  | 'btn_AddTime';

export const TOASTS = {
  same: '点击的是同一个瓶子',
  full: '该瓶子已经满了',
  colour: '两个瓶子的颜色不同',
  noPaint: '当前暂无可以添加颜料的瓶子了',
  noLocked: '本关暂无可以解锁的瓶子了',
} as const;

export class PolishaGame extends Component {
  static componentName = 'PolishaGame';

  private parts!: PolishaGameParts;
  level = 1;
  time = 0;
  addTime = ADD_TIME;
  gameState: GameState = '';
  isWin = false;
  isBBottleMove = false;
  /** The chosen bottle's index, or null. */
  touchNode: number | null = null;
  board!: PourBoard;
  readonly tutorial = new TutorialPointer();
  bottles: PolishaBottle[] = [];
  /** A pour is under way: from its start until the pouring bottle is home. */
  private pouring = false;
  private stream: { source: number; target: number; sign: 1 | -1; rgb: number } | null = null;
  private readonly strokes = new Set<Stroke>();
  private addTimeHomes: Vec2[] = [];

  /** Hands the controller its parts; the builder calls it once, before the scene runs. */
  bind(parts: PolishaGameParts): this {
    this.parts = parts;
    return this;
  }

  get allPeopleNumber(): number {
    return this.board.allPeopleNumber;
  }
  get peopleNumber(): number {
    return this.board.peopleNumber;
  }

  protected override onLoad(): void {
    const p = this.parts;
    this.level = currentLevel(this.game);
    p.levelNum.string = `第${this.level}关`;
    p.allPeopleNumLabel.string = String(customersOf(this.level));
    p.peopleNumLabel.string = '0';
    this.time = levelTime(this.level);
    this.addTime = ADD_TIME;
    this.addTimeHomes = p.addTimeNode.children.map((c) => new Vec2(c.x, c.y));
    this.loadCushion();
    this.board = new PourBoard(this.level, [], this.game.random);
    this.buildLevel();
    this.showCustomer();
    this.gameState = '';
    const change = p.btn_ChangePeopleNode;
    const red = change.getChildByName('red');
    const ad = change.getChildByName('AD');
    if (red) red.active = true;
    if (ad) ad.active = false;
    tween(change)
      .sequence(tween<Node>().to(0.3, { angle: 3 }), tween<Node>().to(0.6, { angle: -3 }))
      .repeatForever()
      .start();
    this.refreshLabels();
  }

  private loadCushion(): void {
    const n = 1 + Math.min(CUSHION_COUNT - 1, Math.floor(this.game.random.next() * CUSHION_COUNT));
    this.game.assets.load(CUSHION_FOLDER + n, 'sprite-frame', (error, frame: SpriteFrame | null) => {
      if (error || !frame || !this.isValid) return;
      const sprite = this.parts.handCushionNode.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    });
  }

  private buildLevel(): void {
    const content = this.parts.gameContent;
    for (const child of content.children.slice()) child.destroy();
    this.game.assets.load(layoutPath(this.level), 'prefab', (error, prefab) => {
      if (!this.isValid) return;
      if (error || !prefab) {
        this.game.log.error('关卡加载失败:', error?.message ?? layoutPath(this.level));
        return;
      }
      const levelNode = prefab.instantiate();
      content.addChild(levelNode);
      this.bottles = levelNode.children.map((node, i) => {
        node.name = String(i + 1);
        node.on(NodeEventType.TOUCH_START, () => this.onBottleTouch(i), this);
        return node.getComponent(PolishaBottle)!;
      });
      this.board.placeBottles(this.bottles.map((b) => ({ paint: b.paint, locked: b.isLocked })));
      if (this.level === 1) {
        this.parts.handNode.active = true;
        this.pointTutorial();
      }
    });
  }

  private showCustomer(): void {
    colourHand(this.parts.gameTargetHandNode, this.board.needColorArr, false);
    colourHand(this.parts.gameHandNode, this.board.needColorArr, true);
  }

  private pointTutorial(): void {
    if (this.level !== 1) return;
    const place = this.tutorial.advance();
    const target = place.kind === 'bottle' ? this.bottles[Number(place.name) - 1] : null;
    const at = target ? target.initPos : HAND_REST;
    this.parts.handNode.setPosition(at.x, at.y);
  }

  // ---- clock and line layer ----

  override update(dt: number): void {
    if (this.time > 0) {
      this.refreshLabels();
      this.time -= dt;
    } else if (!this.isWin && this.gameState !== '提示') {
      this.gameState = '提示';
      this.gameShowPrefabFun(1);
    }
    this.drawLineLayer();
  }

  private refreshLabels(): void {
    this.parts.peopleNumLabel.string = String(this.board.peopleNumber);
    this.parts.CountdownNode.string = formatCountdown(this.time);
  }

  private drawLineLayer(): void {
    const g = this.parts.graphics;
    const s = this.stream;
    let streamStroke: Stroke | null = null;
    if (s) {
      const S = this.bottles[s.source]!;
      const T = this.bottles[s.target]!;
      const line = streamLine(S.node.position, S.bottleAngle, s.sign, T.node.position, T.node.height);
      streamStroke = { x: line.from.x, top: line.from.y, bottom: line.from.y - line.length, rgb: s.rgb };
    }
    drawLines(g, streamStroke, this.strokes);
  }

  // ---- taps and pours ----

  /**
   * A working state ends. The time-up offer keeps its own, and while a pouring bottle is on its
   * way home play stays locked, so no tap takes it for a new pour mid-flight.
   */
  private release(): void {
    if (this.gameState !== '提示' && !this.pouring) this.gameState = '';
  }

  onBottleTouch(i: number): void {
    const bottle = this.bottles[i];
    if (this.gameState !== '' || !bottle || bottle.isLocked || !this.board.isTappable(i)) return;
    this.gameState = '移动中11';
    playEffect(this.game, 'button');
    if (this.level === 1 && this.tutorial.refuses(bottle.node.name)) {
      this.forgetSelection();
      this.release();
      return;
    }
    const chosen = this.touchNode;
    if (chosen === null) {
      this.pointTutorial();
      if (this.board.bottles[i]!.paint.length === 0) return this.release();
      const parent = bottle.node.parent;
      if (parent) bottle.node.setSiblingIndex(parent.children.length - 1);
      this.touchNode = i;
      lift(bottle, () => this.release());
    } else if (chosen === i) {
      stopBottle(bottle);
      this.gameMessagePrefabFun(TOASTS.same);
      this.wobbleHome(i);
    } else this.tryPour(chosen, i);
  }

  private forgetSelection(): void {
    const chosen = this.touchNode;
    this.touchNode = null;
    const b = chosen === null ? null : this.bottles[chosen];
    if (b)
      tween(b.node)
        .to(POUR_TIMES.lift, { position: { x: b.initPos.x, y: b.initPos.y } })
        .start();
  }

  private wobbleHome(i: number): void {
    homeWithWobble(this.bottles[i]!, () => {
      this.touchNode = null;
      this.release();
    });
  }

  private tryPour(source: number, target: number): void {
    const plan = this.board.planPour(source, target);
    if (plan.ok) return this.pour(source, target, plan.amount);
    if (plan.reason === 'full') this.gameMessagePrefabFun(TOASTS.full);
    else if (plan.reason === 'colour') this.gameMessagePrefabFun(TOASTS.colour);
    if (plan.reason === 'noPaint') {
      this.forgetSelection();
      this.release();
    } else this.wobbleHome(source);
  }

  private pour(s: number, t: number, amount: number): void {
    this.pointTutorial();
    const S = this.bottles[s]!;
    const T = this.bottles[t]!;
    const sign = sideSign(S.initPos, T.initPos);
    const [first, second] = tiltPair(this.board.bottles[s]!.paint[0]!.level, sign);
    const colorType = this.board.bottles[s]!.paint[0]!.colorType;
    this.board.pour(s, t, amount);
    this.pouring = true;
    const filled = this.board.isFull(t);
    const motion = {
      source: S,
      target: T,
      amount,
      colorType,
      tilts: [first, second] as const,
      stand: pourStand(T.initPos, T.node.height, sign),
      later: (fn: () => void, seconds: number) => this.scheduleOnce(fn, seconds),
    };
    animatePour(motion, {
      streamStarts: () => {
        playEffect(this.game, 'daoShui');
        this.stream = { source: s, target: t, sign, rgb: PALETTE[colorType]! };
      },
      targetRisen: () => {
        T.setPaint(this.board.bottles[t]!.paint);
        if (!filled) return;
        playEffect(this.game, 'enough');
        this.matchBottle(t, false);
      },
      sourcePoured: () => {
        S.setPaint(this.board.bottles[s]!.paint);
        this.stream = null;
      },
      sourceHome: () => this.pourerHome(filled),
    });
  }

  private pourerHome(filled: boolean): void {
    this.pouring = false;
    this.touchNode = null;
    if (!(filled && this.isBBottleMove)) this.release();
    if (!filled) this.isBBottleMove = false;
  }

  // ---- full bottles and customers ----

  private matchBottle(i: number, forNewCustomer: boolean): void {
    if (this.gameState !== '提示') this.gameState = '移动中22';
    const result = this.board.matchFull(i, forNewCustomer);
    if (result.kind === 'paint') this.paintNail(i, result);
    else if (result.kind === 'drain') this.drain(i);
    else this.release();
  }

  private paintNail(i: number, result: Extract<MatchResult, { kind: 'paint' }>): void {
    const hand = this.parts.gameHandNode;
    const at = nailPoint(hand, result.nail, this.parts.gameContent);
    const stroke: Stroke = { x: at.x, top: at.y + 80, bottom: at.y - 10, rgb: PALETTE[result.colorType]! };
    animatePaintNail(this.bottles[i]!, hand.children[result.nail], at, {
      strokeOn: () => this.strokes.add(stroke),
      strokeOff: () => this.strokes.delete(stroke),
      home: () => this.painted(i, result.customerDone),
    });
  }

  private painted(i: number, customerDone: boolean): void {
    this.board.release(i);
    if (customerDone) return this.nextCustomer();
    if (this.gameState !== '减少') {
      this.release();
      this.isBBottleMove = false;
    }
  }

  private drain(i: number): void {
    if (this.gameState !== '提示') this.gameState = '减少';
    const B = this.bottles[i]!;
    tween(B)
      .to(POUR_TIMES.drain, { topHeight: 0 })
      .call(() => {
        this.release();
        this.touchNode = null;
        B.empty();
        this.board.release(i);
      })
      .start();
  }

  /** After the fifth nail or a change: the win, or the next customer's hand slides in. */
  nextCustomer(): void {
    if (this.board.peopleNumber >= this.board.allPeopleNumber) {
      this.isWin = true;
      this.board.isWin = true;
      // The win is decided here: the level moves on and is saved before its screen opens.
      addLevelNumFun(this.game);
      this.scheduleOnce(() => this.gameShowPrefabFun(2), POUR_TIMES.winDelay);
      return;
    }
    playEffect(this.game, 'newPeople');
    this.board.drawCustomer();
    colourHand(this.parts.gameTargetHandNode, this.board.needColorArr, false);
    slideInNextHand(
      this.parts.gameHandNode,
      this.parts.customerHandPrefab,
      this.board.needColorArr,
      (hand) => {
        if (!this.isValid) return;
        this.parts.gameHandNode = hand;
        this.matchFullBottles();
      },
    );
  }

  private matchFullBottles(): void {
    const full = this.bottles
      .map((_, i) => i)
      .filter((i) => this.board.isFull(i) && this.board.isTappable(i));
    if (full.length === 0) return this.release();
    this.isBBottleMove = true;
    for (const i of full) this.matchBottle(i, true);
  }

  // ---- buttons ----

  /** Every button of the scene; `name` is the pressed button's name. */
  clickBtnFun(_event: unknown, name: string): void {
    if (name === 'btn_Back') return this.back();
    if (name === 'btn_AddWater') return this.addWater();
    if (name !== 'btn_AddBottle' && name !== 'btn_ChangePeople' && name !== 'btn_AddTime') return;
    // The paid props wait for free play, and on level 1 for add paint to be pressed.
    if (this.gameState !== '' || (this.level === 1 && this.tutorial.handShown)) return;
    playEffect(this.game, 'button');
    if (name === 'btn_AddBottle') this.addBottle();
    else if (name === 'btn_ChangePeople') this.changePeople();
    else this.askAddTime();
  }

  /** A prop's video: the reward acts only while this scene stands; a closed video frees play. */
  private propVideo(state: GameState, reward: () => void): void {
    this.gameState = state;
    const game = this.game;
    showVideo(
      game,
      () => {
        if (!this.isValid) return game.log.warn('视频奖励到达时游戏场景已关闭, 忽略:', state);
        reward();
      },
      () => {
        if (this.isValid && this.gameState === state) this.gameState = '';
      },
    );
  }

  private addBottle(): void {
    const i = this.board.firstLocked();
    if (i < 0) {
      this.gameMessagePrefabFun(TOASTS.noLocked);
      this.gameState = '';
      return;
    }
    this.propVideo('btn_AddBottle', () => {
      const bottle = this.bottles[i]!;
      tween(bottle)
        .repeat(3, tween<PolishaBottle>().to(0.1, { bottleAngle: 3 }).to(0.1, { bottleAngle: -3 }))
        .call(() => {
          bottle.bottleAngle = 0;
          playEffect(this.game, 'newBottle');
          const lock = bottle.node.getChildByName('lock');
          lock?.removeFromParent();
          lock?.destroy();
          this.board.unlock(i);
          this.release();
        })
        .start();
    });
  }

  private changePeople(): void {
    const change = this.parts.btn_ChangePeopleNode;
    const red = change.getChildByName('red');
    if (red?.active) {
      this.gameState = 'btn_ChangePeople';
      red.active = false;
      const ad = change.getChildByName('AD');
      if (ad) ad.active = true;
      Tween.stopAllByTarget(change);
      change.angle = 0;
      this.changeCustomer();
      return;
    }
    this.propVideo('btn_ChangePeople', () => this.changeCustomer());
  }

  /** The customer counts as served and the next one comes, or the level is won. */
  private changeCustomer(): void {
    this.board.peopleNumber++;
    this.refreshLabels();
    this.nextCustomer();
  }

  private askAddTime(): void {
    this.propVideo('btn_AddTime', () => {
      this.parts.btn_AddTimeNode.active = false;
      this.addTimeFun();
    });
  }

  /** +120 s, with the effect rising from its home and growing in. */
  private addTimeFun(): void {
    this.gameState = 'btn_AddTime';
    this.time += this.addTime;
    playAddTimeEffect(this.parts.addTimeNode, this.addTimeHomes, () => {
      if (this.gameState === 'btn_AddTime') this.gameState = '';
    });
  }

  private back(): void {
    playEffect(this.game, 'button');
    this.parts.root.addChild(this.parts.gameLoadPrefab.instantiate());
    this.scheduleOnce(() => {
      passStep(this.game, Step.游戏内返回按钮, () => this.game.director.loadScene('CollectionMenu'));
    }, 1);
  }

  private addWater(): void {
    if (this.gameState !== '') {
      this.game.log.log('加颜料被拒绝, 当前状态:', this.gameState);
      return;
    }
    playEffect(this.game, 'button');
    this.gameState = 'btn_AddWater';
    this.tutorial.hide();
    this.parts.handNode.active = false;
    const added = this.board.addPaint();
    if (added.length === 0) this.gameMessagePrefabFun(TOASTS.noPaint);
    for (const a of added) {
      const B = this.bottles[a.bottle]!;
      if (a.kind === 'layer') {
        B.waterHeights.unshift({ width: B.bottleWidth, height: a.fromLevel });
        B.waterColors.unshift(colorClass.of(a.colorType));
      }
      tween(B)
        .to(POUR_TIMES.addPaint, { topHeight: a.fromLevel + UNIT })
        .call(() => B.setPaint(this.board.bottles[a.bottle]!.paint))
        .start();
    }
    this.scheduleOnce(() => {
      if (this.gameState === 'btn_AddWater') this.gameState = '';
    }, POUR_TIMES.addPaintLock);
  }

  // ---- toast and panel ----

  /** Shows a toast unless one is already on screen. */
  gameMessagePrefabFun(text: string): void {
    const root = this.parts.root;
    if (root.getChildByName(MESSAGE_NAME)?.isValid) return;
    const toast = this.parts.gameMessagePrefab.instantiate();
    toast.getComponent(PolishaMessage)?.changeTextFun(text);
    toast.setPosition(0, -200);
    root.addChild(toast);
  }

  /** Opens screen k of the panel (1 time-up offer, 2 win, 3 lose); one panel at a time, a win replacing the others. */
  gameShowPrefabFun(k: PanelScreen): void {
    const root = this.parts.root;
    const open = root.getChildByName(PANEL_NAME);
    if (open?.isValid) {
      // A served level wins even over the offer or the lose screen; nothing else replaces a screen.
      if (k !== 2 || open.getComponent(PolishaPrefab)?.screen === 2) return;
      open.removeFromParent();
      open.destroy();
    }
    const panel = this.parts.gameWindowPrefab.instantiate();
    panel
      .getComponent(PolishaPrefab)
      ?.bind({
        loadingPrefab: this.parts.gameLoadPrefab,
        onBuyTime: () => this.buyTime(),
        onDecline: () => this.declineOffer(),
      })
      .show(k);
    panel.setPosition(0, 0);
    root.addChild(panel);
  }

  buyTime(): void {
    this.time = this.addTime;
    this.gameState = '';
  }

  declineOffer(): void {
    this.scheduleOnce(() => this.gameShowPrefabFun(3), 0.8);
  }
}
