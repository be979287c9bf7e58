/** A level button: its number, and a press that plays that level at once. */
import { Component, type Label } from '../../../../engine';
import { LianXianManager } from '../../state';
import { PLAY_SCENE } from '../../scene-names';

export class LianXian_GuanShuZi extends Component {
  static componentName = 'LianXian_GuanShuZi';

  guanLabel: Label | null = null;

  setup(n: number): void {
    if (this.guanLabel) this.guanLabel.string = String(n);
  }

  /** Sets the current level to the button's number and opens the play scene (no sound, no wait). */
  PlayYouxi(): void {
    const n = Number(this.guanLabel?.string);
    if (!Number.isInteger(n)) return;
    LianXianManager.getInstance(this.game).DangQianGuan = n;
    this.game.director.loadScene(PLAY_SCENE);
  }
}
