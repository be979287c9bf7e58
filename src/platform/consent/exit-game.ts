/**
 * Leaving the game where the channel has no exit of its own. A page cannot close itself, so the
 * game stops its sounds, shows a plain ended screen and stops game time; nothing runs after.
 */
import { Graphics, type Game, type Scene } from '../../engine';
import { makeLabel, makeNode } from '../kit/build';
import { color, Palette, TypeScale } from '../kit/look';

export const ENDED_SCENE = 'GameEnded';

function buildEnded(scene: Scene): void {
  const canvas = makeNode('Canvas', { x: 360, y: 640, width: 720, height: 1280, parent: scene });
  const bg = makeNode('bg', { width: 720, height: 1280, parent: canvas });
  const g = bg.addComponent(Graphics);
  g.fillColor = color(Palette.backdrop);
  g.rect(-360, -640, 720, 1280);
  g.fill();
  makeLabel('title', '游戏已退出', { size: TypeScale.heading, color: Palette.white, y: 40, parent: canvas });
  makeLabel('hint', '关闭本页面即可离开', {
    size: TypeScale.small,
    color: Palette.grey,
    y: -30,
    parent: canvas,
  });
}

export function exitGame(game: Game): void {
  game.log.log('退出游戏');
  game.audio.stopAll();
  if (!game.director.hasScene(ENDED_SCENE)) game.director.registerScene(ENDED_SCENE, buildEnded);
  game.director.runSceneNow(ENDED_SCENE);
  game.director.pause();
}
