/**
 * The scene controller of "ScrewGame": the level start with its fade, the window of active
 * plate layers and the grey preview below it, the two boxes and the queue that slides boxes into
 * freed slots, the top holes, the progress bar and the win with its coin flight.
 */
import { Component, Label, physicsOf, tween, type Node, type Prefab } from '../../../../engine';
import { MENU_SCENE } from '../../../../collection/for-games';
import type { ScrewBox } from '../../prefabs/screw-box';
import type { ScrewGraph } from '../../prefabs/screw-graph';
import { ScrewMapCreator } from '../screw-map-creator';
import { ScrewStatisticalColor } from '../screw-statistical-color';
import { ScrewData } from '../../services/screw-data';
import { ScrewManager, type ScrewBoardHooks } from '../../services/screw-manager';
import { ScrewTransition } from '../../services/screw-transition';
import { playWin, type WinParts } from './screw-win';

/** Lock slot 1, lock slot 2, box slot 1, box slot 2. */
export const TOP_BTN_X = [90, 260, -250, -80] as const;
export const BOX_ROW_Y = 40;
/**
 * Left of both box slots (-250 and -80), so a queued box slides to the right into place.
 */
export const QUEUE_X = -450;
export const SLIDE_SECONDS = 0.35;
export const PROGRESS_WIDTH = 258;
const ACTIVE_LAYERS = 4;
const TOP_HOLES = 5;
const TEACH_FADE_DELAY = 1.5;
const TEACH_FADE = 0.5;

export interface ScrewGameParts {
  canvas: Node;
  nodeLevelRoot: Node;
  nodeLayerTop: Node;
  nodeLayerHole: Node;
  nodeTeaching: Node;
  labLevel: Label;
  nodeCoinLabel: Node;
  nodeBtnLockArray: Node[];
  nodeLvlProgressParent: Node;
  nodeLvlProgress: Node;
  preScrew: Prefab;
  preGraphHole: Prefab;
  preTopHole: Prefab;
}

export class ScrewGame extends Component implements ScrewBoardHooks {
  static componentName = 'ScrewGame';

  /**
   * Copied to the manager in onLoad. When true, init stops after resetting the shared state and
   * builds no level.
   */
  isCreateJson = false;
  parts!: ScrewGameParts;
  maxProgress = 0;
  clearBoxSum = 0;
  topBtnX = TOP_BTN_X;
  /** Boxes waiting at the queue's place, newest first. */
  nextScrewBoxArray: ScrewBox[] = [];
  topHoleSum = 0;
  /**
   * The lowest active layer; the one below it is the preview. It can fall below 1 when a level has
   * fewer than four layers, in which case no preview is added.
   */
  curLayerIndex = 0;
  statisticalColor: ScrewStatisticalColor | null = null;
  /** The level has been decided won; the coin flight runs. */
  isWon = false;

  /**
   * Has to be called before the component loads, because onLoad runs init, which reads the parts
   * at once.
   */
  bind(parts: ScrewGameParts): void {
    this.parts = parts;
  }

  private get manager(): ScrewManager {
    return this.game.singleton(ScrewManager);
  }

  protected override onLoad(): void {
    // The same step whichever mode ran before.
    const physics = physicsOf(this.game);
    physics.enabled = true;
    physics.stepMode = 'fixed';
    physics.fixedTimeStep = 1 / 60;
    const m = this.manager;
    m.isCreateJson = this.isCreateJson;
    m.game = this;
    this.game.singleton(ScrewTransition).sceneIn();
    this.init();
  }

  protected override onDestroy(): void {
    const m = this.manager;
    // Clears the entry only if it is still this controller, so one that has registered since keeps
    // its place.
    if (m.game === this) m.game = null;
  }

  init(): void {
    const m = this.manager;
    const { parts } = this;
    // The manager outlives the scene and win() turns input off, so without this reset the next
    // level would start without input.
    m.isCanOpreate = true;
    m.preScrew = parts.preScrew;
    m.preGraphHole = parts.preGraphHole;
    m.isDelGlass = false;
    m.isReliveShow = false;
    if (m.isCreateJson) return;
    const creator = new ScrewMapCreator(this.game, m.preGraphCombineArray);
    parts.labLevel.string = '第' + m.curLevel + '关';
    if (m.curLevel === 1) {
      m.isTeaching = true;
      const teach = parts.nodeTeaching;
      teach.opacity = 0;
      teach.active = true;
      tween(teach).delay(TEACH_FADE_DELAY).to(TEACH_FADE, { opacity: 255 }).start();
    }
    // The map comes first because the later steps read the plates and boxes it leaves in the
    // manager. The order below matters too: the colour statistics pick the first box, and the
    // boxes must be on the board before initTopBtns can slide them.
    creator.initMap(m.curLevel);
    this.statisticalColor = new ScrewStatisticalColor(this.game);
    this.initGraphMap();
    this.initScrewBox();
    this.initTopBtns();
    this.initTopHoles();
    this.initProgress();
  }

  initGraphMap(): void {
    const m = this.manager;
    // With a top layer of 9 this gives 6, so layers 6 to 9 are active and 5 is the preview.
    this.curLayerIndex = m.maxLayerIndex - (ACTIVE_LAYERS - 1);
    for (const graph of m.graphArray) {
      if (graph.layerIndex < this.curLayerIndex) continue;
      this.parts.nodeLevelRoot.addChild(graph.node);
      graph.addInScene();
    }
    this.addPreviewGraph();
  }

  /**
   * Attaches the next layer's nodes without calling addInScene, which waits until
   * addNextLayerGraph makes that layer active. Layers count from 1, so below that nothing is left
   * to show.
   */
  addPreviewGraph(): void {
    const below = this.curLayerIndex - 1;
    if (below < 1) return;
    for (const graph of this.layer(below)) this.parts.nodeLevelRoot.addChild(graph.node);
  }

  addNextLayerGraph(): void {
    const below = this.curLayerIndex - 1;
    if (below < 1) return;
    // These nodes were already attached as the preview, so they need no second addChild. Going
    // from 6, layer 5 becomes active and 4 becomes the new preview.
    for (const graph of this.layer(below)) graph.addInScene();
    this.curLayerIndex = below;
    this.addPreviewGraph();
  }

  private layer(index: number): ScrewGraph[] {
    return this.manager.graphArray.filter((g) => g.layerIndex === index);
  }

  initScrewBox(): void {
    const m = this.manager;
    for (let k = 0; k < 2 && m.screwBoxArray.length > 0; k++) {
      // The first box follows the colour statistics, the second is drawn at random from what the
      // first left in the pool.
      const index =
        k === 0
          ? this.statisticalColor!.getSuitableScrewBoxIndex()
          : Math.floor(this.game.random.next() * m.screwBoxArray.length);
      const [box] = m.screwBoxArray.splice(index, 1);
      if (!box) continue;
      // 170 is the distance between the two box slots, so the boxes start at -450 and -280 and
      // each slides 200 to reach -250 and -80.
      box.node.setPosition(170 * k + QUEUE_X, BOX_ROW_Y);
      this.parts.nodeLayerTop.addChild(box.node);
      m.gameBoxArray.push(box);
    }
  }

  initTopBtns(): void {
    this.parts.nodeBtnLockArray.forEach((lock, i) => this.tweenToTarget(lock, this.topBtnX[i]!));
    // The first two entries of topBtnX belong to the locks, hence the offset of 2 for the boxes.
    this.manager.gameBoxArray.forEach((box, i) => this.tweenToTarget(box.node, this.topBtnX[i + 2]!));
  }

  tweenToTarget(node: Node, x: number, done?: () => void): void {
    tween(node)
      .to(SLIDE_SECONDS, { x }, { easing: 'sineIn' })
      .call(() => done?.())
      .start();
  }

  addNextBox(relive = false): void {
    const m = this.manager;
    if (m.screwBoxArray.length === 0) return;
    // A relive's own pick belongs to the props; until then it takes the rule's pick too.
    void relive;
    // Capped at the last index, so a pick past the end still yields a box: 7 in a pool of 5
    // becomes 4.
    const index = Math.min(this.statisticalColor!.getSuitableScrewBoxIndex(), m.screwBoxArray.length - 1);
    const [box] = m.screwBoxArray.splice(index, 1);
    if (!box) return;
    box.node.setPosition(QUEUE_X, BOX_ROW_Y);
    this.parts.nodeLayerTop.addChild(box.node);
    // Added at the front while nextBoxIn takes from the back, so boxes leave in the order they
    // were queued.
    this.nextScrewBoxArray.unshift(box);
  }

  /**
   * Fills the slot freed at x with the longest-waiting box. With no usable box queued, it tests
   * for the win instead.
   */
  nextBoxIn(x: number): void {
    const m = this.manager;
    const box = this.nextScrewBoxArray[this.nextScrewBoxArray.length - 1];
    if (box?.isValid) {
      // Removed before the slide starts, so a second slot freed in the meantime gets a different
      // box.
      this.nextScrewBoxArray.pop();
      this.tweenToTarget(box.node, x, () => {
        // The box can be destroyed during the 0.35 s slide. It joins gameBoxArray only on arrival,
        // and checks the top holes after that.
        if (!box.isValid) return;
        m.gameBoxArray.push(box);
        box.checkTopHoleArray();
      });
      return;
    }
    if (box) this.nextScrewBoxArray.pop();
    if (m.screwArray.length === 0 && m.levelScrewBoxArray.length === 0) this.win();
  }

  initTopHoles(): void {
    const m = this.manager;
    m.nodeLayerHole = this.parts.nodeLayerHole;
    for (let i = 0; i < TOP_HOLES; i++)
      this.parts.nodeLayerHole.addChild(this.parts.preTopHole.instantiate());
    this.topHoleSum = TOP_HOLES;
  }

  initProgress(): void {
    const m = this.manager;
    // Read after initScrewBox has split the boxes, so the sum covers board and pool: 2 + 3 gives
    // 5.
    this.maxProgress = m.gameBoxArray.length + m.screwBoxArray.length;
    this.parts.nodeLvlProgress.width = 0;
  }

  addProgress(): void {
    this.clearBoxSum++;
    // Computed from the running count, not added to the current width, so a tween still under way
    // causes no drift. With 2 of 5 boxes cleared it is 258 * 2 / 5 = 103.2; the floor of 1 avoids
    // dividing by zero in a level without boxes.
    const width = (PROGRESS_WIDTH * this.clearBoxSum) / Math.max(1, this.maxProgress);
    tween(this.parts.nodeLvlProgress).to(0.25, { width }).start();
  }

  failLevel(): void {
    // The fail dialog belongs to the dialogs; until then the board stays without input.
    this.game.log.warn('螺丝关卡失败');
  }

  getNodeBtnLockArray(): Node[] {
    return this.parts.nodeBtnLockArray.filter((lock) => lock.isValid && lock.active);
  }

  /**
   * Goes straight to the director without a fade and does not look at isCanOpreate, so it also
   * works during the coin flight. The win is already stored by then.
   */
  btnSettingClick(): void {
    this.game.director.loadScene(MENU_SCENE);
  }

  /** The win is decided here, so the level and its coins are stored before any flight. */
  private win(): void {
    // Slots can free one after another with the queue empty; without this guard a second call
    // would credit the coins again.
    if (this.isWon) return;
    this.isWon = true;
    const m = this.manager;
    m.isCanOpreate = false;
    const data = this.game.singleton(ScrewData);
    data.setLevel(m.curLevel + 1);
    this.addCoinEffect();
  }

  addCoinEffect(): void {
    // A negative charge credits 100 coins in one step. The twenty flying coins are display only.
    this.game.singleton(ScrewData).minusCoin(-100);
    playWin(this, this.winParts());
  }

  private winParts(): WinParts {
    const { canvas, nodeLvlProgressParent, nodeCoinLabel } = this.parts;
    return { canvas, holder: nodeLvlProgressParent, coinLabel: nodeCoinLabel, toMenu: () => this.toMenu() };
  }

  private toMenu(): void {
    this.game.singleton(ScrewTransition).loadScene(MENU_SCENE);
  }
}
