/** What the games' test fixtures set up alike: rewarded videos that wait, and the launcher's preparation. */
import type { Game, Harness } from '../../engine';
import { getAdUtils } from '../../platform';
import type { GameRecordModule, RecordFields } from '../game-record';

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
