/**
 * The play scene's controller: builds the board from the level file, gates level 1's taps by
 * the tutorial order, keeps the flight stack, decides the lose (0.5 s after a wrong pop) and
 * the win (0.8 s after the last right pop), and serves the offer, win and lose windows.
 */
import {
  collisionGroupsOf,
  collisionOf,
  Component,
  Label,
  NodeEventType,
  Skeleton,
  type JsonAsset,
  type Node,
  type Prefab,
  type SpriteFrame,
} from '../../../../engine';
import { cellPosition, DART_SPEED } from '../../rules/board-geometry';
import { safeDarts } from '../../rules/dart-grid';
import { levelItems, levelProblems, type LevelFile } from '../../rules/level-file';
import { nextLevel } from '../../rules/progress';
import { levelJsonPath } from '../../res/level-assets';
import type { DartoonSoundName } from '../../res/dartoon-sounds';
import { HAND_TAP, handSkeletonData } from '../../res/dartoon-skeletons';
import { BALLOON_GROUP, DART_GROUP } from '../../prefabs/board-item-prefabs';
import { DartoonBalloon } from '../../prefabs/dartoon-balloon';
import { DartoonDart, type DartHost } from '../../prefabs/dartoon-dart';
import { DartoonAddCoinTip } from '../../prefabs/dartoon-add-coin-tip';
import { DartoonMessage } from '../../prefabs/dartoon-message';
import { DartoonPopUpWindow, type DartoonProps } from '../../prefabs/dartoon-pop-up-window';
import {
  DartoonLoseGame,
  DartoonWinGame,
  LOSE_WINDOW,
  WIN_WINDOW,
  type ResultActions,
} from '../../prefabs/dartoon-result-windows';
import { MENU_SCENE } from '../../../../collection/for-games';
import { dartoonRun, goldOf } from '../../state';
import { playEffect } from '../../feedback';
import { GAME_SCENE } from '../../scene-names';
import { placeBalloon, placeDart } from './place-board-items';
import { offerHooks, resultHooks } from './window-hooks';

/** Level 1's tutorial colours, in the order they must be tapped. */
export const TUTORIAL_ORDER = [4, 2, 3, 1] as const;
/**
 * Parks the tutorial hand far to the right when no tutorial tap is due; the hand is moved, not
 * hidden.
 */
export const HAND_AWAY = { x: 2000, y: 0 } as const;
/**
 * Shorter than the win delay on purpose of order: a wrong pop 0.2 s after the last right one shows
 * the lose window at 0.7 s, and the win check at 0.8 s then finds it and stops.
 */
const LOSE_CHECK_SECONDS = 0.5;
const WIN_CHECK_SECONDS = 0.8;
const DOUBLED_WIN_COINS = 10;

/** What the builder hands the controller. */
export interface DartoonGameParts {
  levelNumLabel: Label;
  gameGoldNumLabel: Label;
  levelContentNode: Node;
  handNode: Node;
  balloonPrefab: Prefab;
  dartPrefab: Prefab;
  dartImgArr: SpriteFrame[];
  popUpWindowPrefab: Prefab;
  winGamePrefab: Prefab;
  loseGamePrefab: Prefab;
  gameHintPrefab: Prefab;
  /** The doubled win's coin burst. */
  coinBurstPrefab: Prefab;
}

/** The scene's buttons, by the names the builder wires. */
export type DartoonButton = 'exit' | 'hint' | 'revocation' | 'next';

/**
 * Implements DartHost, so the darts report their sounds, flight records and pops back here, and
 * this class decides what follows from them.
 */
export class DartoonGame extends Component implements DartHost {
  static componentName = 'DartoonGame';

  private parts!: DartoonGameParts;
  speed = DART_SPEED;
  /**
   * In file order among darts; safeDartList relies on the positions to turn indices back into
   * darts.
   */
  dartArr: DartoonDart[] = [];
  /**
   * One record per flight, newest last. The first node of a record is the dart, the rest is what
   * its flight removed.
   */
  removeAllArr: Node[][] = [];
  /**
   * Tutorial colours still to be tapped. Filled on every level, but the tap gate reads it on level
   * 1 alone.
   */
  hintArr: number[] = [];
  /**
   * A copy of the run's level taken when the board is set up; "next" changes the run and reloads
   * the scene instead of this field.
   */
  levelNum = 1;

  /** Hands the controller its parts; the builder calls it once, before the scene runs. */
  bind(parts: DartoonGameParts): this {
    this.parts = parts;
    return this;
  }

  protected override onLoad(): void {
    const hand = this.parts.handNode.getComponent(Skeleton);
    hand?.setData(handSkeletonData());
    hand?.play(HAND_TAP, { loop: true });
    this.initGameFun();
  }

  /**
   * Collisions are reported for dart against dart and dart against balloon; the pairs must be
   * allowed for flights to be noticed by what they hit.
   */
  protected override start(): void {
    const groups = collisionGroupsOf(this.game);
    groups.allow(DART_GROUP, DART_GROUP);
    groups.allow(DART_GROUP, BALLOON_GROUP);
    collisionOf(this.game).enabled = true;
  }

  /**
   * Rewritten each frame, so a change of gold from any window shows without a notification.
   */
  override update(): void {
    this.parts.gameGoldNumLabel.string = String(goldOf(this.game));
  }

  /**
   * Clears the state of the previous board before the new level is requested. The run is shared
   * between scenes, so its isCheHui flag is reset here in case an undo was cut short before its
   * callback could clear it. levelNum must be copied before initCreateGameFun, which derives the
   * file path from it.
   */
  initGameFun(): void {
    const run = dartoonRun(this.game);
    this.speed = DART_SPEED;
    this.dartArr = [];
    this.removeAllArr = [];
    this.hintArr = [...TUTORIAL_ORDER];
    run.isCheHui = false;
    this.levelNum = run.levelNum;
    this.parts.levelContentNode.destroyAllChildren();
    this.parts.levelNumLabel.string = `第 ${this.levelNum} 关`;
    this.placeHand(HAND_AWAY);
    this.initCreateGameFun();
  }

  initCreateGameFun(): void {
    const path = levelJsonPath(this.levelNum);
    this.game.assets.load(path, 'json', (error, asset: JsonAsset | null) => {
      // The load may finish after the scene has been left, when there is no board to fill.
      if (!this.isValid) return;
      if (error || !asset) {
        this.game.log.error('加载关卡失败:', path, error?.message ?? '');
        return;
      }
      // The data is checked before the cast to LevelFile; a file with problems is logged and
      // leaves the board empty rather than half built.
      const problems = levelProblems(asset.json);
      if (problems.length > 0) {
        this.game.log.error('关卡数据有误:', path, problems.join('; '));
        return;
      }
      this.buildBoard(asset.json as LevelFile);
    });
  }

  private buildBoard(file: LevelFile): void {
    const { levelContentNode: board, balloonPrefab, dartPrefab, dartImgArr } = this.parts;
    for (const item of levelItems(file)) {
      if (item.isBalloon) {
        placeBalloon(board, balloonPrefab, item);
        continue;
      }
      const dart = placeDart(board, { prefab: dartPrefab, pictures: dartImgArr, host: this }, item);
      this.dartArr.push(dart);
      // The dart reacts as the finger goes down, whatever the handler's name suggests.
      dart.node.on(NodeEventType.TOUCH_START, () => this.clickDartTouchEndFun(dart), this);
    }
    // The first position is fixed, while later ones are looked up from the darts, so level 1's
    // file must keep its first tutorial dart at row 7, column 5.
    if (this.levelNum === 1) this.placeHand(cellPosition(7, 5));
  }

  private placeHand(at: { x: number; y: number }): void {
    this.parts.handNode.setPosition(at.x, at.y);
  }

  /** A touch on a dart: level 1's tutorial gate, then the flight. */
  clickDartTouchEndFun(dart: DartoonDart): void {
    // A dart that is not clickable is refused before the tutorial gate, so it cannot use up a
    // tutorial step.
    if (!dart.isClickType) return;
    if (this.levelNum === 1 && this.hintArr.length > 0) {
      // A tap out of turn is dropped without a sound, and the hand stays where it is.
      if (dart.idNum !== this.hintArr[0]) return;
      this.hintArr.shift();
      // After colour 4 is tapped the list is 2, 3, 1 and the hand moves to the dart of colour 2.
      // After the last one nextColour is undefined, no dart matches, and the hand is parked.
      const nextColour = this.hintArr[0];
      const next = this.dartArr.find((d) => d.idNum === nextColour);
      this.placeHand(next ? cellPosition(next.row, next.col) : HAND_AWAY);
    }
    dart.fly();
    this.effect('button');
  }

  // ---- what the darts tell ----

  effect(name: DartoonSoundName): void {
    playEffect(this.game, name);
  }

  pushRecord(record: readonly Node[]): void {
    // Copied, so the stack keeps the record as it was even if the caller reuses its array.
    this.removeAllArr.push([...record]);
  }

  /**
   * Every pop schedules its own check. Right pops before the last one find balloons still shown
   * and do nothing.
   */
  balloonPopped(dart: DartoonDart, balloon: DartoonBalloon): void {
    if (balloon.idNum !== dart.idNum) this.scheduleOnce(() => this.showLose(), LOSE_CHECK_SECONDS);
    else this.scheduleOnce(() => this.checkWin(), WIN_CHECK_SECONDS);
  }

  /**
   * Windows are recognised by node name among this node's children, so a window must keep its
   * prefab's name.
   */
  private hasWindow(name: string): boolean {
    return this.node.getChildByName(name)?.isValid ?? false;
  }

  private showLose(): void {
    // Two wrong pops close together schedule two calls; the second finds the window and stops.
    if (this.hasWindow(LOSE_WINDOW)) return;
    const node = this.parts.loseGamePrefab.instantiate();
    node.getComponent(DartoonLoseGame)!.bind(this.resultActions());
    this.node.addChild(node);
  }

  private checkWin(): void {
    // Read when the delay ends, not at the pop, so a balloon brought back by an undo meanwhile
    // holds off the win.
    if (this.balloons().some((b) => b.isShown)) return;
    if (this.hasWindow(LOSE_WINDOW) || this.hasWindow(WIN_WINDOW)) return;
    const node = this.parts.winGamePrefab.instantiate();
    node.getComponent(DartoonWinGame)!.bind(this.resultActions());
    this.node.addChild(node);
  }

  /**
   * Includes popped balloons whose nodes are still on the board; callers test isShown.
   */
  balloons(): DartoonBalloon[] {
    return this.parts.levelContentNode.children
      .filter((n) => n.name === 'balloon')
      .map((n) => n.getComponent(DartoonBalloon)!);
  }

  // ---- buttons ----

  clickBtnFun(_event: unknown, name: string): void {
    this.effect('button');
    const button = name as DartoonButton;
    switch (button) {
      case 'exit':
        this.game.director.loadScene(MENU_SCENE);
        return;
      case 'hint':
        return this.openOffer(1);
      case 'revocation':
        return this.openOffer(2);
      case 'next': {
        const run = dartoonRun(this.game);
        // Moves on without touching the saved highest level, wrapping from the last level to 1.
        // The reloaded scene picks the number up from the run.
        run.levelNum = nextLevel(run.levelNum);
        this.game.director.loadScene(GAME_SCENE);
        return;
      }
      default: {
        // Typed never, so adding a DartoonButton without a case fails to compile; at run time an
        // unknown name is logged.
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }

  /**
   * 1 offers a hint and 2 an undo; the mode and hooks are set before the window joins the scene.
   */
  private openOffer(which: 1 | 2): void {
    const node = this.parts.popUpWindowPrefab.instantiate();
    const offer = node.getComponent(DartoonPopUpWindow)!;
    offer.showMode(which);
    offer.bind(this.props());
    this.node.addChild(node);
  }

  /** Undoes the last flight: its dart flies home and the balloons of its list come back. */
  revocation(): void {
    // The record is taken off the stack even when its dart is gone, in which case nothing else
    // happens.
    const record = this.removeAllArr.pop();
    const dart = record?.[0]?.getComponent(DartoonDart);
    if (!dart?.isValid) return;
    const run = dartoonRun(this.game);
    // Raised before the dart starts home and lowered by its callback, so it spans the whole return
    // flight.
    run.isCheHui = true;
    dart.returnHome(() => (run.isCheHui = false));
  }

  /** Darts a hint may offer now. */
  safeDartList(): DartoonDart[] {
    const darts = this.dartArr.map((d) => ({
      color: d.idNum,
      dir: d.angle,
      home: { row: d.row, col: d.col },
      atRest: d.isClickType && d.phase !== 'off',
    }));
    const balloons = this.balloons().map((b) => ({
      color: b.idNum,
      cell: { row: b.row, col: b.col },
      popped: !b.isShown,
    }));
    // safeDarts answers with indices into the list built above, which has the same order as
    // dartArr.
    return safeDarts(darts, balloons).map((i) => this.dartArr[i]!);
  }

  private props(): DartoonProps<DartoonDart> {
    return offerHooks(this);
  }

  /** Shows the toast's text 1 (nothing to undo) or 2 (no safe dart). */
  toast(which: 1 | 2): void {
    const node = this.parts.gameHintPrefab.instantiate();
    node.getComponent(DartoonMessage)?.showText(which);
    this.node.addChild(node);
  }

  /** Adds a coin burst of `coins` coins to the parent. */
  coinBurst(parent: Node, coins: number): Node {
    const node = this.parts.coinBurstPrefab.instantiate();
    const burst = node.getComponent(DartoonAddCoinTip)!;
    burst.setCoinSum(coins);
    // The scene name is passed as a function, so the burst gets the scene current when it asks,
    // not the one it was made in.
    burst.bind({ effect: (name) => this.effect(name), sceneName: () => this.game.director.sceneName });
    parent.addChild(node);
    return node;
  }

  private resultActions(): ResultActions {
    // The win and lose windows share these hooks.
    return resultHooks(this, DOUBLED_WIN_COINS);
  }
}
