/**
 * Plays a clip or a skeleton animation from a start time and calls back once when it ends. One
 * a game, made on first use; only a level that no picture carries asks for it.
 */
import { Component, currentGame, type Animation, type Skeleton } from '../../../engine';

type Callback = (this: unknown, arg?: unknown) => void;

class AnimationManagerSlot {
  instance: rbx_AnimationManager | null = null;
}

export class rbx_AnimationManager extends Component {
  static componentName = 'rbx_AnimationManager';

  static get instance(): rbx_AnimationManager {
    const game = currentGame();
    const slot = game.singleton(AnimationManagerSlot);
    slot.instance ??= new rbx_AnimationManager();
    return slot.instance;
  }

  /** Seconds into the skeleton's current play; 0 when it plays nothing. */
  getKeelCurrentTime(display: Skeleton | null | undefined): number {
    return display?.currentTime ?? 0;
  }

  KeelTimePlayCall(
    display: Skeleton,
    name: string,
    startTime = 0,
    times = -1,
    callback?: Callback,
    caller?: unknown,
    ...args: unknown[]
  ): void {
    const options: Parameters<Skeleton['play']>[1] = { startTime };
    if (times >= 0) options.times = times;
    if (callback) options.onComplete = once(() => callback.call(caller, args[0]));
    display.play(name, options);
  }

  animationTimePlayCall(
    animation: Animation,
    name: string,
    startTime = 0,
    callback?: Callback,
    caller?: unknown,
    ...args: unknown[]
  ): void {
    const clip = name === '' ? animation.play() : animation.play(name, startTime);
    if (!callback || !clip) return;
    const played = clip.name;
    const done = once(() => callback.call(caller, args[0]));
    const onFinished = (finished: string): void => {
      if (finished !== played) return;
      animation.off('finished', onFinished);
      done();
    };
    animation.on('finished', onFinished);
  }
}

function once(fn: () => void): () => void {
  let ran = false;
  return () => {
    if (ran) return;
    ran = true;
    fn();
  };
}
