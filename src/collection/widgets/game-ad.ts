/**
 * The in-game ad hooks. `GameAD` brackets a play scene: the recorder and the in-game pacing
 * when the scene starts, the recorder stop when it goes. `InGameDialogAD` asks the pacing again
 * each time its dialog or scene becomes active.
 */
import { Component } from '../../engine';
import { getAdUtils } from '../../platform';

export class GameAD extends Component {
  static componentName = 'GameAD';
  /** A banner may show after an interstitial closes. */
  isQuitShowBanner = true;
  /** A banner shows while the interstitial counter runs. */
  isShowCountBanner = true;

  protected override start(): void {
    const ad = getAdUtils(this.game);
    ad.executeStartRecorder();
    ad.executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner);
  }

  protected override onDestroy(): void {
    getAdUtils(this.game).executeStopRecorder();
  }

  executeClearAllAd(): void {
    getAdUtils(this.game).clearAllAdvertising();
  }
}

export class InGameDialogAD extends Component {
  static componentName = 'InGameDialogAD';
  isQuitShowBanner = true;
  isShowCountBanner = true;

  protected override onEnable(): void {
    getAdUtils(this.game).executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner);
  }

  executeClearAllAd(): void {
    getAdUtils(this.game).clearAllAdvertising();
  }
}
