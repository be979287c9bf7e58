/**
 * The second package's screen hooks. Each asks the service's pacing of its own kind when its
 * screen shows: the result step on win and lose screens, the pause step on pause panels, the
 * out-of-game step on select screens and settings. A skip button closes the banner when
 * pressed, so the video it leads to is not covered. No game waits for any of them.
 */
import { Button, Component } from '../../engine';
import { getAdUtils } from '../../platform';

export class ResultAD extends Component {
  static componentName = 'ResultAD';
  isQuitShowBanner = true;

  protected override onEnable(): void {
    getAdUtils(this.game).executeShowFinishAdvertising(this.isQuitShowBanner);
  }
}

export class PauseAD extends Component {
  static componentName = 'PauseAD';
  isQuitShowBanner = true;

  protected override onEnable(): void {
    getAdUtils(this.game).executeShowPauseAdvertising(this.isQuitShowBanner);
  }
}

export class OtherAD extends Component {
  static componentName = 'OtherAD';
  isQuitShowBanner = true;

  protected override onEnable(): void {
    getAdUtils(this.game).executeShowOtherAdvertising(this.isQuitShowBanner);
  }
}

export class SkipControl extends Component {
  static componentName = 'SkipControl';
  private removeClick: (() => void) | null = null;

  protected override onEnable(): void {
    const button = this.node.getComponent(Button);
    this.removeClick = button?.onClick(() => getAdUtils(this.game).clearAllAdvertising(), this) ?? null;
  }

  protected override onDisable(): void {
    this.removeClick?.();
    this.removeClick = null;
  }
}
