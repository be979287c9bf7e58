/**
 * Where the teaching hand points on level 1, in the teaching node's frame, which sits on the
 * board layer's origin. Level 1's groups are laid out so that these fall on its three Orange
 * screws: GraphCombine5's (-84, 0) and (84, 0), and GraphCombine1 "children2" at (48, -55).
 */
export const TEACHING_HAND_POSITIONS = [
  { x: -76, y: -120 },
  { x: 90, y: -120 },
  { x: 58, y: -340 },
] as const;

/** The hand's touch circle: a screw within this plus a screw head of a position is marked. */
export const TEACHING_HAND_RADIUS = 30;
