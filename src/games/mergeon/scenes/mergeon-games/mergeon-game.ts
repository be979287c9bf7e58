/**
 * The play controller `MergeonGame`: loads the saved level's board, turns drags into slides,
 * runs the fusions when slides end, checks for victory after every slide and opens the
 * victory window. The tables hold each slide's destination from the moment it starts, so a
 * victory is seen as the deciding slide begins.
 */
import { Component, NodeEventType, tween, type EventTouch, type Node } from '../../../../engine';
import { MENU_SCENE, rewardedVideo } from '../../../../collection/for-games';
import { anchorPoint, type Anchor } from '../../rules/board-geometry';
import { dragDirection, SUB_LEN, type Direction } from '../../rules/drag-direction';
import { MergeBoard, type SlidePlan } from '../../rules/merge-board';
import { tileTypeOf } from '../../prefabs/tile-prefab';
import { MergeonGamePrefab, VICTORY_NAME } from '../../prefabs/victory-window';
import type { MergeonSoundName } from '../../res/mergeon-sounds';
import { themeIndex } from '../../res/tile-themes';
import { advanceSavedLevel, loadSavedLevel } from '../../state';
import { playEffect } from '../../feedback';
import { PlayState, type GameState } from '../play-state';
import { GAMES_SCENE } from '../../scene-names';
import { getNodeByPosition, getNodePositionInArray, listenToTile, loadTile, placeTile } from './board-tiles';
import { HandLoop } from './first-teach';
import type { MergeonParts } from './mergeon-parts';

const VICTORY_DELAY = 1;
const SKIP_VICTORY_DELAY = 0.5;

/** The scene's buttons, by the names the builder wires. */
export type MergeonButton = 'btn_back' | 'btn_reset' | 'btn_jump';

export class MergeonGame extends Component {
  static componentName = 'MergeonGame';

  gameState: GameState = PlayState.idle;
  direction: Direction = '上';
  subLen = SUB_LEN;
  /** Slide speed, units per second. */
  speed = 1500;
  curLevelNum = 1;
  /** The current slide met a tile of its own type. */
  ifFusion = false;
  private parts!: MergeonParts;
  private board = new MergeBoard([], [], []);
  private hand: HandLoop | null = null;
  private busyLogged = false;

  /** Hands the controller its parts; the builder calls it once, before the scene runs. */
  bind(parts: MergeonParts): this {
    this.parts = parts;
    return this;
  }

  /** The board node the tiles stand on. */
  get contentNode(): Node {
    return this.parts.contentNode;
  }

  /** The working tables (read-only use). */
  get tables(): MergeBoard {
    return this.board;
  }

  get isTeaching(): boolean {
    return this.hand?.isRunning ?? false;
  }

  protected override onLoad(): void {
    this.hand = new HandLoop(this.parts.FirstTeach);
    this.initGameFun();
    this.initChangeGameFun();
    this.initCreatRoleNodeFun();
    this.initTouchEvents();
  }

  protected override start(): void {
    if (this.curLevelNum === 1) this.showFirstTeach();
  }

  protected override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  // ---- level ----

  initGameFun(): void {
    this.curLevelNum = loadSavedLevel(this.game);
    this.board = MergeBoard.forLevel(this.curLevelNum);
    this.parts.contentNode.destroyAllChildren();
  }

  initChangeGameFun(): void {
    const parts = this.parts;
    parts.LevelLabel.string = `第${this.curLevelNum}关`;
    const i = themeIndex(this.curLevelNum);
    parts.resultSprite.spriteFrame = parts.resultImgArr[i] ?? null;
    parts.titleImgSprite.spriteFrame = parts.titleImgArr[i] ?? null;
  }

  /** One tile per anchor, in row then column order; each appears when its load finishes. */
  initCreatRoleNodeFun(): void {
    const board = this.parts.contentNode;
    for (const t of this.board.tiles()) {
      loadTile(this.game, this.curLevelNum, t.type, (tile) => {
        if (!tile || !board.isValid) return;
        placeTile(tile, t);
        board.addChild(tile);
        listenToTile(tile, [this.touchStartCallBackFun, this.touchMoveCallBackFun], this);
      });
    }
  }

  initTouchEvents(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  private onTouchStart(): void {
    if (this.isTeaching) this.stopFirstTeach();
  }

  showFirstTeach(): void {
    this.hand?.start();
  }

  stopFirstTeach(): void {
    this.hand?.stop();
  }

  // ---- drags and slides ----

  /** While a slide or fusion runs, a dragged tile is drawn over the others. */
  touchStartCallBackFun(_event: EventTouch, tile: Node): void {
    const board = this.parts.contentNode;
    if (this.gameState !== PlayState.idle && tile.parent === board)
      tile.setSiblingIndex(board.childrenCount - 1);
  }

  touchMoveCallBackFun(event: EventTouch, tile: Node): void {
    if (this.gameState !== PlayState.idle) {
      if (!this.busyLogged) this.game.log.log('方块移动或合成中, 忽略拖动');
      this.busyLogged = true;
      return;
    }
    if (!tile.isValid) return;
    const direction = dragDirection(event.getStartLocation(), event.getLocation(), this.subLen);
    if (!direction) return;
    this.gameState = PlayState.moving;
    this.direction = direction;
    this.moveNodeUntilCollision(tile);
  }

  moveNodeUntilCollision(tile: Node): void {
    const from = getNodePositionInArray(tile);
    if (!from || this.board.typeAt(from) !== tileTypeOf(tile)) {
      this.game.log.error('方块不在它的格子上:', tile.name, tile.x, tile.y);
      this.setIdle();
      return;
    }
    const plan = this.board.planSlide(from, this.direction);
    this.ifFusion = plan.fusion !== null || plan.noRoom;
    if (plan.noRoom) {
      this.play('sound_null');
      this.node.addChild(this.parts.NotFusion.instantiate());
    }
    const target = anchorPoint(plan.to.row, plan.to.col);
    const distance = Math.hypot(target.x - tile.x, target.y - tile.y);
    if (distance !== 0) this.play('sound_move');
    tween(tile)
      .to(distance / this.speed, { position: target })
      .call(() => this.onSlideEnd(tile, plan))
      .start();
    this.updateNodePositionInArray(tile, plan.from.row, plan.from.col, plan.to.row, plan.to.col);
    this.CheckVictory();
  }

  // ---- the tables, by the names the rest of the game knows ----

  get twoArr(): number[][] {
    return this.board.twoArr;
  }
  get roleTwoArr(): number[][] {
    return this.board.roleTwoArr;
  }
  get map(): number[] {
    return this.board.map;
  }

  /** Clears the old anchor and footprint and writes the tile's type at the new ones. */
  updateNodePositionInArray(
    _tile: Node,
    oldRow: number,
    oldCol: number,
    newRow: number,
    newCol: number,
  ): void {
    this.board.moveTile({ row: oldRow, col: oldCol }, { row: newRow, col: newCol });
  }

  /** Marks a fusion; true when type + 1 keeps the side of type (ordinary), false when it grows. */
  fusionFun(type: number): boolean {
    this.ifFusion = true;
    return this.board.fusionKeepsSide(type);
  }

  /** The room test for a grown tile resting at (row, col); no room plays "sound_null". */
  CheckFusionSpace(tile: Node, row: number, col: number): boolean {
    const from = getNodePositionInArray(tile) ?? undefined;
    const room = this.board.hasRoom({ row, col }, tileTypeOf(tile), from);
    if (!room) this.play('sound_null');
    return room;
  }

  private onSlideEnd(tile: Node, plan: SlidePlan): void {
    if (!this.isValid) return;
    if (plan.fusion === null) {
      this.setIdle();
      return;
    }
    this.play('sound_craft');
    this.gameState = plan.fusion;
    if (plan.fusion === PlayState.fusing) this.ElementFusion(tile, plan.to);
    else this.ToBigElementFusion(tile, plan.to);
  }

  // ---- fusions ----

  /** The two tiles become one of the next type and the same size at `rest`. */
  ElementFusion(tile: Node, rest: Anchor): void {
    const type = tileTypeOf(tile);
    const merged = this.fusingTiles(tile, rest);
    loadTile(this.game, this.curLevelNum, type + 1, (made) => {
      if (!this.isValid) return;
      if (made) this.addFusedTile(made, rest);
      this.board.completeOrdinary(rest, type);
      merged.forEach((n) => n.destroy());
      this.setIdle();
    });
  }

  /** The two tiles go at once; the grown tile takes the first placement that fits. */
  ToBigElementFusion(tile: Node, rest: Anchor): void {
    const type = tileTypeOf(tile);
    this.fusingTiles(tile, rest).forEach((n) => n.destroy());
    loadTile(this.game, this.curLevelNum, type + 1, (made) => {
      if (!this.isValid) return;
      const at = this.board.completeGrowing(rest, type);
      if (!at) this.game.log.error('变大融合没有位置:', rest.row, rest.col);
      if (made && at) this.addFusedTile(made, at);
      this.setIdle();
    });
  }

  /** The sliding tile and the tile it came onto: both cover the middle of the merged square. */
  private fusingTiles(tile: Node, rest: Anchor): Node[] {
    return getNodeByPosition(this.parts.contentNode, rest.row, rest.col, tile);
  }

  private addFusedTile(tile: Node, at: Anchor): void {
    const board = this.parts.contentNode;
    if (!board.isValid) return;
    placeTile(tile, at);
    board.addChild(tile);
    listenToTile(tile, [this.touchMoveCallBackFun], this);
  }

  private setIdle(): void {
    this.ifFusion = false;
    this.gameState = PlayState.idle;
    this.busyLogged = false;
  }

  // ---- victory and buttons ----

  /** One anchor left: the victory window opens a second later. */
  CheckVictory(): void {
    if (this.board.anchorCount() === 1) this.scheduleOnce(() => this.openVictory(), VICTORY_DELAY);
  }

  /** Adds the victory window unless one is already there. */
  openVictory(): void {
    const holder = this.parts.gamePrefabNode;
    if (!holder.isValid || holder.getChildByName(VICTORY_NAME)) return;
    this.stopFirstTeach();
    const parts = this.parts;
    const root = parts.VictoryPrefab.instantiate();
    root.getComponent(MergeonGamePrefab)?.bind({
      picture: parts.resultImgArr[themeIndex(this.curLevelNum)] ?? null,
      soundWin: parts.sounds.sound_win,
      soundClick: parts.sounds.sound_click,
      onNext: () => {
        advanceSavedLevel(this.game);
        this.game.director.loadScene(GAMES_SCENE);
      },
      onBack: () => this.game.director.loadScene(MENU_SCENE),
    });
    holder.addChild(root);
  }

  /** Every button of the scene; `name` is the pressed button's name. */
  clickBtnFun(_event: unknown, name: string): void {
    // A button takes its touch before "Canvas" sees it; the hand ends on it all the same.
    this.stopFirstTeach();
    this.play('sound_click');
    const button = name as MergeonButton;
    switch (button) {
      case 'btn_back':
        this.game.director.loadScene(MENU_SCENE);
        return;
      case 'btn_reset':
        this.game.director.loadScene(GAMES_SCENE);
        return;
      case 'btn_jump':
        return void rewardedVideo(this, { what: 'skip', reward: () => this.skipRewarded() });
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }

  private skipRewarded(): void {
    this.scheduleOnce(() => this.openVictory(), SKIP_VICTORY_DELAY);
  }

  private play(name: MergeonSoundName): void {
    playEffect(this.game, this.parts.sounds[name]);
  }
}
