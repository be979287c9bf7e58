/**
 * Builds "GameRubbex": the backdrop, the level holder "Canvas/Game/Level" the level picture is
 * placed into, and the screen node that takes the touches, with the banner, the coin display
 * and pause button pinned to the top, the button row pinned to the bottom, the eraser, the
 * input mask and the tip layer with its tip manager. Hands the controller its parts.
 */
import { FillVisibleArea, Label, PinToVisibleEdge, type Node, type Scene } from '../../../../engine';
import {
  backdropCanvas,
  coinFrame,
  coinPillFrame,
  DESIGN,
  makeLabel,
  makeNode,
  makeSprite,
  makeTouchWall,
  Palette,
  pillButton,
  TypeScale,
  videoBadge,
  wireClick,
} from '../../../../collection/for-games';
import { rbxBackdropFrame, rbxBannerFrame, rbxEraserFrame, rbxPauseFrame } from '../../res/rbx-art';
import { makeTipLayer } from '../../prefabs/tips/tip-layer';
import { makeAudioManagerNode } from '../../services/rbx-audio-manager';
import { RBX_BUTTONS } from '../popup-names';
import { rbx_GameUi } from './rbx-game-ui';
import { rbx_LevelsPromptUi } from './rbx-levels-prompt-ui';

const TOP_Y = 560;
const BOTTOM_Y = -560;

function pin(node: Node, edge: 'top' | 'bottom'): Node {
  node.addComponent(PinToVisibleEdge).edge = edge;
  return node;
}

function makeBanner(screen: Node): rbx_LevelsPromptUi {
  const banner = pin(makeNode('LevelsPrompt', { y: TOP_Y - 120, parent: screen }), 'top');
  const ribbon = makeSprite('ribbon', rbxBannerFrame(), {
    width: 640,
    height: 96,
    sliced: true,
    parent: banner,
  });
  const number = makeLabel('levelShow', 'lvl.', {
    size: TypeScale.body,
    weight: 'bold',
    x: -230,
    y: 4,
    parent: ribbon,
  });
  const goal = makeLabel('LevelsPrompt', '', {
    size: TypeScale.small,
    width: 420,
    overflow: 'shrink',
    height: 72,
    x: 50,
    y: 4,
    parent: ribbon,
  });
  const prompt = banner.addComponent(rbx_LevelsPromptUi);
  prompt.levelShowNode = number;
  prompt.LevelsPromptNode = goal;
  return prompt;
}

function makeTopBar(screen: Node): { pause: Node; coins: Label } {
  const top = pin(makeNode('top', { y: TOP_Y, parent: screen }), 'top');
  const pill = makeSprite('coins', coinPillFrame(), {
    x: -220,
    width: 220,
    height: 72,
    sliced: true,
    parent: top,
  });
  makeSprite('coin', coinFrame(), { x: -72, parent: pill });
  const coins = makeLabel('goidLabel', '0', {
    size: TypeScale.number,
    weight: 'bold',
    color: Palette.white,
    x: 20,
    parent: pill,
  });
  const pause = makeSprite('pauseBtn', rbxPauseFrame(), { x: 280, width: 100, height: 100, parent: top });
  wireClick(pause, screen, rbx_GameUi, 'touchHanler', { customEventData: RBX_BUTTONS.pause });
  return { pause, coins: coins.getComponent(Label)! };
}

function makeButtonRow(screen: Node): { goldTipIcon: Node; videoTipIcon: Node } {
  const row = pin(makeNode('buttons', { y: BOTTOM_Y, parent: screen }), 'bottom');
  const button = (name: string, text: string, x: number, tone: 'primary' | 'confirm' | 'info') => {
    const node = pillButton(name, text, { x, width: 210, height: 104, tone, parent: row });
    wireClick(node, screen, rbx_GameUi, 'touchHanler', { customEventData: name });
    return node;
  };
  const coinHint = button(RBX_BUTTONS.coinHint, '提示', -230, 'primary');
  const goldTipIcon = makeSprite('goldTipIcon', coinFrame(), { x: 92, y: 44, parent: coinHint });
  const answer = button(RBX_BUTTONS.answer, '答案', 0, 'confirm');
  const videoTipIcon = videoBadge(answer, { x: 92, y: 44 }, 'videoTipIcon');
  button(RBX_BUTTONS.skip, '跳过', 230, 'info');
  return { goldTipIcon, videoTipIcon };
}

export function buildGameRubbexScene(scene: Scene): rbx_GameUi {
  scene.addChild(makeAudioManagerNode());
  const canvas = backdropCanvas(scene, rbxBackdropFrame());
  const game = makeNode('Game', { parent: canvas });
  makeNode('Level', { parent: game, active: false });
  const screen = makeNode('GameUi', { ...DESIGN, parent: canvas });
  screen.addComponent(FillVisibleArea);
  const ui = screen.addComponent(rbx_GameUi);
  makeBanner(screen);
  const { pause, coins } = makeTopBar(screen);
  const icons = makeButtonRow(screen);
  const eraserNode = makeSprite('eraserNode', rbxEraserFrame(), { parent: screen });
  const zheZhaoNode = makeTouchWall('zheZhaoNode', DESIGN.width, DESIGN.height, screen);
  zheZhaoNode.active = false;
  const tipLayer = makeTipLayer(screen, game);
  ui.bind({ pauseBtnNodea: pause, eraserNode, goidLabel: coins, zheZhaoNode, tipLayer, ...icons });
  return ui;
}
