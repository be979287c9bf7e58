/** The game screen's popups by logical name, with their prefabs and draw orders, and its buttons. */

export const RBX_POPUP_ROOT = 'Game_Rubbex/rbx_Prefab/Game/GameUi/';

export const RBX_POPUPS = {
  胜利界面: { prefab: 'VictoryUI/VictoryUI', zIndex: 10 },
  答案提示界面: { prefab: 'AnswerViewUI/AnswerViewUI' },
  金币获取界面: { prefab: 'GoldViewUI/GoldView' },
  暂停界面: { prefab: 'PauseViewUI/PauseViewUI' },
  分享界面: { prefab: 'FenXiangViewUI/FenXiangViewUI', zIndex: 11 },
  视频提示界面: { prefab: 'VideoTiShiFeiUI/VideoTiShiFeiUI' },
} as const satisfies Record<string, { prefab: string; zIndex?: number }>;

export type RbxPopupName = keyof typeof RBX_POPUPS;

export function popupPath(name: RbxPopupName): string {
  return RBX_POPUP_ROOT + RBX_POPUPS[name].prefab;
}

export function isPopupName(name: string): name is RbxPopupName {
  return Object.hasOwn(RBX_POPUPS, name);
}

/** The screen's buttons, by the names their clicks carry. */
export const RBX_BUTTONS = {
  coinHint: '金币提示',
  skip: '跳过',
  answer: '答案提示',
  pause: '暂停界面',
} as const;

/** What the coin hint costs. */
export const COIN_HINT_PRICE = 200;

export const LAST_LEVEL_TIP = '这是最后一关!';
