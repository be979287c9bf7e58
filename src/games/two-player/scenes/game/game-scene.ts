/**
 * Builds "TwoPlayerGame": the canvas and backdrop, the node that receives the game, and the
 * in-game ad. Our renderer draws every node in one pass, so there is no second camera.
 */
import type { Game } from '../../../../engine';
import { backdropCanvas, GameAD, makeNode } from '../../../../collection/for-games';
import { hallBackdropFrame } from '../../res/hall-art';
import { GAME_SCENE } from '../../scene-names';
import { TwoPlayerGame } from './two-player-game';

export function registerGameScene(game: Game): void {
  game.director.registerScene(GAME_SCENE, (scene) => {
    const canvas = backdropCanvas(scene, hallBackdropFrame());
    const levelRoot = makeNode('levelRoot', { width: 720, height: 1280, parent: canvas });
    const host = canvas.addComponent(TwoPlayerGame);
    host.levelRoot = levelRoot;
    canvas.addComponent(GameAD);
  });
}
