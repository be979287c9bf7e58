/**
 * The station's two videos: a closed video lane opened, and the regroup. A reward acts only
 * while the scene stands; the regroup collects the lanes once no operation holds the input,
 * so moves made while the video plays are kept.
 */
import { Tween } from '../../../../engine';
import type { Game } from '../../../../engine';
import { platformContext, PlatformList } from '../../../../platform';
import { rewardedVideo } from '../../../../collection/for-games';
import type { ClosedVideoFrame, Lane } from '../../rules/lane-board';
import { slotPosition } from '../../rules/lane-geometry';
import { applyRegroup, NO_BOARDING_GROUP_TOAST, regroupFindsNoGroup } from '../../rules/regroup';
import type { QueuefareGame } from './queuefare-game';

/** The look of a closed video lane: the channels with their own video mark get "SPShape". */
export function closedVideoFrame(game: Game): ClosedVideoFrame {
  const code = platformContext(game).PlatformCode;
  return code === PlatformList.头条 || code === PlatformList.QQ ? 'SPShape' : 'ADShape';
}

export class QueuefareProps {
  constructor(private readonly c: QueuefareGame) {}

  /** Opens the video lane when a rewarded video pays. */
  openVideoLane(lane: Lane): void {
    const c = this.c;
    rewardedVideo(c, {
      what: '视频空位',
      reward: () => {
        c.uncheckPeopleFun();
        if (c.board.isClosedVideo(lane)) lane.frame = 'shape1';
        c.row?.refreshFrames();
      },
    });
  }

  /** Regroup by one rewarded video; `onReward` runs as the reward arrives. */
  regroup(onReward?: () => void): void {
    const c = this.c;
    if (regroupFindsNoGroup(c.board)) c.executeMessagePrefab(NO_BOARDING_GROUP_TOAST);
    rewardedVideo(c, {
      what: '整理队伍',
      reward: () => {
        onReward?.();
        c.holds.whenFree(() => {
          if (c.isValid) this.regroupNow();
        });
      },
    });
  }

  private regroupNow(): void {
    const c = this.c;
    const row = c.row;
    c.uncheckPeopleFun();
    for (const { passenger, lane, slot } of applyRegroup(c.board)) {
      const view = row?.view(passenger);
      if (!row || !view) continue;
      Tween.stopAllByTarget(view.node);
      view.node.setParent(row.laneNode(lane));
      const at = slotPosition(slot);
      view.node.setPosition(at.x, at.y);
      view.face(1);
      view.play('zhan');
    }
    row?.refreshFrames();
  }
}
