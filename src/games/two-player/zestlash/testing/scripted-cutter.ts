/**
 * A scripted red player for the bench and the screenshots: on the duel's root, it presses red's
 * cut button handler every 0.12 s, as a quick thumb would.
 */
import { Component } from '../../../../engine';
import { ZestlashFruitManager } from '../prefabs/zestlash-fruit-manager';

const EVERY_SECONDS = 0.12;

export class ScriptedCutter extends Component {
  static componentName = 'ScriptedCutter';

  protected override start(): void {
    this.schedule(this.press, EVERY_SECONDS);
  }

  private readonly press = (): void => {
    this.node.getChildByName('area_red')?.getComponent(ZestlashFruitManager)?.btnClick();
  };
}
