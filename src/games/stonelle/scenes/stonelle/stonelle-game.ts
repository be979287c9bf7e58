/**
 * The play controller on the canvas: the level and its countdown, the board and its touches,
 * the pier and the king, and the scene's buttons. The rain (rock-rain.ts), the props
 * (stonelle-props.ts) and the panel (result-flow.ts) are its parts. The pause panel holds the
 * play (clock, rain, pier and king, physics), so no result falls due beneath it; once a win or
 * lose panel is open the clock stops for good.
 */
import {
  Component,
  EventTouch,
  NodeEventType,
  physicsOf,
  whenPhysicsReady,
  type PhysicsSystem,
} from '../../../../engine';
import { registerInputLock } from '../../../../collection/for-games';
import { playEffect } from '../../feedback';
import { blockCell, type BlockNode } from '../../prefabs/stonelle-block';
import {
  LOSE_PANEL,
  PAUSE_PANEL,
  WIN_PANEL,
  type StonelleGamePrefab,
  type SubPanel,
} from '../../prefabs/stonelle-game-prefab';
import { StoneBoard } from '../../rules/stone-board';
import { dragPreview, neighbourCell, type Direction } from '../../rules/stone-drag';
import { levelBoard, restPosition } from '../../rules/stone-grid';
import { formatTime, StonePlay } from '../../rules/stone-play';
import { openingLevel } from '../../state';
import { BoardView } from './board-view';
import { holdFigures, startHand, stopHand, walkFigures } from './play-figures';
import { enterPlayPhysics } from './play-physics';
import { ResultFlow } from './result-flow';
import { RockRain } from './rock-rain';
import { StonelleProps } from './stonelle-props';
import type { StonelleParts } from './stonelle-parts';

/** The scene's buttons, by node name. */
export type StonelleButton = 'back' | 'addTime' | 'delete';

export class StonelleGame extends Component {
  static componentName = 'StonelleGame';

  private parts!: StonelleParts;

  play = new StonePlay(1);
  board = new StoneBoard([]);
  view: BoardView | null = null;
  clickStoneNode: BlockNode | null = null;
  targetStoneNode: BlockNode | null = null;
  directionType: Direction | null = null;
  isUseDeleteBtn = false;
  isStoneDestroy = false;
  firstPlayGame = false;
  /** The pause panel is open: play holds. */
  paused = false;
  physicsReady = false;
  rain!: RockRain;
  props!: StonelleProps;
  results!: ResultFlow;
  private tickClock = 0;
  private physics: PhysicsSystem | null = null;
  private leavePhysics: (() => void) | null = null;
  private fading = 0;

  /** Hands the controller its parts; the builder calls it once, before the scene runs. */
  bind(parts: StonelleParts): this {
    this.parts = parts;
    return this;
  }

  /** The scene's parts, for the game's test fixture and bench scene. */
  get sceneParts(): StonelleParts {
    return this.parts;
  }

  private get p(): StonelleParts {
    return this.parts;
  }

  /** The open panel; null once it has been closed. */
  get panel(): StonelleGamePrefab | null {
    return this.results.panel;
  }

  /** A win or lose panel is open. */
  get resultShown(): boolean {
    return this.results.resultShown;
  }

  get wavesDropped(): number {
    return this.rain.wavesDropped;
  }

  protected override onLoad(): void {
    const game = this.game;
    const physics = physicsOf(game);
    this.physics = physics;
    this.leavePhysics = enterPlayPhysics(physics);
    whenPhysicsReady(game, (ready) => {
      if (!ready) game.log.error('物理系统加载失败, 石块无法落下');
      this.physicsReady = ready;
    });
    this.rain = new RockRain(game, this.p.stoneContent, this.p.hardRockPrefabArr);
    this.props = new StonelleProps(this, this.p.explain, this.p.addTimeButton, {
      play: () => this.play,
      timeChanged: () => this.gameTweenFun(this.play.timeLeft),
      armDelete: () => (this.isUseDeleteBtn = true),
    });
    this.results = new ResultFlow(this, this.p.StonellePrefab, {
      level: () => this.play.level,
      hold: (on) => this.holdPlay(on),
      ended: () => this.play.stopClock(),
    });
    this.initGameFun();
    this.p.wall.onRock = () => this.countRock();
    // The browser tests wait on it between swaps: touches are refused while blocks fade.
    const controller = this;
    registerInputLock(this, {
      get held() {
        return controller.isStoneDestroy;
      },
    });
  }

  protected override start(): void {
    this.gameTweenFun(this.play.timeLeft);
  }

  protected override onDestroy(): void {
    // Physics is on for the whole run: leaving from the pause panel must not leave it held.
    if (this.paused && this.physics) this.physics.enabled = true;
    this.leavePhysics?.();
  }

  /** The level from the record (a stored 20 or anything not a level plays as 1, saved), its countdown and board. */
  initGameFun(): void {
    const level = openingLevel(this.game);
    this.play = new StonePlay(level);
    this.p.levelNumLabel.string = `第 ${level} 关`;
    this.board = new StoneBoard(levelBoard(level, this.game.random));
    this.createStonelleGameMapFun();
    this.firstPlayGame = level === 1;
    if (this.firstPlayGame) startHand(this.p.handleNode);
  }

  /** The block nodes of the grid, each listening to its touches. */
  createStonelleGameMapFun(): void {
    this.view = new BoardView(this.game, this.p.gameContentNode, this.p.blockPrefab);
    this.view.build(this.board.grid, (b) => this.listen(b));
  }

  /** Seconds as "mm:ss". */
  formattingTimeFun(seconds: number): string {
    return formatTime(seconds);
  }

  override update(dt: number): void {
    this.p.deleteBlockLabel.string = this.play.countText;
    if (this.paused) return;
    if (this.physicsReady) this.rain.update(dt);
    this.tickClock += dt;
    while (this.tickClock + 1e-9 >= 1) {
      this.tickClock -= 1;
      this.changTimeFun();
    }
  }

  // ---- rocks ----

  /** One wave of rocks, each a random variant at a random place of the spawn box. */
  createStonelleHardRockFun(): void {
    this.rain.dropWave();
  }

  private countRock(): void {
    const { progress, won } = this.play.countRock();
    this.p.gameProgressBar.progress = progress;
    if (won) this.executeShowPrefabFun(WIN_PANEL);
  }

  // ---- countdown, pier and king ----

  changTimeFun(): void {
    const tick = this.play.tick();
    if (!tick) return;
    if (tick.warn) playEffect(this.game, 'time');
    this.p.timeNumLabel.string = this.formattingTimeFun(tick.seconds);
    if (tick.timeUp) this.executeShowPrefabFun(LOSE_PANEL);
  }

  /** The pier and the king set off again to reach their marks in s seconds. */
  gameTweenFun(seconds: number): void {
    walkFigures(this.p.blockStoneNode, this.p.kingNode, seconds);
  }

  private holdPlay(hold: boolean): void {
    this.paused = hold;
    if (this.physics) this.physics.enabled = !hold;
    if (hold) holdFigures(this.p.blockStoneNode, this.p.kingNode);
    else this.gameTweenFun(this.play.timeLeft);
  }

  private endGuide(): void {
    if (!this.firstPlayGame) return;
    this.firstPlayGame = false;
    stopHand(this.p.handleNode);
  }

  // ---- touches ----

  private listen(block: BlockNode): void {
    const node = block.node;
    node.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.clickBlockNodeStartCallFun(e, block), this);
    node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.clickBlockNodeMoveCallFun(e, block), this);
    node.on(NodeEventType.TOUCH_END, () => this.clickBlockNodeEndCallFun(block), this);
    node.on(NodeEventType.TOUCH_CANCEL, () => this.clickBlockNodeEndCallFun(block), this);
  }

  clickBlockNodeStartCallFun(event: EventTouch, block: BlockNode): void {
    const view = this.view;
    if (this.isStoneDestroy || !view?.has(block)) return;
    if (this.firstPlayGame) {
      const at = this.node.convertToNodeSpaceAR(event.getLocation());
      if (!this.p.handleNode.getBoundingBox().contains(at)) return;
    }
    if (this.isUseDeleteBtn) {
      playEffect(this.game, 'remove');
      this.isUseDeleteBtn = false;
      this.board.removeBlock(blockCell(block.obj));
      view.breakBlock(block, () => this.rain.wake());
      return;
    }
    const choose = block.node.getChildByName('choose');
    if (choose) choose.active = true;
    this.clickStoneNode = block;
    this.targetStoneNode = null;
  }

  clickBlockNodeMoveCallFun(event: EventTouch, block: BlockNode): void {
    if (this.clickStoneNode !== block) return;
    const at = this.p.gameContentNode.convertToNodeSpaceAR(event.getLocation());
    const rest = restPosition(blockCell(block.obj));
    const drag = dragPreview(at.x - rest.x, at.y - rest.y, this.firstPlayGame);
    if (!drag) return;
    this.directionType = drag.direction;
    this.stoneNodeGetTargetStoneFun(drag.offset);
  }

  /** The preview of the drag: the neighbour in its direction, if a block is there, trades places by the offset. */
  stoneNodeGetTargetStoneFun(offset: number): void {
    const view = this.view;
    const selected = this.clickStoneNode;
    if (!view || !selected || !this.directionType) return;
    view.restAll();
    const target = view.blockAt(neighbourCell(blockCell(selected.obj), this.directionType));
    this.targetStoneNode = target;
    if (target) view.preview(selected, target, this.directionType, offset);
  }

  clickBlockNodeEndCallFun(block: BlockNode): void {
    const view = this.view;
    if (!view) return;
    for (const b of view.liveBlocks) {
      b.node.opacity = 255;
      const choose = b.node.getChildByName('choose');
      if (choose) choose.active = false;
    }
    const selected = this.clickStoneNode;
    const target = this.targetStoneNode;
    if (selected !== block) return;
    this.dropSelection();
    view.lower(selected);
    if (!target || !view.has(selected) || !view.has(target)) {
      view.restAll();
      return;
    }
    this.detectionMayDestroyStoneFun(selected, target);
  }

  /** The swap and the match test: a run of three or more clears, anything else snaps back silently. */
  detectionMayDestroyStoneFun(selected: BlockNode, target: BlockNode): void {
    const view = this.view!;
    const result = this.board.swap(blockCell(selected.obj), blockCell(target.obj));
    if (result.kind !== 'cleared') {
      view.restAll();
      return;
    }
    view.trade(selected, target);
    view.restAll();
    this.scheduleOnce(() => playEffect(this.game, 'remove'), 0.1);
    this.isStoneDestroy = true;
    this.endGuide();
    for (const cell of result.cells) {
      const b = view.blockAt(cell);
      if (!b) continue;
      this.fading++;
      view.breakBlock(b, () => {
        this.rain.wake();
        if (--this.fading === 0) this.isStoneDestroy = false;
      });
    }
    if (this.fading === 0) this.isStoneDestroy = false;
  }

  private dropSelection(): void {
    this.clickStoneNode = null;
    this.targetStoneNode = null;
    this.directionType = null;
  }

  // ---- panels and buttons ----

  /** Opens the panel with one sub-panel; dropped while a panel is open. */
  executeShowPrefabFun(index: SubPanel): void {
    this.results.show(index);
  }

  /** Shows or hides the overlay with one of its notices: 0 the remove prop, 1 the extra time. */
  showExplainChildFun(index: number, shown: boolean): void {
    this.props.showNotice(index, shown);
  }

  /** The scene's buttons, by node name (the builder wires only `StonelleButton` names). */
  clickBtnFun(_event: unknown, data: string): void {
    playEffect(this.game, 'button');
    const name = data as StonelleButton;
    switch (name) {
      case 'back':
        this.executeShowPrefabFun(PAUSE_PANEL);
        break;
      case 'addTime':
        this.props.addTime();
        break;
      case 'delete':
        this.props.deleteBlock();
        break;
      default: {
        const unknown: never = name;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }
}
