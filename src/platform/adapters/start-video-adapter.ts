/**
 * The plainest adapter of the contract: a rewarded video from the runtime that serves the start
 * video (first call only), paused game while it plays. The kit's channel classes build on it.
 */
import type { Game } from '../../engine';
import { AdapterBase, type Continuation } from './adapter-base';

export class StartVideoAdapter extends AdapterBase {
  allowVideo = true;

  constructor(game: Game, recordField: string) {
    super(game, recordField);
    this.readDevice();
    const rt = this.runtime;
    if (!rt?.createRewardedVideoAd) return;
    const video = rt.createRewardedVideoAd({ adUnitId: this.unitOf('videoCode') });
    video.onClose((res) => {
      if (res?.isEnded) this.executeSucceedWithVideo();
      else this.executeFailureWithVideo();
    });
    this.video = video;
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    this.playStartVideo();
  }

  showVideo(onReward: Continuation, onClosed: Continuation): void {
    const video = this.video;
    if (!video) return;
    this.keepVideo(onReward, onClosed);
    this.holdGame();
    video.load().then(
      () => video.show().catch(() => this.executeFailureWithVideo()),
      () => {
        this.showToast('暂无广告');
        this.executeFailureWithVideo();
      },
    );
  }
}
