/**
 * Finds the game that runs a node. A node outside every game has none: asking is an error,
 * never a silent fall back to another game. `currentGame` serves only the fixed `getInstance`
 * accessors that the application reaches by name.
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
  if (!host) {
    throw new Error(`The node "${node?.name ?? '(none)'}" is in no game: add it to a scene first`);
  }
  return host;
}
