/**
 * The six rock variants and the bodies' physical make-up. Every rock is at most 30 px across,
 * half a one-cell hole (60 px): rocks near the hole's width wedge two abreast over it and the
 * heap stalls on the board (at 44 to 54 px a swap bot won 3 plays in 8; at 20 to 30, 19 in 20). No friction and no bounce let the heap flow into the
 * holes like sand rather than bank up on the blocks.
 */

export interface RockKind {
  radius: number;
  /** Body and rim colours of the painted stone. */
  face: string;
  rim: string;
}

export const ROCK_KINDS: readonly RockKind[] = [
  { radius: 10, face: '#9aa3ad', rim: '#6d7580' },
  { radius: 11, face: '#b49a7c', rim: '#7f6a52' },
  { radius: 12, face: '#8f9c86', rim: '#66725e' },
  { radius: 13, face: '#a88f9c', rim: '#776270' },
  { radius: 14, face: '#c2b39a', rim: '#8c7e68' },
  { radius: 15, face: '#8d97a6', rim: '#5f6878' },
];

export const ROCK_PHYSICS = { friction: 0, restitution: 0 } as const;
export const BLOCK_PHYSICS = { friction: 0, size: 60 } as const;
/** Collider tag of the rocks and the counting wall. */
export const ROCK_TAG = 4;
