/**
 * The lock over a locked mode button. It takes the button's size and swallows its touches; a
 * click asks for a rewarded video, whose reward records the unlock and removes the grey copy and
 * the lock. A closed or failed video leaves the lock in place.
 */
import { Button, Component, type Node } from '../../engine';
import { getAdUtils } from '../../platform';
import type { ModesManager } from './modes-manager';

export class BtnModeLock extends Component {
  static componentName = 'BtnModeLock';

  grayNode: Node | null = null;
  manager: ModesManager | null = null;
  modeName = '';

  setGrayNode(node: Node | null): void {
    this.grayNode = node;
  }
  setModesManager(manager: ModesManager): void {
    this.manager = manager;
  }
  setModeName(name: string): void {
    this.modeName = name;
  }

  protected override onLoad(): void {
    const parent = this.node.parent;
    if (parent) this.node.setContentSize(parent.width, parent.height);
    const button = this.getComponent(Button) ?? this.addComponent(Button);
    button.transition = 'none';
    button.onClick(() => this.askVideo());
  }

  private askVideo(): void {
    getAdUtils(this.game).executeShowVideo(() => {
      // The reward is kept even when the answer comes after the menu has gone.
      this.manager?.setUnLockModes(this.modeName);
      if (!this.isValid) return;
      if (this.grayNode?.isValid) this.grayNode.destroy();
      this.node.destroy();
    });
  }
}
