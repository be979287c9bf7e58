/**
 * Scripts for the bench and the screenshots, on the race's root. `BothCarve` gives both traces
 * nearly a thousand points once play begins and keeps both needles carving, the bars kept short
 * of full; `RedHoldsOn` holds red's button until its candy cracks.
 */
import { Component } from '../../../../engine';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { CandraveGame } from '../prefabs/candrave-game';
import { CandravePower } from '../prefabs/candrave-power';
import { POWER_FULL } from '../rules/race-rules';

const TRACE_POINTS = 950;
const BAR_KEPT = POWER_FULL * 0.8;

export class BothCarve extends Component {
  static componentName = 'BothCarve';

  private started = false;

  override update(): void {
    const game = this.node.getComponent(CandraveGame);
    if (!game || !TwoPlayerManager.getInstance().isCanOpreate) return;
    if (!this.started) {
      this.started = true;
      const path = game.needlePath;
      for (const points of [game.ctxRedPathArray, game.ctxBluePathArray])
        for (let i = 0; i < TRACE_POINTS; i++) {
          const [x, y] = path[Math.floor((i / TRACE_POINTS) * path.length)]!;
          points.push({ x, y });
        }
      game.btnRedTouchStart();
      game.btnBlueTouchStart();
    }
    for (const side of ['red', 'blue']) {
      const power = this.node
        .getChildByName(`area_${side}`)
        ?.getChildByName('power')
        ?.getComponent(CandravePower);
      if (power) power.curWidth = Math.min(power.curWidth, BAR_KEPT);
    }
  }
}

/** Holds red from the go until the candy cracks. */
export class RedHoldsOn extends Component {
  static componentName = 'RedHoldsOn';

  private pressed = false;

  override update(): void {
    const game = this.node.getComponent(CandraveGame);
    if (this.pressed || !game || !TwoPlayerManager.getInstance().isCanOpreate) return;
    this.pressed = true;
    game.btnRedTouchStart();
  }
}
