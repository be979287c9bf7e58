/** Touch start, move and end on a node in one call; the start sounds the module's button click. */
import { NodeEventType, type EventTouch, type Node } from '../../../../engine';
import type { SoundMgr } from './sound-mgr';

type TouchHandler = (event: EventTouch) => void;

const BUTTON_SOUND = 'button';

export class MouseMgr {
  constructor(private readonly sound: SoundMgr) {}

  clickStartMoveEnd(node: Node, onStart?: TouchHandler, onMove?: TouchHandler, onEnd?: TouchHandler): void {
    // With no onStart the click sound is skipped too, while move and end still reach their
    // handlers.
    node.on(NodeEventType.TOUCH_START, (event: EventTouch) => {
      if (!onStart) return;
      this.sound.playEffect(BUTTON_SOUND);
      onStart(event);
    });
    node.on(NodeEventType.TOUCH_MOVE, (event: EventTouch) => onMove?.(event));
    node.on(NodeEventType.TOUCH_END, (event: EventTouch) => onEnd?.(event));
    // A cancelled touch also runs onEnd, so whatever onStart began gets its end when no TOUCH_END
    // comes.
    node.on(NodeEventType.TOUCH_CANCEL, (event: EventTouch) => onEnd?.(event));
  }

  offClickStartMoveEnd(node: Node): void {
    // The wrappers made on registering are not kept, so listeners come off by event type alone.
    for (const type of Object.values(NodeEventType)) node.off(type);
  }
}
