/**
 * Builds the scene "MergeonGames": backdrop, the top bar (back, title, level ribbon, goal
 * picture), the board on its tray at the centre, the hand, the bottom buttons (reset, skip by
 * video) and the holder of the victory window; then hands the controller its parts.
 */
import { Label, Sprite, type AudioClip, type Game, type Node, type Scene } from '../../../../engine';
import {
  backButtonFrame,
  backdropCanvas,
  GameAD,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  pillButton,
  SkipControl,
  type ToneName,
  TypeScale,
  wireClick,
  videoBadge,
} from '../../../../collection/for-games';
import { BOARD_HEIGHT, BOARD_WIDTH } from '../../rules/board-geometry';
import { tipPrefab } from '../../prefabs/tip';
import { victoryWindowPrefab } from '../../prefabs/victory-window';
import {
  boardTrayFrame,
  MERGEON_COLORS,
  mergeonBackdropFrame,
  resultImageFrame,
  titleImageFrame,
} from '../../res/mergeon-art';
import type { MergeonSoundName } from '../../res/mergeon-sounds';
import { SOUND_NAMES, soundPath } from '../../res/register-assets';
import { THEME_COUNT } from '../../res/tile-themes';
import { buildHand } from './first-teach';
import { GAMES_SCENE } from '../../scene-names';
import { MergeonGame, type MergeonButton } from './mergeon-game';

/**
 * Name, event data and node name are one value: `def.name` names the node and is also what
 * `clickBtnFun` receives, so a press on "btn_jump" reaches the controller as 'btn_jump'. Renaming
 * a button here changes both.
 */
function button(
  canvas: Node,
  def: { name: MergeonButton; text: string; x: number; y: number; tone: ToneName; video?: boolean },
): Node {
  const btn = pillButton(def.name, def.text, {
    tone: def.tone,
    x: def.x,
    y: def.y,
    width: 260,
    height: 110,
    parent: canvas,
  });
  // The controller joins the canvas only at the end of the build, so the handler is given as class
  // and method name, not as an instance.
  wireClick(btn, canvas, MergeonGame, 'clickBtnFun', { customEventData: def.name });
  if (def.video) {
    videoBadge(btn, { x: 96, y: 50 });
    btn.addComponent(SkipControl);
  }
  return btn;
}

/**
 * Pairs each sound name with the clip found at its path. A clip may be null, and the controller's
 * parts allow for that. The cast restores the key names that `Object.fromEntries` widens to plain
 * strings.
 */
function sounds(game: Game): Record<MergeonSoundName, AudioClip | null> {
  return Object.fromEntries(SOUND_NAMES.map((n) => [n, game.assets.get(soundPath(n), 'audio')])) as Record<
    MergeonSoundName,
    AudioClip | null
  >;
}

/**
 * Builds nothing by itself: the tree is made when the director hands the callback a scene, and the
 * returned controller is dropped there.
 */
export function registerMergeonGamesScene(game: Game): void {
  game.director.registerScene(GAMES_SCENE, (scene) => {
    buildMergeonGamesScene(game, scene);
  });
}

/** The scene's tree on `scene`; answers its controller. */
export function buildMergeonGamesScene(game: Game, scene: Scene): MergeonGame {
  const canvas = backdropCanvas(scene, mergeonBackdropFrame());

  const back = makeSprite('btn_back', backButtonFrame(), { x: -290, y: 560, parent: canvas });
  // `satisfies` makes the compiler reject a misspelt button name, which the untyped event data
  // would let through.
  wireClick(back, canvas, MergeonGame, 'clickBtnFun', {
    customEventData: 'btn_back' satisfies MergeonButton,
  });
  makeLabel('title', '数字合成', {
    size: TypeScale.title,
    weight: 'bold',
    color: Palette.white,
    y: 560,
    parent: canvas,
    outline: { width: 5, color: MERGEON_COLORS.textInk },
  });
  // The goal, ribbon and level label start empty; they are handed to the controller below together
  // with the pictures.
  const goal = makeSprite('结果图片', null, { x: 256, y: 420, parent: canvas });
  goal.scale = 0.42;
  const ribbon = makeSprite('提示图片', null, { y: 410, parent: canvas });
  // A child of the ribbon, so y 6 is measured from the ribbon's centre and the text moves with it.
  const level = makeLabel('LevelLabel', '', {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: 6,
    parent: ribbon,
    outline: { width: 4, color: MERGEON_COLORS.textInk },
  });

  // Siblings draw in the order they are added: the tray must come before the board or it would
  // hide the tiles. The victory holder comes last, so its window covers the hand and buttons.
  makeSprite('tray', boardTrayFrame(), { y: -5, parent: canvas });
  const board = makeNode('contentNode', { width: BOARD_WIDTH, height: BOARD_HEIGHT, parent: canvas });
  const hand = buildHand(canvas);

  button(canvas, { name: 'btn_reset', text: '重来', x: -150, y: -470, tone: 'info' });
  button(canvas, { name: 'btn_jump', text: '跳过', x: 150, y: -470, tone: 'primary', video: true });
  const holder = makeNode('gamePrefabNode', { width: 720, height: 1280, parent: canvas });

  // Both picture lists are indexed by theme, from 0 to `THEME_COUNT` - 1, and must keep the same
  // order.
  const controller = canvas.addComponent(MergeonGame).bind({
    LevelLabel: level.getComponent(Label)!,
    titleImgSprite: ribbon.getComponent(Sprite)!,
    resultSprite: goal.getComponent(Sprite)!,
    titleImgArr: Array.from({ length: THEME_COUNT }, (_, i) => titleImageFrame(i)),
    resultImgArr: Array.from({ length: THEME_COUNT }, (_, i) => resultImageFrame(i)),
    contentNode: board,
    gamePrefabNode: holder,
    FirstTeach: hand,
    sounds: sounds(game),
    NotFusion: tipPrefab(),
    VictoryPrefab: victoryWindowPrefab(),
  });
  canvas.addComponent(GameAD);
  return controller;
}
