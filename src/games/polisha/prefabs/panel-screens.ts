/**
 * The result panel's node tree: child 0 a backdrop that swallows touches, then the time-up
 * offer "hintPrefab", the win screen "winPrefab" and the lose screen "losePrefab", each a card
 * with its buttons.
 */
import { BlockInputEvents, type Node } from '../../../engine';
import {
  backdropFrame,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  panelButtons,
  panelCard,
  roundIconFrame,
  TypeScale,
  wireClick,
  type PanelButtonDef,
} from '../../../collection/for-games';
import { InGameDialogAD, ResultAD, ShareManager, SkipControl } from '../../../collection/for-games';
import { resultBadgeFrame } from '../res/polisha-art';
import { PolishaPrefab } from './polisha-prefab';

const CARD = { width: 600, height: 700, y: -30 };
const BUTTONS_TOP = -110;

/**
 * PolishaPrefab.show(k) picks a screen by its child index, so the calls below must keep the order
 * offer, win, lose right after the backdrop.
 */
function card(root: Node, name: string, title: string, badge: 'win' | 'lose' | 'time', tip: string): Node {
  const screen = panelCard(root, name, title, CARD);
  makeSprite('badge', resultBadgeFrame(badge), { y: 150, parent: screen });
  makeLabel('tip', tip, { size: TypeScale.body, color: Palette.inkSoft, y: 10, parent: screen });
  return screen;
}

/**
 * Each button's own name travels as customEventData and arrives as the second argument of
 * clickBtnFun, where it selects the switch case. A new name here needs a case there, or the press
 * ends in a warning. The PolishaPrefab component is not on root yet; polishaPrefab adds it once
 * this tree is built.
 */
function buttons(root: Node, screen: Node, defs: readonly PanelButtonDef[]): void {
  panelButtons(screen, defs, BUTTONS_TOP, (btn, name) =>
    wireClick(btn, root, PolishaPrefab, 'clickBtnFun', { customEventData: name }),
  );
}

export function buildPanelScreens(name: string): Node {
  const root = makeNode(name, { width: 720, height: 1280 });
  const bg = makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
  bg.opacity = 170;
  bg.addComponent(BlockInputEvents);

  const offer = card(root, 'hintPrefab', '时间到了', 'time', '看视频再得 120 秒?');
  // The 120 in these texts is wording; the extra time itself comes from the opener's onBuyTime
  // hook.
  buttons(root, offer, [
    { name: 'yesBtn', text: '再来 120 秒', tone: 'confirm', video: true },
    { name: 'noBtn', text: '不用了', tone: 'muted' },
  ]);
  offer.addComponent(InGameDialogAD);

  const win = card(root, 'winPrefab', '全部完成', 'win', '顾客们都很满意!');
  buttons(root, win, [
    { name: 'nextBtn', text: '下一关', tone: 'confirm' },
    { name: 'backBtn', text: '返回', tone: 'info' },
  ]);
  // The share button starts hidden and is handed to ShareManager below; nothing in this builder
  // shows it.
  const share = makeSprite('btnDialogShare', roundIconFrame('share', 'info'), {
    x: 240,
    y: 260,
    parent: win,
    active: false,
  });
  win.addComponent(ShareManager).nodeBtnShare = share;

  const lose = card(root, 'losePrefab', '挑战失败', 'lose', '时间用完了');
  buttons(root, lose, [
    { name: 'againBtn', text: '再来一次', tone: 'primary' },
    { name: 'jumpBtn', text: '跳过本关', tone: 'confirm', video: true },
  ]);
  // The lookup needs the buttons built first. If jumpBtn were renamed, the optional call would
  // skip SkipControl without an error.
  lose.getChildByName('jumpBtn')?.addComponent(SkipControl);
  root.addComponent(ResultAD);
  return root;
}
