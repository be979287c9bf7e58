/** Pieces both hub scenes use: the design-sized canvas, the showcase and the swaying title plaque. */
import { FillVisibleArea, type Node, type Scene } from '../../engine';
import { makeLabel, makeNode, makeSprite, Palette, showcaseFrame, titlePlaqueFrame, TypeScale } from '../kit';
import { SwayLoop } from '../utils/sway-loop';
import { AppTitle } from '../ui/app-title';

export const DESIGN = { width: 720, height: 1280 };

/** The scene's "Canvas": the design screen, its origin at the centre. */
export function makeCanvas(scene: Scene): Node {
  const canvas = makeNode('Canvas', { x: DESIGN.width / 2, y: DESIGN.height / 2, ...DESIGN, parent: scene });
  canvas.addComponent(FillVisibleArea);
  return canvas;
}

/** The flat showcase under the title: decoration only, nothing that looks pressable. */
export function makeShowcase(parent: Node, y: number): Node {
  return makeSprite('showcase', showcaseFrame(), { y, parent });
}

/** The decoration node: the title plaque with the edition's name, rocking gently. */
export function makeTitleDecoration(parent: Node, y: number): Node {
  const node = makeNode('decoration', { y, width: 560, height: 230, parent });
  makeSprite('plaque', titlePlaqueFrame(), { parent: node });
  const title = makeLabel('title', '', {
    size: TypeScale.title + 8,
    weight: 'bold',
    color: Palette.white,
    y: 20,
    parent: node,
    outline: { width: 6, color: '#b35f00' },
  });
  title.addComponent(AppTitle);
  node.addComponent(SwayLoop);
  return node;
}
