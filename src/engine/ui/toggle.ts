/**
 * A check box: a tap on the node flips `isChecked`, shows or hides the check mark and emits
 * "toggle" on the node with the toggle. Setting `isChecked` from code updates the mark without
 * the event, so restoring a saved switch does not look like a player's tap.
 */
import { Component } from '../core/component';
import type { Node } from '../core/node';
import { NodeEventType, type EventTouch } from '../input/event-touch';

export const TOGGLE_EVENT = 'toggle';

export class Toggle extends Component {
  static componentName = 'Toggle';

  private _checked = true;
  private _mark: Node | null = null;
  interactable = true;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this._checked = v;
    this.showMark();
  }

  get checkMark(): Node | null {
    return this._mark;
  }
  set checkMark(n: Node | null) {
    this._mark = n;
    this.showMark();
  }

  /** Flips the state as a tap does, with the event. */
  toggle(): void {
    this.isChecked = !this._checked;
    this.node.emit(TOGGLE_EVENT, this);
  }

  protected override onEnable(): void {
    this.showMark();
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  protected override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchStart(e: EventTouch): void {
    if (this.interactable) e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.interactable) return;
    e.stopPropagation();
    this.toggle();
  }

  private showMark(): void {
    if (this._mark && this._mark.isValid) this._mark.active = this._checked;
  }
}
