/** The game's effects by name and its advertising steps. */
import type { Game } from '../../engine';
import { getAdUtils, Step } from '../../platform';
import type { PolishaSoundName } from './res/polisha-sounds';
import { polishaModule } from './state';

export function playEffect(game: Game, name: PolishaSoundName): void {
  polishaModule(game).PolishaSoundMgr.playEffect(name);
}

/** Passes an advertising step, then runs next. */
export function passStep(game: Game, step: Step, next: () => void): void {
  getAdUtils(game).executeContinue(step, next);
}

export { Step };
