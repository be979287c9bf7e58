/** A brick: one of three colour frames; a ball's touch sounds it and breaks it. */
import { Component, type AudioClip, type Sprite, type SpriteFrame } from '../../../../engine';
import { TwoPlayerAudio } from '../../services/two-player-audio';
import type { PinvaultGame } from './pinvault-game';

export class PinvaultSquare extends Component {
  static componentName = 'PinvaultSquare';

  sfSquare: SpriteFrame[] = [];
  spSquare: Sprite | null = null;
  sound_ball: AudioClip | null = null;
  pinvaultGame: PinvaultGame | null = null;
  private broken = false;

  setGame(game: PinvaultGame): void {
    this.pinvaultGame = game;
  }

  setSprite(index: number): void {
    if (this.spSquare) this.spSquare.spriteFrame = this.sfSquare[index] ?? null;
  }

  /** Two balls on one brick in one step break it once. */
  collision(): void {
    if (this.broken) return;
    this.broken = true;
    this.game.singleton(TwoPlayerAudio).playSFX(this.sound_ball);
    this.node.destroy();
  }
}
