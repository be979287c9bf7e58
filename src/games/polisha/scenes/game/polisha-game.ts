/**
 * The play scene's controller: the level's bottles and the customer, taps and pours, full
 * bottles painting nails or draining, the next customer, add paint, the clock, the toast and
 * the result panel. Taps and props act only in state none; a bottle that is painting or
 * draining takes no tap until it is home.
 */
import { Component, NodeEventType, Sprite, tween, Vec2, type SpriteFrame } from '../../../../engine';
import { ADD_TIME, customersOf, formatCountdown, levelTime } from '../../rules/level-table';
import { PALETTE } from '../../rules/palette';
import { PourBoard } from '../../rules/pour-board';
import { POUR_TIMES, pourStand, sideSign, tiltPair } from '../../rules/pour-motion';
import { HAND_REST, TutorialPointer } from '../../rules/tutorial-pointer';
import { layoutPath } from '../../res/bottle-layouts';
import { CUSHION_COUNT } from '../../res/polisha-art';
import { CUSHION_FOLDER } from '../../res/register-assets';
import { PolishaBottle } from '../../prefabs/polisha-bottle';
import type { PanelScreen } from '../../prefabs/polisha-prefab';
import { currentLevel } from '../../state';
import { passStep, playEffect, Step } from '../../feedback';
import { homeWithWobble, lift, stopBottle } from './bottle-motion';
import { animatePour } from './pour-animation';
import { colourHand } from './customer-hands';
import type { PolishaGameParts } from './game-parts';
import { drawLines, streamStroke, type Stroke } from './line-layer';
import { PlayState, TOASTS, type GameState, type PolishaButton } from './play-state';
import { PolishaProps } from './polisha-props';
import { CustomerFlow } from './customer-flow';
import { showPanel, showToast } from './result-screens';

export { TOASTS, type GameState } from './play-state';

export class PolishaGame extends Component {
  static componentName = 'PolishaGame';

  parts!: PolishaGameParts;
  level = 1;
  time = 0;
  addTime = ADD_TIME;
  gameState: GameState = PlayState.free;
  isWin = false;
  isBBottleMove = false;
  /** The chosen bottle's index, or null. */
  touchNode: number | null = null;
  board!: PourBoard;
  readonly tutorial = new TutorialPointer();
  bottles: PolishaBottle[] = [];
  /** A pour is under way: from its start until the pouring bottle is home. */
  private pouring = false;
  /** The chosen bottle is still rising; a tap now waits for the lift's end. */
  private lifting = false;
  private tapAfterLift: number | null = null;
  private stream: { source: number; target: number; sign: 1 | -1; rgb: number } | null = null;
  private readonly strokes = new Set<Stroke>();
  /** Where the "+120S" effect's pieces rest. */
  addTimeHomes: Vec2[] = [];
  private readonly props = new PolishaProps(this);
  private readonly customers = new CustomerFlow(this, this.strokes);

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
    this.gameState = PlayState.free;
    this.props.offerFreeChange();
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
    } else if (!this.isWin && this.gameState !== PlayState.timeUp) {
      this.gameState = PlayState.timeUp;
      this.gameShowPrefabFun(1);
    }
    this.drawLineLayer();
  }

  refreshLabels(): void {
    this.parts.peopleNumLabel.string = String(this.board.peopleNumber);
    this.parts.CountdownNode.string = formatCountdown(this.time);
  }

  private drawLineLayer(): void {
    const s = this.stream;
    const stream = s ? streamStroke(this.bottles[s.source]!, this.bottles[s.target]!, s.sign, s.rgb) : null;
    drawLines(this.parts.graphics, stream, this.strokes);
  }

  // ---- taps and pours ----

  /**
   * A working state ends. The time-up offer keeps its own, and while a pouring bottle is on its
   * way home play stays locked, so no tap takes it for a new pour mid-flight.
   */
  release(): void {
    if (this.gameState !== PlayState.timeUp && !this.pouring) this.gameState = PlayState.free;
  }

  onBottleTouch(i: number): void {
    if (this.lifting) {
      // Kept, not dropped: a quick second tap is handled as soon as the lift ends.
      this.tapAfterLift = i;
      return;
    }
    const bottle = this.bottles[i];
    if (this.gameState !== PlayState.free || !bottle || bottle.isLocked || !this.board.isTappable(i)) return;
    this.gameState = PlayState.moving;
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
      this.lifting = true;
      lift(bottle, () => this.liftEnded());
    } else if (chosen === i) {
      stopBottle(bottle);
      this.gameMessagePrefabFun(TOASTS.same);
      this.wobbleHome(i);
    } else this.tryPour(chosen, i);
  }

  private liftEnded(): void {
    this.lifting = false;
    this.release();
    const next = this.tapAfterLift;
    this.tapAfterLift = null;
    if (next !== null) this.onBottleTouch(next);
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
        this.customers.matchBottle(t, false);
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

  /** After the fifth nail or a change: the win, or the next customer's hand slides in. */
  nextCustomer(): void {
    this.customers.nextCustomer();
  }

  // ---- buttons ----

  /** Every button of the scene; `name` is the pressed button's name. */
  clickBtnFun(_event: unknown, name: string): void {
    const button = name as PolishaButton;
    switch (button) {
      case 'btn_Back':
        return this.back();
      case 'btn_AddWater':
        return this.props.addWater();
      case 'btn_AddBottle':
      case 'btn_ChangePeople':
      case 'btn_AddTime':
        // The paid props wait for free play, and on level 1 for add paint to be pressed.
        if (this.gameState !== PlayState.free || (this.level === 1 && this.tutorial.handShown)) return;
        playEffect(this.game, 'button');
        return this.props.press(button);
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }

  /** +120 s, with the effect rising from its home and growing in. */
  addTimeFun(): void {
    this.props.addTimeFun();
  }

  private back(): void {
    playEffect(this.game, 'button');
    this.parts.root.addChild(this.parts.gameLoadPrefab.instantiate());
    this.scheduleOnce(() => {
      passStep(this.game, Step.游戏内返回按钮, () => this.game.director.loadScene('CollectionMenu'));
    }, 1);
  }

  // ---- toast and panel ----

  /** Shows a toast unless one is already on screen. */
  gameMessagePrefabFun(text: string): void {
    showToast(this.parts.root, this.parts.gameMessagePrefab, text);
  }

  /** Opens screen k of the panel (1 time-up offer, 2 win, 3 lose); one panel at a time, a win replacing the others. */
  gameShowPrefabFun(k: PanelScreen): void {
    showPanel(
      {
        root: this.parts.root,
        panelPrefab: this.parts.gameWindowPrefab,
        loadingPrefab: this.parts.gameLoadPrefab,
        onBuyTime: () => this.buyTime(),
        onDecline: () => this.declineOffer(),
      },
      k,
    );
  }

  buyTime(): void {
    this.time = this.addTime;
    this.gameState = PlayState.free;
  }

  declineOffer(): void {
    this.scheduleOnce(() => this.gameShowPrefabFun(3), 0.8);
  }
}
