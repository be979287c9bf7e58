/**
 * The eraser game's registry: the game screen and the video-hint popup write themselves here when
 * they load. It makes the native bridge with itself. Nothing reads it; one a game, no global.
 */
import { currentGame, type Component, type Game } from '../../../engine';
import { INative } from './i-native';

export class GameManager {
  readonly native: INative;
  gameUI: Component | null = null;
  videoTips: Component | null = null;

  constructor(game: Game) {
    this.native = new INative(game);
  }

  static getInstance(): GameManager {
    return currentGame().singleton(GameManager);
  }
}
