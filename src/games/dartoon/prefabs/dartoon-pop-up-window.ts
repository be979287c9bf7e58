/**
 * The offer window: a hint (a dart that can fly safely, highlighted) or an undo (the last flight
 * flown back), for 200 gold or, below that, a rewarded video. Its mode is read once, when it
 * loads, from which title is shown. It closes as soon as "get" or "cansel" is pressed.
 */
import { Component, Prefab } from '../../../engine';
import {
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  TypeScale,
  videoBadge,
} from '../../../collection/for-games';
import { goldFrame } from '../res/dartoon-art';
import { PROP_PRICE } from '../rules/progress';
import type { DartoonSoundName } from '../res/dartoon-sounds';
import { DartoonButtonType } from './dartoon-button-type';
import { ribbonTitle, windowButton, windowCard, windowRoot, wireWindowButton } from './window-card';

export const POP_UP_WINDOW = 'popUpWindow';
export type OfferMode = '提示' | '撤回';

/** What the window asks of the play screen. */
export interface DartoonProps<Dart = unknown> {
  effect(name: DartoonSoundName): void;
  gold(): number;
  /** Takes the price and saves the record. */
  spendGold(): void;
  video(onReward: () => void): void;
  /** Darts a hint may offer, in board order. */
  safeDarts(): Dart[];
  pick(count: number): number;
  highlight(dart: Dart): void;
  hasUndo(): boolean;
  undo(): void;
  toast(which: 1 | 2): void;
}

/** The offer's buttons, by the names the builder wires. */
export type OfferButton = 'cansel' | 'get';

export class DartoonPopUpWindow extends Component {
  static componentName = 'DartoonPopUpWindow';

  props: DartoonProps | null = null;

  /** Hands the window what it asks of the game; before it joins the scene. */
  bind(props: DartoonProps): this {
    this.props = props;
    return this;
  }
  mode: OfferMode = '提示';

  protected override onLoad(): void {
    this.mode = this.node.getChildByName('title')?.getChildByName('1')?.active ? '提示' : '撤回';
  }

  /** Shows the hint (1) or undo (2) title and content. */
  showMode(which: 1 | 2): void {
    for (const part of ['title', 'content']) {
      const holder = this.node.getChildByName(part);
      holder?.children.forEach((c) => (c.active = c.name === String(which)));
    }
  }

  private get paysWithGold(): boolean {
    return this.node.getChildByName('get')?.getComponent(DartoonButtonType)?.showsPrice ?? false;
  }

  clickBtnFun(_event: unknown, name: string): void {
    const props = this.props;
    props?.effect('button');
    const button = name as OfferButton;
    switch (button) {
      case 'get':
        if (props) this.take(props);
        break;
      case 'cansel':
        break;
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
    this.node.destroy();
  }

  private take(props: DartoonProps): void {
    if (this.mode === '提示') this.hintFun();
    else if (!props.hasUndo()) props.toast(1);
    else if (this.paysWithGold) {
      props.spendGold();
      this.revocationFun();
    } else props.video(() => this.revocationFun());
  }

  /** Finds the safe darts and shows one, paid by gold or a video. */
  hintFun(): void {
    const props = this.props;
    if (!props) return;
    const safe = props.safeDarts();
    if (safe.length === 0) {
      props.toast(2);
      return;
    }
    const dart = safe[props.pick(safe.length)];
    if (this.paysWithGold) {
      props.spendGold();
      props.highlight(dart);
    } else props.video(() => props.highlight(dart));
  }

  /** Undoes the last flight. */
  revocationFun(): void {
    const props = this.props;
    if (!props) return;
    if (props.hasUndo()) props.undo();
    else props.toast(1);
  }
}

const TEXTS = {
  title: ['提示', '撤回'],
  content: ['点亮一支可以安全飞出的飞镖', '收回上一支飞出的飞镖,气球回到原位'],
} as const;

export function popUpWindowPrefab(goldOf: () => number): Prefab {
  return new Prefab({
    name: POP_UP_WINDOW,
    build: () => {
      const root = windowRoot(POP_UP_WINDOW);
      const ribbon = windowCard(root, { width: 600, height: 560 });
      const title = makeNode('title', { y: ribbon.y, parent: root });
      TEXTS.title.forEach((t, i) => ribbonTitle(title, String(i + 1), t, i === 0));
      const content = makeNode('content', { y: 90, parent: root });
      TEXTS.content.forEach((t, i) =>
        makeLabel(String(i + 1), t, {
          size: TypeScale.body,
          color: Palette.inkSoft,
          width: 480,
          parent: content,
          active: i === 0,
        }),
      );
      wireWindowButton(
        windowButton(root, {
          name: 'cansel',
          text: '取消',
          tone: 'muted',
          x: -140,
          y: -150,
          width: 240,
        }),
        root,
        DartoonPopUpWindow,
        'cansel',
      );
      const get = wireWindowButton(
        windowButton(root, {
          name: 'get',
          text: '',
          tone: 'confirm',
          x: 140,
          y: -150,
          width: 240,
        }),
        root,
        DartoonPopUpWindow,
        'get',
      );
      get.getChildByName('label')?.destroy();
      const gold = makeNode('gold', { parent: get });
      makeSprite('coin', goldFrame(), { x: -50, y: 4, parent: gold });
      makeLabel('price', String(PROP_PRICE), {
        size: TypeScale.button,
        weight: 'bold',
        color: Palette.white,
        x: 24,
        y: 4,
        parent: gold,
      });
      const ad = makeNode('ad', { parent: get, active: false });
      videoBadge(ad, { x: -44, y: 4 }, 'icon');
      makeLabel('text', '免费', {
        size: TypeScale.button,
        weight: 'bold',
        color: Palette.white,
        x: 30,
        y: 4,
        parent: ad,
      });
      get.addComponent(DartoonButtonType).goldOf = goldOf;
      root.addComponent(DartoonPopUpWindow);
      return root;
    },
  });
}
