/**
 * Plays skeleton animations for a component's owner: one listener per skeleton, for a round's
 * completion or for a named event (a new play replaces it, as a new play replaces the
 * animation), parts hidden by name, and a stop of the last skeleton played.
 */
import { Component, SKELETON_KEY_EVENT, type Skeleton } from '../../engine';

type Listener =
  | { type: 'loopComplete'; fn: (animationName: string) => void }
  | { type: typeof SKELETON_KEY_EVENT; fn: (animationName: string, eventName: string) => void };

export class CollectionSpineManager extends Component {
  static componentName = 'CollectionSpineManager';

  private last: Skeleton | null = null;
  private readonly listeners = new Map<Skeleton, Listener>();

  /**
   * Plays the animation; when the skeleton has it, the continuation runs each time a round of
   * that animation completes.
   */
  playSpine(skeleton: Skeleton | null, animationName: string, loop: boolean, done?: () => void): void {
    if (!skeleton?.isValid) return this.noSkeleton(animationName);
    this.last = skeleton;
    this.release(skeleton);
    if (!skeleton.play(animationName, { loop }) || !done) return;
    const fn = (name: string) => {
      if (name === animationName) done();
    };
    this.listeners.set(skeleton, { type: 'loopComplete', fn });
    skeleton.on('loopComplete', fn);
  }

  /** Plays the animation; the continuation runs each time an event of that name fires. */
  playAndEvent(
    skeleton: Skeleton | null,
    animationName: string,
    loop: boolean,
    eventName: string,
    onEvent?: () => void,
  ): void {
    if (!skeleton?.isValid) return this.noSkeleton(animationName);
    this.last = skeleton;
    this.release(skeleton);
    if (onEvent) {
      const fn = (_animation: string, name: string) => {
        if (name === eventName) onEvent();
      };
      this.listeners.set(skeleton, { type: SKELETON_KEY_EVENT, fn });
      skeleton.on(SKELETON_KEY_EVENT, fn);
    }
    skeleton.play(animationName, { loop });
  }

  /** Hides the named parts of the skeleton. */
  hideSlot(skeleton: Skeleton | null, slotNames: readonly string[]): void {
    if (!skeleton?.isValid) return;
    for (const name of slotNames) {
      const part = skeleton.node.findDeep(name);
      if (part) part.active = false;
      else this.game.log.warn(`骨骼 "${skeleton.name}" 没有插槽 "${name}"`);
    }
  }

  /** Stops the last skeleton played and drops its completion listener. */
  stopSpine(): void {
    const skeleton = this.last;
    if (!skeleton) return;
    this.release(skeleton);
    if (skeleton.isValid) skeleton.stop();
  }

  protected override onDestroy(): void {
    for (const skeleton of [...this.listeners.keys()]) this.release(skeleton);
    this.last = null;
  }

  private release(skeleton: Skeleton): void {
    const listener = this.listeners.get(skeleton);
    if (!listener) return;
    this.listeners.delete(skeleton);
    if (listener.type === 'loopComplete') skeleton.off('loopComplete', listener.fn);
    else skeleton.off(SKELETON_KEY_EVENT, listener.fn);
  }

  private noSkeleton(animationName: string): void {
    this.game.log.warn(`没有骨骼，无法播放 "${animationName}"`);
  }
}
