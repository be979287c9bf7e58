/** Lays out one page of the level select: its level buttons, and a lock over each level not yet open. */
import { Component, type Prefab } from '../../../../engine';
import { isLocked, levelButtonPosition } from '../../rules/level-select';
import { LianXianManager } from '../../state';
import { LianXian_GuanShuZi } from './level-button';

export class LianXian_GuanQiaZhanShi extends Component {
  static componentName = 'LianXian_GuanQiaZhanShi';

  /** The levels this page shows, in reading order. */
  levels: readonly number[] = [];
  Guan: Prefab | null = null;
  Suo: Prefab | null = null;

  protected override start(): void {
    if (!this.Guan || !this.Suo) {
      this.game.log.error('关卡页缺少按钮或锁的预制体');
      return;
    }
    const { ZuiDaGuan } = LianXianManager.getInstance(this.game);
    this.levels.forEach((level, i) => {
      const at = levelButtonPosition(i);
      const button = this.Guan!.instantiate();
      button.setPosition(at.x, at.y);
      this.node.addChild(button);
      button.getComponent(LianXian_GuanShuZi)?.setup(level);
      // Added after its button, so it lies on top and takes the button's taps.
      if (isLocked(level, ZuiDaGuan)) {
        const lock = this.Suo!.instantiate();
        lock.setPosition(at.x, at.y);
        this.node.addChild(lock);
      }
    });
  }
}
