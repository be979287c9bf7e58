/**
 * The win and lose windows. The win pays 50 gold when it starts; "next" opens the next level
 * (raising the saved highest level by the advance rule), "ad" doubles the reward for a video.
 * The lose window offers the menu or the same level again. Neither plays a click sound.
 */
import { Component, Label, Prefab, type Node } from '../../../engine';
import {
  makeLabel,
  makeSprite,
  Palette,
  roundIconFrame,
  TypeScale,
  wireClick,
  videoBadge,
} from '../../../collection/for-games';
import { ResultAD, ShareManager } from '../../../collection/for-games';
import { goldFrame } from '../res/dartoon-art';
import type { DartoonSoundName } from '../res/dartoon-sounds';
import { ribbonTitle, windowButton, windowCard, windowRoot, wireWindowButton } from './window-card';

export const WIN_WINDOW = 'winGamePrefab';
export const LOSE_WINDOW = 'loseGamePrefab';

/** What the windows ask of the game. */
export interface ResultActions {
  effect(name: DartoonSoundName): void;
  /** Pays a win's gold and saves. */
  payWin(): void;
  video(onReward: () => void): void;
  /** "next": moves the level on (and maybe the saved level) and reloads the play scene. */
  next(): void;
  again(): void;
  menu(): void;
  /** The doubling's coin burst. */
  burst(parent: Node): void;
  log(text: string): void;
}

/** The windows' buttons, by the names the builder wires. */
export type WinButton = 'next' | 'ad' | 'share';
export type LoseButton = 'again' | 'back';

export class DartoonWinGame extends Component {
  static componentName = 'DartoonWinGame';
  actions: ResultActions | null = null;

  /** Hands the window what it asks of the game; before it joins the scene. */
  bind(actions: ResultActions): this {
    this.actions = actions;
    return this;
  }
  private doubled = false;

  protected override start(): void {
    this.actions?.effect('winGame');
    this.actions?.payWin();
  }

  clickBtnFun(_event: unknown, name: string): void {
    const actions = this.actions;
    if (!actions) return;
    const button = name as WinButton;
    switch (button) {
      case 'next':
        return actions.next();
      case 'ad':
        return actions.video(() => this.doubleReward());
      case 'share':
        return actions.log('分享按钮');
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }

  private doubleReward(): void {
    if (!this.isValid || this.doubled) return;
    this.doubled = true;
    const canvas = this.node.parent;
    if (canvas) this.actions?.burst(canvas);
    const ad = this.node.getChildByName('ad');
    if (ad) ad.active = false;
    const label = this.node.getChildByName('icon')?.children[0]?.getComponent(Label);
    if (label) label.string = 'X100';
    this.actions?.payWin();
  }
}

export class DartoonLoseGame extends Component {
  static componentName = 'DartoonLoseGame';
  actions: ResultActions | null = null;

  /** Hands the window what it asks of the game; before it joins the scene. */
  bind(actions: ResultActions): this {
    this.actions = actions;
    return this;
  }

  protected override start(): void {
    this.actions?.effect('loseGame');
  }

  clickBtnFun(_event: unknown, name: string): void {
    const button = name as LoseButton;
    switch (button) {
      case 'back':
        return this.actions?.menu();
      case 'again':
        return this.actions?.again();
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }
}

export function winGamePrefab(): Prefab {
  return new Prefab({
    name: WIN_WINDOW,
    build: () => {
      const root = windowRoot(WIN_WINDOW);
      ribbonTitle(windowCard(root, { width: 600, height: 640 }), 'title', '挑战成功');
      makeLabel('tip', '所有气球都扎破了!', {
        size: TypeScale.body,
        color: Palette.inkSoft,
        y: 170,
        parent: root,
      });
      const icon = makeSprite('icon', goldFrame(), { x: -50, y: 60, parent: root });
      makeLabel('num', 'X50', {
        size: TypeScale.number,
        weight: 'bold',
        color: Palette.goldDeep,
        x: 110,
        parent: icon,
      });
      wireWindowButton(
        windowButton(root, {
          name: 'next',
          text: '下一关',
          tone: 'confirm',
          y: -70,
          width: 400,
        }),
        root,
        DartoonWinGame,
        'next',
      );
      const ad = wireWindowButton(
        windowButton(root, {
          name: 'ad',
          text: '双倍领取',
          tone: 'primary',
          y: -200,
          width: 400,
        }),
        root,
        DartoonWinGame,
        'ad',
      );
      videoBadge(ad, { x: -150, y: 6 });
      const share = makeSprite('btnDialogShare', roundIconFrame('share', 'info'), {
        x: 240,
        y: 250,
        parent: root,
        active: false,
      });
      wireClick(share, root, DartoonWinGame, 'clickBtnFun', { customEventData: 'share' });
      root.addComponent(ShareManager).nodeBtnShare = share;
      root.addComponent(ResultAD);
      root.addComponent(DartoonWinGame);
      return root;
    },
  });
}

export function loseGamePrefab(): Prefab {
  return new Prefab({
    name: LOSE_WINDOW,
    build: () => {
      const root = windowRoot(LOSE_WINDOW);
      ribbonTitle(windowCard(root, { width: 600, height: 520 }), 'title', '挑战失败');
      makeLabel('tip', '扎到了别的颜色的气球', {
        size: TypeScale.body,
        color: Palette.inkSoft,
        y: 110,
        parent: root,
      });
      wireWindowButton(
        windowButton(root, {
          name: 'again',
          text: '再来一次',
          tone: 'primary',
          y: -20,
          width: 400,
        }),
        root,
        DartoonLoseGame,
        'again',
      );
      wireWindowButton(
        windowButton(root, {
          name: 'back',
          text: '返回菜单',
          tone: 'info',
          y: -150,
          width: 400,
        }),
        root,
        DartoonLoseGame,
        'back',
      );
      root.addComponent(ResultAD);
      root.addComponent(DartoonLoseGame);
      return root;
    },
  });
}
