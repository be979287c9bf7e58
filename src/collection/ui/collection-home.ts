/**
 * The home scene's controller: records the first-run date, flies and fades its buttons in,
 * starts the hub music (only when none plays and the music switch is on, so coming back does
 * not restart it), leads to the mode menu and opens the settings dialog.
 */
import { Component, PinToVisibleEdge, tween, type AudioClip, type Node, type Vec2Like } from '../../engine';
import { CollectionData } from '../data/collection-data';
import { CollectionAudio } from '../global/collection-audio';
import { CollectionGameTime } from '../global/collection-game-time';
import { CollectionManager } from '../global/collection-manager';
import { CollectionResManager } from '../global/collection-res-manager';
import { MENU_SCENE } from './collection-loading';

const MUSIC_VOLUME = 0.75;
const BUTTONS_IN_SECONDS = 0.35;

export class CollectionHome extends Component {
  static componentName = 'CollectionHome';

  /** Parent of every dialog the home scene opens. */
  UIPrefabRoot: Node | null = null;
  /** Buttons that fly in (at most two). */
  node_Inbtns: Node[] = [];
  /** Buttons that fade in. */
  node_opacityBtns: Node[] = [];
  btnPositions: Vec2Like[] = [
    { x: 0, y: -250 },
    { x: 0, y: -500 },
  ];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  /** A dialog load under way: a second press must not open a second dialog. */
  private opening = new Set<string>();

  protected override onLoad(): void {
    this.init();
    this.buttonsIn();
    CollectionManager.getInstance().gameBGM = this.musicBgm;
    CollectionAudio.getInstance().playMusic(this.musicBgm, MUSIC_VOLUME);
  }

  /** Stores the first-run date once, as year-month-day unpadded. */
  init(): void {
    const data = CollectionData.getInstance();
    if (data.getInitTime() !== '0') return;
    const now = CollectionGameTime.getInstance().getTime();
    data.setInitTime(`${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`);
  }

  buttonsIn(): void {
    this.node_Inbtns.forEach((node, i) => {
      const to = this.btnPositions[i];
      // A button pinned to a visible edge flies to its place by that edge.
      const dy = node.getComponent(PinToVisibleEdge)?.offset() ?? 0;
      if (to)
        tween(node)
          .to(BUTTONS_IN_SECONDS, { position: { x: to.x, y: to.y + dy } }, { easing: 'backOut' })
          .start();
    });
    for (const node of this.node_opacityBtns) {
      node.opacity = 0;
      tween(node).to(BUTTONS_IN_SECONDS, { opacity: 255 }).start();
    }
  }

  btnStartClick(): void {
    this.game.director.loadScene(MENU_SCENE);
    this.click();
  }

  btnSettingClick(): void {
    this.click();
    this.openDialog('DialogSetting');
  }

  btnAddCoinClick(): void {
    this.click();
    this.openDialog('DialogAddCoin');
  }

  btnSignInClick(): void {
    this.click();
    this.openDialog('DialogSignIn');
  }

  private click(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  /** Loads a dialog of the hub's prefab folder under `UIPrefabRoot`; a failure is logged. */
  private openDialog(name: string): void {
    if (this.opening.has(name)) return;
    this.opening.add(name);
    const path = CollectionResManager.CollectionUniversalUIPath + name;
    this.game.assets.load(path, 'prefab', (error, prefab) => {
      this.opening.delete(name);
      if (error || !prefab) {
        this.game.log.error('加载预制体失败:', path, error?.message ?? 'no asset');
        return;
      }
      const root = this.UIPrefabRoot;
      if (!this.isValid || !root?.isValid) return;
      root.addChild(prefab.instantiate());
    });
  }
}
