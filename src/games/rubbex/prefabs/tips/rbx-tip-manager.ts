/**
 * The eraser scene's tips, added to its tip layer on request: the text tip, the tick and the
 * cross. A tip that fails to load is logged and lifts the input block, so input never locks.
 */
import { Component, currentGame, type Node } from '../../../../engine';
import { TIP_MANAGER, type TipRequest } from '../../scenes/game-rubbex/game-rubbex-parts';
import { rbx_OperationData } from '../../services/rbx-operation-data';
import { rbx_Res } from '../../services/rbx-res';
import { RbxIris } from './rbx-iris';
import { rbx_CuoWuTip, rbx_DuiTip, type RbxMarkTip } from './rbx-mark-tip';
import { rbx_TextaddTip } from './rbx-textadd-tip';

export const RBX_TIP_ROOT = 'Game_Rubbex/rbx_Prefab/Tip/';
export const RBX_TIPS = {
  提示语句: 'TextaddTipPrefab',
  对: 'DuiTipPrefab',
  错误: 'CuoWuTipPrefab',
} as const;
export type RbxTipName = keyof typeof RBX_TIPS;

class TipManagerSlot {
  instance: rbx_TipManager | null = null;
}

export class rbx_TipManager extends Component {
  static componentName = TIP_MANAGER;

  /** The game layer. */
  gameNode: Node | null = null;
  /** The tip layer: every tip joins it. */
  UI: Node | null = null;
  zheZhaoNode: Node | null = null;
  maoZhuaNode: Node | null = null;
  private iris: RbxIris | null = null;

  static get instace(): rbx_TipManager | null {
    const kept = currentGame().singleton(TipManagerSlot).instance;
    return kept?.isValid ? kept : null;
  }

  protected override start(): void {
    this.game.singleton(TipManagerSlot).instance = this;
  }

  addUITip(request: TipRequest): void {
    if (!Object.hasOwn(RBX_TIPS, request.name)) return;
    const name = request.name as RbxTipName;
    const path = RBX_TIP_ROOT + RBX_TIPS[name];
    this.game.singleton(rbx_Res).loadPrefab(
      path,
      (node) => {
        const layer = this.UI ?? this.node;
        if (!this.isValid || !layer.isValid) {
          node.destroy();
          return;
        }
        // Joined first: a tip's set-up already runs on the scene's game.
        layer.addChild(node);
        if (!this.setUp(name, node, request)) node.destroy();
      },
      null,
      () => {
        this.game.log.warn('提示加载失败:', path);
        this.game.singleton(rbx_OperationData).finishBoo = false;
      },
    );
  }

  /** Readies the tip; false when the prefab lacks its component. */
  private setUp(name: RbxTipName, node: Node, request: TipRequest): boolean {
    if (name === '提示语句') {
      const tip = node.getComponent(rbx_TextaddTip);
      if (tip) tip.text = request.text ?? '';
      return tip !== null;
    }
    const mark: RbxMarkTip | null =
      name === '对' ? node.getComponent(rbx_DuiTip) : node.getComponent(rbx_CuoWuTip);
    if (!mark) return false;
    mark.init(request.method ?? (() => {}), request.caller);
    return true;
  }

  private transitions(): RbxIris | null {
    if (!this.zheZhaoNode || !this.maoZhuaNode) return null;
    this.iris ??= new RbxIris(this.game, this.zheZhaoNode, this.maoZhuaNode);
    return this.iris;
  }

  zheZhaoEffectsPlay(): void {
    this.transitions()?.open(true);
  }

  zheZhaoEffectsClose(sceneName: string): void {
    this.transitions()?.close(true, sceneName);
  }

  viewZheZhaoEffectsPlay(): void {
    this.transitions()?.open(false, 360);
  }

  viewZheZhaoEffectsClose(): void {
    this.transitions()?.close(false, null, 360);
  }
}
