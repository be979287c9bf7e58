/**
 * The hint window "hintPrefab", opened when no lane has room: "get" regroups the lanes by one
 * rewarded video and closes on the reward; "close_btn" gives up. Every press plays "button".
 */
import { Component, type Node } from '../../../engine';
import { ButtonControl, makeLabel, makeSprite, Palette, TypeScale } from '../../../collection/for-games';
import { playEffect } from '../state';
import { videoBadgeFrame } from '../res/station-art';
import { windowButton, windowCard, windowRoot } from './window-parts';

export const HINT_NAME = 'hintPrefab';

export interface HintCallbacks {
  /** Regroups by video; `onReward` runs when the video pays. False when refused. */
  regroup(onReward: () => void): boolean;
  giveUp(): void;
}

export class QueuefareHintPrefab extends Component {
  static componentName = 'QueuefareHintPrefab';
  callbacks: HintCallbacks | null = null;

  clickBtnFun(_event: unknown, name: string): void {
    playEffect(this.game, 'button');
    if (name === 'close_btn') {
      this.node.destroy();
      this.callbacks?.giveUp();
    } else if (name === 'get') {
      this.callbacks?.regroup(() => {
        if (this.node.isValid) this.node.destroy();
      });
    }
  }
}

export function buildHintWindow(callbacks: HintCallbacks): Node {
  const root = windowRoot(HINT_NAME, 'splash');
  const card = windowCard(root, '没有空位了', 520);
  makeLabel('tip', '整理队伍,同类乘客排在一起', {
    size: TypeScale.body,
    color: Palette.inkSoft,
    y: 40,
    parent: card,
  });
  const base = { component: 'QueuefareHintPrefab', handler: 'clickBtnFun', y: -120 };
  windowButton(card, root, { ...base, name: 'close_btn', text: '放弃', x: -140, tone: 'muted' });
  const get = windowButton(card, root, { ...base, name: 'get', text: '视频获取', x: 140, tone: 'confirm' });
  const badge = makeSprite('video', videoBadgeFrame('plain'), { x: 100, y: 46, parent: get });
  badge.addComponent(ButtonControl).sfVideoFrame = videoBadgeFrame('channel');
  root.addComponent(QueuefareHintPrefab).callbacks = callbacks;
  return root;
}
