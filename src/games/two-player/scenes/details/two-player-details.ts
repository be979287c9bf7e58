/**
 * The details screen: the chosen title's bar, title and description pictures at once, then the
 * mode buttons once its game has loaded. A game that fails to load, or does not answer within the
 * hub's preload limit, leaves a short message and the back button; a late answer is ignored.
 */
import { Component, Sprite, type AudioClip, type Node, type SpriteFrame } from '../../../../engine';
import { MENU_SCENE } from '../../../../collection/for-games';
import type { PictureSheet } from '../../res/level-info-pictures';
import { barFrameIndex, infoFrameName, titleFrameName } from '../../rules/details-pictures';
import { GAME_SCENE } from '../../scene-names';
import { TwoPlayerAudio } from '../../services/two-player-audio';
import { GameMode, ModeName, modeNumber } from '../../services/two-player-enums';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { gamePrefabPath, TwoPlayerResource } from '../../services/two-player-resource';
import { TwoPlayerTransition } from '../../services/two-player-transition';
import { TwoPlayerTween } from '../../services/two-player-tween';

const BOB_DISTANCE = 5;
const BOB_LEG_SECONDS = 0.75;

export class TwoPlayerDetails extends Component {
  static componentName = 'TwoPlayerDetails';

  atalsLevelInfo: PictureSheet | null = null;
  sfBarArray: SpriteFrame[] = [];
  spBar: Sprite | null = null;
  spTitle: Sprite | null = null;
  spDetailText: Sprite | null = null;
  nodeBtns: Node | null = null;
  nodeText: Node | null = null;
  soundClick: AudioClip | null = null;
  /** The message shown in place of the buttons when the game can not be opened. */
  nodeFailText: Node | null = null;

  /**
   * Set once back is pressed. The menu may take a while to load, and during that time this
   * component still exists, so isValid alone would let a game's answer through.
   */
  private leaving = false;

  /**
   * Hides the buttons, asks for the game's prefab and shows the pictures without waiting for it.
   * The load's callback then ends in showButtons or showFailure, unless the player has left.
   */
  protected override onLoad(): void {
    const manager = TwoPlayerManager.getInstance();
    manager.isCanOpreate = false;
    TwoPlayerTransition.getInstance().sceneIn();
    if (this.nodeText)
      TwoPlayerTween.getInstance().FlutteringUpDown(this.nodeText, BOB_DISTANCE, BOB_LEG_SECONDS);
    if (this.nodeBtns) this.nodeBtns.active = false;

    const title = manager.modeName;
    const n = modeNumber(title);
    // A name without a number has neither pictures nor a prefab to ask for, so the screen goes
    // straight to the message.
    if (n === null) {
      this.game.log.warn(`双人游戏名称无效: "${title}"`);
      this.showFailure();
      return;
    }
    TwoPlayerResource.getInstance().loadPrefabWithin(gamePrefabPath(title), (error, prefab) => {
      // Drops an answer for a screen that is gone or being left; otherwise it would store a prefab
      // and touch nodes the player has turned away from.
      if (!this.isValid || this.leaving) return;
      // A missing prefab without an error counts as a failure too, hence the optional error
      // message in the log.
      if (error || !prefab) {
        this.game.log.warn(`双人游戏 "${title}" 加载失败:`, error?.message ?? '');
        this.showFailure();
        return;
      }
      // Stored before the buttons appear, so a mode can not be chosen while preLevel still lacks
      // this game.
      manager.preLevel = prefab;
      this.showButtons(title);
    });
    this.showPictures(n);
  }

  btnPveClick(): void {
    this.chooseMode(GameMode.PVE);
  }

  btnPvpClick(): void {
    this.chooseMode(GameMode.PVP);
  }

  btnBackClick(): void {
    // Must come before the scene change, to cover the whole time the menu is loading.
    this.leaving = true;
    TwoPlayerAudio.getInstance().playSFX(this.soundClick);
    this.game.director.loadScene(MENU_SCENE);
  }

  private chooseMode(mode: GameMode): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundClick);
    // The mode is stored before the game scene is requested, so it is in place when that scene
    // starts.
    TwoPlayerManager.getInstance().gameMode = mode;
    TwoPlayerTransition.getInstance().loadScene(GAME_SCENE);
  }

  /**
   * Fills the bar and both pictures from the title's number. A number without art gives null
   * frames, so the picture stays blank and nothing throws. Number 5, for example, takes bar 5 % 4
   * = 1 and the frames "title5" and "info5".
   */
  private showPictures(n: number): void {
    const bar = this.sfBarArray[barFrameIndex(n)] ?? null;
    if (this.spBar) this.spBar.spriteFrame = bar;
    if (this.spTitle)
      this.spTitle.spriteFrame = this.atalsLevelInfo?.getSpriteFrame(titleFrameName(n)) ?? null;
    if (this.spDetailText)
      this.spDetailText.spriteFrame = this.atalsLevelInfo?.getSpriteFrame(infoFrameName(n)) ?? null;
  }

  private showButtons(title: string): void {
    this.nodeText?.destroy();
    this.nodeText = null;
    const btns = this.nodeBtns;
    if (!btns) return;
    btns.active = true;
    // ModeName maps both ways, so looking up its own number gives the text "Pinvault", which can
    // be compared with the title.
    const solo = title === ModeName[ModeName.Pinvault];
    // Relies on the order in which modeButtons creates the children.
    const [pve, pvp, fight] = btns.children;
    if (pve) pve.active = !solo;
    if (pvp) pvp.active = !solo;
    if (fight) fight.active = solo;
  }

  /**
   * Leaves the buttons alone: onLoad has already hidden them, and the back button keeps working
   * beside the message.
   */
  private showFailure(): void {
    this.nodeText?.destroy();
    this.nodeText = null;
    if (this.nodeFailText) this.nodeFailText.active = true;
  }
}
