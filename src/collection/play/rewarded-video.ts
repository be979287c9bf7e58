/**
 * A game prop bought with a rewarded video. The working state is taken before the video, so a
 * second press while it plays starts nothing; the reward is granted at most once; play is
 * handed back on the answer, whether watched, closed or failed; and an answer that comes after
 * the prop's scene is gone is dropped with one log line.
 */
import type { Component, Game } from '../../engine';
import { getAdUtils } from '../../platform';

export const LATE_REWARD_LOG = '视频奖励到达时游戏场景已关闭, 忽略:';

export interface RewardedVideoProp {
  /** Names the prop in the log line of a late answer. */
  what: string;
  /** Grants the prop; runs once at most, only while the owner lives, after play is handed back. */
  reward: () => void;
  /** Takes the working state (an input hold) before the video; the answer it returns hands play back. */
  hold?: () => () => void;
  /** Runs after a closed or failed video, once play is handed back. */
  onClosed?: () => void;
}

/** The platform keeps one video's answers at a time, so one prop of a game waits on a video at a time. */
const waiting = new WeakMap<Game, Component>();

/**
 * Asks for the video of the owner's prop. Answers false, starting nothing, while another
 * video of a live scene of the same game is still unanswered.
 */
export function rewardedVideo(owner: Component, prop: RewardedVideoProp): boolean {
  const game = owner.game;
  if (waiting.get(game)?.isValid) return false;
  waiting.set(game, owner);
  const handBack = prop.hold?.() ?? null;
  let answered = false;
  const answer = (watched: boolean) => (): void => {
    if (answered) return;
    answered = true;
    if (waiting.get(game) === owner) waiting.delete(game);
    if (!owner.isValid) {
      if (watched) game.log.warn(LATE_REWARD_LOG, prop.what);
      return;
    }
    handBack?.();
    if (watched) prop.reward();
    else prop.onClosed?.();
  };
  getAdUtils(game).executeShowVideo(answer(true), answer(false));
  return true;
}
