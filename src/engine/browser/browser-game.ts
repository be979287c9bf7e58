/** Runs a game in the page: real clock, localStorage, and requestAnimationFrame frames. */
import { Game } from '../core/game';
import { systemClock } from './system-clock';

export function startBrowserGame(canvas: HTMLCanvasElement): Game {
  const game = new Game({ clock: systemClock, storage: window.localStorage });
  canvas.width = 720;
  canvas.height = 1280;
  let last = performance.now();
  const frame = (now: number) => {
    // A long stall (a hidden tab) is not replayed as one huge step.
    const dt = Math.min(0.1, Math.max(0, (now - last) / 1000));
    last = now;
    game.director.tick(dt);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return game;
}
