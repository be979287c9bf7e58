/**
 * The hint window "hintPrefab", opened when no lane has room: "get" regroups the lanes by one
 * rewarded video and closes on the reward; "close_btn" gives up. Every press plays "button".
 */
import { Component, Prefab } from '../../../engine';
import { makeLabel, Palette, TypeScale, videoBadge } from '../../../collection/for-games';
import { playEffect } from '../feedback';
import { windowButton, windowCard, windowRoot } from './window-parts';

export const HINT_NAME = 'hintPrefab';

/** What the hint window asks of the scene that opened it. */
export interface HintHooks {
  /** Regroups by video unless refused; `onReward` runs when the video pays. */
  regroup(onReward: () => void): void;
  giveUp(): void;
}

/** The panel's buttons, by the names the builder wires. */
export type HintButton = 'close_btn' | 'get';

export class QueuefareHintPrefab extends Component {
  static componentName = 'QueuefareHintPrefab';
  private hooks: HintHooks = { regroup: () => {}, giveUp: () => {} };

  bind(hooks: HintHooks): this {
    this.hooks = hooks;
    return this;
  }

  clickBtnFun(_event: unknown, name: string): void {
    playEffect(this.game, 'button');
    const button = name as HintButton;
    switch (button) {
      case 'close_btn':
        this.node.destroy();
        return this.hooks.giveUp();
      case 'get':
        return this.hooks.regroup(() => {
          if (this.node.isValid) this.node.destroy();
        });
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }
}

export function queuefareHintPrefab(): Prefab {
  return new Prefab({
    name: 'QueuefareHintPrefab',
    build: () => {
      const root = windowRoot(HINT_NAME, 'splash');
      const card = windowCard(root, '没有空位了', 520);
      makeLabel('tip', '整理队伍,同类乘客排在一起', {
        size: TypeScale.body,
        color: Palette.inkSoft,
        y: 40,
        parent: card,
      });
      const wire = (def: { name: HintButton; text: string; x: number; tone: 'muted' | 'confirm' }) =>
        windowButton(card, root, QueuefareHintPrefab, 'clickBtnFun', { ...def, y: -120 });
      wire({ name: 'close_btn', text: '放弃', x: -140, tone: 'muted' });
      const get = wire({ name: 'get', text: '视频获取', x: 140, tone: 'confirm' });
      videoBadge(get, { x: 100, y: 46 });
      root.addComponent(QueuefareHintPrefab);
      return root;
    },
  });
}
