/**
 * The bottom bar's props: add a bottle, change the customer, +120 s (each by video, the first
 * change free) and add paint. Each sets its working state before it starts, so a second press
 * waits; a closed video hands play back.
 */
import { tween, Tween, type Node } from '../../../../engine';
import { UNIT } from '../../rules/liquid-shape';
import { colorClass } from '../../rules/palette';
import { POUR_TIMES } from '../../rules/pour-motion';
import type { PolishaBottle } from '../../prefabs/polisha-bottle';
import { rewardedVideo } from '../../../../collection/for-games';
import { playEffect } from '../../feedback';
import { playAddTimeEffect } from './pour-animation';
import { PlayState, TOASTS, type GameState, type PolishaProp } from './play-state';
import type { PolishaGame } from './polisha-game';

export class PolishaProps {
  constructor(private readonly c: PolishaGame) {}

  /** The first change is free: its badge shows and the button sways until it is used. */
  offerFreeChange(): void {
    const change = this.c.parts.btn_ChangePeopleNode;
    const red = change.getChildByName('red');
    const ad = change.getChildByName('AD');
    if (red) red.active = true;
    if (ad) ad.active = false;
    tween(change)
      .sequence(tween<Node>().to(0.3, { angle: 3 }), tween<Node>().to(0.6, { angle: -3 }))
      .repeatForever()
      .start();
  }

  press(prop: PolishaProp): void {
    if (prop === 'btn_AddBottle') this.addBottle();
    else if (prop === 'btn_ChangePeople') this.changePeople();
    else this.askAddTime();
  }

  /**
   * A prop's video. Its state holds play from the press until the reward's own work ends (the
   * reward lets it go), or until the video is closed or fails.
   */
  private propVideo(state: GameState, reward: () => void): void {
    const c = this.c;
    const handBack = () => {
      if (c.gameState === state) c.gameState = PlayState.free;
    };
    c.gameState = state;
    if (!rewardedVideo(c, { what: state, reward, onClosed: handBack })) handBack();
  }

  private addBottle(): void {
    const c = this.c;
    const i = c.board.firstLocked();
    if (i < 0) {
      c.gameMessagePrefabFun(TOASTS.noLocked);
      c.gameState = PlayState.free;
      return;
    }
    this.propVideo(PlayState.addingBottle, () => {
      const bottle = c.bottles[i]!;
      tween(bottle)
        .repeat(3, tween<PolishaBottle>().to(0.1, { bottleAngle: 3 }).to(0.1, { bottleAngle: -3 }))
        .call(() => {
          bottle.bottleAngle = 0;
          playEffect(c.game, 'newBottle');
          const lock = bottle.node.getChildByName('lock');
          lock?.removeFromParent();
          lock?.destroy();
          c.board.unlock(i);
          c.release();
        })
        .start();
    });
  }

  private changePeople(): void {
    const c = this.c;
    const change = c.parts.btn_ChangePeopleNode;
    const red = change.getChildByName('red');
    if (red?.active) {
      c.gameState = PlayState.changingCustomer;
      red.active = false;
      const ad = change.getChildByName('AD');
      if (ad) ad.active = true;
      Tween.stopAllByTarget(change);
      change.angle = 0;
      this.changeCustomer();
      return;
    }
    this.propVideo(PlayState.changingCustomer, () => this.changeCustomer());
  }

  /** The customer counts as served and the next one comes, or the level is won. */
  private changeCustomer(): void {
    this.c.board.peopleNumber++;
    this.c.refreshLabels();
    this.c.nextCustomer();
  }

  private askAddTime(): void {
    this.propVideo(PlayState.addingTime, () => {
      this.c.parts.btn_AddTimeNode.active = false;
      this.addTimeFun();
    });
  }

  /** +120 s, with the effect rising from its home and growing in. */
  addTimeFun(): void {
    const c = this.c;
    c.gameState = PlayState.addingTime;
    c.time += c.addTime;
    playAddTimeEffect(c.parts.addTimeNode, c.addTimeHomes, () => {
      if (c.gameState === PlayState.addingTime) c.gameState = PlayState.free;
    });
  }

  /** Add paint: free, and in state none only; play stays locked while the paint rises. */
  addWater(): void {
    const c = this.c;
    if (c.gameState !== PlayState.free) {
      c.game.log.log('加颜料被拒绝, 当前状态:', c.gameState);
      return;
    }
    playEffect(c.game, 'button');
    c.gameState = PlayState.addingPaint;
    c.tutorial.hide();
    c.parts.handNode.active = false;
    const added = c.board.addPaint();
    if (added.length === 0) c.gameMessagePrefabFun(TOASTS.noPaint);
    for (const a of added) {
      const B = c.bottles[a.bottle]!;
      if (a.kind === 'layer') {
        B.waterHeights.unshift({ width: B.bottleWidth, height: a.fromLevel });
        B.waterColors.unshift(colorClass.of(a.colorType));
      }
      tween(B)
        .to(POUR_TIMES.addPaint, { topHeight: a.fromLevel + UNIT })
        .call(() => B.setPaint(c.board.bottles[a.bottle]!.paint))
        .start();
    }
    c.scheduleOnce(() => {
      if (c.gameState === PlayState.addingPaint) c.gameState = PlayState.free;
    }, POUR_TIMES.addPaintLock);
  }
}
