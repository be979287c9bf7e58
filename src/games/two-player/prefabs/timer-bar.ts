/**
 * The countdown bar: a clock and two bars, one for each player, both showing the time left.
 * In the last five seconds a beat sounds five times, a second apart; at 0 the time-over
 * function runs once.
 */
import { Component, Prefab, type AudioClip, type Node } from '../../../engine';
import { makeNode, makeSprite } from '../../../collection/for-games';
import { barTrackFrame, clockFrame, playerBarFrame } from '../res/hall-art';
import { hallSound } from '../res/hall-sounds';
import { BAR_FULL_WIDTH, BEAT_COUNT, BEAT_INTERVAL, Countdown } from '../rules/countdown';
import { TwoPlayerAudio } from '../services/two-player-audio';

const BAR_HEIGHT = 24;

export class TwoPlayerTimer extends Component {
  static componentName = 'TwoPlayerTimer';

  soundTimeBeat: AudioClip | null = null;
  nodeBlueBar: Node | null = null;
  nodeRedBar: Node | null = null;
  timeOverFuc: (() => void) | null = null;
  private readonly clock = new Countdown();

  get timeSum(): number {
    return this.clock.timeSum;
  }
  get curTime(): number {
    return this.clock.curTime;
  }
  get isStart(): boolean {
    return this.clock.isStart;
  }
  get isTimeBeat(): boolean {
    return this.clock.isTimeBeat;
  }

  protected override onLoad(): void {
    this.nodeBlueBar = this.node.getChildByName('bar')?.getChildByName('blue') ?? null;
    this.nodeRedBar = this.node.getChildByName('bar')?.getChildByName('red') ?? null;
    if (!this.nodeBlueBar || !this.nodeRedBar) this.game.log.warn('倒计时条缺少 blue 或 red 节点');
    this.showWidth();
  }

  setTimeSum(seconds: number): void {
    this.clock.setTimeSum(seconds);
    this.showWidth();
  }

  countDown(): void {
    this.clock.isStart = true;
  }

  /** Stops counting; a beat already begun goes on. */
  pause(): void {
    this.clock.isStart = false;
  }

  setTimeOverFuc(f: () => void): void {
    this.timeOverFuc = f;
  }

  override update(dt: number): void {
    if (!this.clock.isStart) return;
    const step = this.clock.step(dt);
    if (step.beatBegins) this.schedule(this.beat, BEAT_INTERVAL, BEAT_COUNT - 1, BEAT_INTERVAL);
    this.showWidth();
    if (step.timeOver) this.timeOverFuc?.();
  }

  private readonly beat = (): void => {
    TwoPlayerAudio.getInstance().playSFX(this.soundTimeBeat);
  };

  private showWidth(): void {
    const width = this.clock.barWidth();
    for (const bar of [this.nodeBlueBar, this.nodeRedBar]) if (bar?.isValid) bar.width = width;
  }
}

/** The clock on the left, the blue bar above the red one in a shared well. */
export function timerBarPrefab(): Prefab {
  return new Prefab({
    name: 'TimerBar',
    build: () => {
      const root = makeNode('TimerBar', { width: 360, height: 96 });
      makeSprite('track', barTrackFrame(), {
        x: 30,
        width: BAR_FULL_WIDTH + 16,
        height: 72,
        sliced: true,
        parent: root,
      });
      const bar = makeNode('bar', { x: 30 - BAR_FULL_WIDTH / 2, parent: root });
      for (const [player, y] of [
        ['blue', 14],
        ['red', -14],
      ] as const) {
        const node = makeSprite(player, playerBarFrame(player), {
          y,
          width: BAR_FULL_WIDTH,
          height: BAR_HEIGHT,
          sliced: true,
          parent: bar,
        });
        // Shrinks towards the left end.
        node.anchorX = 0;
      }
      makeSprite('clock', clockFrame(), { x: -140, parent: root });
      const timer = root.addComponent(TwoPlayerTimer);
      timer.soundTimeBeat = hallSound('timeBeat');
      return root;
    },
  });
}
