/**
 * Makes its node a wall for touches: every touch that lands on it stops there, so nothing drawn
 * under it and none of its ancestors receives it.
 */
import { Component } from '../core/component';
import { TOUCH_EVENT_TYPES, type EventTouch } from './event-touch';

export class BlockInputEvents extends Component {
  static componentName = 'BlockInputEvents';

  protected override onEnable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.on(type, this.swallow, this);
  }

  protected override onDisable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.off(type, this.swallow, this);
  }

  private swallow(event: EventTouch): void {
    event.stopPropagation();
  }
}
