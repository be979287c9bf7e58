/** Base of the hall's dialogs: the hub's pop-in and pop-out, sounding `soundIn` as it opens and closes. */
import { CollectionDialog } from '../../../collection/for-games';
import { TwoPlayerAudio } from './two-player-audio';

export class TwoPlayerDialog extends CollectionDialog {
  static override componentName = 'TwoPlayerDialog';

  protected override playSoundIn(): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundIn);
  }
}
