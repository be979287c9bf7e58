/** The game scene's host: places a copy of the chosen game's prefab under `levelRoot`. */
import { Component, type Node } from '../../../../engine';
import { DETAILS_SCENE } from '../../scene-names';
import { TwoPlayerManager } from '../../services/two-player-manager';

export class TwoPlayerGame extends Component {
  static componentName = 'TwoPlayerGame';

  levelRoot: Node | null = null;

  protected override onLoad(): void {
    const prefab = TwoPlayerManager.getInstance().preLevel;
    if (!prefab || !this.levelRoot) {
      // Only the details screen loads a game; without one this screen would have nothing to offer.
      this.game.log.warn('双人游戏未加载，回到详情界面');
      this.scheduleOnce(() => this.game.director.loadScene(DETAILS_SCENE));
      return;
    }
    this.levelRoot.addChild(prefab.instantiate());
  }
}
