/**
 * The share popup, which nothing opens yet: a camera flash with its sound, then the panel; both
 * buttons only close it, no share is asked for.
 */
import { Prefab, tween, type Node } from '../../../../engine';
import {
  cachedFrame,
  closeButtonFrame,
  DESIGN,
  makeLabel,
  makeSprite,
  Palette,
  pillButton,
  TypeScale,
} from '../../../../collection/for-games';
import { rbx_AudioManager } from '../../services/rbx-audio-manager';
import { popupShell, RbxPopup, wirePopupButton } from './rbx-popup';

/**
 * Seconds, run in sequence from start: the light begins to rise at 0.5 and is full at 0.6, when
 * the sound plays; the panel appears at 0.65 and the fade ends at 0.8.
 */
export const FLASH = { wait: 0.5, rise: 0.1, panelAfter: 0.05, fade: 0.2 } as const;

/**
 * A plain 8 by 8 white square is enough, as the light sprite stretches it over the design size.
 */
function flashFrame() {
  return cachedFrame('rbx-flash', { width: 8, height: 8 }, (ctx, w, h) => {
    ctx.fillStyle = Palette.white;
    ctx.fillRect(0, 0, w, h);
  });
}

export class rbx_FenXiang extends RbxPopup {
  static componentName = 'rbx_FenXiang';
  protected override readonly closeName = '分享视频界面';

  lightNode: Node | null = null;
  FenXiangnode: Node | null = null;
  returnNode: Node | null = null;
  fenXiangNode: Node | null = null;

  /**
   * Hides the panel first and lets the flash reveal it, so without a light node the panel stays
   * hidden. The panel is switched on directly, with no pop-in.
   */
  protected override start(): void {
    const panel = this.FenXiangnode;
    const light = this.lightNode;
    if (panel) panel.active = false;
    if (!light) return;
    light.opacity = 0;
    tween(light)
      .delay(FLASH.wait)
      .to(FLASH.rise, { opacity: 255 })
      .call(() => {
        rbx_AudioManager.instace?.playSound('相机');
        // Scheduled beside the tween and not as a step of it, so the panel appears while the light
        // is already fading, 0.05 s into its 0.2 s.
        this.scheduleOnce(() => {
          if (panel) panel.active = true;
        }, FLASH.panelAfter);
      })
      .to(FLASH.fade, { opacity: 0 })
      .start();
  }

  touchHanler(_event: unknown, data: string): void {
    this.buttonSound();
    if (data === '分享' || data === '返回') this.popOut();
  }

  videoProsperity(): void {}
  videoProsperityLose(): void {}
}

export function fenXiangPrefab(name: string): Prefab {
  return new Prefab({
    name,
    build: () => {
      const { root, panel } = popupShell(name, '分享', { width: 600, height: 560 });
      const popup = root.addComponent(rbx_FenXiang);
      popup.currentNode = panel;
      // The same node plays two parts: currentNode is what popOut shrinks, and FenXiangnode is
      // what the flash reveals.
      popup.FenXiangnode = panel;
      makeLabel('offer', '把这关分享给朋友吧', {
        size: TypeScale.body,
        color: Palette.ink,
        y: 60,
        parent: panel,
      });
      const share = pillButton('fenXiangNode', '分享', {
        tone: 'confirm',
        width: 360,
        height: 110,
        y: -120,
        parent: panel,
      });
      wirePopupButton(share, root, rbx_FenXiang, '分享');
      const close = makeSprite('returnNode', closeButtonFrame(), {
        x: 270,
        y: 260,
        width: 96,
        height: 96,
        parent: panel,
      });
      wirePopupButton(close, root, rbx_FenXiang, '返回');
      // Parented to the root and not to the panel, because the panel is inactive during the first
      // part of the flash.
      const light = makeSprite('lightNode', flashFrame(), { ...DESIGN, parent: root });
      popup.lightNode = light;
      popup.returnNode = close;
      popup.fenXiangNode = share;
      return root;
    },
  });
}
