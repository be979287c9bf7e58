/** The panel's node tree: backdrop, pause screen, win screen and lose screen, each a card with its buttons. */
import { BlockInputEvents, type Node } from '../../../engine';
import {
  backdropFrame,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  roundIconFrame,
  TypeScale,
  PauseAD,
  ResultAD,
  ShareManager,
  SkipControl,
  panelButtons,
  panelCard,
  type PanelButtonDef,
} from '../../../collection/for-games';
import { lightFrame, loseBadgeFrame, winBadgeFrame } from '../res/tracelot-art';
import { TracelotLight } from './tracelot-light';

const CARD = { width: 600, height: 720 };

/** Wires a panel button to the panel's controller by the button's name. */
export type WireButton = (button: Node, panel: Node, name: string) => void;

function buttons(
  root: Node,
  wire: WireButton,
  screen: Node,
  defs: readonly PanelButtonDef<string>[],
  topY: number,
): void {
  const made = panelButtons(screen, defs, topY, (btn, name) => wire(btn, root, name));
  made.forEach((btn, i) => {
    if (defs[i]?.video) btn.addComponent(SkipControl);
  });
}

export function buildPanelScreens(name: string, wire: WireButton): { root: Node; winTweenNode: Node } {
  const root = makeNode(name, { width: 720, height: 1280 });
  const bg = makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
  bg.opacity = 170;
  bg.addComponent(BlockInputEvents);

  const pause = panelCard(root, 'pausePrefab', '暂停', CARD);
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

  const win = panelCard(root, 'winGamePrefab', '挑战成功', CARD);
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
  const share = makeSprite('btnDialogShare', roundIconFrame('share', 'info'), {
    x: 250,
    y: 290,
    parent: win,
    active: false,
  });
  win.addComponent(ShareManager).nodeBtnShare = share;
  win.addComponent(ResultAD);

  const lose = panelCard(root, 'loseGamePrefab', '挑战失败', CARD);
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
  return { root, winTweenNode: badge };
}
