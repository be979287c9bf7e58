/**
 * The base of the screw game's dialogs: the hub's pop-in and pop-out, with `soundIn` played as
 * the dialog opens and again as it closes (nothing when the clip is empty or sound is off).
 */
import { CollectionDialog } from '../../../collection/for-games';
import { ScrewAudio } from '../services/screw-audio';

export class ScrewDialog extends CollectionDialog {
  static override componentName = 'ScrewDialog';

  protected override playSoundIn(): void {
    this.game.singleton(ScrewAudio).playSFX(this.soundIn);
  }
}
