/**
 * The praise fountain of a won level: every 0.15 s a copy of a picture rises from a point of the
 * level and fades out, for as long as its host lives.
 */
import { currentGame, tween, type Component, type Game, type Prefab } from '../../../../engine';

export const PRAISE_INTERVAL = 0.15;
export const PRAISE_SECONDS = 1.5;

export class rbx_PraiseEffects {
  constructor(private readonly game: Game) {}

  static get instance(): rbx_PraiseEffects {
    return currentGame().singleton(rbx_PraiseEffects);
  }

  /**
   * Starts the fountain on the host's own schedule, at (x, y) in the host's node. The template is
   * the picture as a prefab, since a copy is made of it every time.
   */
  addPraiseEffects(host: Component, template: Prefab, x: number, y: number): void {
    const random = this.game.random;
    host.schedule(() => {
      const copy = template.instantiate();
      copy.active = true;
      copy.setPosition(x, y);
      host.node.addChild(copy);
      const dx = Math.floor(400 * random.next() - 200);
      const dy = Math.floor(100 * random.next() + 300);
      tween(copy)
        .to(PRAISE_SECONDS, { x: x + dx, y: y + dy, opacity: 0 })
        .call(() => copy.destroy())
        .start();
    }, PRAISE_INTERVAL);
  }
}
