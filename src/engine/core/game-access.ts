/**
 * Finds the game that runs a node. The most recently created game is the fallback, for
 * services the application reaches by name before any scene exists.
 */
import type { Game } from './game';
import type { Node } from './node';

let current: Game | null = null;

export function setCurrentGame(game: Game | null): void {
  current = game;
}

/** The game most recently created (the one the application runs). */
export function currentGame(): Game {
  if (!current) throw new Error('No game has been created');
  return current;
}

export function gameOf(node: Node | undefined): Game {
  const host = node?.host as Game | null | undefined;
  return host ?? currentGame();
}
