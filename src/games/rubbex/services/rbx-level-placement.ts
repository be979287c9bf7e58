/**
 * One placing of a level picture into its container: a first request at once, a second after a
 * wait if nothing has arrived, and the first arrival shown. Whatever arrives later, or after the
 * container's scene has gone, is destroyed, so it never lands in another scene.
 */
import type { Game, Node } from '../../../engine';
import type { rbx_Res } from './rbx-res';

export const SECOND_ATTEMPT_SECONDS = 2;
const ATTEMPTS = 2;

export class LevelPlacement {
  private placed = false;
  private failures = 0;
  private readonly secondAttempt = (): void => this.attempt();

  constructor(
    private readonly game: Game,
    private readonly res: rbx_Res,
    private readonly path: string,
    private readonly container: Node | null,
    /** Owns the second attempt's schedule: the state, not the scene, so it outlives a scene change. */
    private readonly owner: object,
  ) {}

  start(): void {
    this.attempt();
    this.game.scheduler.schedule(this.owner, this.secondAttempt, {
      interval: 0,
      repeat: 0,
      delay: SECOND_ATTEMPT_SECONDS,
    });
  }

  private attempt(): void {
    this.game.log.log('加载关卡');
    this.res.loadPrefab(
      this.path,
      (node) => this.arrive(node),
      null,
      () => this.fail(),
    );
  }

  private arrive(node: Node): void {
    const container = this.container;
    if (this.placed || !container?.isValid) {
      node.destroy();
      return;
    }
    this.placed = true;
    this.game.scheduler.unschedule(this.owner, this.secondAttempt);
    container.addChild(node);
  }

  private fail(): void {
    this.failures++;
    if (this.failures === ATTEMPTS && !this.placed) {
      this.game.log.error('关卡加载失败, 关卡为空:', this.path);
    }
  }
}
