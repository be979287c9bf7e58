/** The coin popup: a pulsing claim that gives 500 coins, no video asked, and a close button. */
import { Prefab, tween, type Node } from '../../../../engine';
import {
  closeButtonFrame,
  coinFrame,
  makeLabel,
  makeSprite,
  Palette,
  pillButton,
  TypeScale,
} from '../../../../collection/for-games';
import { rbx_GameDataManger } from '../../services/rbx-game-data-manager';
import { popupShell, RbxPopup, wirePopupButton } from './rbx-popup';

/**
 * Both the amount granted and the number on the label come from here, so they can't drift apart.
 */
export const CLAIM_COINS = 500;
const PULSE_SECONDS = 0.2;

export class rbx_GoldView extends RbxPopup {
  static componentName = 'rbx_GoldView';
  protected override readonly closeName = '金币获取界面';

  returnBtn: Node | null = null;
  lingQuBtn: Node | null = null;

  /**
   * Swells the claim button by 0.1 over its starting scale and back, so a scale of 1 runs 1, 1.1,
   * 1 in 0.4 s. The union joins both steps into one, which makes the repeat cover the whole pulse
   * and not just the shrink.
   */
  protected override start(): void {
    const claim = this.lingQuBtn;
    if (!claim) return;
    const s = claim.scale;
    tween(claim)
      .to(PULSE_SECONDS, { scale: s + 0.1 })
      .to(PULSE_SECONDS, { scale: s })
      .union()
      .repeatForever()
      .start();
  }

  protected override onEnable(): void {
    this.popIn();
  }

  touchHanler(_event: unknown, data: string): void {
    this.buttonSound();
    // The coin manager applies the cap: with 999700 held, a claim of 500 ends at 999999 and not
    // 1000200. The grant comes before the close, and the second test below lets both button texts
    // close the popup.
    if (data === '领取') this.game.singleton(rbx_GameDataManger).setcapacityNumVary(CLAIM_COINS);
    if (data === '领取' || data === '返回') this.popOut();
  }
}

export function goldViewPrefab(name: string): Prefab {
  return new Prefab({
    name,
    build: () => {
      const { root, panel } = popupShell(name, '金币不足', { width: 600, height: 620 });
      const popup = root.addComponent(rbx_GoldView);
      popup.currentNode = panel;
      makeSprite('coin', coinFrame(), { y: 140, width: 120, height: 120, parent: panel });
      makeLabel('gain', `+${CLAIM_COINS}`, {
        size: TypeScale.heading,
        weight: 'bold',
        color: Palette.goldDeep,
        y: 30,
        parent: panel,
      });
      const claim = pillButton('lingQuBtn', '领取', {
        tone: 'gold',
        width: 360,
        height: 110,
        y: -140,
        parent: panel,
      });
      wirePopupButton(claim, root, rbx_GoldView, '领取');
      const close = makeSprite('returnBtn', closeButtonFrame(), {
        x: 270,
        y: 290,
        width: 96,
        height: 96,
        parent: panel,
      });
      wirePopupButton(close, root, rbx_GoldView, '返回');
      // Start reads this reference to find the button to pulse; without it the popup works but the
      // claim stands still.
      popup.lingQuBtn = claim;
      popup.returnBtn = close;
      return root;
    },
  });
}
