/** The game's effects by name, its rewarded videos and its advertising steps. */
import type { Game } from '../../../engine';
import { getAdUtils, Step } from '../../../platform';
import type { PolishaSoundName } from '../res/polisha-sounds';
import { polishaModule } from '../state';

export function playEffect(game: Game, name: PolishaSoundName): void {
  polishaModule(game).PolishaSoundMgr.playEffect(name);
}

/** A rewarded video; the reward runs only inside its continuation. */
export function showVideo(game: Game, onReward: () => void): void {
  getAdUtils(game).executeShowVideo(onReward);
}

/** Passes an advertising step, then runs next. */
export function passStep(game: Game, step: Step, next: () => void): void {
  getAdUtils(game).executeContinue(step, next);
}

export { Step };
