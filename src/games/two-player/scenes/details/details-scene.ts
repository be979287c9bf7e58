/** Builds "TwoPlayerDetails": the back button, the title bar and pictures, the mode buttons and the loading text. */
import { PinToVisibleEdge, Sprite, type Game, type Node } from '../../../../engine';
import {
  backButtonFrame,
  backdropCanvas,
  InGameDialogAD,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  panelFrame,
  pillButton,
  TypeScale,
  wireClick,
} from '../../../../collection/for-games';
import { hallBackdropFrame, titleBarFrames } from '../../res/hall-art';
import { hallSound } from '../../res/hall-sounds';
import { levelInfoSheet } from '../../res/level-info-pictures';
import { DETAILS_SCENE } from '../../scene-names';
import { TwoPlayerDetails } from './two-player-details';

/**
 * Shared by the button row and both texts, which take turns in the same place: loading text first,
 * then either the buttons or the failure text.
 */
const BUTTONS_Y = -440;
/** Shown in place of the buttons when the game can not be opened. */
export const LOAD_FAILED_TEXT = '这个游戏暂时无法打开，请稍后再试';

/**
 * Creates the three buttons in the order pve, pvp, fight. TwoPlayerDetails.showButtons picks them
 * out of btns.children by position, so reordering them or putting another child before them would
 * switch the wrong ones on.
 */
function modeButtons(canvas: Node): Node {
  const btns = makeNode('btns', { y: BUTTONS_Y, width: 640, height: 130, parent: canvas });
  // The pair is centred: at x -160 and 160 with width 290 they span -305 to -15 and 15 to 305, a
  // gap of 30 inside the row's 640.
  const pve = pillButton('btnPve', '人机对战', {
    tone: 'info',
    x: -160,
    width: 290,
    height: 120,
    parent: btns,
  });
  // The handler is given by its name as a string, so renaming the method in TwoPlayerDetails means
  // changing it here too.
  wireClick(pve, canvas, TwoPlayerDetails, 'btnPveClick');
  const pvp = pillButton('btnPvp', '双人对战', {
    tone: 'primary',
    x: 160,
    width: 290,
    height: 120,
    parent: btns,
  });
  wireClick(pvp, canvas, TwoPlayerDetails, 'btnPvpClick');
  // The one-player start; the brick-breaker reads no mode, so either handler serves.
  const fight = pillButton('btnFight', '开始游戏', {
    tone: 'confirm',
    width: 380,
    height: 120,
    parent: btns,
  });
  wireClick(fight, canvas, TwoPlayerDetails, 'btnPveClick');
  // Sits in the middle, over the gap between the other two, so it must not show together with
  // them. showButtons turns it on for Pinvault and turns the pair off.
  fight.active = false;
  return btns;
}

/** A white text where the buttons come. */
function bottomText(canvas: Node, name: string, text: string, size: number): Node {
  return makeLabel(name, text, {
    size,
    weight: 'bold',
    color: Palette.white,
    y: BUTTONS_Y,
    parent: canvas,
    outline: { width: 4, color: '#2b2466' },
  });
}

/**
 * Registers the builder under the scene's name. The builder lays out nodes first, then adds
 * TwoPlayerDetails to the canvas and hands it the parts it fills in or switches.
 */
export function registerDetailsScene(game: Game): void {
  game.director.registerScene(DETAILS_SCENE, (scene) => {
    const canvas = backdropCanvas(scene, hallBackdropFrame());
    const back = makeSprite('btnBack', backButtonFrame(), { x: -280, y: 560, parent: canvas });
    back.addComponent(PinToVisibleEdge);
    wireClick(back, canvas, TwoPlayerDetails, 'btnBackClick');

    // Bar, title and info start without a frame, as the chosen title is not looked at here;
    // showPictures sets them.
    const bar = makeSprite('bar', null, { y: 400, width: 640, height: 140, sliced: true, parent: canvas });
    const title = makeSprite('title', null, { y: 404, width: 560, height: 120, parent: canvas });
    const card = makeSprite('card', panelFrame(), {
      y: 0,
      width: 620,
      height: 600,
      sliced: true,
      parent: canvas,
    });
    const info = makeSprite('info', null, { y: 6, width: 560, height: 520, parent: card });

    const btns = modeButtons(canvas);
    const text = bottomText(canvas, 'loadingText', '加载中…', TypeScale.heading);
    const failText = bottomText(canvas, 'failText', LOAD_FAILED_TEXT, TypeScale.body);
    // Both texts stand at the same spot, so this one stays hidden until showFailure has removed
    // the loading text.
    failText.active = false;

    const details = canvas.addComponent(TwoPlayerDetails);
    // These fields must be set before onLoad runs. It skips null ones without complaint, so a
    // forgotten assignment shows as a blank picture or a text that does not move, not as an error.
    details.atalsLevelInfo = levelInfoSheet();
    // Indexed by barFrameIndex, which answers 0 to 3; an index without a frame leaves the bar
    // empty.
    details.sfBarArray = titleBarFrames();
    details.spBar = bar.getComponent(Sprite);
    details.spTitle = title.getComponent(Sprite);
    details.spDetailText = info.getComponent(Sprite);
    details.nodeBtns = btns;
    details.nodeText = text;
    details.nodeFailText = failText;
    details.soundClick = hallSound('click');
    canvas.addComponent(InGameDialogAD);
  });
}
