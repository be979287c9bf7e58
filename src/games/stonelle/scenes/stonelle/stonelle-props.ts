/**
 * The two props bought by rewarded video: thirty more seconds (once a play) and the removal of
 * one block of the player's choice (armed, any number of times). Each reward shows its notice
 * for a second.
 */
import type { Component, Node } from '../../../../engine';
import { rewardedVideo } from '../../../../collection/for-games';
import { playEffect } from '../../feedback';
import type { StonePlay } from '../../rules/stone-play';

const NOTICE_SECONDS = 1;
/** The notices of the "explain" overlay. */
export const DELETE_NOTICE = 0;
export const ADD_TIME_NOTICE = 1;

/** What the props change on the play. */
export interface PropHooks {
  play(): StonePlay;
  /** The pier and the king set off again for the seconds left. */
  timeChanged(): void;
  /** The remove-one-block prop is armed. */
  armDelete(): void;
}

export class StonelleProps {
  constructor(
    private readonly owner: Component,
    private readonly explain: Node,
    private readonly addTimeButton: Node,
    private readonly hooks: PropHooks,
  ) {}

  /** "addTime": on the reward, 30 s more, the figures restarted, the button gone for this play. */
  addTime(): void {
    rewardedVideo(this.owner, {
      what: 'addTime',
      reward: () => {
        if (!this.hooks.play().addTime()) return;
        this.hooks.timeChanged();
        this.addTimeButton.active = false;
        this.notice(ADD_TIME_NOTICE);
        playEffect(this.owner.game, 'addTime');
      },
    });
  }

  /** "delete": on the reward, the next block touched is removed. */
  deleteBlock(): void {
    rewardedVideo(this.owner, {
      what: 'delete',
      reward: () => {
        this.hooks.armDelete();
        this.notice(DELETE_NOTICE);
      },
    });
  }

  /** Shows or hides the overlay with one of its notices. */
  showNotice(index: number, shown: boolean): void {
    const explain = this.explain;
    explain.active = shown;
    explain.children.forEach((c, i) => (c.active = shown && i === index));
  }

  private notice(index: number): void {
    this.showNotice(index, true);
    this.owner.scheduleOnce(() => this.showNotice(index, false), NOTICE_SECONDS);
  }
}
