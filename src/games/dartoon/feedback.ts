/** The game's effects by name. */
import type { Game } from '../../engine';
import type { DartoonSoundName } from './res/dartoon-sounds';
import { dartoonModule } from './state';

/**
 * Looks the sound manager up from `game` at each call, so callers hold no reference.
 */
export function playEffect(game: Game, name: DartoonSoundName): void {
  dartoonModule(game).DartoonSoundMgr.playEffect(name);
}
