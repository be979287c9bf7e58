/**
 * The buttons of both scenes and of the result windows, bound by handler name. Each one clicks,
 * waits 0.4 s with the scene live, then acts. One action per scene: once a button has been
 * pressed, later presses only click, so a double tap on "next" cannot move on twice.
 */
import { Component } from '../../engine';
import { MENU_SCENE, rewardedVideo } from '../../collection/for-games';
import { advanceLevel } from './rules/progress';
import { LianXianManager } from './state';
import { BoFangYing } from './feedback';
import { PLAY_SCENE, SELECT_SCENE } from './scene-names';

const BUTTON_WAIT = 0.4;

export class ModeBotton_LianXian extends Component {
  static componentName = 'ModeBotton_LianXian';

  private acting = false;

  /** Level select, back: the mode menu. */
  FanHui_Main(): void {
    this.press(() => this.open(MENU_SCENE));
  }
  /** Play scene, back: the level select. */
  Player_FanHui(): void {
    this.press(() => this.open(SELECT_SCENE));
  }
  /** Play scene, retry: the same level afresh. */
  Chonglai(): void {
    this.press(() => this.open(PLAY_SCENE));
  }
  ShengLi_FanHui(): void {
    this.press(() => this.open(SELECT_SCENE));
  }
  ShengLi_XiaYiGuan(): void {
    this.press(() => this.advance());
  }
  ShiBai_FanHui(): void {
    this.press(() => this.open(SELECT_SCENE));
  }
  ShiBai_ChongLai(): void {
    this.press(() => this.open(PLAY_SCENE));
  }

  /** Skip by video: only the reward clicks, waits and moves on; a closed video changes nothing. */
  AD_TiaoGuo(): void {
    if (this.acting) return;
    rewardedVideo(this, { what: 'skip', reward: () => this.press(() => this.advance()) });
  }

  private press(action: () => void): void {
    BoFangYing(this.game, 'LianDianJI');
    if (this.acting) return;
    this.acting = true;
    this.scheduleOnce(action, BUTTON_WAIT);
  }

  private advance(): void {
    const manager = LianXianManager.getInstance(this.game);
    const next = advanceLevel(manager.DangQianGuan, manager.ZuiDaGuan);
    manager.DangQianGuan = next.DangQianGuan;
    manager.ZuiDaGuan = next.ZuiDaGuan;
    this.open(next.opens === 'play' ? PLAY_SCENE : SELECT_SCENE);
  }

  private open(scene: string): void {
    this.game.director.loadScene(scene);
  }
}
