/**
 * The stand-alone hall's three screens and the two prefabs they use, the fade overlay
 * "Transition" and the menu's loading overlay. No scene of the collection opens them.
 */
import { Mask, Node, PinToVisibleEdge, Prefab, Vec2, type Game } from '../../../../engine';
import {
  backButtonFrame,
  backdropCanvas,
  backdropFrame,
  barFillFrame,
  barMarkerFrame,
  barTrackFrame,
  coinPillFrame,
  iconButton,
  makeLabel,
  makeNode,
  makeSprite,
  makeTouchWall,
  Palette,
  pillButton,
  plusFrame,
  TypeScale,
  wireClick,
  type ToneName,
} from '../../../../collection/for-games';
import { hallBackdropFrame } from '../../res/hall-art';
import { hallMusic } from '../../res/hall-music';
import { hallSound } from '../../res/hall-sounds';
import { TwoPlayerCoinLabel } from '../../services/two-player-coin-label';
import { HALL_MODES } from '../../services/two-player-enums';
import { TRANSITION_PREFAB } from '../../services/two-player-res-type';
import { TwoPlayerHome } from './two-player-home';
import { TwoPlayerLoading } from './two-player-loading';
import { TwoPlayerMenu } from './two-player-menu';
import {
  HOME_SCENE,
  LOADING_BAR_WIDTH,
  LOADING_OVERLAY_PREFAB,
  LOADING_SCENE,
  MENU_SCENE_OF_HALL,
} from './standalone-names';

/**
 * The outline and size are the same for the screens that have a heading. The node is returned so
 * that a caller can keep it, as buildMenu does for the title it hands to its component to bob.
 */
const title = (text: string, y: number, parent: Node): Node =>
  makeLabel('title', text, {
    size: TypeScale.title + 20,
    weight: 'bold',
    color: Palette.white,
    y,
    parent,
    outline: { width: 6, color: Palette.blueDark },
  });

/**
 * The bar is two nested pieces: a clipping mask that grows from zero width, and the full-width
 * fill inside it. Loading therefore uncovers the fill instead of stretching it.
 */
function buildLoading(canvas: Node): void {
  title('双人对战', 300, canvas);
  const bar = makeNode('progress', { y: -330, parent: canvas });
  makeSprite('bar_bg', barTrackFrame(), {
    width: LOADING_BAR_WIDTH + 48,
    height: 64,
    sliced: true,
    parent: bar,
  });
  // The track is centred on x 0, so a bar 494 wide has its left end at -494 / 2 = -247. Width 0
  // hides the whole fill until the first progress is shown.
  const mask = makeNode('nodeMask', { x: -LOADING_BAR_WIDTH / 2, width: 0, height: 44, parent: bar });
  // With the anchor on the left edge a wider mask grows to the right only; a centred anchor would
  // open the bar from both sides of -247.
  mask.setAnchorPoint(0, 0.5);
  mask.addComponent(Mask).type = 'rect';
  const fill = makeSprite('bar', barFillFrame(), {
    width: LOADING_BAR_WIDTH,
    height: 44,
    sliced: true,
    parent: mask,
  });
  // The fill needs the same left anchor as the mask, so that both left edges coincide and a mask
  // width of 494 shows exactly the whole fill.
  fill.setAnchorPoint(0, 0.5);
  const loading = canvas.addComponent(TwoPlayerLoading);
  loading.nodeMask = mask;
  // The marker starts at the mask's left end, -247. It hangs under the bar and not under the mask,
  // which would clip it away while the width is 0.
  loading.nodeLoadingSign = makeSprite('nodeLoadingSign', barMarkerFrame(), {
    x: -LOADING_BAR_WIDTH / 2,
    parent: bar,
  });
  loading.nodeLoadText = makeLabel('nodeLoadText', '加载中...', {
    size: TypeScale.body,
    weight: 'bold',
    color: Palette.white,
    y: -90,
    parent: bar,
  });
}

/**
 * The component is added first and its fields are filled afterwards, yet its onLoad reads the
 * button lists, the positions and the music. They must all be set by the time this builder
 * returns.
 */
function buildHome(canvas: Node): void {
  title('双人对战', 360, canvas);
  const home = canvas.addComponent(TwoPlayerHome);
  // The start button waits below the screen and flies up to its place.
  const start = pillButton('btnStart', '开始游戏', {
    tone: 'confirm',
    y: -900,
    width: 400,
    height: 130,
    parent: canvas,
  });
  wireClick(start, canvas, TwoPlayerHome, 'btnStartClick');
  // The two lists are matched by index: the button at i flies to the position at i. A button added
  // here without a position stays where it was built, which for y -900 is below the screen.
  home.node_Inbtns = [start];
  home.btnPositions = [new Vec2(0, -595)];

  const top = makeNode('top', { y: 560, parent: canvas });
  top.addComponent(PinToVisibleEdge);
  const coin = makeSprite('btnCoin', coinPillFrame(), { x: -170, parent: top });
  const label = makeLabel('labelCoin', '', {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.ink,
    x: 10,
    parent: coin,
  });
  // The label is built with an empty text; this component writes the coin balance into it and
  // rolls it when the balance changes.
  label.addComponent(TwoPlayerCoinLabel);
  const plus = makeSprite('btnAddCoin', plusFrame(), { x: 100, parent: coin });
  wireClick(plus, canvas, TwoPlayerHome, 'btnAddCoinClick');
  const setting = iconButton('btnSetting', 'settings', '设置', { x: 270, parent: top });
  wireClick(setting, canvas, TwoPlayerHome, 'btnSettingClick');
  const signIn = iconButton('btnSignIn', 'gift', '签到', { x: 270, y: -180, tone: 'primary', parent: top });
  wireClick(signIn, canvas, TwoPlayerHome, 'btnSignInClick');
  // These fade in where they stand. The add-coin button is not listed because it hangs under the
  // coin pill.
  home.node_opacityBtns = [coin, setting, signIn];

  // Dialogs become children of this node, so closing or counting them never touches the screen's
  // own buttons.
  home.UIPrefabRoot = makeNode('UIPrefabRoot', { parent: canvas });
  home.musicBgm = hallMusic();
  home.sound_click = hallSound('click');
}

/** The captions of the menu's buttons, by title. */
const MODE_CAPTIONS: Readonly<Record<(typeof HALL_MODES)[number], string>> = {
  Candrave: '糖画比拼',
  Zestlash: '切水果',
  Pinvault: '打砖块',
  Duopaddle: '乒乓球',
};
/**
 * Tones are handed out by index and wrap around, so a fifth mode would take the first tone again.
 */
const MODE_TONES: readonly ToneName[] = ['primary', 'confirm', 'info', 'danger'];

function buildMenu(canvas: Node): void {
  const menu = canvas.addComponent(TwoPlayerMenu);
  menu.nodeTitle = title('选择游戏', 420, canvas);
  const back = makeSprite('btnBack', backButtonFrame(), { x: -280, y: 560, parent: canvas });
  back.addComponent(PinToVisibleEdge);
  wireClick(back, canvas, TwoPlayerMenu, 'btnBackClick');
  // Buttons are 130 high and 170 apart, which leaves a gap of 40. The four centres are at y 180,
  // 10, -160 and -330.
  HALL_MODES.forEach((mode, i) => {
    const button = pillButton(`btn${mode}`, MODE_CAPTIONS[mode], {
      tone: MODE_TONES[i % MODE_TONES.length],
      y: 180 - i * 170,
      width: 440,
      height: 130,
      parent: canvas,
    });
    // The mode travels as the event data and arrives as the second argument of btnModeClick, which
    // keeps it as the chosen game's name. The visible caption plays no part in that.
    wireClick(button, canvas, TwoPlayerMenu, 'btnModeClick', { customEventData: mode });
  });
  menu.soundClick = hallSound('click');
  // The overlay prefab is made on the spot and not loaded by its path, so the menu can cover the
  // screen without waiting for an asset.
  menu.prefabLoading = loadingOverlayPrefab();
}

/** A dimmed screen with "加载中..." that swallows touches. */
export function loadingOverlayPrefab(): Prefab {
  return new Prefab({
    name: 'LoadingOverlay',
    build: () => {
      const root = makeTouchWall('LoadingOverlay', 720, 1280);
      makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
      makeLabel('label', '加载中...', {
        size: TypeScale.heading,
        weight: 'bold',
        color: Palette.white,
        parent: root,
      });
      return root;
    },
  });
}

/** The fade overlay: a dark screen the scene switcher fades. */
export function transitionPrefab(): Prefab {
  return new Prefab({
    name: 'Transition',
    build: () => {
      // Unlike the loading overlay, the root here is a plain node and not a touch wall.
      const root = makeNode('Transition', { width: 720, height: 1280 });
      makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
      return root;
    },
  });
}

const SCREENS: readonly (readonly [string, (canvas: Node) => void])[] = [
  [LOADING_SCENE, buildLoading],
  [HOME_SCENE, buildHome],
  [MENU_SCENE_OF_HALL, buildMenu],
];

/**
 * Both loops skip names that are already taken, so calling this twice is harmless and an earlier
 * registration under the same path or name stays in force.
 */
export function registerStandaloneScreens(game: Game): void {
  for (const [path, make] of [
    [TRANSITION_PREFAB, transitionPrefab],
    [LOADING_OVERLAY_PREFAB, loadingOverlayPrefab],
  ] as const)
    if (!game.assets.has(path, 'prefab')) game.assets.register(path, 'prefab', make);
  // Each builder receives a canvas that already carries the hall's backdrop and adds its own nodes
  // and component to it.
  for (const [name, build] of SCREENS)
    if (!game.director.hasScene(name))
      game.director.registerScene(name, (scene) => build(backdropCanvas(scene, hallBackdropFrame())));
}
