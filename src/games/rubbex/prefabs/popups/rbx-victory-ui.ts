/**
 * The victory popup, opened once a level is won: the win sound and text, the next level unlocked
 * and saved on opening, and the way back to the menu through the result step. "下一关" is hidden
 * and no button sends "双倍领取"; both still lead somewhere sound, the menu past the last level.
 */
import { Label, Prefab, type Node } from '../../../../engine';
import {
  makeLabel,
  makeSprite,
  Palette,
  panelButtons,
  TypeScale,
  wellFrame,
} from '../../../../collection/for-games';
import { getAdUtils, Step } from '../../../../platform';
import { KorvoLevelNum } from '../../services/korvo-level-num';
import { rbx_AudioManager } from '../../services/rbx-audio-manager';
import { rbx_GameDataManger } from '../../services/rbx-game-data-manager';
import { rbx_Global } from '../../services/rbx-global';
import { rbx_LevelDataManager } from '../../services/rbx-level-data-manager';
import { rbx_SceneManager } from '../../services/rbx-scene-manager';
import type { RbxSceneTarget } from '../../scene-names';
import { popupShell, RbxPopup, wirePopupButton } from './rbx-popup';
import { playBurst, victoryBurst } from './victory-burst';

/**
 * The wait before the backdrop is measured against the win text and shown.
 */
export const TEXT_FIT_SECONDS = 0.1;
const TEXT_PADDING = 48;
const DOUBLE_COINS = 100;
const SISTER_GAME_EVERY = 6;

export class rbx_VictoryUI extends RbxPopup {
  static componentName = 'rbx_VictoryUI';

  levelwinTextNode: Node | null = null;
  levelwinTextBgNode: Node | null = null;
  returnMenuBtn: Node | null = null;
  nextBtn: Node | null = null;
  /**
   * Set on the first departure and not reset in this class. Later presses then return early, so
   * levelNum cannot advance twice and a second scene jump cannot start.
   */
  private leaving = false;

  protected override start(): void {
    rbx_AudioManager.instace?.playSound('胜利');
    const burst = this.node.getChildByName('burst');
    if (burst) playBurst(burst);
    if (this.currentNode) this.game.singleton(rbx_Global).topAdapter(this.currentNode);
    // Replaces the reference the prefab stored with a lookup by name. It relies on the builder
    // naming the panel 'node'; with another name this becomes null, and the text backdrop is
    // neither dimmed nor fitted.
    this.levelwinTextBgNode = this.node.getChildByName('node')?.getChildByName('levelwinTextBgNode') ?? null;
    const state = this.state();
    // Runs on opening, so the unlock does not depend on which button is pressed: winning level 5
    // unlocks level 6.
    this.levels().setunlockLevel(state.levelNum + 1, true);
    if (this.nextBtn) this.nextBtn.active = false;
    const bg = this.levelwinTextBgNode;
    // Keeps the backdrop almost invisible until its height matches the text; the callback below
    // restores 255.
    if (bg) bg.opacity = 1;
    const label = this.levelwinTextNode?.getComponent(Label);
    if (label) label.string = state.levelSpeechcraftText;
    this.scheduleOnce(() => {
      if (!bg || !this.levelwinTextNode) return;
      // The label's render data is refreshed first, because the next line reads the node's height.
      // A text 90 high then gives a backdrop of 90 + 48 = 138.
      this.levelwinTextNode.getComponent(Label)?.updateRenderData();
      bg.height = this.levelwinTextNode.height + TEXT_PADDING;
      bg.opacity = 255;
    }, TEXT_FIT_SECONDS);
  }

  touchHanler(_event: unknown, data: string): void {
    this.buttonSound();
    // Checked after the sound, so a press during departure still clicks but changes nothing.
    if (this.leaving) return;
    const state = this.state();
    if (data === '返回主菜单') {
      rbx_AudioManager.instace?.stopSound('菜单背景音乐');
      this.leave('菜单场景');
    } else if (data === '下一关') {
      this.buttonSound();
      // Tests the level about to be entered. With a last level of 30, winning 30 gives 31 and goes
      // to the menu with levelNum unchanged, while winning 29 goes on to 30.
      if (state.levelNum + 1 > this.levels().lastLevel) {
        this.leave('菜单场景');
        return;
      }
      state.levelNum += 1;
      // The number tested is the level just advanced to. Reaching 12 gives 12 % 6 = 0, so
      // KorvoLevelNum becomes 2 and '游戏2' opens; reaching 13 opens '游戏场景'.
      if (state.levelNum % SISTER_GAME_EVERY === 0) {
        this.game.singleton(KorvoLevelNum).value = state.levelNum / SISTER_GAME_EVERY;
        this.leave('游戏2');
      } else this.leave('游戏场景');
    } else if (data === '双倍领取') this.videoProsperity();
  }

  /** The doubled reward, given at once. */
  videoProsperity(): void {
    if (this.leaving) return;
    this.game.singleton(rbx_GameDataManger).setcapacityNumVary(DOUBLE_COINS);
    const state = this.state();
    const scenes = this.game.singleton(rbx_SceneManager);
    // Set by hand because this path jumps directly instead of going through leave, so it skips the
    // result step. It also has no sixth-level branch: the next level opens in '游戏场景' whatever its
    // number.
    this.leaving = true;
    if (state.levelNum + 1 > this.levels().lastLevel) {
      scenes.jumpScene('菜单场景');
      scenes.levelViewBoo = true;
      return;
    }
    state.levelNum += 1;
    scenes.jumpScene('游戏场景');
  }

  videoProsperityLose(): void {}

  /** Passes the result step, then leaves once. */
  private leave(target: RbxSceneTarget): void {
    // Raised before the result step is asked for, since the jump sits in a callback; a press that
    // comes before the callback runs is then ignored.
    this.leaving = true;
    const scenes = this.game.singleton(rbx_SceneManager);
    getAdUtils(this.game).executeContinue(Step.结算, () => scenes.jumpScene(target));
  }

  private levels(): rbx_LevelDataManager {
    return this.game.singleton(rbx_LevelDataManager);
  }
}

/**
 * The order matters: victoryPrefab takes the first button as nextBtn, which start hides, and the
 * second as returnMenuBtn. Swapping them would hide the way back to the menu.
 */
const BUTTONS = [
  { name: '下一关', text: '下一关', tone: 'confirm' },
  { name: '返回主菜单', text: '返回主菜单', tone: 'primary' },
] as const;

export function victoryPrefab(name: string): Prefab {
  return new Prefab({
    name,
    build: () => {
      const { root, panel } = popupShell(name, '恭喜过关', { width: 600, height: 600 });
      // start finds the panel by this name and the stars by the name 'burst'. The z-indexes 2 and
      // 1 keep the stars behind the panel although they are added after it.
      panel.name = 'node';
      panel.zIndex = 2;
      victoryBurst(root).zIndex = 1;
      const popup = root.addComponent(rbx_VictoryUI);
      popup.currentNode = panel;
      const bg = makeSprite('levelwinTextBgNode', wellFrame(), {
        width: 500,
        height: 160,
        sliced: true,
        y: 110,
        parent: panel,
      });
      popup.levelwinTextNode = makeLabel('levelwinTextNode', '', {
        size: TypeScale.body,
        color: Palette.ink,
        width: 440,
        y: 110,
        parent: panel,
      });
      popup.levelwinTextBgNode = bg;
      const [next, back] = panelButtons(panel, BUTTONS, -20, (button, data) =>
        wirePopupButton(button, root, rbx_VictoryUI, data),
      );
      popup.nextBtn = next ?? null;
      popup.returnMenuBtn = back ?? null;
      return root;
    },
  });
}
