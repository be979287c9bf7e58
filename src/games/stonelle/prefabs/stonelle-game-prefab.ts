/**
 * The result and pause panel "StonellePrefab": child 0 the touch-taking "splash", then the win
 * (1), lose (2) and pause (3) sub-panels. The controller opens it with one sub-panel and the
 * callbacks its buttons lead to; the panel only plays its sounds and passes each press on once.
 */
import { Component, Prefab } from '../../../engine';
import { wireClick } from '../../../collection/for-games';
import { playEffect } from '../feedback';
import { buildPanelScreens, type PanelButtonName } from './panel-screens';

export const PANEL_NAME = 'StonellePrefab';

/** 1 win, 2 lose, 3 pause. */
export type SubPanel = 1 | 2 | 3;
export const WIN_PANEL: SubPanel = 1;
export const LOSE_PANEL: SubPanel = 2;
export const PAUSE_PANEL: SubPanel = 3;

/** What the panel asks of the scene that opened it. */
export interface PanelHooks {
  /** "next" and "again": the scene opens again (the level was raised at the win). */
  reload(): void;
  /** "jump": a video, and on its reward the next level. */
  skipLevel(): void;
  /** "continue": the panel is gone; play goes on. */
  resume(): void;
  /** "back": to the mode menu. */
  leave(): void;
}

export class StonelleGamePrefab extends Component {
  static componentName = 'StonelleGamePrefab';

  private hooks: PanelHooks | null = null;
  private shown: SubPanel | 0 = 0;
  private leaving = false;

  get subPanel(): SubPanel | 0 {
    return this.shown;
  }

  /** Hands the panel the opening scene's hooks. */
  bind(hooks: PanelHooks): this {
    this.hooks = hooks;
    return this;
  }

  /** Shows one sub-panel; the others stay hidden. */
  show(k: SubPanel): void {
    this.shown = k;
    this.node.children.forEach((child, i) => {
      if (i >= 1 && i <= 3) child.active = i === k;
    });
  }

  protected override start(): void {
    if (this.shown === WIN_PANEL) playEffect(this.game, 'winGame');
    else if (this.shown === LOSE_PANEL) playEffect(this.game, 'loseGame');
  }

  /** Every button of the panel, by the pressed button's name. */
  clickBtnFun(_event: unknown, name: string): void {
    playEffect(this.game, 'button');
    const actions = this.hooks;
    if (this.leaving || !actions) return;
    const button = name as PanelButtonName;
    switch (button) {
      case 'next':
      case 'again':
        this.leaving = true;
        actions.reload();
        break;
      case 'back':
        this.leaving = true;
        actions.leave();
        break;
      case 'jump':
        actions.skipLevel();
        break;
      case 'continue':
        this.leaving = true;
        this.node.destroy();
        actions.resume();
        break;
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }
}

export function stonelleGamePrefab(): Prefab {
  return new Prefab({
    name: PANEL_NAME,
    build: () => {
      const root = buildPanelScreens(PANEL_NAME, (button, panel, name) =>
        wireClick(button, panel, StonelleGamePrefab, 'clickBtnFun', { customEventData: name }),
      );
      root.addComponent(StonelleGamePrefab);
      return root;
    },
  });
}
