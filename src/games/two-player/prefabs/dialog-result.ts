/**
 * The result dialog: the bar of the result's colour slides in before a turning light, the text
 * pops, the panel shakes and the buttons rise. Every exit passes the result step. It is not a
 * hall dialog base: it has no pop-in and no close of its own.
 */
import {
  BlockInputEvents,
  Component,
  Label,
  Node,
  Prefab,
  Sprite,
  tween,
  type AudioClip,
  type SpriteFrame,
} from '../../../engine';
import {
  backdropFrame,
  makeLabel,
  makeNode,
  makeSprite,
  MENU_SCENE,
  Palette,
  pillButton,
  ResultAD,
  TypeScale,
  wireClick,
} from '../../../collection/for-games';
import { getAdUtils, Step } from '../../../platform';
import { resultBarFrames, resultLightFrame } from '../res/result-art';
import { hallSound } from '../res/hall-sounds';
import { GAME_SCENE } from '../scene-names';
import { TwoPlayerAudio } from '../services/two-player-audio';
import { ResultMode } from '../services/two-player-enums';
import { TwoPlayerTransition } from '../services/two-player-transition';
import { TwoPlayerTween } from '../services/two-player-tween';

/** The result texts, one per result in its order. */
export const RESULT_TEXTS = ['红方胜利', '蓝方胜利', '平局', '挑战成功', '挑战失败'] as const;

const FADE_SECONDS = 0.35;
const LIGHT_PERIOD = 3.5;
const BAR_SLIDE = 0.5;
const TEXT_POP = 0.25;
/**
 * Equals BAR_SLIDE plus TEXT_POP (0.5 + 0.25), so the buttons start as the text's pop ends; change
 * the three together.
 */
const BUTTONS_AT = 0.75;
const BUTTONS_RISE = 0.35;
const BUTTONS_Y = -265;
const PANEL_Y_WITH_POINTS = 150;
const SHAKE_STEP = 0.02;
const SHAKE = 5;

/**
 * Call setMode before the component loads: onLoad reads the mode once to choose the bar and the
 * text, and a later call changes the buttons only. The node fields are filled by the prefab's
 * build, and most steps skip a part that is null.
 */
export class TwoPlayerDialogResult extends Component {
  static componentName = 'TwoPlayerDialogResult';

  sound_click: AudioClip | null = null;
  soundIn: AudioClip | null = null;
  dialogBg: Node | null = null;
  targetOpacity = 200;
  nodeBar: Node | null = null;
  nodeLight: Node | null = null;
  nodeText: Node | null = null;
  sfBar: SpriteFrame[] = [];
  sfText: readonly string[] = RESULT_TEXTS;
  nodeBtns: Node | null = null;
  mode: ResultMode | null = null;
  labRed: Label | null = null;
  labBule: Label | null = null;

  /**
   * Set by the first exit and not cleared again in this class, so a second press neither clicks
   * nor loads a scene twice.
   */
  private leaving = false;

  setMode(mode: ResultMode): void {
    this.mode = mode;
    // Picked by place, not by name: the children must stay in the order retry, back, next that the
    // prefab builds. Any mode but success leaves the built state, with retry shown and next
    // hidden.
    const [retry, , next] = this.nodeBtns?.children ?? [];
    if (mode === ResultMode.Success) {
      if (retry) retry.active = false;
      if (next) next.active = true;
    }
  }

  /**
   * Shows both scores and lowers the panel's place to y 150 whatever its place was. Without this
   * call the score boxes stay hidden.
   */
  setPoint(red: number, blue: number): void {
    for (const [label, score] of [
      [this.labRed, red],
      [this.labBule, blue],
    ] as const) {
      if (!label) continue;
      label.string = String(score);
      // The label's parent is the box that pointBox built inactive, so the caption and the score
      // appear together.
      if (label.node.parent) label.node.parent.active = true;
    }
    const panel = this.panel();
    if (panel) panel.y = PANEL_Y_WITH_POINTS;
  }

  /** The panel shakes n times: x by -5, +5, +5, -5, then y by +5, -5, -5, +5. */
  shake(n: number): void {
    const panel = this.panel();
    if (!panel) return;
    const steps = tween<Node>();
    // The moves are relative and sum to zero on each axis (-5 + 5 + 5 - 5 = 0), so every round
    // ends where it began and the panel doesn't drift. A round is eight steps of 0.02 s, 0.16 s in
    // all.
    for (const dx of [-SHAKE, SHAKE, SHAKE, -SHAKE]) steps.by(SHAKE_STEP, { x: dx });
    for (const dy of [SHAKE, -SHAKE, -SHAKE, SHAKE]) steps.by(SHAKE_STEP, { y: dy });
    // The count is rounded down and held at 0 or more: 2.7 gives two rounds, -1 gives none.
    tween(panel)
      .repeat(Math.max(0, Math.floor(n)), steps)
      .start();
  }

  /**
   * Runs the show on fixed times: the backdrop fades and the bar slides from 0 s, the text pops at
   * 0.5 s, and the shake and the buttons start at 0.75 s.
   */
  protected override onLoad(): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundIn);
    const bg = this.dialogBg;
    if (bg) {
      bg.opacity = 0;
      tween(bg).to(FADE_SECONDS, { opacity: this.targetOpacity }).start();
    }
    if (this.nodeLight) TwoPlayerTween.getInstance().rorateForever(this.nodeLight, LIGHT_PERIOD);
    // A dialog opened without setMode shows a draw.
    const mode = this.mode ?? ResultMode.Draw;
    const bar = this.nodeBar?.getComponent(Sprite);
    // The remainder keeps the index within 0 to 2, so later modes share the first bars: mode 3
    // takes frame 0 and mode 4 takes frame 1.
    if (bar) bar.spriteFrame = this.sfBar[mode % 3] ?? null;
    const text = this.nodeText?.getChildByName('text')?.getComponent(Label);
    if (text) text.string = this.sfText[mode] ?? '';
    if (this.nodeBar) tween(this.nodeBar).to(BAR_SLIDE, { x: 0 }, { easing: 'backOut' }).start();
    // The holder is built inactive at scale 0.3, so nothing of the text shows until the bar has
    // arrived; it then grows to full size.
    this.scheduleOnce(() => {
      if (!this.nodeText) return;
      this.nodeText.active = true;
      tween(this.nodeText).to(TEXT_POP, { scale: 1 }, { easing: 'expoIn' }).start();
    }, BAR_SLIDE);
    this.scheduleOnce(() => {
      this.shake(2);
      // The row is built 100 px lower and at opacity 0, so it climbs from -365 to -265 while it
      // fades in.
      if (this.nodeBtns) tween(this.nodeBtns).to(BUTTONS_RISE, { y: BUTTONS_Y, opacity: 255 }).start();
    }, BUTTONS_AT);
  }

  btnBackClick(): void {
    this.leave('返回--------', MENU_SCENE);
  }

  btnRetry(): void {
    this.leave('重来--------', GAME_SCENE);
  }

  /**
   * Loads the same scene as retry, without a log line; no level number is changed here.
   */
  btnNextClick(): void {
    this.leave(null, GAME_SCENE);
  }

  /**
   * The shared exit of the three buttons. The flag is set before anything else, and the scene
   * loads only in the callback of the result step, so that step comes first.
   */
  private leave(note: string | null, scene: string): void {
    if (this.leaving) return;
    this.leaving = true;
    TwoPlayerAudio.getInstance().playSFX(this.sound_click);
    if (note) this.game.log.log(note);
    getAdUtils(this.game).executeContinue(Step.结算, () =>
      TwoPlayerTransition.getInstance().loadScene(scene),
    );
  }

  /**
   * Found by name: it must match the 'dialog' node that the prefab builds, or the shake and the
   * move for scores do nothing.
   */
  private panel(): Node | null {
    return this.node.getChildByName('dialog');
  }
}

/**
 * Builds a hidden score box and answers the label of its number, not the box; setPoint reaches the
 * box as that label's parent, so the score must stay its direct child.
 */
function pointBox(panel: Node, name: string, caption: string, x: number, colour: string): Label | null {
  const box = makeNode(name, { x, y: 40, width: 200, height: 150, parent: panel, active: false });
  makeLabel('caption', caption, { size: TypeScale.body, weight: 'bold', color: colour, y: 40, parent: box });
  const score = makeLabel('score', '0', {
    size: TypeScale.title,
    weight: 'bold',
    color: Palette.white,
    y: -30,
    parent: box,
  });
  return score.getComponent(Label);
}

/** A backdrop that holds every touch, the bar with its light and text, the scores and three buttons. */
export function dialogResultPrefab(): Prefab {
  return new Prefab({
    name: 'DialogResult',
    build: () => {
      const root = makeNode('DialogResult', { width: 720, height: 1280 });
      const bg = makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
      bg.addComponent(BlockInputEvents);
      const panel = makeNode('dialog', { width: 640, height: 760, parent: root });
      const light = makeSprite('light', resultLightFrame(), { y: 200, parent: panel });
      // Starts off screen: centred at -720 and 560 wide, its right end is at -440, past the
      // screen's left edge at -360. Its frame stays null until onLoad knows the mode.
      const bar = makeSprite('bar', null, {
        x: -720,
        y: 200,
        width: 560,
        height: 150,
        sliced: true,
        parent: panel,
      });
      const text = makeNode('textHolder', { y: 206, parent: panel, active: false });
      text.scale = 0.3;
      makeLabel('text', '', {
        size: TypeScale.title,
        weight: 'bold',
        color: Palette.white,
        parent: text,
        outline: { width: 5, color: '#00000055' },
      });
      const labRed = pointBox(panel, 'redPoint', '红方', -140, Palette.red);
      const labBule = pointBox(panel, 'bluePoint', '蓝方', 140, Palette.blue);
      const btns = makeNode('btns', { y: BUTTONS_Y - 100, width: 640, height: 120, parent: panel });
      btns.opacity = 0;
      // Retry and next never show together, so they share the left place.
      const row = [
        ['btnRetry', '再来一局', 'primary', -120, 'btnRetry'],
        ['btnBack', '返回', 'info', 120, 'btnBackClick'],
        ['btnNext', '下一关', 'confirm', -120, 'btnNextClick'],
      ] as const;
      for (const [name, label, tone, x, handler] of row) {
        const button = pillButton(name, label, {
          tone,
          x,
          width: 196,
          height: 112,
          size: TypeScale.body,
          parent: btns,
        });
        wireClick(button, root, TwoPlayerDialogResult, handler);
        if (name === 'btnNext') button.active = false;
      }
      const dialog = root.addComponent(TwoPlayerDialogResult);
      // Object.assign doesn't check these keys against the class, so each must match its field's
      // spelling exactly, labBule included.
      Object.assign(dialog, {
        sound_click: hallSound('click'),
        soundIn: hallSound('open'),
        dialogBg: bg,
        nodeBar: bar,
        nodeLight: light,
        nodeText: text,
        sfBar: resultBarFrames(),
        nodeBtns: btns,
        labRed,
        labBule,
      });
      root.addComponent(ResultAD);
      return root;
    },
  });
}
