/**
 * TEMPORARY: the stand-in first scene of a mode whose own scenes are not built yet. It shows the
 * mode's name and a back button to the mode menu. Each game's own scenes replace it.
 */
import { Button, FillVisibleArea, Node, PinToVisibleEdge, type Game } from '../../engine';
import { MENU_SCENE } from '../menu/launch-rows';
import { Palette, TypeScale } from '../../platform/kit';
import { backFrame, backdropFrame, labelNode, spriteNode } from '../menu/menu-art';

export const PLACEHOLDER_NOTE = '即将开放';

export interface PlaceholderOptions {
  sceneName: string;
  /** The mode's name as shown; read when the scene is built. */
  title: () => string;
}

/** Registers the stand-in scene unless a scene of that name exists already. */
export function registerPlaceholderScene(game: Game, options: PlaceholderOptions): void {
  if (game.director.hasScene(options.sceneName)) return;
  game.director.registerScene(options.sceneName, (scene) => {
    const canvas = new Node('Canvas');
    canvas.setContentSize(720, 1280);
    canvas.setPosition(360, 640);
    canvas.addComponent(FillVisibleArea);
    scene.addChild(canvas);
    const bg = spriteNode('bg', backdropFrame('placeholderBg'));
    bg.addComponent(FillVisibleArea).mode = 'cover';
    canvas.addChild(bg);

    const title = labelNode('title', options.title(), TypeScale.title);
    title.setPosition(0, 120);
    canvas.addChild(title);
    const note = labelNode('note', PLACEHOLDER_NOTE, TypeScale.heading, Palette.ink);
    note.setPosition(0, 20);
    canvas.addChild(note);

    const back = spriteNode('btnBack', backFrame(), 120, 120);
    back.setPosition(-270, 540);
    back.addComponent(PinToVisibleEdge);
    back.addComponent(Button).onClick(() => game.director.loadScene(MENU_SCENE));
    canvas.addChild(back);
  });
}
