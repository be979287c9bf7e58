/** The game's effects by name, its rewarded videos and its advertising steps. */
import type { Game } from '../../engine';
import { getAdUtils, Step } from '../../platform';
import type { PolishaSoundName } from './res/polisha-sounds';
import { polishaModule } from './state';

export function playEffect(game: Game, name: PolishaSoundName): void {
  polishaModule(game).PolishaSoundMgr.playEffect(name);
}

/**
 * A rewarded video; the reward runs only inside its continuation, and once at most. `onClosed`
 * runs when the video is closed or fails, so a prop that locked play can let it go.
 */
export function showVideo(game: Game, onReward: () => void, onClosed?: () => void): void {
  let answered = false;
  const once = (fn?: () => void) => () => {
    if (answered) return;
    answered = true;
    fn?.();
  };
  getAdUtils(game).executeShowVideo(once(onReward), onClosed ? once(onClosed) : undefined);
}

/** Passes an advertising step, then runs next. */
export function passStep(game: Game, step: Step, next: () => void): void {
  getAdUtils(game).executeContinue(step, next);
}

export { Step };
