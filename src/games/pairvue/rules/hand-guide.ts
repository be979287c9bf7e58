/**
 * The level-1 hand: three legs, each from a left item to its partner; a correct line from
 * item 1 moves the hand to leg 2, one from item 2 to leg 3, and leg 3 then repeats.
 */

export interface GuideLeg {
  from: 'Lian1' | 'Lian2' | 'Lian3';
  to: 'Lian4' | 'Lian5' | 'Lian6';
  /** Seconds of each of the leg's two moves. */
  seconds: number;
}

export const GUIDE_LEGS: readonly GuideLeg[] = [
  { from: 'Lian1', to: 'Lian5', seconds: 0.9 },
  { from: 'Lian2', to: 'Lian6', seconds: 0.9 },
  { from: 'Lian3', to: 'Lian4', seconds: 1 },
];

export interface GuideFlags {
  guan1kg: boolean;
  guan2kg: boolean;
  guan3kg: boolean;
}

export function freshGuide(): GuideFlags {
  return { guan1kg: true, guan2kg: false, guan3kg: false };
}

/** The leg to run: that of the first flag set, in the order 1, 2, 3; null when none is. */
export function currentLeg(flags: GuideFlags): GuideLeg | null {
  if (flags.guan1kg) return GUIDE_LEGS[0]!;
  if (flags.guan2kg) return GUIDE_LEGS[1]!;
  if (flags.guan3kg) return GUIDE_LEGS[2]!;
  return null;
}

/** A correct line from item 1 or 2 on level 1 moves the guide on; nothing clears the third leg. */
export function guideAfterCorrectLine(flags: GuideFlags, item: number): void {
  if (item === 1) {
    flags.guan1kg = false;
    flags.guan2kg = true;
  } else if (item === 2) {
    flags.guan2kg = false;
    flags.guan3kg = true;
  }
}
