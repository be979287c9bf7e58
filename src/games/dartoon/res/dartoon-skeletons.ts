/**
 * Animation data of the skeleton stand-ins: the balloon ("body" with its "face", and the "burst"
 * shown while it pops) has per colour c the looping idle "qiu" + c + "-1" and the pop
 * "qiu" + c + "-2"; the tutorial hand has its tapping loop.
 */
import type { SkeletonData, TrackSet } from '../../../engine';
import { COLOR_COUNT } from '../rules/level-file';

export const idleAnimation = (color: number): string => `qiu${color}-1`;
export const popAnimation = (color: number): string => `qiu${color}-2`;

const IDLE: TrackSet = {
  body: {
    y: [
      { time: 0, value: 0, easing: 'sineInOut' },
      { time: 0.7, value: 4, easing: 'sineInOut' },
      { time: 1.4, value: 0 },
    ],
    scaleX: [
      { time: 0, value: 1, easing: 'sineInOut' },
      { time: 0.7, value: 0.97, easing: 'sineInOut' },
      { time: 1.4, value: 1 },
    ],
    scale: [{ time: 0, value: 1 }],
    opacity: [{ time: 0, value: 255 }],
  },
  burst: { active: [{ time: 0, value: false }] },
};

const POP: TrackSet = {
  body: {
    scale: [
      { time: 0, value: 1 },
      { time: 0.1, value: 1.35 },
    ],
    opacity: [
      { time: 0, value: 255 },
      { time: 0.1, value: 0 },
    ],
  },
  burst: {
    active: [{ time: 0, value: true }],
    scale: [
      { time: 0, value: 0.4, easing: 'quadOut' },
      { time: 0.12, value: 1.2 },
    ],
  },
};

export function balloonSkeletonData(): SkeletonData {
  const animations: SkeletonData['animations'] = {};
  for (let c = 1; c <= COLOR_COUNT; c++) {
    animations[idleAnimation(c)] = { tracks: IDLE, playTimes: 0 };
    animations[popAnimation(c)] = { tracks: POP, duration: 0.12 };
  }
  return { animations };
}

export const HAND_TAP = 'tap';

export function handSkeletonData(): SkeletonData {
  return {
    animations: {
      [HAND_TAP]: {
        playTimes: 0,
        tracks: {
          img: {
            scale: [
              { time: 0, value: 1, easing: 'sineInOut' },
              { time: 0.3, value: 0.85, easing: 'sineInOut' },
              { time: 0.6, value: 1 },
            ],
          },
        },
      },
    },
  };
}
