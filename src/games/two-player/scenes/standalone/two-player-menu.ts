/**
 * The stand-alone hall's mode menu: a button per title; a press keeps the title, covers the
 * screen with the loading overlay and opens the details screen a second later.
 */
import { Component, type AudioClip, type Node, type Prefab } from '../../../../engine';
import { MENU_SCENE } from '../../../../collection/for-games';
import { getAdUtils, Step } from '../../../../platform';
import { DETAILS_SCENE } from '../../scene-names';
import { TwoPlayerAudio } from '../../services/two-player-audio';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { TwoPlayerTransition } from '../../services/two-player-transition';
import { TwoPlayerTween } from '../../services/two-player-tween';

export const DETAILS_DELAY = 1;

export class TwoPlayerMenu extends Component {
  static componentName = 'TwoPlayerMenu';

  nodeTitle: Node | null = null;
  soundClick: AudioClip | null = null;
  prefabLoading: Prefab | null = null;

  private leaving = false;

  protected override onLoad(): void {
    if (this.nodeTitle) TwoPlayerTween.getInstance().FlutteringUpDown(this.nodeTitle, 8);
    TwoPlayerTransition.getInstance().sceneIn();
  }

  btnBackClick(): void {
    this.click();
    getAdUtils(this.game).executeContinue(Step.游戏内返回按钮, () =>
      TwoPlayerTransition.getInstance().loadScene(MENU_SCENE),
    );
  }

  btnModeClick(_event: unknown, title: string): void {
    // A second press while the first one's overlay is up would stack overlays and loads.
    if (this.leaving) return;
    this.leaving = true;
    this.game.log.log(title);
    this.click();
    TwoPlayerManager.getInstance().modeName = title;
    const canvas = this.game.director.getScene()?.getChildByName('Canvas');
    if (this.prefabLoading && canvas) canvas.addChild(this.prefabLoading.instantiate());
    this.scheduleOnce(() => TwoPlayerTransition.getInstance().loadScene(DETAILS_SCENE), DETAILS_DELAY);
  }

  private click(): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundClick);
  }
}
