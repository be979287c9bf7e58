/** The panel's node tree: "splash" (takes every touch), then the win, lose and pause cards with their buttons. */
import { BlockInputEvents, type Node } from '../../../engine';
import {
  backdropFrame,
  ButtonControl,
  makeLabel,
  makeNode,
  makeSprite,
  panelFrame,
  Palette,
  PauseAD,
  pillButton,
  ResultAD,
  ribbonFrame,
  TypeScale,
  type ToneName,
} from '../../../collection/for-games';
import { loseBadgeFrame, videoBadgeFrame, winBadgeFrame } from '../res/stonelle-art';

const CARD_W = 600;
const CARD_H = 700;

export type PanelButtonName = 'next' | 'again' | 'jump' | 'continue' | 'back';

interface ButtonDef {
  name: PanelButtonName;
  text: string;
  tone: ToneName;
  video?: boolean;
}

function card(root: Node, name: string, title: string): Node {
  const screen = makeNode(name, { width: 720, height: 1280, parent: root, active: false });
  makeSprite('card', panelFrame(), { width: CARD_W, height: CARD_H, sliced: true, y: -40, parent: screen });
  const ribbon = makeSprite('ribbon', ribbonFrame(), {
    width: 380,
    height: 100,
    sliced: true,
    y: CARD_H / 2 - 40,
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
  return screen;
}

/** Wires a button to the panel's handler. */
export type WireButton = (button: Node, panel: Node, name: PanelButtonName) => void;

function buttons(root: Node, wire: WireButton, screen: Node, defs: readonly ButtonDef[], topY: number): void {
  defs.forEach((def, i) => {
    const btn = pillButton(def.name, def.text, {
      tone: def.tone,
      width: 400,
      height: 110,
      y: topY - i * 136,
      parent: screen,
    });
    wire(btn, root, def.name);
    if (def.video) {
      const badge = makeSprite('video', videoBadgeFrame(), { x: -150, y: 6, parent: btn });
      badge.addComponent(ButtonControl).sfVideoFrame = videoBadgeFrame('channel');
    }
  });
}

export function buildPanelScreens(name: string, wire: WireButton): Node {
  const root = makeNode(name, { width: 720, height: 1280 });
  const splash = makeSprite('splash', backdropFrame(), { width: 720, height: 1280, parent: root });
  splash.opacity = 170;
  splash.addComponent(BlockInputEvents);

  const win = card(root, 'winGameNode', '挑战成功');
  makeSprite('badge', winBadgeFrame(), { y: 130, parent: win });
  makeLabel('tip', '石块全部落下!', { size: TypeScale.body, color: Palette.inkSoft, y: -20, parent: win });
  buttons(
    root,
    wire,
    win,
    [
      { name: 'next', text: '下一关', tone: 'confirm' },
      { name: 'back', text: '返回', tone: 'info' },
    ],
    -130,
  );
  win.addComponent(ResultAD);

  const lose = card(root, 'loseGameNode', '挑战失败');
  makeSprite('badge', loseBadgeFrame(), { y: 170, parent: lose });
  buttons(
    root,
    wire,
    lose,
    [
      { name: 'again', text: '再来一次', tone: 'primary' },
      { name: 'jump', text: '跳过本关', tone: 'confirm', video: true },
      { name: 'back', text: '返回', tone: 'info' },
    ],
    -20,
  );
  lose.addComponent(ResultAD);

  const pause = card(root, 'pauseGameNode', '暂停');
  makeLabel('tip', '石块与倒计时已停下', {
    size: TypeScale.body,
    color: Palette.inkSoft,
    y: 170,
    parent: pause,
  });
  buttons(
    root,
    wire,
    pause,
    [
      { name: 'continue', text: '继续游戏', tone: 'confirm' },
      { name: 'again', text: '重新开始', tone: 'primary' },
      { name: 'back', text: '返回', tone: 'info' },
    ],
    40,
  );
  pause.addComponent(PauseAD);
  return root;
}
