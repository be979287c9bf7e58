/**
 * Full bottles and customers: a full bottle of a wanted colour paints the next nail, any other
 * drains; after the fifth nail (or a change) the level is won or the next customer slides in.
 */
import { tween } from '../../../../engine';
import type { MatchResult } from '../../rules/pour-board';
import { PALETTE } from '../../rules/palette';
import { POUR_TIMES } from '../../rules/pour-motion';
import { addLevelNumFun } from '../../state';
import { playEffect } from '../../feedback';
import { animatePaintNail } from './pour-animation';
import { colourHand, nailPoint, slideInNextHand } from './customer-hands';
import type { Stroke } from './line-layer';
import { PlayState } from './play-state';
import type { PolishaGame } from './polisha-game';

export class CustomerFlow {
  constructor(
    private readonly c: PolishaGame,
    private readonly strokes: Set<Stroke>,
  ) {}

  matchBottle(i: number, forNewCustomer: boolean): void {
    const c = this.c;
    if (c.gameState !== PlayState.timeUp) c.gameState = PlayState.matching;
    const result = c.board.matchFull(i, forNewCustomer);
    if (result.kind === 'paint') this.paintNail(i, result);
    else if (result.kind === 'drain') this.drain(i);
    else c.release();
  }

  private paintNail(i: number, result: Extract<MatchResult, { kind: 'paint' }>): void {
    const c = this.c;
    const hand = c.parts.gameHandNode;
    const at = nailPoint(hand, result.nail, c.parts.gameContent);
    const stroke: Stroke = { x: at.x, top: at.y + 80, bottom: at.y - 10, rgb: PALETTE[result.colorType]! };
    animatePaintNail(c.bottles[i]!, hand.children[result.nail], at, {
      strokeOn: () => this.strokes.add(stroke),
      strokeOff: () => this.strokes.delete(stroke),
      home: () => this.painted(i, result.customerDone),
    });
  }

  private painted(i: number, customerDone: boolean): void {
    const c = this.c;
    c.board.release(i);
    if (customerDone) return this.nextCustomer();
    if (c.gameState !== PlayState.draining) {
      c.release();
      c.isBBottleMove = false;
    }
  }

  private drain(i: number): void {
    const c = this.c;
    if (c.gameState !== PlayState.timeUp) c.gameState = PlayState.draining;
    const B = c.bottles[i]!;
    tween(B)
      .to(POUR_TIMES.drain, { topHeight: 0 })
      .call(() => {
        c.release();
        c.touchNode = null;
        B.empty();
        c.board.release(i);
      })
      .start();
  }

  /** After the fifth nail or a change: the win, or the next customer's hand slides in. */
  nextCustomer(): void {
    const c = this.c;
    if (c.board.peopleNumber >= c.board.allPeopleNumber) {
      c.isWin = true;
      c.board.isWin = true;
      // The win is decided here: the level moves on and is saved before its screen opens.
      addLevelNumFun(c.game);
      c.scheduleOnce(() => c.gameShowPrefabFun(2), POUR_TIMES.winDelay);
      return;
    }
    playEffect(c.game, 'newPeople');
    c.board.drawCustomer();
    colourHand(c.parts.gameTargetHandNode, c.board.needColorArr, false);
    slideInNextHand(c.parts.gameHandNode, c.parts.customerHandPrefab, c.board.needColorArr, (hand) => {
      if (!c.isValid) return;
      c.parts.gameHandNode = hand;
      this.matchFullBottles();
    });
  }

  private matchFullBottles(): void {
    const c = this.c;
    const full = c.bottles.map((_, i) => i).filter((i) => c.board.isFull(i) && c.board.isTappable(i));
    if (full.length === 0) return c.release();
    c.isBBottleMove = true;
    for (const i of full) this.matchBottle(i, true);
  }
}
