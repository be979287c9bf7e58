/** Runs every live tween each frame of game time. (Grown into the full tween engine.) */
export class TweenSystem {
  update(_dt: number): void {}
  /** Stops every tween whose target is the object. */
  stopAllByTarget(_target: object): void {}
}
