/**
 * Opens the consent window in its view mode on one clause, for a channel whose privacy link has
 * no host application to show the policy.
 */
import type { Game, Prefab } from '../../engine';
import { AGREEMENT_PREFAB } from '../service/platform-utils';
import { AgreementWindow } from './agreement-window';

export const PRIVACY_CLAUSE = 1;
export const SERVICES_CLAUSE = 2;

export function openClauseView(game: Game, clauseStyle: number): void {
  game.assets.load(AGREEMENT_PREFAB, 'prefab', (error, prefab: Prefab | null) => {
    const canvas = game.director.getScene()?.getChildByName('Canvas') ?? null;
    if (error || !prefab || !canvas) {
      game.log.error('协议弹窗无法打开:', error?.message ?? 'no Canvas');
      return;
    }
    const node = prefab.instantiate();
    const window = node.getComponent(AgreementWindow);
    if (!window) {
      game.log.error('协议弹窗缺少 AgreementWindow 组件');
      return;
    }
    window.isConsent = true;
    window.clauseStyle = clauseStyle;
    node.setPosition(0, 0);
    canvas.addChild(node);
  });
}
