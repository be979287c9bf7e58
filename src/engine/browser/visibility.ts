/**
 * A hidden page pauses game time and silences every sound; showing it again resumes both.
 * A game the player had paused already stays paused when the page comes back.
 */
import type { Game } from '../core/game';

export interface VisibilityOptions {
  game: Game;
  /** Stops the sound device (and starts it again). */
  audio?: { suspend(): void; wake(): void };
}

export function attachVisibility(options: VisibilityOptions): () => void {
  const { game } = options;
  let pausedByUs = false;
  const apply = () => {
    if (document.visibilityState === 'hidden') {
      if (!game.director.isPaused()) {
        game.director.pause();
        pausedByUs = true;
      }
      options.audio?.suspend();
    } else {
      if (pausedByUs) game.director.resume();
      pausedByUs = false;
      options.audio?.wake();
    }
  };
  document.addEventListener('visibilitychange', apply);
  return () => document.removeEventListener('visibilitychange', apply);
}
