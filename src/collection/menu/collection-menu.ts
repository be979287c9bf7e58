/**
 * The mode menu's controller: the bobbing title, the back button to the home scene, and the
 * mode buttons, each of which opens the launcher overlay with its launch index. While a launch
 * is under way a second press is refused.
 */
import { Component, type AudioClip, type EventTouch, type Node, type Prefab } from '../../engine';
import { CollectionAudio } from '../global/collection-audio';
import { CollectionTweenManager } from '../global/collection-tween-manager';
import { CollectionDialogLoading } from './collection-dialog-loading';

export const HOME_SCENE = 'CollectionHome';
const MODE_BUTTON = /^btn(\d+)$/;

export class CollectionMenu extends Component {
  static componentName = 'CollectionMenu';

  nodeTitle: Node | null = null;
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;

  private overlay: Node | null = null;

  /** True while a launcher overlay is on the menu. */
  get isLaunching(): boolean {
    return this.overlay?.isValid === true;
  }

  protected override onLoad(): void {
    if (this.nodeTitle) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 5);
  }

  btnBackClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    this.game.director.loadScene(HOME_SCENE);
  }

  btnClick(event: EventTouch): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    const button = modeButtonOf(event.currentTarget) ?? modeButtonOf(event.target);
    if (!button) return;
    if (this.isLaunching) {
      this.game.log.warn('正在进入游戏, 忽略:', button.name);
      return;
    }
    if (!this.prefabLoading) {
      this.game.log.error('缺少加载界面预制体');
      return;
    }
    const index = Number(MODE_BUTTON.exec(button.name)?.[1]) - 1;
    const overlay = this.prefabLoading.instantiate();
    const launcher = overlay.getComponent(CollectionDialogLoading);
    if (!launcher) {
      this.game.log.error('加载界面缺少 CollectionDialogLoading');
      return;
    }
    this.overlay = overlay;
    launcher.loadGame(index);
    const canvas = this.game.director.getScene()?.getChildByName('Canvas') ?? this.node;
    canvas.addChild(overlay);
  }
}

/** The mode button a touch belongs to: the node itself or its nearest "btn" + N ancestor. */
function modeButtonOf(node: Node | null): Node | null {
  for (let n = node; n; n = n.parent) if (MODE_BUTTON.test(n.name)) return n;
  return null;
}
