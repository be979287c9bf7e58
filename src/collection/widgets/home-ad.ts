/**
 * The home scene's channel buttons: the desktop shortcut (hidden once the shortcut exists, or
 * once the adapter installs it) and more games, each shown only where the channel has it; the
 * QQ block ad; and the home interstitial step when the scene starts.
 */
import { Component, type Node } from '../../engine';
import { getAdUtils, platformContext, PlatformList } from '../../platform';
import { pressable } from './widget-motion';

export class HomeAD extends Component {
  static componentName = 'HomeAD';
  DesktopButton: Node | null = null;
  MoreButton: Node | null = null;

  protected override onLoad(): void {
    const ad = getAdUtils(this.game);
    ad.setMoreButtonStatus(this.MoreButton);
    ad.setShortcutButtonStatus(this.DesktopButton);
    this.addBtnsListener();
    const desktop = this.DesktopButton;
    if (desktop?.active) {
      ad.isAdditionDesktop(() => {
        if (desktop.isValid) desktop.active = false;
      });
    }
    const code = platformContext(this.game).PlatformCode;
    if (code === PlatformList.QQ || code === PlatformList.头条) ad.executeShowBlockAdShow(50, 0.15, 1);
  }

  protected override start(): void {
    this.addInterstitialAd();
  }

  addBtnsListener(): void {
    const ad = getAdUtils(this.game);
    const desktop = this.DesktopButton;
    if (desktop) pressable(desktop, 0.95).onClick(() => ad.executeAdditionDesktop(desktop), this);
    if (this.MoreButton) pressable(this.MoreButton, 0.95).onClick(() => ad.executeShowMoreGame(), this);
  }

  addInterstitialAd(): void {
    getAdUtils(this.game).executeShowHomeAdvertising();
  }
}
