/** The hall's scene switcher: scenes change at once, with no fade, and never open paused. */
import { currentGame, tween, type Game, type Node } from '../../../engine';

const FADE_SECONDS = 0.3;

export class TwoPlayerTransition {
  constructor(private readonly game: Game) {}

  static getInstance(): TwoPlayerTransition {
    return currentGame().singleton(TwoPlayerTransition);
  }

  /** The loop runs again first, so no scene opens paused. */
  loadScene(name: string): void {
    this.game.director.resume();
    this.game.director.loadScene(name);
  }

  /** Screens call it when they open; there is nothing to fade in. */
  sceneIn(): void {}

  tweenOpacity(node: Node, opacity: number, done: () => void): void {
    tween(node).to(FADE_SECONDS, { opacity }).call(done).start();
  }
}
