/**
 * The play scene's controller: the countdown, the grid and the player's path, submit, the hint
 * walk, the skip, and the panel's screens. Grid touches and the hint, submit and skip buttons
 * act only in free play; a reward that arrives later acts on the state it finds. A win moves
 * the level on and saves where it is decided, before its screen opens.
 */
import {
  Color,
  Component,
  EventTouch,
  NodeEventType,
  tween,
  type Graphics,
  type Label,
  type Node,
  type Prefab,
  type Vec2Like,
} from '../../../../engine';
import { cellCentre, returnPosXYFun, type GridLayout } from '../../rules/grid-layout';
import { levelGrid, levelHint } from '../../rules/level-data';
import { COUNTDOWN_SECONDS, formatCountdown } from '../../rules/progress';
import { StrokeBoard } from '../../rules/stroke-board';
import { THEME_COUNT } from '../../res/cell-themes';
import {
  LOSE_SCREEN,
  PANEL_NAME,
  PAUSE_SCREEN,
  TracelotGamePrefab,
  WIN_SCREEN,
  type PanelScreen,
} from '../../prefabs/tracelot-game-prefab';
import { addLevelNumFun, playLevel } from '../../state';
import { rewardedVideo } from '../../../../collection/for-games';
import { playEffect } from '../../feedback';
import { PlayState, type GameState } from '../play-state';
import { brushGraphicsFun, buildGridCells, cellsAt, type GridCell } from './game-grid';
import { blinkHintLine, walkHand } from './hint-walk';

/** What the scene builder hands the controller. */
export interface TracelotGameParts {
  /** The overlay put up before a scene change. */
  loadingPrefab: Prefab;
  /** The pause, win and lose panel. */
  panelPrefab: Prefab;
  /** The top and bottom bars, which fly in. */
  bars: readonly [Node, Node];
  levelLabel: Label;
  countdownLabel: Label;
  /** The layer that holds the cells and hears the grid's touches. */
  gridLayer: Node;
  cellPrefab: Prefab;
  hintLine: Graphics;
  playerLine: Graphics;
  hand: Node;
}

/** The bars' resting places, top then bottom. */
const BAR_TO: readonly [Vec2Like, Vec2Like] = [
  { x: 0, y: 550 },
  { x: 0, y: -550 },
];
const LINE_OUTLINE = new Color(74, 47, 23, 200);

/** Which result screens may take the place of an open one: a win or a loss replaces the pause screen, a win replaces a loss. */
function replaces(open: PanelScreen | 0, next: PanelScreen): boolean {
  return (open === PAUSE_SCREEN && next !== PAUSE_SCREEN) || (open === LOSE_SCREEN && next === WIN_SCREEN);
}

export type TracelotButton = 'btn_back' | 'btn_hintAD' | 'btn_submit' | 'btn_jumpAD';

export class TracelotGame extends Component {
  static componentName = 'TracelotGame';

  gameState: GameState = PlayState.free;
  level = 1;
  theme = 1;
  countdown = COUNTDOWN_SECONDS;
  private parts!: TracelotGameParts;
  private board = new StrokeBoard([]);
  private layout: GridLayout = returnPosXYFun(0, 0);
  private cells: GridCell[] = [];
  private blinkRedraw: (() => void) | null = null;

  /** Hands the controller its parts; the builder calls it once, before the scene runs. */
  bind(parts: TracelotGameParts): this {
    this.parts = parts;
    return this;
  }

  get path() {
    return this.board.path;
  }

  protected override onLoad(): void {
    const { levelLabel, countdownLabel, bars } = this.parts;
    this.level = playLevel(this.game);
    levelLabel.string = `第 ${this.level} 关`;
    // The full time shows from the first frame, not only after the first tick.
    countdownLabel.string = formatCountdown(this.countdown);
    this.gameState = PlayState.free;
    this.schedule(this.countdownTick, 1);
    bars.forEach((node, i) => {
      node.opacity = 0;
      tween(node).to(0.8, { position: BAR_TO[i], opacity: 255 }, { easing: 'backOut' }).start();
    });
    this.buildGrid();
  }

  protected override start(): void {
    const layer = this.parts.gridLayer;
    layer.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    layer.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    layer.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    layer.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private buildGrid(): void {
    const grid = levelGrid(this.level) ?? [];
    this.board = new StrokeBoard(grid);
    this.theme = 1 + Math.min(THEME_COUNT - 1, Math.floor(this.game.random.next() * THEME_COUNT));
    this.layout = returnPosXYFun(this.board.rows, this.board.cols);
    this.cells = buildGridCells({
      game: this.game,
      layer: this.parts.gridLayer,
      cellPrefab: this.parts.cellPrefab,
      grid,
      layout: this.layout,
      theme: this.theme,
    });
  }

  // ---- countdown ----

  private countdownTick(): void {
    if (this.gameState === PlayState.paused) return;
    // Time does not run on behind a result screen.
    if (this.gameState === PlayState.result) {
      this.unschedule(this.countdownTick);
      return;
    }
    this.countdown -= 1;
    if (this.countdown <= 0) {
      this.countdown = 0;
      this.unschedule(this.countdownTick);
      this.executeShowGamePrefabFun(LOSE_SCREEN);
    }
    this.parts.countdownLabel.string = formatCountdown(this.countdown);
  }

  // ---- touches ----

  private local(world: Vec2Like): Vec2Like {
    return this.node.convertToNodeSpaceAR(world);
  }

  private onTouchStart(event: EventTouch): void {
    if (this.gameState !== PlayState.free) return;
    for (const { cell } of cellsAt(this.cells, event.getLocation())) {
      if (this.board.visit(cell, true) === 'blocked') return;
    }
    this.brush(null);
  }

  private onTouchMove(event: EventTouch): void {
    if (this.gameState !== PlayState.free || this.path.length === 0) return;
    const at = event.getLocation();
    for (const { cell } of cellsAt(this.cells, at)) {
      // A visited cell or a hole keeps the trailing segment where it was.
      if (this.board.visit(cell, false) === 'blocked') return;
    }
    this.brush(this.local(at));
  }

  private onTouchEnd(): void {
    this.brush(null);
  }

  private brush(finger: Vec2Like | null): void {
    const points = this.path.map((c) => cellCentre(this.layout, c));
    if (finger && points.length > 0) points.push({ x: finger.x, y: finger.y });
    brushGraphicsFun(this.parts.playerLine, points, LINE_OUTLINE);
  }

  // ---- buttons ----

  /** Every button of the scene; `name` is the pressed button's name. */
  clickBtnFun(_event: unknown, name: string): void {
    playEffect(this.game, 'button');
    const button = name as TracelotButton;
    if (button !== 'btn_back' && this.gameState !== PlayState.free) return;
    switch (button) {
      case 'btn_back':
        return this.executeShowGamePrefabFun(PAUSE_SCREEN);
      case 'btn_hintAD':
        return this.propVideo('hint');
      case 'btn_submit':
        return this.clickBtn_SubmitFun();
      case 'btn_jumpAD':
        return this.propVideo('skip');
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }

  /** A prop's video; its reward acts on the state it finds, so a pause or a result screen stands. */
  private propVideo(what: 'hint' | 'skip'): void {
    rewardedVideo(this, { what, reward: () => (what === 'hint' ? this.clickBtn_HintADFun() : this.win()) });
  }

  clickBtn_SubmitFun(): void {
    this.gameState = PlayState.submit;
    if (this.board.isComplete()) this.win();
    else this.executeShowGamePrefabFun(LOSE_SCREEN);
  }

  /** The level is won: progress is saved here, then the win screen opens. */
  private win(): void {
    if (!this.canOpen(WIN_SCREEN)) return;
    addLevelNumFun(this.game);
    this.executeShowGamePrefabFun(WIN_SCREEN);
  }

  /** Walks the hand along the hint path, then blinks the hint line. */
  clickBtn_HintADFun(): void {
    if (this.gameState === PlayState.free) this.gameState = PlayState.hint;
    const points = levelHint(this.level).map((c) => cellCentre(this.layout, c));
    walkHand(this.parts.hand, points, () => this.endHint(points));
  }

  private endHint(points: Vec2Like[]): void {
    if (this.blinkRedraw) this.unschedule(this.blinkRedraw);
    this.blinkRedraw = blinkHintLine(this, this.parts.hintLine, points);
    if (this.gameState === PlayState.hint) this.gameState = PlayState.free;
  }

  // ---- panel ----

  private openPanel(): TracelotGamePrefab | null {
    const open = this.node.getChildByName(PANEL_NAME);
    return open?.isValid ? open.getComponent(TracelotGamePrefab) : null;
  }

  private canOpen(k: PanelScreen): boolean {
    const open = this.node.getChildByName(PANEL_NAME);
    if (!open?.isValid) return true;
    const panel = open.getComponent(TracelotGamePrefab);
    return !!panel && replaces(panel.screen, k);
  }

  /** Opens screen k of the panel (1 pause, 2 win, 3 lose). */
  executeShowGamePrefabFun(k: PanelScreen): void {
    if (!this.canOpen(k)) return;
    this.gameState = k === PAUSE_SCREEN ? PlayState.paused : PlayState.result;
    const open = this.openPanel();
    if (open) {
      open.show(k);
      popIn(open.node.children[k]);
      return;
    }
    const node = this.parts.panelPrefab.instantiate();
    node.setPosition(0, 0);
    node
      .getComponent(TracelotGamePrefab)
      ?.bind({
        loadingPrefab: this.parts.loadingPrefab,
        onContinue: () => {
          if (this.isValid) this.gameState = PlayState.free;
        },
      })
      .show(k);
    this.node.addChild(node);
    popIn(node.children[k]);
  }
}

function popIn(screen: Node | undefined): void {
  if (!screen) return;
  screen.opacity = 0;
  screen.setScale(0.5);
  tween(screen).to(0.8, { scale: 1, opacity: 255 }, { easing: 'backOut' }).start();
}
