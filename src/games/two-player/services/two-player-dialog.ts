/**
 * Base of the hall's dialogs: the hub's pop-in and pop-out, the panel and backdrop taken from
 * the children "dialog" and "bg", sounding `soundIn` as it opens and closes.
 */
import { CollectionDialog } from '../../../collection/for-games';
import { TwoPlayerAudio } from './two-player-audio';

/** Above the scene's other children. */
const DIALOG_Z_INDEX = 999;

export class TwoPlayerDialog extends CollectionDialog {
  static override componentName = 'TwoPlayerDialog';

  protected override onLoad(): void {
    this.takeParts();
    super.onLoad();
  }

  protected takeParts(): void {
    this.dialog ??= this.node.getChildByName('dialog');
    this.dialogBg ??= this.node.getChildByName('bg');
  }

  /** Draws above the scene's other children; a dialog with its own opening calls it itself. */
  protected raise(): void {
    this.node.zIndex = DIALOG_Z_INDEX;
  }

  protected override playSoundIn(): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundIn);
  }
}
