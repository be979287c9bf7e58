/**
 * The panel of one play: one at a time, the pause panel holding the play until "continue", the
 * win saved before its panel opens, the clock stopped for good once a result shows, and the
 * ways on (reload, the menu, a skip bought by video).
 */
import type { Component, Prefab } from '../../../../engine';
import { MENU_SCENE, rewardedVideo } from '../../../../collection/for-games';
import {
  PANEL_NAME,
  PAUSE_PANEL,
  StonelleGamePrefab,
  WIN_PANEL,
  type SubPanel,
} from '../../prefabs/stonelle-game-prefab';
import { STONELLE_SCENE } from '../../scene-names';
import { addLevelNumFun } from '../../state';

/** What the flow asks of the play it ends or holds. */
export interface ResultHooks {
  /** The level being played. */
  level(): number;
  /** The pause panel opens (true) or closes (false). */
  hold(on: boolean): void;
  /** A win or lose panel opens: the clock stops for good. */
  ended(): void;
}

export class ResultFlow {
  /** The open panel; null once it has been closed. */
  panel: StonelleGamePrefab | null = null;
  /** A win or lose panel is open. */
  resultShown = false;

  /** `owner` is the play's controller: the panel opens on its node, and a skip's reward needs it alive. */
  constructor(
    private readonly owner: Component,
    private readonly prefab: Prefab,
    private readonly hooks: ResultHooks,
  ) {}

  private get game() {
    return this.owner.game;
  }

  /** Opens the panel with one sub-panel; dropped while a panel is open. */
  show(index: SubPanel): void {
    // The panel closed by "continue" leaves at the end of its frame: it no longer counts.
    if (this.panel?.isValid) {
      this.game.log.warn('面板已打开, 忽略', index);
      return;
    }
    const node = this.prefab.instantiate();
    node.name = PANEL_NAME;
    const comp = node.getComponent(StonelleGamePrefab)!;
    comp.show(index);
    comp.bind({
      reload: () => this.game.director.loadScene(STONELLE_SCENE),
      leave: () => this.game.director.loadScene(MENU_SCENE),
      skipLevel: () => this.skipLevel(),
      resume: () => {
        this.panel = null;
        this.hooks.hold(false);
      },
    });
    this.panel = comp;
    if (index === PAUSE_PANEL) this.hooks.hold(true);
    else {
      this.resultShown = true;
      this.hooks.ended();
    }
    // The win is decided here, so its level is saved here, before its panel opens.
    if (index === WIN_PANEL) addLevelNumFun(this.game, this.hooks.level());
    this.owner.node.addChild(node);
  }

  private skipLevel(): void {
    rewardedVideo(this.owner, {
      what: 'skip',
      reward: () => {
        addLevelNumFun(this.game, this.hooks.level());
        this.game.director.loadScene(STONELLE_SCENE);
      },
    });
  }
}
