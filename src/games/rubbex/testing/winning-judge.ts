/**
 * A stand-in level judge until the level components are built: once every area of the level is in
 * its required state, the level is won and the tick asks for the victory popup, as a level does.
 */
import { Component, Prefab, type Game } from '../../../engine';
import { rbx_TipManager } from '../prefabs/tips/rbx-tip-manager';
import { levelPrefabPath } from '../res/rbx-level-table';
import { HOME_SWITCHER, JUDGE_EVENT } from '../scenes/game-rubbex/rbx-game-ui';
import { rbx_OperationData } from '../services/rbx-operation-data';
import { fixtureLevel } from './game-rubbex-fixture';

export class WinningJudge extends Component {
  static componentName = 'WinningJudge';

  protected override start(): void {
    this.game.events.on(JUDGE_EVENT, this.judge, this);
  }

  protected override onDestroy(): void {
    this.game.events.offTarget(this);
  }

  private judge(): void {
    const state = this.game.singleton(rbx_OperationData);
    const flags = this.node.children.flatMap((c) => {
      const erase = c.getComponent('rbx_Erase') as { eraseErrorBoo: boolean } | null;
      return erase ? [erase.eraseErrorBoo] : [];
    });
    if (state.isWinBoo || flags.length === 0 || flags.includes(false)) return;
    state.isWinBoo = true;
    rbx_TipManager.instace?.addUITip({
      name: '对',
      method: () => this.game.events.emit(HOME_SWITCHER, '胜利界面'),
    });
  }
}

/** Gives the level's fixture picture the winning judge. */
export function registerWinnableLevel(game: Game, level: number): void {
  game.assets.register(
    levelPrefabPath(level),
    'prefab',
    () =>
      new Prefab({
        name: `Level${level}`,
        build: () => {
          const node = fixtureLevel(`Level${level}`);
          node.addComponent(WinningJudge);
          return node;
        },
      }),
  );
}
