/**
 * The level banner: "lvl." and the level's number, and the level's goal sliding in, from the
 * left for even levels and from the right for odd ones. It starts after the game screen, so the
 * level's texts are in place.
 */
import { Component, Label, tween, type Node } from '../../../../engine';
import { rbx_OperationData } from '../../services/rbx-operation-data';

export const GOAL_OFFSET = 650;
const GOAL_WAIT = 0.5;
const GOAL_SLIDE = 0.5;

export class rbx_LevelsPromptUi extends Component {
  static componentName = 'rbx_LevelsPromptUi';

  levelShowNode: Node | null = null;
  LevelsPromptNode: Node | null = null;

  protected override start(): void {
    const state = this.game.singleton(rbx_OperationData);
    const number = this.levelShowNode?.getComponent(Label);
    if (number) number.string = 'lvl.' + state.levelNum;
    const goal = this.LevelsPromptNode;
    if (!goal) return;
    const text = goal.getComponent(Label);
    if (text) text.string = state.levelTitleText;
    goal.x = state.levelNum % 2 === 0 ? -GOAL_OFFSET : GOAL_OFFSET;
    tween(goal).delay(GOAL_WAIT).to(GOAL_SLIDE, { x: 0 }, { easing: 'quadOut' }).start();
  }
}
