/**
 * Plays skeleton animations for a component's owner: one completion listener per skeleton (a
 * new play replaces it, as a new play replaces the animation), parts hidden by name, and a stop
 * of the last skeleton played.
 */
import { Component, type Skeleton } from '../../engine';

type Listener = (animationName: string) => void;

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
    const listener: Listener = (name) => {
      if (name === animationName) done();
    };
    this.listeners.set(skeleton, listener);
    skeleton.on('loopComplete', listener);
  }

  /**
   * Plays the animation and would run the continuation on each of its named events; the
   * skeleton stand-in carries no named events yet, so this is logged and the continuation waits.
   */
  playAndEvent(
    skeleton: Skeleton | null,
    animationName: string,
    loop: boolean,
    eventName: string,
    _onEvent?: () => void,
  ): void {
    if (!skeleton?.isValid) return this.noSkeleton(animationName);
    this.last = skeleton;
    this.release(skeleton);
    skeleton.play(animationName, { loop });
    this.game.log.warn(`骨骼 "${skeleton.name}" 不带事件 "${eventName}"，事件回调不会执行`);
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
    skeleton.off('loopComplete', listener);
  }

  private noSkeleton(animationName: string): void {
    this.game.log.warn(`没有骨骼，无法播放 "${animationName}"`);
  }
}
