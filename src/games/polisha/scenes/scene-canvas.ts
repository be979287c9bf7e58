/** What both scenes stand on: the design canvas over the salon backdrop, and the back button. */
import type { Component, ComponentClass, Node, Scene } from '../../../engine';
import {
  backButtonFrame,
  coverScreen,
  makeCanvas,
  makeSprite,
  wireClick,
  type Place,
} from '../../../collection/for-games';
import { polishaBackdropFrame } from '../res/polisha-art';

export function polishaCanvas(scene: Scene): Node {
  const canvas = makeCanvas(scene);
  coverScreen(makeSprite('bg', polishaBackdropFrame(), { width: 720, height: 1280, parent: canvas }));
  return canvas;
}

/** The back button "btn_Back"; a click reaches the named controller's `clickBtnFun`. */
export function backButton(
  canvas: Node,
  controller: ComponentClass<Component & { clickBtnFun(event: unknown, name: string): void }>,
  at: Place,
): Node {
  const back = makeSprite('btn_Back', backButtonFrame(), at);
  wireClick(back, canvas, controller, 'clickBtnFun', { customEventData: 'btn_Back' });
  return back;
}
