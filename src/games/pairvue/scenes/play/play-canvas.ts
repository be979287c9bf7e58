/**
 * The play scene's controller on its canvas: it shows the hand on level 1, takes the landed
 * lines, runs the end check 0.1 s after the third, and opens the one result window of a play.
 * An open window stops the countdown, closes the board, and any later check gives way to it.
 */
import { Component, tween, type Graphics } from '../../../../engine';
import type { RightSlot } from '../../rules/answer-table';
import { verdict } from '../../rules/link-rules';
import { CARD_SCALE, RESULT_CARD, type ResultKind } from '../../prefabs/result-window';
import { LianXianManager } from '../../state';
import { BoFangYing } from '../../feedback';
import { JIShiQi_LianXian } from './countdown';
import { Shou } from './hand-guide';
import { LianXian_BeiDianJI, type ItemBoard } from './left-item';
import type { PlayParts, WindowPlace } from './play-parts';

const RIGHT_ITEM_REST = 0.8;
const BUMP_SECONDS = 0.1;
const END_CHECK_DELAY = 0.1;
const GROW_FROM = 0.2;
const GROW_SECONDS = 0.3;

export class LianXian_Canvas extends Component implements ItemBoard {
  static componentName = 'LianXian_Canvas';

  private parts!: PlayParts;
  private items: LianXian_BeiDianJI[] = [];
  private windowOpen = false;

  /** Hands the controller its parts; the builder calls it once, before the scene runs. */
  bind(parts: PlayParts): this {
    this.parts = parts;
    this.items = parts.leftItems.map((node, i) => {
      const item = node.getComponent(LianXian_BeiDianJI)!;
      item.item = i + 1;
      item.board = this;
      return item;
    });
    const countdown = parts.countdownLabel.getComponent(JIShiQi_LianXian);
    if (countdown) countdown.onTimeOut = (at) => this.openWindow('fail', at);
    const hand = parts.hand.getComponent(Shou);
    if (hand) hand.board = parts.canvas;
    return this;
  }

  get closed(): boolean {
    return this.windowOpen;
  }

  canvasOfLine(lineNumber: number): Graphics | null {
    return this.parts.lineCanvases[lineNumber - 1] ?? null;
  }

  lineLanded(item: number, slot: RightSlot, correct: boolean): void {
    const manager = LianXianManager.getInstance(this.game);
    BoFangYing(this.game, 'LianXian');
    const right = this.parts.rightItems[slot - 1];
    if (right) {
      right.scale = 1;
      this.scheduleOnce(() => {
        if (right.isValid) right.scale = RIGHT_ITEM_REST;
      }, BUMP_SECONDS);
    }
    if (correct && manager.DangQianGuan === 1) this.parts.hand.getComponent(Shou)?.correctLine(item);
    const result = verdict(this.items, manager.DangQianYanSe);
    if (!result) return;
    this.scheduleOnce(
      () => this.openWindow(result, { parent: this.node, x: 0, y: 0, grow: true }),
      END_CHECK_DELAY,
    );
  }

  override update(): void {
    const show = LianXianManager.getInstance(this.game).DangQianGuan === 1;
    if (this.parts.hand.active !== show) this.parts.hand.active = show;
  }

  /** Opens the window unless one is open already; answers whether it opened. */
  openWindow(kind: ResultKind, at: WindowPlace): boolean {
    if (this.windowOpen) return false;
    this.windowOpen = true;
    this.parts.countdownLabel.getComponent(JIShiQi_LianXian)?.stop();
    BoFangYing(this.game, kind === 'win' ? 'LianShengLi' : 'LianXianShiBai');
    const window = this.parts.windows[kind].instantiate();
    window.setPosition(at.x, at.y);
    at.parent.addChild(window);
    const card = window.getChildByName(RESULT_CARD[kind]);
    if (card && at.grow) {
      card.scale = GROW_FROM;
      tween(card).to(GROW_SECONDS, { scale: CARD_SCALE }, { easing: 'sineOut' }).start();
    }
    return true;
  }
}
