/**
 * The fade at the screw game's scene changes: an overlay that swallows touches fades in before a
 * scene is left and out when the next one opens.
 */
import { currentGame, tween, type Game, type Node } from '../../../engine';
import { ScrewManager } from './screw-manager';

export const TRANSITION_SECONDS = 0.3;

export class ScrewTransition {
  constructor(private readonly game: Game) {}

  static getInstance(): ScrewTransition {
    return currentGame().singleton(ScrewTransition);
  }

  /** Fades the overlay in over the current scene, then loads the named scene. */
  loadScene(name: string): void {
    const overlay = this.overlay(0);
    if (!overlay) {
      this.game.director.loadScene(name);
      return;
    }
    tween(overlay)
      .to(TRANSITION_SECONDS, { opacity: 255 })
      .call(() => this.game.director.loadScene(name))
      .start();
  }

  /** Fades the overlay out over the scene that just opened, then runs `done` and removes it. */
  sceneIn(done?: () => void): void {
    const overlay = this.overlay(255);
    if (!overlay) {
      done?.();
      return;
    }
    tween(overlay)
      .to(TRANSITION_SECONDS, { opacity: 0 })
      .call(() => {
        done?.();
        overlay.destroy();
      })
      .start();
  }

  /** The overlay under the scene's "Canvas", or null (logged) when it can not be made. */
  private overlay(opacity: number): Node | null {
    const prefab = this.game.singleton(ScrewManager).preTransition;
    const canvas = this.game.director.getScene()?.getChildByName('Canvas');
    if (!prefab || !canvas) {
      this.game.log.warn(prefab ? '场景中没有 Canvas，跳过过渡' : '过渡预制体未加载，跳过过渡');
      return null;
    }
    const overlay = prefab.instantiate();
    overlay.opacity = opacity;
    canvas.addChild(overlay);
    return overlay;
  }
}
