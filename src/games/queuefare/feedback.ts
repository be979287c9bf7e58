/** The game's effects by name. */
import type { Game } from '../../engine';
import type { QueuefareSoundName } from './res/queuefare-sounds';
import { queuefareModule } from './state';

/**
 * Plays one effect by name through the sound manager held by the game's own queuefare module.
 */
export function playEffect(game: Game, name: QueuefareSoundName): void {
  queuefareModule(game).QueuefareSoundMgr.playEffect(name);
}
