/**
 * "CollectionHome": background, the swaying title, the coin counter, the start button, the row
 * of round buttons and the Toutiao buttons. The side-bar, desktop, more-games and Toutiao
 * buttons stay hidden here: the channel widgets show them on the channels that have them.
 */
import { Layout, PinToVisibleEdge, type Node, type Scene } from '../../engine';
import {
  coinFrame,
  coinPillFrame,
  homeBackgroundFrame,
  iconButton,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  pillButton,
  plusFrame,
  TypeScale,
  wireClick,
} from '../kit';
import { clickClip, hubMusicClip } from '../audio/hub-sounds';
import { CollectionHome } from '../ui/collection-home';
import { CollectionLabelCoin } from '../ui/collection-label-coin';
import { addHomeChannelButtons } from '../widgets';
import { backdropCanvas, DESIGN, makeShowcase, makeTitleDecoration } from './scene-parts';

export const HOME_SCENE_NAME = 'CollectionHome';

function coinButton(canvas: Node): Node {
  const button = makeSprite('btnCoin', coinPillFrame(), {
    x: -190,
    y: 560,
    width: 280,
    height: 76,
    sliced: true,
    parent: canvas,
  });
  // With its edge left at the default, the pill keeps its distance from the top. On a visible
  // height of 1560 it moves up by (1560 - 1280) / 2 = 140, from 560 to 700.
  button.addComponent(PinToVisibleEdge);
  makeSprite('coin', coinFrame(), { x: -110, parent: button });
  const label = makeLabel('labelCoin', '0', {
    size: TypeScale.number,
    weight: 'bold',
    color: Palette.white,
    x: 0,
    parent: button,
    outline: { width: 3, color: '#1d2b55aa' },
  });
  // Replaces the initial "0" with the stored balance and rolls the number when the balance
  // changes.
  label.addComponent(CollectionLabelCoin);
  makeSprite('plus', plusFrame(), { x: 106, parent: button });
  return button;
}

function buttonRow(canvas: Node, controller: Node): Node {
  // Starts one design width to the right, off the screen; the entrance brings it to x 0.
  const row = makeNode('btnRow', { x: DESIGN.width, y: -500, height: 150, parent: canvas });
  row.addComponent(PinToVisibleEdge).edge = 'bottom';
  const layout = row.addComponent(Layout);
  layout.type = 'horizontal';
  layout.resizeMode = 'container';
  layout.spacingX = 44;
  // These three start inactive and get no click handler here; only the settings button is wired to
  // the controller.
  iconButton('btnSideBar', 'gift', '侧边栏', { tone: 'danger', parent: row, active: false });
  iconButton('btnDesktop', 'desktop', '添加桌面', { tone: 'confirm', parent: row, active: false });
  iconButton('btnMoreGame', 'more', '更多游戏', { tone: 'primary', parent: row, active: false });
  const setting = iconButton('btnSetting', 'settings', '设置', { tone: 'info', parent: row });
  wireClick(setting, controller, CollectionHome, 'btnSettingClick', { zoom: 1.08 });
  return row;
}

export function buildHomeScene(scene: Scene): void {
  const canvas = backdropCanvas(scene, homeBackgroundFrame());
  makeTitleDecoration(canvas, 300);
  makeShowcase(canvas, 20);
  const coin = coinButton(canvas);
  // Has to exist before the buttons, since `wireClick` takes it as the target node. Its
  // `CollectionHome` component is added further down, once the nodes it is given are built.
  const controller = makeNode('controller', { parent: canvas });

  // Starts one design width to the left, so it enters from the side opposite the row. It has no
  // edge pin and therefore stays at y -250 on a tall screen.
  const start = pillButton('btnStart', '开始游戏', {
    x: -DESIGN.width,
    y: -250,
    width: 460,
    height: 150,
    tone: 'confirm',
    size: 56,
    parent: canvas,
  });
  wireClick(start, controller, CollectionHome, 'btnStartClick', { zoom: 1.06 });
  const row = buttonRow(canvas, controller);

  // Top right, clear of the title plaque.
  const collect = iconButton('tt-collectBtn', 'star', '收藏', {
    x: 160,
    y: 545,
    tone: 'primary',
    parent: canvas,
    active: false,
  });
  const share = iconButton('tt-shareBtn', 'share', '分享', {
    x: 290,
    y: 545,
    tone: 'info',
    parent: canvas,
    active: false,
  });
  for (const node of [collect, share]) node.addComponent(PinToVisibleEdge);
  makeNode('HomeAD', { parent: canvas });
  // Dialogs such as the settings are added under this node. It follows the buttons among the
  // canvas's children, so its content draws over them.
  const dialogs = makeNode('UIPrefabRoot', { parent: canvas });

  const home = controller.addComponent(CollectionHome);
  home.UIPrefabRoot = dialogs;
  // These nodes were built off screen, at x -720 and x 720, and fly in. The next list holds nodes
  // that already stand in their final place and fade in instead, so a node's starting position
  // decides which list it belongs in.
  home.node_Inbtns = [start, row];
  home.node_opacityBtns = [coin, collect, share];
  home.musicBgm = hubMusicClip();
  home.sound_click = clickClip();
  // Comes last, when the row and the corner buttons that the channel widgets show already stand
  // under the canvas.
  addHomeChannelButtons(canvas);
}
