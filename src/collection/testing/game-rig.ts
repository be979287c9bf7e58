/**
 * What the games' test fixtures set up alike: rewarded videos that wait, the launcher's
 * preparation, and a stand-in for the launcher's steps to run a game's own recipe on.
 */
import type { Game, Harness } from '../../engine';
import { getAdUtils } from '../../platform';
import type { GameRecordModule, RecordFields } from '../game-record';
import type { LaunchSteps } from '../menu/launch-steps';
import { allAtOnce, inSequence, loaded, type LaunchLife } from '../menu/launch-recipe';

/** A video the test answers: called, it is watched (the reward runs); `close()` closes it unwatched. */
export interface HeldVideo {
  (): void;
  close(): void;
}

/** Rewarded videos wait until the test answers them; answers the videos asked for, oldest first. */
export function holdVideos(game: Game): HeldVideo[] {
  const videos: HeldVideo[] = [];
  getAdUtils(game).executeShowVideo = (onReward?: () => void, onClosed?: () => void) => {
    if (!onReward) return;
    const video = (() => onReward()) as HeldVideo;
    video.close = () => onClosed?.();
    videos.push(video);
  };
  return videos;
}

/** The module's clips loaded and its record installed, as the launcher leaves them before the game opens. */
export function prepareLikeLauncher(h: Harness, mod: GameRecordModule<RecordFields>): void {
  h.game.assets.loadDir(mod.audioFolder, 'audio', (_e, clips) => mod.addClips(clips));
  h.advance(1 / 60);
  mod.record.install();
}

/** What a game's own recipe did when run on `launchStepsDouble`. */
export interface LaunchOutcome {
  steps: LaunchSteps;
  /** The error the recipe failed with, or null. */
  failure: Error | null;
  /** True once the recipe passed on to its first scene. */
  continued: boolean;
}

/**
 * A small stand-in for the launcher's steps, so a fixture can run a game's own `prepare` without
 * the menu: the combinators are the real ones, the waits run on the game's timers, and the
 * outcome is recorded instead of opening the scene.
 */
export function launchStepsDouble(game: Game, firstScene: string, entry = 0): LaunchOutcome {
  const life: LaunchLife = {
    live: () => outcome.failure === null && !outcome.continued,
    fail: (error) => {
      if (life.live()) outcome.failure = error;
    },
  };
  const continueToScene = () => {
    if (life.live()) outcome.continued = true;
  };
  const steps: LaunchSteps = {
    game,
    log: game.log,
    entry,
    firstScene,
    ...life,
    inSequence: (list, done) => inSequence(life, list, done),
    allAtOnce: (list, done) => allAtOnce(life, list, done),
    loaded: (what, use) => loaded(life, what, use),
    loadAudio: (mod, done) =>
      game.assets.loadDir(mod.audioFolder, 'audio', (_e, clips) => {
        mod.addClips(clips);
        done();
      }),
    recordRow: (mod) => {
      mod.record.install();
      continueToScene();
    },
    timedJoin: () => continueToScene,
    waitThenContinue: (seconds) => game.timers.setTimeout(continueToScene, seconds * 1000),
    continueToScene,
    preloadScene: (name, done) => game.director.preloadScene(name, undefined, (error) => done(error ?? null)),
  };
  const outcome: LaunchOutcome = { steps, failure: null, continued: false };
  return outcome;
}
