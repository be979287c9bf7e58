/**
 * The eraser game screen's controller: relays every touch to the erase areas as global events
 * and asks the level for a judgement at each lift, moves the eraser under the finger, runs the
 * four buttons, offers the video hint once after 15 s, shows the balance and the input mask, and
 * opens the popups by logical name.
 */
import {
  Component,
  NodeEventType,
  tween,
  Vec2,
  type Component as AnyComponent,
  type EventTouch,
  type Label,
  type Node,
} from '../../../../engine';
import { getAdUtils } from '../../../../platform';
import { ERASE_EVENTS } from '../../prefabs/erase-area/erase-events';
import { GameManager } from '../../services/game-manager';
import { rbx_AudioManager } from '../../services/rbx-audio-manager';
import { rbx_GameDataManger } from '../../services/rbx-game-data-manager';
import { rbx_LevelDataManager } from '../../services/rbx-level-data-manager';
import { rbx_OperationData } from '../../services/rbx-operation-data';
import { rbx_SceneManager } from '../../services/rbx-scene-manager';
import { COIN_HINT_PRICE, isPopupName, LAST_LEVEL_TIP, RBX_BUTTONS } from '../popup-names';
import { TIP_MANAGER, type GameRubbexParts, type TipRequest } from './game-rubbex-parts';
import { PopupShelf } from './popup-shelf';

export const VIDEO_OFFER_SECONDS = 15;
export const JUDGE_EVENT = 'eraseJudge';
export const HOME_SWITCHER = 'homeSwitcher';
export const HOME_CLOSE = 'homeClose';

interface TipManagerLike extends AnyComponent {
  addUITip(request: TipRequest): void;
}

export class rbx_GameUi extends Component {
  static componentName = 'rbx_GameUi';

  pauseBtnNodea: Node | null = null;
  eraserNode: Node | null = null;
  goidLabel: Label | null = null;
  goldTipIcon: Node | null = null;
  videoTipIcon: Node | null = null;
  zheZhaoNode: Node | null = null;
  /** The popups of this scene, once loaded. */
  get victoryViewNode(): Node | null {
    return this.popups.kept('胜利界面');
  }
  get tipViewNode(): Node | null {
    return this.popups.kept('答案提示界面');
  }
  get goldViewNode(): Node | null {
    return this.popups.kept('金币获取界面');
  }
  get pauseViewNode(): Node | null {
    return this.popups.kept('暂停界面');
  }
  get fenXiangViewNode(): Node | null {
    return this.popups.kept('分享界面');
  }
  get videoTipViewNode(): Node | null {
    return this.popups.kept('视频提示界面');
  }
  finishBoo = false;
  eraserZouDongBoo = false;
  eraserCurrentPtosition = new Vec2(0, 0);
  eraserSoundIndex = -1;
  private tipLayer: Node | null = null;
  private readonly popups = new PopupShelf(this);

  bind(parts: GameRubbexParts): void {
    Object.assign(this, parts);
  }

  protected override onLoad(): void {
    this.game.singleton(GameManager).gameUI = this;
  }

  protected override start(): void {
    this.node.on(NodeEventType.TOUCH_START, this.touchBeginHandler, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.touchMoveHandler, this);
    this.node.on(NodeEventType.TOUCH_END, this.touchEndHandler, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.touchEndHandler, this);
    this.game.events.on(HOME_CLOSE, this.homeClose, this);
    this.game.events.on(HOME_SWITCHER, this.homeSwitcher, this);
    const eraser = this.eraserNode;
    if (eraser) eraser.opacity = 0;
    this.state().init();
    if (eraser) {
      tween(eraser)
        .sequence(
          tween<Node>().to(0.2, { angle: -10 }),
          tween<Node>().to(0.4, { angle: 10 }),
          tween<Node>().to(0.2, { angle: 0 }),
        )
        .repeatForever()
        .start();
      eraser.setPosition(this.eraserCurrentPtosition.x, this.eraserCurrentPtosition.y);
    }
    this.scheduleOnce(() => {
      if (!this.state().answerBoo) this.homeSwitcher('视频提示界面');
    }, VIDEO_OFFER_SECONDS);
  }

  protected override onDestroy(): void {
    this.node.offTarget(this);
  }

  touchBeginHandler(touch: EventTouch): void {
    this.eraserZouDongBoo = true;
    this.game.events.emit(ERASE_EVENTS.touchBegin, touch);
    this.eraserCurrentPtosition = this.moveEraser(touch);
    this.setGuideOpacity(0);
  }

  touchMoveHandler(touch: EventTouch): void {
    this.game.events.emit(ERASE_EVENTS.touchMove, touch);
    this.moveEraser(touch);
  }

  touchEndHandler(touch: EventTouch): void {
    this.eraserZouDongBoo = false;
    this.game.events.emit(ERASE_EVENTS.touchEnd, touch);
    if (this.eraserNode) this.eraserNode.opacity = 0;
    if (!this.state().isWinBoo) this.game.events.emit(JUDGE_EVENT);
    this.setGuideOpacity(255);
  }

  touchHanler(_event: unknown, name: string): void {
    if (this.eraserZouDongBoo) return;
    rbx_AudioManager.instace?.playSound('按钮');
    if (name === RBX_BUTTONS.pause) this.homeSwitcher('暂停界面');
    else if (name === RBX_BUTTONS.coinHint) this.coinHint();
    else if (name === RBX_BUTTONS.answer) this.homeSwitcher('答案提示界面');
    else if (name === RBX_BUTTONS.skip) this.skip(this.state());
  }

  /** Opens a popup by logical name; further arguments are ignored. Any other name opens nothing. */
  homeSwitcher(name: string, ..._rest: unknown[]): void {
    if (!isPopupName(name)) return;
    const state = this.state();
    if (name === '视频提示界面' && (state.isWinBoo || state.answerBoo)) return;
    if (name === '答案提示界面') {
      if (this.goldTipIcon) this.goldTipIcon.active = false;
      if (this.videoTipIcon) this.videoTipIcon.active = false;
      this.openAnswer(state);
      return;
    }
    this.popups.open(name);
  }

  homeClose(..._args: unknown[]): void {}

  override update(_dt: number): void {
    const state = this.state();
    if (state.finishBoo !== this.finishBoo) {
      this.finishBoo = state.finishBoo;
      if (this.zheZhaoNode) this.zheZhaoNode.active = this.finishBoo;
    }
    if (this.goidLabel)
      this.goidLabel.string = String(this.game.singleton(rbx_GameDataManger).getcapacityNum());
  }

  /** Grants the answer and opens it. Nothing calls it. */
  showAnswer(): void {
    this.state().answerBoo = true;
    this.homeSwitcher('答案提示界面');
  }

  private coinHint(): void {
    const state = this.state();
    if (state.answerBoo) {
      this.homeSwitcher('答案提示界面');
      return;
    }
    const coins = this.game.singleton(rbx_GameDataManger);
    if (coins.getcapacityNum() >= COIN_HINT_PRICE) {
      coins.setcapacityNumVary(-COIN_HINT_PRICE);
      state.answerBoo = true;
      this.homeSwitcher('答案提示界面');
      return;
    }
    this.homeSwitcher('金币获取界面');
  }

  /**
   * The answer: shown at once once loaded or granted; otherwise after a rewarded video, and a
   * video closed, failed or silent opens nothing and costs nothing.
   */
  private openAnswer(state: rbx_OperationData): void {
    if (this.popups.kept('答案提示界面') || state.answerBoo) {
      this.popups.open('答案提示界面');
      return;
    }
    getAdUtils(this.game).executeShowVideo(() => {
      if (!this.isValid) {
        this.game.log.warn('视频奖励到达时游戏界面已关闭');
        return;
      }
      this.popups.open('答案提示界面');
    });
  }

  private skip(state: rbx_OperationData): void {
    const next = state.levelNum + 1;
    if (next > this.game.singleton(rbx_LevelDataManager).lastLevel) {
      this.tipManager()?.addUITip({ name: '提示语句', text: LAST_LEVEL_TIP });
      return;
    }
    this.game.singleton(rbx_LevelDataManager).setunlockLevel(next, true);
    state.levelNum = next;
    this.game.singleton(rbx_SceneManager).jumpScene('游戏场景');
  }

  private tipManager(): TipManagerLike | null {
    const manager = this.tipLayer?.getComponent<TipManagerLike>(TIP_MANAGER) ?? null;
    if (!manager) this.game.log.warn('场景里没有提示管理器');
    return manager;
  }

  private moveEraser(touch: EventTouch): Vec2 {
    const eraser = this.eraserNode;
    if (!eraser?.parent) return this.eraserCurrentPtosition;
    const at = eraser.parent.convertToNodeSpaceAR(touch.getLocation());
    eraser.opacity = 255;
    eraser.setPosition(at.x, at.y);
    return at;
  }

  private setGuideOpacity(opacity: number): void {
    const hand = this.state().shouZhiNode;
    if (hand?.isValid) hand.opacity = opacity;
  }

  private state(): rbx_OperationData {
    return this.game.singleton(rbx_OperationData);
  }
}
