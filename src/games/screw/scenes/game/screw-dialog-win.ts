/**
 * The win dialog "DialogWin": the title bobs over a burst of confetti, the fanfare plays and
 * the progress is raised (never lowered). Next (hidden after the last level) leads to the next
 * level, Home to the menu; both pass their advertising step and fade.
 */
import { BlockInputEvents, Prefab, tween, type AudioClip, type Node } from '../../../../engine';
import {
  backdropFrame,
  makeNode,
  makeSprite,
  MENU_SCENE,
  panelButtons,
  panelCard,
  ResultAD,
  roundIconFrame,
  ShareManager,
  wireClick,
} from '../../../../collection/for-games';
import { fillRoundRect, cachedFrame } from '../../../../collection/for-games';
import { getAdUtils, Step } from '../../../../platform';
import { SCREW_COLORS } from '../../rules';
import { screwSound } from '../../res/screw-sounds';
import { ScrewAudio } from '../../services/screw-audio';
import { ScrewData } from '../../services/screw-data';
import { ScrewManager } from '../../services/screw-manager';
import { ScrewTransition } from '../../services/screw-transition';
import { ScrewTweenManager } from '../../services/screw-tween-manager';
import { ScrewDialog } from '../screw-dialog';

const TITLE_BOB = 20;
/**
 * Spread over ten colours in turn, so the first four colours get three pieces and the others two.
 */
const CONFETTI = 24;

/**
 * Reads its nodes and clips in `onLoad`, so whoever builds the dialog must fill the fields before
 * the component loads. Title, Next button and confetti may be null and are then skipped.
 */
export class ScrewDialogWin extends ScrewDialog {
  static override componentName = 'ScrewDialogWin';

  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;
  nodeBtnNext: Node | null = null;
  nodeConfetti: Node | null = null;
  /**
   * Set by the first accepted press and not cleared here, so it holds for as long as this dialog
   * lives.
   */
  private leaving = false;

  protected override onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) ScrewTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, TITLE_BOB);
    this.game.singleton(ScrewAudio).playSFX(this.sound_win);
    const m = this.game.singleton(ScrewManager);
    if (m.curLevel === m.MAX_LEVEL && this.nodeBtnNext) this.nodeBtnNext.active = false;
    // Progress is stored as the dialog opens, not on Next, so going Home keeps the win. `curLevel`
    // itself stays as it is until Next: winning level 3 stores 4 while `curLevel` is still 3.
    this.game.singleton(ScrewData).setLevel(m.curLevel + 1);
    this.burstConfetti();
  }

  btnNextClick(): void {
    if (!this.leave()) return;
    getAdUtils(this.game).executeContinue(Step.结算, () => {
      // Raised inside the callback, before the scene is asked for, so the number changes only once
      // the advertising step lets the game continue.
      this.game.singleton(ScrewManager).curLevel++;
      this.game.singleton(ScrewTransition).loadScene('ScrewGame');
    });
  }

  btnHomeClick(): void {
    if (!this.leave()) return;
    getAdUtils(this.game).executeContinue(Step.游戏内返回按钮, () =>
      this.game.singleton(ScrewTransition).loadScene(MENU_SCENE),
    );
  }

  /** One exit only: a second press while the fade starts does nothing. */
  private leave(): boolean {
    // Without this guard a double press on Next could raise `curLevel` twice and skip a level. The
    // click sound comes after it, so ignored presses are silent.
    if (this.leaving) return false;
    this.leaving = true;
    this.game.singleton(ScrewAudio).playSFX(this.sound_click);
    return true;
  }

  private burstConfetti(): void {
    const root = this.nodeConfetti;
    if (!root) return;
    const random = this.game.random;
    // Pieces start at the root's origin and fly to a random point with x from -300 to 300 and y
    // from -200 to 300, making one full turn. They then sink 260 while fading out.
    for (let i = 0; i < CONFETTI; i++) {
      const piece = makeSprite('piece', confettiFrame(i % SCREW_COLORS.length), { parent: root });
      piece.angle = 360 * random.next();
      const x = -300 + 600 * random.next();
      const y = -200 + 500 * random.next();
      tween(piece)
        .to(0.6, { x, y, angle: piece.angle + 360 }, { easing: 'sineOut' })
        .to(1.2, { y: y - 260, opacity: 0 }, { easing: 'sineIn' })
        .start();
    }
  }
}

function confettiFrame(k: number) {
  // The colour index is part of the cache key; without it, pieces of different colours would share
  // one frame.
  return cachedFrame(`screw-confetti-${k}`, { width: 14, height: 24 }, (ctx) =>
    fillRoundRect(ctx, { x: 0, y: 0, w: 14, h: 24, r: 3 }, SCREW_COLORS[k]!),
  );
}

export function buildDialogWin(): Node {
  const root = makeNode('DialogWin', { width: 720, height: 1280 });
  const bg = makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
  // Keeps presses beside the panel from reaching the board behind the dialog.
  bg.addComponent(BlockInputEvents);
  const win = root.addComponent(ScrewDialogWin);
  const panel = panelCard(root, 'panel', '恭喜过关', { width: 600, height: 640, y: -20 });
  panel.active = true;
  win.dialog = panel;
  win.dialogBg = bg;
  win.nodeTitle = panel.getChildByName('ribbon');
  win.nodeConfetti = makeNode('confetti', { y: 120, parent: panel });
  // The first button returned is taken as Next, so `btnNext` must stay first in the list. Handlers
  // are wired by method name, so renaming one means changing its string here too.
  const [next] = panelButtons(
    panel,
    [
      { name: 'btnNext', text: '下一关', tone: 'confirm' },
      { name: 'btnHome', text: '返回', tone: 'info' },
    ],
    20,
    (btn, name) => wireClick(btn, root, ScrewDialogWin, name === 'btnNext' ? 'btnNextClick' : 'btnHomeClick'),
  );
  win.nodeBtnNext = next ?? null;
  // Starts inactive; it is only handed to `ShareManager`, and nothing in this builder shows it.
  const share = makeSprite('btnDialogShare', roundIconFrame('share', 'info'), {
    x: 240,
    y: 230,
    parent: panel,
    active: false,
  });
  panel.addComponent(ShareManager).nodeBtnShare = share;
  root.addComponent(ResultAD);
  win.soundIn = screwSound('dialogIn');
  win.sound_click = screwSound('click');
  win.sound_win = screwSound('win');
  return root;
}

export const dialogWinPrefab = new Prefab({ name: 'DialogWin', build: buildDialogWin });
