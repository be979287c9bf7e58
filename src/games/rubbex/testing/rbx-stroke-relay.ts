/**
 * Relays the touches on its node to the erase areas as the game screen does, for scenes that
 * hold areas without the screen: finger down, moves, and a lift (a cancel is a lift too).
 */
import { Component, NodeEventType, type EventTouch } from '../../../engine';
import { ERASE_EVENTS } from '../prefabs/erase-area/erase-events';

export class StrokeRelay extends Component {
  static componentName = 'StrokeRelay';

  protected override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.begin, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.move, this);
    this.node.on(NodeEventType.TOUCH_END, this.end, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.end, this);
  }

  protected override onDestroy(): void {
    this.node.offTarget(this);
  }

  private begin(touch: EventTouch): void {
    this.game.events.emit(ERASE_EVENTS.touchBegin, touch);
  }
  private move(touch: EventTouch): void {
    this.game.events.emit(ERASE_EVENTS.touchMove, touch);
  }
  private end(touch: EventTouch): void {
    this.game.events.emit(ERASE_EVENTS.touchEnd, touch);
  }
}
