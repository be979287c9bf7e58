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
  panelFrame,
  Palette,
  pillButton,
  ribbonFrame,
  roundIconFrame,
  TypeScale,
  wireClick,
  type ToneName,
} from '../../../collection/for-games';
import { ButtonControl } from '../../../collection/for-games';
import { InGameDialogAD, ResultAD, ShareManager, SkipControl } from '../../../collection/for-games';
import { resultBadgeFrame, videoBadgeFrame } from '../res/polisha-art';
import { PolishaPrefab } from './polisha-prefab';

const CARD_W = 600;
const CARD_H = 700;

interface ButtonDef {
  name: string;
  text: string;
  tone: ToneName;
  video?: boolean;
}

function card(root: Node, name: string, title: string, badge: 'win' | 'lose' | 'time', tip: string): Node {
  const screen = makeNode(name, { width: 720, height: 1280, parent: root, active: false });
  makeSprite('card', panelFrame(), { width: CARD_W, height: CARD_H, sliced: true, y: -30, parent: screen });
  const ribbon = makeSprite('ribbon', ribbonFrame(), {
    width: 380,
    height: 100,
    sliced: true,
    y: CARD_H / 2 - 30,
    parent: screen,
  });
  makeLabel('title', title, {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: 4,
    parent: ribbon,
    outline: { width: 3, color: '#00000033' },
  });
  makeSprite('badge', resultBadgeFrame(badge), { y: 150, parent: screen });
  makeLabel('tip', tip, { size: TypeScale.body, color: Palette.inkSoft, y: 10, parent: screen });
  return screen;
}

function buttons(root: Node, screen: Node, defs: readonly ButtonDef[], topY: number): void {
  defs.forEach((def, i) => {
    const btn = pillButton(def.name, def.text, {
      tone: def.tone,
      width: 400,
      height: 110,
      y: topY - i * 136,
      parent: screen,
    });
    wireClick(btn, root, PolishaPrefab, 'clickBtnFun', { customEventData: def.name });
    if (def.video) {
      const badge = makeSprite('video', videoBadgeFrame(), { x: -150, y: 6, parent: btn });
      badge.addComponent(ButtonControl).sfVideoFrame = videoBadgeFrame();
    }
  });
}

export function buildPanelScreens(name: string): Node {
  const root = makeNode(name, { width: 720, height: 1280 });
  const bg = makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
  bg.opacity = 170;
  bg.addComponent(BlockInputEvents);

  const offer = card(root, 'hintPrefab', '时间到了', 'time', '看视频再得 120 秒?');
  buttons(
    root,
    offer,
    [
      { name: 'yesBtn', text: '再来 120 秒', tone: 'confirm', video: true },
      { name: 'noBtn', text: '不用了', tone: 'muted' },
    ],
    -110,
  );
  offer.addComponent(InGameDialogAD);

  const win = card(root, 'winPrefab', '全部完成', 'win', '顾客们都很满意!');
  buttons(
    root,
    win,
    [
      { name: 'nextBtn', text: '下一关', tone: 'confirm' },
      { name: 'backBtn', text: '返回', tone: 'info' },
    ],
    -110,
  );
  const share = makeSprite('btnDialogShare', roundIconFrame('share', 'info'), {
    x: 240,
    y: 260,
    parent: win,
    active: false,
  });
  win.addComponent(ShareManager).nodeBtnShare = share;

  const lose = card(root, 'losePrefab', '挑战失败', 'lose', '时间用完了');
  buttons(
    root,
    lose,
    [
      { name: 'againBtn', text: '再来一次', tone: 'primary' },
      { name: 'jumpBtn', text: '跳过本关', tone: 'confirm', video: true },
    ],
    -110,
  );
  lose.getChildByName('jumpBtn')?.addComponent(SkipControl);
  root.addComponent(ResultAD);
  return root;
}
