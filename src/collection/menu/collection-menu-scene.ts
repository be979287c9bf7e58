/**
 * The scene "CollectionMenu": backdrop, bobbing title, back button, and the twenty mode buttons
 * "btn1" to "btn20" in a grid that closes up over hidden buttons.
 */
import {
  Button,
  Component,
  FillVisibleArea,
  Node,
  PinToVisibleEdge,
  type Game,
  type Scene,
} from '../../engine';
import { platformContext, readModelInfo } from '../../platform';
import { CollectionMenu } from './collection-menu';
import { Palette, TypeScale } from '../../platform/kit';
import { modePictureFrame, PICTURE_HEIGHT, PICTURE_WIDTH } from './mode-pictures';
import {
  cardTextColor,
  backdropFrame,
  backFrame,
  cardFrame,
  CARD_HEIGHT,
  CARD_WIDTH,
  labelNode,
  spriteNode,
} from './menu-art';
import { btnModeLockPrefab, dialogLoadingPrefab } from './menu-prefabs';
import { clickClip } from '../audio/hub-sounds';
import { CollectionResManager } from '../global/collection-res-manager';
import { ModesManager } from './modes-manager';
import { MENU_SCENE } from './launch-rows';

export { MENU_SCENE };

export const MODE_BUTTON_COUNT = 20;
export const MENU_TITLE = '游戏模式';

const COLUMNS = 3;
const GRID_TOP = 400;
const COLUMN_PITCH = 230;
const ROW_PITCH = 152;

/** The look of mode button i: its card, its name and under it its game's picture, with no behaviour. */
export function modeButtonLook(index: number, name: string): Node {
  const node = spriteNode(`btn${index + 1}`, cardFrame(index), CARD_WIDTH, CARD_HEIGHT);
  const textColor = cardTextColor(index);
  const label = labelNode('name', name, TypeScale.small, textColor);
  label.setPosition(-3, 30);
  node.addChild(label);
  const frame = modePictureFrame(index, textColor !== Palette.white);
  if (frame) {
    const picture = spriteNode('picture', frame, PICTURE_WIDTH, PICTURE_HEIGHT);
    picture.setPosition(-3, -20);
    node.addChild(picture);
  }
  return node;
}

/** Places the shown buttons in reading order, three to a row. */
export function layoutModeButtons(buttons: readonly Node[]): void {
  let slot = 0;
  for (const button of buttons) {
    if (!button.active) continue;
    const col = slot % COLUMNS;
    const row = Math.floor(slot / COLUMNS);
    button.setPosition((col - 1) * COLUMN_PITCH, GRID_TOP - row * ROW_PITCH);
    slot++;
  }
}

/** Lays the buttons out once the modes manager has hidden those the policy hides. */
class MenuLayout extends Component {
  buttons: Node[] = [];

  protected override onLoad(): void {
    layoutModeButtons(this.buttons);
  }
}

function buildMenu(scene: Scene, game: Game): void {
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  canvas.addComponent(FillVisibleArea);
  scene.addChild(canvas);
  const bg = spriteNode('bg', backdropFrame('menuBg'));
  bg.addComponent(FillVisibleArea).mode = 'cover';
  canvas.addChild(bg);

  const title = labelNode('title', MENU_TITLE, TypeScale.title);
  title.setPosition(0, 540);
  title.addComponent(PinToVisibleEdge);
  canvas.addChild(title);

  const controller = new Node('controller');
  canvas.addChild(controller);
  const menu = controller.addComponent(CollectionMenu);
  menu.nodeTitle = title;
  menu.prefabLoading = dialogLoadingPrefab();
  menu.sound_click = clickClip();

  const back = spriteNode('btnBack', backFrame(), 100, 100);
  back.setPosition(-290, 540);
  back.addComponent(PinToVisibleEdge);
  back
    .addComponent(Button)
    .clickEvents.push({ target: controller, component: 'CollectionMenu', handler: 'btnBackClick' });
  canvas.addChild(back);

  const names = readModelInfo(platformContext(game).ServerConfig).map((e) => e.name);
  const scrollView = new Node('scrollView');
  canvas.addChild(scrollView);
  const content = new Node('content');
  scrollView.addChild(content);
  const buttons: Node[] = [];
  for (let i = 0; i < MODE_BUTTON_COUNT; i++) {
    const button = modeButtonLook(i, names[i] ?? '');
    button
      .addComponent(Button)
      .clickEvents.push({ target: controller, component: 'CollectionMenu', handler: 'btnClick' });
    content.addChild(button);
    buttons.push(button);
  }

  const modes = controller.addComponent(ModesManager);
  modes.ndoeBtnModes = buttons;
  modes.preBtnLock = btnModeLockPrefab();
  modes.buttonLook = (i) => modeButtonLook(i, names[i] ?? '');
  // Runs after the manager has hidden buttons (components load in the order they were added).
  controller.addComponent(MenuLayout).buttons = buttons;
}

export const DIALOG_LOADING_PREFAB = CollectionResManager.CollectionUniversalUIPath + 'DialogLoading';
export const BTN_MODE_LOCK_PREFAB = CollectionResManager.CollectionUniversalUIPath + 'btnModeLock';

/** Registers "CollectionMenu" and its two prefabs under the hub's prefab folder. */
export function registerMenuScene(game: Game): void {
  game.director.registerScene(MENU_SCENE, (scene) => buildMenu(scene, game));
  game.assets.register(DIALOG_LOADING_PREFAB, 'prefab', dialogLoadingPrefab);
  game.assets.register(BTN_MODE_LOCK_PREFAB, 'prefab', btnModeLockPrefab);
}
