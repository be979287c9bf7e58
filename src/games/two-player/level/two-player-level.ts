/**
 * The base every hall game's controller extends: the ready-go banner, the countdown bar, the
 * score board, and the pause and result dialogs. A game's load step closes the input gate,
 * adds the board (and a timed game the bar), then the banner; its start of play opens the gate.
 */
import { Component, type AudioClip, type Node, type Prefab } from '../../../engine';
import { TwoPlayerReadyGo } from '../prefabs/ready-go';
import { TwoPlayerTimer } from '../prefabs/timer-bar';
import { TwoPlayerPoint } from '../prefabs/point';
import { decideResult } from '../rules/result';
import { DIALOG_PAUSE_PREFAB, DIALOG_RESULT_PREFAB, READY_GO_PREFAB } from '../scene-names';
import { TwoPlayerAudio } from '../services/two-player-audio';
import type { ResultMode } from '../services/two-player-enums';
import { TwoPlayerManager } from '../services/two-player-manager';
import { TwoPlayerResource } from '../services/two-player-resource';
import { TwoPlayerTransition } from '../services/two-player-transition';
import { MENU_SCENE } from '../../../collection/for-games';
import { getAdUtils, Step } from '../../../platform';

/** What the level base asks of the result dialog before the dialog joins the scene. */
export interface ResultDialogFace {
  setPoint(red: number, blue: number): void;
  setMode(mode: ResultMode): void;
}

const RESULT_COMPONENT = 'TwoPlayerDialogResult';

export class TwoPlayerLevel extends Component {
  static componentName = 'TwoPlayerLevel';

  preTimeBar: Prefab | null = null;
  prePoint: Prefab | null = null;
  soundClick: AudioClip | null = null;
  /** The turn board prefab of the hall's own screens. */
  preTurn: Prefab | null = null;
  timer: TwoPlayerTimer | null = null;
  point: TwoPlayerPoint | null = null;
  turnBoard: Component | null = null;
  private pauseDialog: Node | null = null;
  private pauseLoading = false;

  /** Adds the banner once it has loaded; `start` runs 2.5 s later. */
  addReayGo(start: () => void, playSound = true): void {
    TwoPlayerResource.getInstance().loadPrefabWithin(READY_GO_PREFAB, (error, prefab) => {
      if (!this.isValid) return;
      if (error || !prefab) {
        // Without a banner play starts at once, so the game is never left waiting for it.
        this.game.log.warn('开始提示加载失败，直接开始:', error?.message ?? '');
        TwoPlayerManager.getInstance().isCanOpreate = true;
        start();
        return;
      }
      const node = prefab.instantiate();
      const banner = node.getComponent(TwoPlayerReadyGo);
      banner?.setIsPlaySound(playSound);
      banner?.setStartFuc(start);
      this.node.addChild(node);
    });
  }

  /** The bar under parent, full and idle until its `countDown`. */
  addTimer(parent: Node, seconds: number): TwoPlayerTimer | null {
    const node = this.place(this.preTimeBar, 'preTimeBar', parent);
    this.timer = node?.getComponent(TwoPlayerTimer) ?? null;
    this.timer?.setTimeSum(seconds);
    return this.timer;
  }

  addPoint(parent: Node): TwoPlayerPoint | null {
    const node = this.place(this.prePoint, 'prePoint', parent);
    if (node) node.group = parent.group;
    this.point = node?.getComponent(TwoPlayerPoint) ?? null;
    return this.point;
  }

  /** Opens the result dialog; both scores given decide the mode whatever mode was passed. */
  resultIn(
    mode: ResultMode | null,
    red?: number | null,
    blue?: number | null,
    parent: Node = this.node,
  ): void {
    this.loadDialog(DIALOG_RESULT_PREFAB, '结算', (node) => {
      if (!node) {
        // A decided game with no result screen would wait for ever: leave as the result would.
        getAdUtils(this.game).executeContinue(Step.结算, () =>
          TwoPlayerTransition.getInstance().loadScene(MENU_SCENE),
        );
        return;
      }
      if (!parent.isValid) return;
      const dialog = node.getComponent(RESULT_COMPONENT) as (Component & ResultDialogFace) | null;
      const shown = decideResult(mode, red, blue);
      if (shown.points) dialog?.setPoint(shown.points.red, shown.points.blue);
      dialog?.setMode(shown.mode);
      node.group = parent.group;
      parent.addChild(node);
    });
  }

  /** The game's back button: the click, then the pause dialog. */
  btnBackClick(): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundClick);
    this.addDialogPause();
  }

  /** Opens the pause dialog, unless one is opening or open already. */
  addDialogPause(): void {
    if (this.pauseLoading || this.pauseDialog?.isValid) return;
    this.pauseLoading = true;
    this.loadDialog(DIALOG_PAUSE_PREFAB, '暂停', (node) => {
      this.pauseLoading = false;
      if (!node) return; // play goes on
      const canvas = this.game.director.getScene()?.getChildByName('Canvas');
      if (!canvas) {
        this.game.log.warn('暂停界面无处可放: 场景没有 Canvas');
        node.destroy();
        return;
      }
      this.pauseDialog = node;
      canvas.addChild(node);
    });
  }

  /** Instantiates the dialog, or hands null after logging a failed or stalled load. */
  private loadDialog(path: string, what: string, add: (node: Node | null) => void): void {
    TwoPlayerResource.getInstance().loadPrefabWithin(path, (error, prefab) => {
      if (!this.isValid) return;
      if (error || !prefab) {
        this.game.log.warn(`${what}界面加载失败:`, error?.message ?? '');
        add(null);
        return;
      }
      add(prefab.instantiate());
    });
  }

  private place(prefab: Prefab | null, field: string, parent: Node): Node | null {
    if (!prefab) {
      this.game.log.warn(`${this.node.name} 没有设置 ${field}`);
      return null;
    }
    const node = prefab.instantiate();
    parent.addChild(node);
    return node;
  }
}
