/** The table-tennis controller on the level base: the score board, the banner, the gate. */
import { TwoPlayerLevel } from '../../level/two-player-level';
import { TwoPlayerManager } from '../../services/two-player-manager';

export class DuopaddleGame extends TwoPlayerLevel {
  static override componentName = 'DuopaddleGame';

  isGameOver = false;

  protected override onLoad(): void {
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.addPoint(this.node);
    this.addReayGo(() => {
      TwoPlayerManager.getInstance().isCanOpreate = true;
    });
  }
}
