/**
 * What scenes stand on: the design-sized canvas, its full-screen backdrop and the back button,
 * and, for the hub's own scenes, the showcase and the swaying title plaque.
 */
import {
  FillVisibleArea,
  type Component,
  type ComponentClass,
  type Node,
  type Scene,
  type SpriteFrame,
} from '../../engine';
import {
  backButtonFrame,
  coverScreen,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  showcaseFrame,
  titlePlaqueFrame,
  TypeScale,
  wireClick,
  type Place,
} from '../kit';
import { SwayLoop } from '../utils/sway-loop';
import { AppTitle } from '../ui/app-title';

export const DESIGN = { width: 720, height: 1280 };

/** The scene's "Canvas": the design screen, its origin at the centre. */
export function makeCanvas(scene: Scene): Node {
  const canvas = makeNode('Canvas', { x: DESIGN.width / 2, y: DESIGN.height / 2, ...DESIGN, parent: scene });
  canvas.addComponent(FillVisibleArea);
  return canvas;
}

/** The canvas over a backdrop "bg" that covers the visible area. */
export function backdropCanvas(scene: Scene, backdrop: SpriteFrame): Node {
  const canvas = makeCanvas(scene);
  coverScreen(makeSprite('bg', backdrop, { ...DESIGN, parent: canvas }));
  return canvas;
}

/** The round back button `name`; a click reaches the controller's `clickBtnFun` with its name. */
export function backButton(
  canvas: Node,
  controller: ComponentClass<Component & { clickBtnFun(event: unknown, name: string): void }>,
  name: string,
  at: Place,
): Node {
  const back = makeSprite(name, backButtonFrame(), at);
  wireClick(back, canvas, controller, 'clickBtnFun', { customEventData: name });
  return back;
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
