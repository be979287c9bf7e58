/** The computer for blue: holds until its bar is full, lets go at once, rests 0.5 to 2.5 s, and holds again. */
import { Component } from '../../../../engine';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { robotRest } from '../rules/race-rules';
import type { CandraveGame } from './candrave-game';

export class CandraveRobot extends Component {
  static componentName = 'CandraveRobot';

  race: CandraveGame | null = null;

  setGame(game: CandraveGame): void {
    this.race = game;
  }

  readonly play = (): void => {
    if (TwoPlayerManager.getInstance().isCanOpreate) this.race?.btnBlueTouchStart();
  };

  pause(): void {
    this.race?.btnBlueTouchEnd();
    this.scheduleOnce(this.play, robotRest(this.game.random.next()));
  }

  gameOver(): void {
    this.unschedule(this.play);
  }
}
