/** The panel's node tree: backdrop, pause screen, win screen and lose screen, each a card with its buttons. */
import { BlockInputEvents, type Node } from '../../../engine';
import {
  backdropFrame,
  makeLabel,
  makeNode,
  makeSprite,
  panelFrame,
  Palette,
  pillButton,
  roundIconFrame,
  ribbonFrame,
  TypeScale,
  ButtonControl,
  PauseAD,
  ResultAD,
  ShareManager,
  SkipControl,
  type ToneName,
  videoBadgeFrame,
} from '../../../collection/for-games';
import { lightFrame, loseBadgeFrame, winBadgeFrame } from '../res/tracelot-art';
import { TracelotLight } from './tracelot-light';

const CARD_W = 600;
const CARD_H = 720;

interface ButtonDef {
  name: string;
  text: string;
  tone: ToneName;
  video?: boolean;
}

/**
 * Builds one screen, hidden from the start; the panel's `show` later activates one by child
 * number. The card is 720 high and centred at -40, so its top edge lies at 320, which is also
 * CARD_H / 2 - 40, the ribbon's centre. The ribbon therefore straddles the edge; move the card and
 * the ribbon's formula must follow.
 */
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

/** Wires a panel button to the panel's controller by the button's name. */
export type WireButton = (button: Node, panel: Node, name: string) => void;

/**
 * Stacks the buttons downward from `topY` at a pitch of 136: 110 of button and 26 of gap. With
 * topY 40, three buttons sit at 40, -96 and -232. Each name serves as both node name and the value
 * given to `wire`, so it has to be one that `clickBtnFun` handles, or the press only logs a
 * warning.
 */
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
      btn.addComponent(SkipControl);
    }
  });
}

/**
 * The order of creation is a contract: backdrop 0, pause 1, win 2, lose 3 are the child numbers
 * `show` uses. A node added to the root between them would shift the screens. The root has no
 * controller yet when `wire` runs, so the wiring must name the component's class and not an
 * instance.
 */
export function buildPanelScreens(name: string, wire: WireButton): { root: Node; winTweenNode: Node } {
  const root = makeNode(name, { width: 720, height: 1280 });
  const bg = makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
  bg.opacity = 170;
  bg.addComponent(BlockInputEvents);

  const pause = card(root, 'pausePrefab', '暂停');
  makeLabel('tip', '倒计时已停止', { size: TypeScale.body, color: Palette.inkSoft, y: 170, parent: pause });
  buttons(
    root,
    wire,
    pause,
    [
      { name: 'btn_continue', text: '继续游戏', tone: 'confirm' },
      { name: 'btn_again', text: '重新开始', tone: 'primary' },
      { name: 'btn_exit', text: '返回选关', tone: 'info' },
    ],
    40,
  );

  const win = card(root, 'winGamePrefab', '挑战成功');
  // The light is added before the badge at the same spot, so it draws behind it. They are
  // siblings, so the light's turning and the badge's swing do not add up.
  const light = makeSprite('light', lightFrame(), { y: 130, parent: win });
  light.addComponent(TracelotLight);
  const badge = makeSprite('badge', winBadgeFrame(), { y: 130, parent: win });
  makeLabel('tip', '全部格子一笔连通!', {
    size: TypeScale.body,
    color: Palette.inkSoft,
    y: -10,
    parent: win,
  });
  buttons(
    root,
    wire,
    win,
    [
      { name: 'btn_next', text: '下一关', tone: 'confirm' },
      { name: 'btn_exit', text: '返回选关', tone: 'info' },
    ],
    -130,
  );
  // Starts hidden and goes to ShareManager below; it is not passed to `wire`, so its clicks do not
  // reach `clickBtnFun`.
  const share = makeSprite('btnDialogShare', roundIconFrame('share', 'info'), {
    x: 250,
    y: 290,
    parent: win,
    active: false,
  });
  win.addComponent(ShareManager).nodeBtnShare = share;
  win.addComponent(ResultAD);

  const lose = card(root, 'loseGamePrefab', '挑战失败');
  makeSprite('badge', loseBadgeFrame(), { y: 185, parent: lose });
  buttons(
    root,
    wire,
    lose,
    [
      { name: 'btn_again', text: '再来一次', tone: 'primary' },
      { name: 'btn_jumpAD', text: '跳过本关', tone: 'confirm', video: true },
      { name: 'btn_exit', text: '返回选关', tone: 'info' },
    ],
    -15,
  );

  lose.addComponent(ResultAD);
  pause.addComponent(PauseAD);
  // The badge is returned because the caller adds the controller afterwards and sets it there as
  // the node to swing.
  return { root, winTweenNode: badge };
}
