/**
 * The countdown on its label (scene text "30"): once a second the number goes down by one; the
 * tick that finds 0 fails the level with the fail window under the label's parent at (0, −500).
 * It stops for good when any result window opens.
 */
import { Component, Label } from '../../../../engine';
import { countdownTick } from '../../rules/progress';
import type { WindowPlace } from './play-parts';

export class JIShiQi_LianXian extends Component {
  static componentName = 'JIShiQi_LianXian';

  /** Opens the fail window there; answers false when a window is open already. */
  onTimeOut: (at: WindowPlace) => boolean = () => false;

  private running = false;

  protected override onLoad(): void {
    this.running = true;
    this.schedule(this.tick, 1);
  }

  stop(): void {
    this.running = false;
    this.unschedule(this.tick);
  }

  private readonly tick = (): void => {
    if (!this.running) return;
    const label = this.getComponent(Label);
    if (!label) return;
    const t = countdownTick(Number(label.string));
    if (!t.timedOut) {
      label.string = String(t.shown);
      return;
    }
    this.stop();
    const parent = this.node.parent;
    if (parent) this.onTimeOut({ parent, x: 0, y: -500, grow: false });
  };
}
