/**
 * The stand-alone hall's home screen: its buttons fly and fade in, the hall music starts, and
 * the first run's date is kept. Start leads to the hall's menu; the dialog buttons add their
 * dialog under `UIPrefabRoot`, or nothing when it does not load.
 */
import { Component, tween, Vec2, type AudioClip, type Node } from '../../../../engine';
import { getAdUtils, Step } from '../../../../platform';
import { DIALOG_SETTING_PREFAB } from '../../prefabs/dialog-setting';
import { TwoPlayerAudio } from '../../services/two-player-audio';
import { TwoPlayerData } from '../../services/two-player-data';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { TwoPlayerResource } from '../../services/two-player-resource';
import { TwoPlayerTime } from '../../services/two-player-time';
import { TwoPlayerTransition } from '../../services/two-player-transition';
import { ADD_COIN_PREFAB, MENU_SCENE_OF_HALL, SIGN_IN_PREFAB } from './standalone-names';

/**
 * In this time the start button covers 305 units, from y -900 to -595, and the listed buttons fade
 * from 0 to 255.
 */
export const ENTRANCE_SECONDS = 0.35;

export class TwoPlayerHome extends Component {
  static componentName = 'TwoPlayerHome';

  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  btnPositions: Vec2[] = [new Vec2(0, -595)];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  protected override onLoad(): void {
    this.keepFirstRunDate();
    this.entrance();
    TwoPlayerTransition.getInstance().sceneIn();
    // The clip is also kept on the manager, where code outside this screen can reach it.
    TwoPlayerManager.getInstance().gameBGM = this.musicBgm;
    // The hall's audio starts no music while some is already playing, so returning to this screen
    // does not restart the track.
    TwoPlayerAudio.getInstance().playMusic(this.musicBgm, 1);
  }

  btnStartClick(): void {
    // The scene change is left to the platform's callback, so the menu opens only once that step
    // lets the player go on.
    getAdUtils(this.game).executeContinue(Step.开始, () =>
      TwoPlayerTransition.getInstance().loadScene(MENU_SCENE_OF_HALL),
    );
    this.click();
  }

  btnSettingClick(): void {
    this.click();
    this.openDialog(DIALOG_SETTING_PREFAB);
  }

  btnAddCoinClick(): void {
    getAdUtils(this.game).executeShowOtherAdvertising(true);
    this.click();
    this.openDialog(ADD_COIN_PREFAB);
  }

  btnSignInClick(): void {
    this.click();
    this.openDialog(SIGN_IN_PREFAB);
  }

  private keepFirstRunDate(): void {
    const data = TwoPlayerData.getInstance();
    // The store answers '0' as long as no date was kept. Any other value means an earlier visit
    // wrote one, and overwriting it would lose the first run's date.
    if (data.getInitTime() !== '0') return;
    const now = TwoPlayerTime.getInstance().getTime();
    // getMonth counts from 0, hence the + 1. Nothing is padded: 7 May 2024 becomes 2024-5-7.
    data.setInitTime(`${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`);
  }

  private entrance(): void {
    // The easing backOut overshoots the target a little before settling on it. A button with no
    // position at its index is skipped.
    this.node_Inbtns.forEach((button, i) => {
      const to = this.btnPositions[i];
      if (to) tween(button).to(ENTRANCE_SECONDS, { x: to.x, y: to.y }, { easing: 'backOut' }).start();
    });
    for (const button of this.node_opacityBtns) {
      // Opacity is set to 0 before the tween starts, since the tween runs from the current value
      // and would otherwise have nothing to fade.
      button.opacity = 0;
      tween(button).to(ENTRANCE_SECONDS, { opacity: 255 }).start();
    }
  }

  private openDialog(path: string): void {
    TwoPlayerResource.getInstance().loadPrefab(path, (prefab) => {
      // The prefab may arrive after the player has left this screen, so both the component and the
      // dialog root must still be alive before anything is added.
      if (this.isValid && this.UIPrefabRoot?.isValid) this.UIPrefabRoot.addChild(prefab.instantiate());
    });
  }

  private click(): void {
    TwoPlayerAudio.getInstance().playSFX(this.sound_click);
  }
}
