/** Pieces both hub scenes use: the design-sized canvas and the swaying title plaque. */
import { FillVisibleArea, type Node, type Scene } from '../../engine';
import { gameTileFrame, makeLabel, makeNode, makeSprite, Palette, titlePlaqueFrame, TypeScale } from '../kit';
import { SwayLoop } from '../utils/sway-loop';
import { AppTitle } from '../ui/app-title';

export const DESIGN = { width: 720, height: 1280 };

/** The scene's "Canvas": the design screen, its origin at the centre. */
export function makeCanvas(scene: Scene): Node {
  const canvas = makeNode('Canvas', { x: DESIGN.width / 2, y: DESIGN.height / 2, ...DESIGN, parent: scene });
  canvas.addComponent(FillVisibleArea);
  return canvas;
}

/** Three tilted game tiles under the title: what the collection offers, at a glance. */
export function makeShowcase(parent: Node, y: number): Node {
  const node = makeNode('showcase', { y, parent });
  const tiles = [
    { icon: 'star', tone: 'primary', x: -196, y: -10, angle: 12, scale: 0.9 },
    { icon: 'gift', tone: 'danger', x: 196, y: -10, angle: -12, scale: 0.9 },
    { icon: 'play', tone: 'confirm', x: 0, y: 20, angle: 0, scale: 1.1 },
  ] as const;
  for (const t of tiles) {
    const tile = makeSprite(`tile_${t.icon}`, gameTileFrame(t.icon, t.tone), {
      x: t.x,
      y: t.y,
      parent: node,
    });
    tile.angle = t.angle;
    tile.scale = t.scale;
  }
  return node;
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
