/**
 * The win's coin flight: the progress holder's badge swells, then twenty coins are loaded one
 * every 0.05 s, each starting where the bar ends and flying to the coin counter while the bar is
 * eaten from the right; after the twentieth load has finished, the win dialog opens. Loads that
 * answer after the scene was left are logged and dropped.
 */
import { tween, type Component, type Node, type Prefab } from '../../../../engine';
import { ScrewResManager } from '../../services/screw-res-manager';
import { ScrewSingleCoin, SCREW_COIN } from './screw-single-coin';

export const WIN_COINS = 20;
export const COIN_START_X = 130;
export const COIN_STEP_X = 13.25;
const COIN_EVERY = 0.05;
const COIN_DROP = 180;
const COIN_ANGLE = 90;
const TARGET_LEFT = 100;
const BADGE_SHRINK = 0.015;
export const DIALOG_WIN = 'DialogWin';
export const DIALOG_DELAY = 0.5;

export interface WinParts {
  canvas: Node;
  /** The progress holder; its first child is the badge that swells. */
  holder: Node;
  coinLabel: Node;
  /** Where a win dialog that can not load leads. */
  toMenu: () => void;
}

function uiPath(name: string): string {
  return ScrewResManager.ScrewuniversalScrewUIPath + name;
}

/** Runs `then` only while `owner` lives; a late answer is logged. */
function whileAlive(owner: Component, what: string, then: () => void): void {
  if (owner.isValid) then();
  else owner.game.log.warn(`${what}: 场景已离开，忽略`);
}

export function playWin(owner: Component, parts: WinParts): void {
  const badge = parts.holder.children[0];
  const start = () => {
    let finished = 0;
    let made = 0;
    const loads = owner.game.singleton(ScrewResManager);
    const settle = () => {
      if (++finished === WIN_COINS) addDialogWin(owner, parts);
    };
    const coinArrived = (prefab: Prefab) =>
      whileAlive(owner, SCREW_COIN, () => {
        flyCoin(prefab, made++, parts, badge);
        settle();
      });
    owner.schedule(
      () => loads.loadPrefab(uiPath(SCREW_COIN), coinArrived, () => whileAlive(owner, SCREW_COIN, settle)),
      COIN_EVERY,
      WIN_COINS - 1,
      0,
    );
  };
  if (!badge) return start();
  tween(badge).to(0.1, { scale: 1.1 }).call(start).start();
}

function flyCoin(prefab: Prefab, k: number, parts: WinParts, badge: Node | undefined): void {
  const { canvas, holder } = parts;
  const holderAt = canvas.convertToNodeSpaceAR(holder.worldPosition);
  const node = prefab.instantiate();
  const coin = node.getComponent(ScrewSingleCoin) ?? node.addComponent(ScrewSingleCoin);
  node.setPosition(COIN_START_X - COIN_STEP_X * k, holderAt.y);
  canvas.addChild(node);
  const label = canvas.convertToNodeSpaceAR(parts.coinLabel.worldPosition);
  coin.fly({ x: label.x - TARGET_LEFT, y: label.y }, COIN_DROP, COIN_ANGLE);
  holder.width = Math.max(0, node.x - holderAt.x);
  if (badge) badge.scale = Math.max(0, badge.scale - BADGE_SHRINK);
}

/** Loads the win dialog and puts it under the canvas 0.5 s after it arrives. */
export function addDialogWin(owner: Component, parts: WinParts): void {
  owner.game.singleton(ScrewResManager).loadPrefab(
    uiPath(DIALOG_WIN),
    (prefab) =>
      whileAlive(owner, DIALOG_WIN, () =>
        owner.scheduleOnce(() => parts.canvas.addChild(prefab.instantiate()), DIALOG_DELAY),
      ),
    () =>
      whileAlive(owner, DIALOG_WIN, () => {
        owner.game.log.error('胜利弹窗加载失败，返回菜单');
        parts.toMenu();
      }),
  );
}
