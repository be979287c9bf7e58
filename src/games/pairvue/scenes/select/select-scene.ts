/**
 * Builds the scene "Scenes_ModeLianXian": backdrop, title, back button, and a page view of two
 * pages of level buttons (1 to 18, 19 to 30), locks over the levels not yet open.
 */
import { Button, Label, Mask, PageView, Prefab, type Game } from '../../../../engine';
import {
  backButtonFrame,
  backdropCanvas,
  makeLabel,
  makeNode,
  makeSprite,
  OtherAD,
  Palette,
  TypeScale,
  wireClick,
} from '../../../../collection/for-games';
import { SELECT_PAGES } from '../../rules/level-select';
import { backdropFrame, levelTileFrame, lockFrame, PAIRVUE_COLORS } from '../../res/pairvue-art';
import { audioNode } from '../../feedback';
import { ModeBotton_LianXian } from '../../mode-botton';
import { SELECT_SCENE } from '../../scene-names';
import { LianXian_GuanShuZi } from './level-button';
import { LianXian_GuanQiaZhanShi } from './level-page';
import { LianXian_YinYueBoFang } from './music';

/**
 * Centred at −50, the 1100 high view spans from 500 down to −600, which leaves room for the title
 * at 560 and the hint at −615.
 */
const PAGE = { width: 720, height: 1100, y: -50 };

function levelButtonPrefab(): Prefab {
  return new Prefab({
    name: 'Guan',
    // Runs per instance, so each button owns its label and its press handler.
    build: () => {
      const button = makeSprite('Guan', levelTileFrame());
      const label = makeLabel('guanLabel', '1', {
        size: TypeScale.title,
        weight: 'bold',
        color: Palette.white,
        y: 6,
        parent: button,
        outline: { width: 4, color: '#00000040' },
      });
      const shuZi = button.addComponent(LianXian_GuanShuZi);
      // The label is also where the number is kept: `setup` writes it and `PlayYouxi` reads it
      // back. Without this link a press would find no integer and do nothing.
      shuZi.guanLabel = label.getComponent(Label);
      wireClick(button, button, LianXian_GuanShuZi, 'PlayYouxi');
      return button;
    },
  });
}

/** The lock: a picture with a button of no action, so it takes the taps of the level beneath. */
function lockPrefab(): Prefab {
  return new Prefab({
    name: 'Suo',
    build: () => {
      const lock = makeSprite('Suo', lockFrame());
      // No transition, so a tap on a lock gives no pressed look.
      lock.addComponent(Button).transition = 'none';
      return lock;
    },
  });
}

/**
 * Only registers the builder; the nodes are made when the scene is loaded, so each visit lays out
 * locks from the current progress.
 */
export function registerSelectScene(game: Game): void {
  game.director.registerScene(SELECT_SCENE, (scene) => {
    const canvas = backdropCanvas(scene, backdropFrame());
    makeLabel('title', '选择关卡', {
      size: TypeScale.title,
      weight: 'bold',
      color: PAIRVUE_COLORS.text,
      y: 560,
      parent: canvas,
      outline: { width: 5, color: PAIRVUE_COLORS.textEdge },
    });
    const back = makeSprite('FanHui', backButtonFrame(), { x: -290, y: 560, parent: canvas });
    wireClick(back, canvas, ModeBotton_LianXian, 'FanHui_Main');

    const view = makeNode('pageView', { y: PAGE.y, width: PAGE.width, height: PAGE.height, parent: canvas });
    // Clips the content to the view, so the neighbouring page is not seen beside the current one.
    view.addComponent(Mask);
    const content = makeNode('content', { parent: view });
    // One prefab of each kind serves both pages; the pages make their own instances from them.
    const guan = levelButtonPrefab();
    const suo = lockPrefab();
    SELECT_PAGES.forEach((levels, i) => {
      const page = makeNode(`page_${i + 1}`, { parent: content });
      // The three fields must be set before the component starts, because its start does the
      // layout. With either prefab missing it logs an error and leaves the page empty.
      const builder = page.addComponent(LianXian_GuanQiaZhanShi);
      builder.levels = levels;
      builder.Guan = guan;
      builder.Suo = suo;
    });
    const pages = view.addComponent(PageView);
    pages.content = content;

    makeLabel('pageHint', '左右滑动翻页', {
      size: TypeScale.small,
      color: PAIRVUE_COLORS.text,
      y: -615,
      parent: canvas,
      outline: { width: 3, color: PAIRVUE_COLORS.textEdge },
    });

    audioNode(game, canvas, 'LianDianJI');
    // The back button above is wired to this component on the canvas, so it has to be added to
    // this same node.
    canvas.addComponent(ModeBotton_LianXian);
    // Starts with each visit to the select, but leaves music that is already playing alone, so
    // coming back from a level does not restart the track.
    canvas.addComponent(LianXian_YinYueBoFang);
    canvas.addComponent(OtherAD);
  });
}
