/**
 * The box ad: the player fills a treasure box by tapping quickly while the fill decays after
 * each release; once full it opens and either plays a rewarded video or asks for a banner for a
 * second, and then runs the caller's continuation once. A continuation that arrives after the
 * box is gone is dropped.
 */
import {
  Component,
  NodeEventType,
  tween,
  type Node,
  type ProgressBar,
  type Sprite,
  type SpriteFrame,
} from '../../engine';
import { AdapterGlobals } from '../adapters/adapter-globals';
import { getAdUtils } from '../service/ad-utils';

export const TAP_FILL = 0.19;
export const DECAY_STEP = 0.08;
export const OPEN_AT = 0.8;

export class BoxAd extends Component {
  static componentName = 'BoxAd';
  spBox: Sprite | null = null;
  sfBox: SpriteFrame | null = null;
  Progress: ProgressBar | null = null;
  btnNode: Node | null = null;

  config: unknown[] = [];
  handle: (() => void) | null = null;
  num = 0;
  ShowAd = false;
  private handled = false;
  private readonly closeAd = (): void => {
    if (AdapterGlobals.of(this.game).isBannerShow) getAdUtils(this.game).clearAllAdvertising();
  };
  private readonly decay = (): void => {
    if (!(this.num > 0)) return;
    this.num -= DECAY_STEP;
    if (this.Progress)
      tween(this.Progress)
        .to(0.1, { progress: Math.max(0, this.num) })
        .start();
  };

  registerHandle(config: unknown[], handle?: () => void): void {
    this.config = Array.isArray(config) ? config : [];
    this.handle = handle ?? null;
  }

  protected override onLoad(): void {
    getAdUtils(this.game).clearAllAdvertising();
  }

  protected override start(): void {
    if (this.Progress) this.Progress.progress = 0;
    this.num = 0;
    this.ShowAd = false;
    const tap = this.btnNode;
    tap?.on(NodeEventType.TOUCH_START, this.onTap, this);
    tap?.on(NodeEventType.TOUCH_END, this.onRelease, this);
    tap?.on(NodeEventType.TOUCH_CANCEL, this.onRelease, this);
    this.schedule(this.closeAd, 0);
  }

  protected override onDestroy(): void {
    this.btnNode?.offTarget(this);
  }

  onTap(): void {
    if (this.ShowAd) return;
    this.num += TAP_FILL;
    const check = () => {
      if (this.num >= OPEN_AT && !this.ShowAd) this.open();
    };
    if (this.Progress)
      tween(this.Progress)
        .to(0.3, { progress: Math.min(1, this.num) })
        .call(check)
        .start();
    else this.scheduleOnce(check, 0.3);
  }

  onRelease(): void {
    if (this.ShowAd) return;
    this.unschedule(this.decay);
    this.schedule(this.decay, 0.1);
  }

  private open(): void {
    this.ShowAd = true;
    this.unschedule(this.closeAd);
    this.unschedule(this.decay);
    const service = getAdUtils(this.game);
    const videoChance = Number(this.config[3]);
    if (100 * this.game.random.next() < videoChance) {
      this.showOpened();
      const done = () => this.finish();
      service.executeShowVideo(done, done);
      return;
    }
    service.executeShowBannerAdvertising();
    this.scheduleOnce(() => {
      service.clearAllAdvertising();
      this.showOpened();
      this.finish();
    }, 1);
  }

  private showOpened(): void {
    if (this.spBox && this.sfBox) this.spBox.spriteFrame = this.sfBox;
  }

  /** Removes the box and runs the continuation, once; after the box is gone there is nothing to continue. */
  private finish(): void {
    if (this.handled) return;
    this.handled = true;
    if (!this.node.isValid) {
      this.game.log.warn('宝箱已不存在, 忽略迟到的回调');
      return;
    }
    this.node.removeFromParent();
    this.node.destroy();
    this.handle?.();
  }
}

/** The box's hint: a gentle squeeze and wobble, once every 2 s, for ever. */
export class BoxTip extends Component {
  static componentName = 'BoxTip';

  protected override onLoad(): void {
    const n = this.node;
    const squeeze = tween(n).to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }).delay(1);
    const wobble = tween(n)
      .to(0.5, { angle: 5 })
      .to(0.5, { angle: 0 })
      .to(0.5, { angle: -5 })
      .to(0.5, { angle: 0 });
    tween(n).repeatForever(tween(n).parallel(squeeze, wobble)).start();
  }
}
