/**
 * One count of the changes that can alter a drawn picture: a node's transform, size, opacity,
 * colour, activity or place in the tree, and the drawing fields of sprites, labels, graphics and
 * masks. The renderer draws a frame only when the count moved since the frame it drew last, so
 * a screen where nothing changes costs nothing. Shared by every game in the process: one game's
 * change only makes another redraw once.
 */
let revision = 0;

/** Something drawn has changed. */
export function drawChanged(): void {
  revision++;
}

export function drawRevision(): number {
  return revision;
}
