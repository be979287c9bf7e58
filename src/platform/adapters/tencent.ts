/**
 * The kit's QQ channel class: the start video, the block ad the home scene asks for, the
 * app box as more games, and the shortcut pair. Its banner flag starts down when the class is
 * made; the box ad watches that flag.
 */
import type { Game } from '../../engine';
import type { AdObject } from '../sim/runtime-ads';
import { AdapterGlobals } from './adapter-globals';
import { StartVideoAdapter } from './start-video-adapter';

export class tencent extends StartVideoAdapter {
  block: AdObject | null = null;
  appBox: AdObject | null = null;

  constructor(game: Game) {
    super(game, 'Tencent');
    AdapterGlobals.of(game).isBannerShow = false;
  }

  /** A block ad of `count` games, at `top` (a share of the window height), in `orientation` 1 (landscape) or else portrait. */
  showBlockAdShow(count: number, top: number, orientation: number): void {
    const rt = this.runtime;
    if (!rt?.createBlockAd) return;
    this.block?.destroy();
    const block = rt.createBlockAd({
      adUnitId: this.recordUnit('blockCode'),
      size: Math.max(1, Math.min(5, Math.round(count / 10))),
      orientation: orientation === 1 ? 'landscape' : 'vertical',
      style: { left: 16, top: this.windowHeight * top },
    });
    this.block = block;
    block.onError((error) => this.log.warn('积木广告失败:', JSON.stringify(error)));
    block.show().catch(() => this.log.warn('积木广告显示失败'));
  }

  showMoreGame(): void {
    const rt = this.runtime;
    if (!rt?.createAppBox) return;
    this.appBox ??= rt.createAppBox({ adUnitId: this.recordUnit('boxCode') });
    const box = this.appBox;
    box.load().then(
      () => box.show(),
      () => this.showToast('暂无更多游戏'),
    );
  }
}
