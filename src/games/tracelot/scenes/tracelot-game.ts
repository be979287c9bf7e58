/**
 * The play scene's controller: the countdown, the grid and the player's path, submit, the hint
 * walk, the skip, and the panel's screens. Grid touches and the hint, submit and skip buttons
 * act only in free play; a reward that arrives later acts on the state it finds.
 */
import {
  Color,
  Component,
  EventTouch,
  Graphics,
  Label,
  NodeEventType,
  tween,
  type Node,
  type Prefab,
  type Vec2Like,
} from '../../../engine';
import { cellCentre, returnPosXYFun, type GridLayout } from '../rules/grid-layout';
import { levelGrid, levelHint } from '../rules/level-data';
import { COUNTDOWN_SECONDS, formatCountdown } from '../rules/progress';
import { StrokeBoard } from '../rules/stroke-board';
import { THEME_COUNT } from '../res/cell-themes';
import { PANEL_NAME, TracelotGamePrefab, type PanelScreen } from '../prefabs/tracelot-game-prefab';
import { brushGraphicsFun, buildGridCells, cellsAt, type GridCell } from './game-grid';
import { blinkHintLine, walkHand } from './hint-walk';
import {
  playEffect,
  playLevel,
  showVideo,
  TracelotRun,
  type GameState,
  type TracelotController,
} from './tracelot-run';

/**
 * Resting places matched by index with tweenNodeArr; a node beyond the second is left as it
 * stands.
 */
const BAR_TO: readonly { x: number; y: number }[] = [
  { x: 0, y: 550 },
  { x: 0, y: -550 },
];
const LINE_OUTLINE = new Color(74, 47, 23, 200);

/** Which result screens may take the place of an open one: a win or a loss replaces the pause screen, a win replaces a loss. */
function replaces(open: PanelScreen | 0, next: PanelScreen): boolean {
  // A win is final, and pause cannot cover a result: with the lose screen open (3), a press on
  // back asks for 1, both tests fail and the request is dropped.
  return (open === 1 && next !== 1) || (open === 3 && next === 2);
}

export class TracelotGame extends Component implements TracelotController {
  static componentName = 'TracelotGame';

  /**
   * This class does not fill these parts itself. Where it uses one that may be null it checks
   * first, so a missing part costs only its own feature: without the hand, for example, a hint
   * goes straight to the blinking line.
   */
  gameLoadPrefab: Prefab | null = null;
  gamePrefab: Prefab | null = null;
  tweenNodeArr: Node[] = [];
  gameLevelLabel: Label | null = null;
  countdownTimeLabel: Label | null = null;
  gameContentNode: Node | null = null;
  itemPrefab: Prefab | null = null;
  graphicsNode1: Graphics | null = null;
  graphicsNode2: Graphics | null = null;
  handNode: Node | null = null;

  /**
   * The empty string is free play, and the touch and button handlers compare against it.
   */
  gameState: GameState = '';
  level = 1;
  theme = 1;
  countdown = COUNTDOWN_SECONDS;
  /**
   * An empty board until buildGrid puts the level's own in place, so the path can be read from the
   * start.
   */
  private board = new StrokeBoard([]);
  private layout: GridLayout = returnPosXYFun(0, 0);
  private cells: GridCell[] = [];
  /**
   * The redraw now on the schedule, kept because unscheduling needs the same function object.
   */
  private blinkRedraw: (() => void) | null = null;

  get path() {
    return this.board.path;
  }

  protected override onLoad(): void {
    const game = this.game;
    // Makes this controller reachable through the run; onDestroy takes it back.
    TracelotRun.of(game).TracelotGame = this;
    this.level = playLevel(game);
    if (this.gameLevelLabel) this.gameLevelLabel.string = `第 ${this.level} 关`;
    this.gameState = '';
    // The full time shows from the first frame, not only after the first tick.
    if (this.countdownTimeLabel) this.countdownTimeLabel.string = formatCountdown(this.countdown);
    this.schedule(this.countdownTick, 1);
    this.tweenNodeArr.forEach((node, i) => {
      const to = BAR_TO[i];
      if (!to) return;
      node.opacity = 0;
      tween(node).to(0.8, { position: to, opacity: 255 }, { easing: 'backOut' }).start();
    });
    this.buildGrid();
  }

  protected override start(): void {
    const layer = this.gameContentNode;
    if (!layer) return;
    layer.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    layer.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    layer.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    layer.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  protected override onDestroy(): void {
    const run = TracelotRun.of(this.game);
    // Clears the entry only if it is still this one, so a controller that registered later is not
    // wiped out by the end of an earlier one.
    if (run.TracelotGame === this) run.TracelotGame = null;
  }

  /**
   * The order matters: the layout needs the board's rows and columns, and the cells need the
   * layout. Board and layout are set before the check for nodes, so submit and hint have their
   * data even when no cells can be built.
   */
  private buildGrid(): void {
    const grid = levelGrid(this.level) ?? [];
    this.board = new StrokeBoard(grid);
    // Picks a theme from 1 to THEME_COUNT. If the count were 4, a draw of 0.6 would give
    // floor(2.4) = 2 and so theme 3; the min keeps a draw of exactly 1 within range.
    this.theme = 1 + Math.min(THEME_COUNT - 1, Math.floor(this.game.random.next() * THEME_COUNT));
    this.layout = returnPosXYFun(this.board.rows, this.board.cols);
    if (!this.gameContentNode || !this.itemPrefab) return;
    this.cells = buildGridCells({
      game: this.game,
      layer: this.gameContentNode,
      cellPrefab: this.itemPrefab,
      grid,
      layout: this.layout,
      theme: this.theme,
    });
  }

  // ---- countdown ----

  private countdownTick(): void {
    // The schedule keeps firing during a pause, but the count stands still. A walking hint is not
    // exempt, so time runs on through it.
    if (this.gameState === '暂停') return;
    // Time does not run on behind a result screen.
    if (this.gameState === '结算') {
      this.unschedule(this.countdownTick);
      return;
    }
    this.countdown -= 1;
    // The tick that takes 1 to 0 loses the level. It does not return early, so the label below
    // still gets its final zero.
    if (this.countdown <= 0) {
      this.countdown = 0;
      this.unschedule(this.countdownTick);
      this.executeShowGamePrefabFun(3);
    }
    if (this.countdownTimeLabel) this.countdownTimeLabel.string = formatCountdown(this.countdown);
  }

  // ---- touches ----

  private local(world: Vec2Like): Vec2Like {
    return this.node.convertToNodeSpaceAR(world);
  }

  private onTouchStart(event: EventTouch): void {
    if (this.gameState !== '') return;
    for (const { cell } of cellsAt(this.cells, event.getLocation())) {
      // Returns before the redraw, so a blocked press leaves the drawn line untouched.
      if (this.board.visit(cell, true) === 'blocked') return;
    }
    this.brush(null);
  }

  private onTouchMove(event: EventTouch): void {
    // A move with no path yet has no cell to draw from and is ignored.
    if (this.gameState !== '' || this.path.length === 0) return;
    const at = event.getLocation();
    for (const { cell } of cellsAt(this.cells, at)) {
      // A visited cell or a hole keeps the trailing segment where it was.
      if (this.board.visit(cell, false) === 'blocked') return;
    }
    // Cells are hit-tested at the event's own location, but the line is drawn in this node's
    // space, so the point is converted first.
    this.brush(this.local(at));
  }

  /**
   * Has no state check on purpose of the drawing: a finger lifted after a panel has opened still
   * drops its trailing segment.
   */
  private onTouchEnd(): void {
    this.brush(null);
  }

  private brush(finger: Vec2Like | null): void {
    if (!this.graphicsNode2) return;
    const points = this.path.map((c) => cellCentre(this.layout, c));
    // Three visited cells and a finger make four points, the last one following the touch. It is
    // added to the drawn points only, not to the path.
    if (finger && points.length > 0) points.push({ x: finger.x, y: finger.y });
    brushGraphicsFun(this.graphicsNode2, points, LINE_OUTLINE);
  }

  // ---- buttons ----

  /** Every button of the scene; `name` is the pressed button's name. */
  clickBtnFun(_event: unknown, name: string): void {
    // Plays before any state check, so a press that is then ignored still clicks.
    playEffect(this.game, 'button');
    // Back skips the free-play check; whether pause may open is decided by the panel code.
    if (name === 'btn_back') this.executeShowGamePrefabFun(1);
    else if (this.gameState !== '') return;
    else if (name === 'btn_hintAD') showVideo(this.game, () => this.rewarded('hint'));
    else if (name === 'btn_submit') this.clickBtn_SubmitFun();
    else if (name === 'btn_jumpAD') showVideo(this.game, () => this.rewarded('skip'));
  }

  private rewarded(what: 'hint' | 'skip'): void {
    // The scene can close while the video runs, and its reward then has nothing to act on.
    if (!this.isValid) {
      this.game.log.warn('视频奖励到达时游戏场景已关闭, 忽略:', what);
      return;
    }
    if (what === 'hint') this.clickBtn_HintADFun();
    else this.executeShowGamePrefabFun(2);
  }

  clickBtn_SubmitFun(): void {
    // A passing state: opening the result screen replaces it within the same call.
    this.gameState = '提交';
    this.executeShowGamePrefabFun(this.board.isComplete() ? 2 : 3);
  }

  /** Walks the hand along the hint path, then blinks the hint line. */
  clickBtn_HintADFun(): void {
    // Only free play turns into the hint state. If the reward arrives during a pause, the hand
    // still walks but the pause stays in force.
    if (this.gameState === '') this.gameState = '提示';
    const points = levelHint(this.level).map((c) => cellCentre(this.layout, c));
    const ended = () => this.endHint(points);
    if (this.handNode) walkHand(this.handNode, points, ended);
    else ended();
  }

  private endHint(points: Vec2Like[]): void {
    if (this.graphicsNode1) {
      // Each hint schedules a new redraw function, so without this the earlier one would keep
      // running beside it.
      if (this.blinkRedraw) this.unschedule(this.blinkRedraw);
      this.blinkRedraw = blinkHintLine(this, this.graphicsNode1, points);
    }
    // A pause or result that came up during the walk is left alone; only an undisturbed hint gives
    // play back.
    if (this.gameState === '提示') this.gameState = '';
  }

  // ---- panel ----

  /** Opens screen k of the panel (1 pause, 2 win, 3 lose). */
  executeShowGamePrefabFun(k: PanelScreen): void {
    // The panel is found by name among this node's children, so an open one is reused and a second
    // is not stacked on it.
    const open = this.node.getChildByName(PANEL_NAME);
    if (open?.isValid) {
      const panel = open.getComponent(TracelotGamePrefab);
      // Leaves before the state changes, so a refused screen has no effect on play.
      if (!panel || !replaces(panel.screen, k)) return;
      this.gameState = k === 1 ? '暂停' : '结算';
      panel.show(k);
      // The screen number doubles as the child index, so the panel's child order must match it.
      popIn(open.children[k]);
      return;
    }
    if (!this.gamePrefab) return;
    this.gameState = k === 1 ? '暂停' : '结算';
    const node = this.gamePrefab.instantiate();
    node.setPosition(0, 0);
    node.getComponent(TracelotGamePrefab)?.show(k);
    this.node.addChild(node);
    popIn(node.children[k]);
  }
}

/**
 * Starts the screen transparent and at half size, then grows it to full size in 0.8 s; backOut
 * carries it slightly past full size before it settles.
 */
function popIn(screen: Node | undefined): void {
  if (!screen) return;
  screen.opacity = 0;
  screen.setScale(0.5);
  tween(screen).to(0.8, { scale: 1, opacity: 255 }, { easing: 'backOut' }).start();
}
