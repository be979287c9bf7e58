/** The game's effects by name. */
import type { Game } from '../../engine';
import { tracelotModule } from './state';

export type TracelotEffect = 'button' | 'winGame' | 'loseGame';

/**
 * Looks up the sound manager through the game's module at each call; nothing is kept here.
 */
export function playEffect(game: Game, name: TracelotEffect): void {
  tracelotModule(game).TracelotSoundMgr.playEffect(name);
}
