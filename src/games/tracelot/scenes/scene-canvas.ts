/** What both Tracelot scenes stand on: the design canvas over the backdrop, and the back button. */
import type { Component, ComponentClass, Node, Scene } from '../../../engine';
import {
  backButtonFrame,
  coverScreen,
  makeCanvas,
  makeSprite,
  wireClick,
  type Place,
} from '../../../collection/for-games';
import { tracelotBackdropFrame } from '../res/tracelot-art';

export function tracelotCanvas(scene: Scene): Node {
  const canvas = makeCanvas(scene);
  coverScreen(makeSprite('bg', tracelotBackdropFrame(), { width: 720, height: 1280, parent: canvas }));
  return canvas;
}

/** The back button; a click reaches the scene's controller as "btn_back". */
export function backButton(
  canvas: Node,
  controller: ComponentClass<Component & { clickBtnFun(event: unknown, name: string): void }>,
  at: Place,
): Node {
  const back = makeSprite('btn_back', backButtonFrame(), at);
  wireClick(back, canvas, controller, 'clickBtnFun', { customEventData: 'btn_back' });
  return back;
}
