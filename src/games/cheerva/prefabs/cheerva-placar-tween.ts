/**
 * A placard of the top bar: a masked window over its strip "maskChild". From a second after it
 * starts, the strip drops one sign in `duration` s, "page" plays, and it rests `rest` s; after
 * every sixth drop it returns to the start at the end of the rest. It runs while the scene lives.
 */
import { Component, tween, type Node } from '../../../engine';
import { PLACARD_STEP } from '../res/cheerva-art';
import { cheervaModule } from '../state';

const START_DELAY = 1;
const DROPS_PER_ROUND = 6;

export class CheervaPlacarTween extends Component {
  static componentName = 'CheervaPlacarTween';

  duration = 2;
  rest = 5;
  /** Drops since the last return to the start. */
  drops = 0;

  protected override start(): void {
    this.scheduleOnce(() => this.drop(), START_DELAY);
  }

  private get strip(): Node | null {
    return this.node.getChildByName('maskChild');
  }

  private drop(): void {
    const strip = this.strip;
    if (!strip || !this.isValid) return;
    tween(strip)
      .by(this.duration, { y: -PLACARD_STEP })
      .call(() => cheervaModule(this.game).CheervaSoundMgr.playEffect('page'))
      .delay(this.rest)
      .call(() => {
        if (++this.drops === DROPS_PER_ROUND) {
          this.drops = 0;
          strip.y = 0;
        }
        this.drop();
      })
      .start();
  }
}
