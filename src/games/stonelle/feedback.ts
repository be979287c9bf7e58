/** The game's effects by name. */
import type { Game } from '../../engine';
import type { StonelleSoundName } from './res/stonelle-sounds';
import { stonelleModule } from './state';

/**
 * Looks the module up through the given game on each call, keeping nothing here.
 */
export function playEffect(game: Game, name: StonelleSoundName): void {
  stonelleModule(game).StonelleSoundMgr.playEffect(name);
}
