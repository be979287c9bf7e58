/**
 * One player's side: brings the fruits in one after another, takes the cut button's clicks while
 * the knife sweeps, and scores each chop. Blue against the computer clicks by itself, through the
 * same handler a player's button calls.
 */
import { Component, type Node, type Prefab } from '../../../../engine';
import { GameMode, PlayerType } from '../../services/two-player-enums';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { BOARD_HALF_WIDTH, robotDelay } from '../rules/timings';
import { ZestlashFruit } from './zestlash-fruit';
import type { ZestlashGame } from './zestlash-game';
import type { ZestlashKnife } from './zestlash-knife';

export interface ZestlashFruitManagerParts {
  game: ZestlashGame;
  fruitRoot: Node;
  preFruit: Prefab;
  nodeKnife: Node;
  knife: ZestlashKnife;
}

export class ZestlashFruitManager extends Component {
  static componentName = 'ZestlashFruitManager';

  duel: ZestlashGame | null = null;
  fruitRoot: Node | null = null;
  preFruit: Prefab | null = null;
  nodeKnife: Node | null = null;
  /** True while the knife sweeps over a fruit. */
  isCanCut = false;
  /** The number of this player's current fruit. */
  roundOrder = -1;
  playerType = PlayerType.Red;
  curFruitScript: ZestlashFruit | null = null;
  private knife: ZestlashKnife | null = null;
  /** Set at time-over: the computer asks for no more clicks. */
  private over = false;

  bind(parts: ZestlashFruitManagerParts): void {
    this.duel = parts.game;
    this.fruitRoot = parts.fruitRoot;
    this.preFruit = parts.preFruit;
    this.nodeKnife = parts.nodeKnife;
    this.knife = parts.knife;
  }

  protected override onLoad(): void {
    this.knife?.setFruitManager(this);
  }

  setPlayerType(type: PlayerType): void {
    this.playerType = type;
  }

  /** Blue against the computer. */
  isRobot(): boolean {
    return this.playerType === PlayerType.Blue && TwoPlayerManager.getInstance().gameMode === GameMode.PVE;
  }

  /** The next fruit, right of the board, sliding in. */
  addFruit(): void {
    const root = this.fruitRoot;
    if (!this.isValid || !root?.isValid || !this.preFruit || !this.duel || !this.knife) return;
    this.roundOrder++;
    const node = this.preFruit.instantiate();
    node.setPosition(BOARD_HALF_WIDTH + node.width / 2, 0);
    const fruit = node.getComponent(ZestlashFruit);
    if (!fruit) return;
    fruit.setGame(this.duel);
    fruit.setKnife(this.knife);
    fruit.setFruitManager(this);
    root.addChild(node);
    fruit.setFruit(this.roundOrder);
    this.curFruitScript = fruit;
  }

  /** The cut button: a chop while play is open and the knife sweeps. */
  btnClick(): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate || !this.isCanCut) return;
    this.knife?.cut();
  }

  addPoint(): void {
    this.duel?.point?.add(this.playerType);
  }

  levelOver(): void {
    this.over = true;
    this.knife?.initPos();
    if (this.isRobot()) this.robotStop();
  }

  // The computer's click and its next ask are the same two methods every time, so the
  // scheduler keeps one pending of each and a stop cancels both.
  readonly robotPlay = (): void => {
    if (this.over || !this.isValid) return;
    this.scheduleOnce(this.robotCut, robotDelay(this.game.random.next()));
  };

  readonly robotCut = (): void => {
    this.btnClick();
    this.scheduleOnce(this.robotPlay, 0);
  };

  robotStop(): void {
    this.unschedule(this.robotCut);
    this.unschedule(this.robotPlay);
  }
}
