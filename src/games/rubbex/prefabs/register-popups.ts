/** Registers the eraser's popups and tips, each at its prefab path, built in code. */
import type { Game, Prefab } from '../../../engine';
import { popupPath, RBX_POPUPS, type RbxPopupName } from '../scenes/popup-names';
import { answerPromptPrefab } from './popups/rbx-answer-prompt-ui';
import { fenXiangPrefab } from './popups/rbx-fen-xiang';
import { goldViewPrefab } from './popups/rbx-gold-view';
import { pauseViewPrefab } from './popups/rbx-pause-view';
import { victoryPrefab } from './popups/rbx-victory-ui';
import { videoTiShiFeiPrefab } from './popups/rbx-video-ti-shi-fei';
import { tipPrefab } from './tips/tip-prefabs';
import { RBX_TIP_ROOT, RBX_TIPS, type RbxTipName } from './tips/rbx-tip-manager';

/**
 * The Record type demands a builder for each RbxPopupName, so a popup name added without one fails
 * to compile instead of failing when it is opened.
 */
const POPUP_BUILDERS: Record<RbxPopupName, (name: string) => Prefab> = {
  胜利界面: victoryPrefab,
  答案提示界面: answerPromptPrefab,
  金币获取界面: goldViewPrefab,
  暂停界面: pauseViewPrefab,
  分享界面: fenXiangPrefab,
  视频提示界面: videoTiShiFeiPrefab,
};

export function registerPopupsAndTips(game: Game): void {
  for (const name of Object.keys(RBX_POPUPS) as RbxPopupName[]) {
    const build = POPUP_BUILDERS[name];
    // What is registered is a function, so the prefab is not built until the asset store calls it.
    game.assets.register(popupPath(name), 'prefab', () => build(name));
  }
  for (const name of Object.keys(RBX_TIPS) as RbxTipName[]) {
    // Must be joined exactly as rbx_TipManager.addUITip joins it, or the tip will not be found:
    // '对' gives 'Game_Rubbex/rbx_Prefab/Tip/DuiTipPrefab' in both places.
    const path = RBX_TIP_ROOT + RBX_TIPS[name];
    game.assets.register(path, 'prefab', () => tipPrefab(name, path));
  }
}
