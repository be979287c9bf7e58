/**
 * The pause dialog. Once its pop-in ends it pauses the game loop and every sound; continue
 * resumes both and pops out; restart and back resume the loop only, stop the game's paused
 * effects (left paused they would play again in another scene) and leave.
 */
import { Node, Prefab } from '../../../engine';
import {
  backdropFrame,
  makeLabel,
  makeSprite,
  MENU_SCENE,
  Palette,
  panelFrame,
  PauseAD,
  pillButton,
  TypeScale,
  wireClick,
} from '../../../collection/for-games';
import { getAdUtils, Step } from '../../../platform';
import { hallSound } from '../res/hall-sounds';
import { GAME_SCENE } from '../scene-names';
import { TwoPlayerAudio } from '../services/two-player-audio';
import { TwoPlayerDialog } from '../services/two-player-dialog';
import { TwoPlayerTransition } from '../services/two-player-transition';

export class TwoPlayerDialogPause extends TwoPlayerDialog {
  static override componentName = 'TwoPlayerDialogPause';

  /** A button was pressed: the end of the pop-in must pause nothing. */
  private leaving = false;

  protected override onLoad(): void {
    this.takeParts();
    this.raise();
    this.dialogIn(() => this.pauseGame());
  }

  btnBackClick(): void {
    if (!this.leave()) return;
    getAdUtils(this.game).executeContinue(Step.游戏内返回按钮, () =>
      TwoPlayerTransition.getInstance().loadScene(MENU_SCENE),
    );
  }

  btnRestartClick(): void {
    if (!this.leave()) return;
    TwoPlayerTransition.getInstance().loadScene(GAME_SCENE);
  }

  btnContinueClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    TwoPlayerAudio.getInstance().playSFX(this.sound_click);
    this.game.director.resume();
    this.game.audio.resumeAll();
    this.dialogOut();
  }

  private pauseGame(): void {
    if (this.leaving || !this.isValid) return;
    this.game.director.pause();
    this.game.audio.pauseAll();
  }

  /** The click and the loop running again; false when a button was pressed already. */
  private leave(): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    this.game.audio.stopAllEffects();
    TwoPlayerAudio.getInstance().playSFX(this.sound_click);
    this.game.director.resume();
    return true;
  }
}

/** A dimmed screen that lets touches through, and a panel of three buttons. */
export function dialogPausePrefab(): Prefab {
  return new Prefab({
    name: 'DialogPause',
    build: () => {
      const root = new Node('DialogPause');
      root.setContentSize(720, 1280);
      makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
      const panel = makeSprite('dialog', panelFrame(), {
        width: 560,
        height: 620,
        sliced: true,
        parent: root,
      });
      makeLabel('title', '暂停', {
        size: TypeScale.title,
        weight: 'bold',
        color: Palette.ink,
        y: 210,
        parent: panel,
      });
      const rows = [
        ['btnContinue', '继续游戏', 'confirm', 60, 'btnContinueClick'],
        ['btnRestart', '重新开始', 'primary', -80, 'btnRestartClick'],
        ['btnBack', '返回大厅', 'info', -220, 'btnBackClick'],
      ] as const;
      for (const [name, text, tone, y, handler] of rows) {
        const button = pillButton(name, text, { tone, y, width: 360, height: 112, parent: panel });
        wireClick(button, root, TwoPlayerDialogPause, handler);
      }
      const dialog = root.addComponent(TwoPlayerDialogPause);
      dialog.sound_click = hallSound('click');
      dialog.soundIn = hallSound('open');
      root.addComponent(PauseAD);
      return root;
    },
  });
}
