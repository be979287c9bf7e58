/** The panel's node tree: "splash" (takes every touch), then the win, lose and pause cards with their buttons. */
import { BlockInputEvents, type Node } from '../../../engine';
import {
  backdropFrame,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  PauseAD,
  ResultAD,
  TypeScale,
  panelButtons,
  panelCard,
  type PanelButtonDef,
} from '../../../collection/for-games';
import { loseBadgeFrame, winBadgeFrame } from '../res/stonelle-art';

/**
 * These names travel as click data to StonelleGamePrefab.clickBtnFun, whose switch ends in a
 * `never` check, so a name added here without a case there fails type checking.
 */
export type PanelButtonName = 'next' | 'again' | 'jump' | 'continue' | 'back';

/** Wires a button to the panel's handler. */
export type WireButton = (button: Node, panel: Node, name: PanelButtonName) => void;

/**
 * Passes the panel root to `wire`, not the card that holds the buttons, because the component with
 * the click handler sits on the root.
 */
function buttons(
  root: Node,
  wire: WireButton,
  screen: Node,
  defs: readonly PanelButtonDef<PanelButtonName>[],
  topY: number,
): void {
  panelButtons(screen, defs, topY, (btn, name) => wire(btn, root, name));
}

/**
 * Creation order matters: StonelleGamePrefab.show picks a card by child index, so the splash must
 * be child 0 and win, lose and pause 1, 2 and 3. A node added to the root between them would shift
 * which card opens.
 */
export function buildPanelScreens(name: string, wire: WireButton): Node {
  const root = makeNode(name, { width: 720, height: 1280 });
  const splash = makeSprite('splash', backdropFrame(), { width: 720, height: 1280, parent: root });
  splash.opacity = 170;
  splash.addComponent(BlockInputEvents);

  const win = panelCard(root, 'winGameNode', '挑战成功');
  makeSprite('badge', winBadgeFrame(), { y: 130, parent: win });
  makeLabel('tip', '石块全部落下!', { size: TypeScale.body, color: Palette.inkSoft, y: -20, parent: win });
  // 'next' leads to the same reload as 'again'; the level was already raised at the win.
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

  const lose = panelCard(root, 'loseGameNode', '挑战失败');
  makeSprite('badge', loseBadgeFrame(), { y: 170, parent: lose });
  // 'jump' does not lock the panel as the leaving buttons do, so the other two still work after it
  // is pressed.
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

  const pause = panelCard(root, 'pauseGameNode', '暂停');
  makeLabel('tip', '石块与倒计时已停下', {
    size: TypeScale.body,
    color: Palette.inkSoft,
    y: 170,
    parent: pause,
  });
  // 'continue' destroys the whole panel before play resumes, while 'again' reloads the scene just
  // as on the lose card.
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
