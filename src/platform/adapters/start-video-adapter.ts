/**
 * The plainest adapter of the contract: a rewarded video from the runtime that serves the start
 * video (first call only), paused game while it plays. The kit's channel classes build on it.
 */
import type { Game } from '../../engine';
import { AdapterBase, type Continuation } from './adapter-base';

export class StartVideoAdapter extends AdapterBase {
  constructor(game: Game, recordField: string) {
    super(game, recordField);
    this.readDevice();
    this.video = this.createEndingVideo(this.unitOf('videoCode'));
  }

  showStartVideo(): void {
    this.playFirstStartVideo();
  }

  showVideo(onReward: Continuation, onClosed: Continuation): void {
    const video = this.takeVideo(onReward, onClosed);
    if (video) this.loadAndShowVideo(video);
  }
}
