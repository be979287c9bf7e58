/** What both scenes stand on: the design canvas over the game's backdrop. */
import type { Node, Scene } from '../../../engine';
import { coverScreen, makeCanvas, makeSprite } from '../../../collection/for-games';
import { backdropFrame } from '../res/pairvue-art';

export function pairvueCanvas(scene: Scene): Node {
  const canvas = makeCanvas(scene);
  coverScreen(makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: canvas }));
  return canvas;
}
