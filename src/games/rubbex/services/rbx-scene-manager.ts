/**
 * The eraser game's scene switch: leaves for a logical target and clears the level state on the
 * way. A target whose scene the build does not hold is refused by the director (it logs), and the
 * player stays where they are with the state cleared.
 */
import { currentGame, type Game } from '../../../engine';
import { RBX_SCENE_TARGETS, type RbxSceneTarget } from '../scene-names';
import { rbx_OperationData } from './rbx-operation-data';

export const MSG_REMOVE_ALL = 'msgRemoveAll';

export class rbx_SceneManager {
  /** Asks the stand-alone menu to open its level select. */
  levelViewBoo = false;
  /** The level-select scene registers itself here. */
  menu: unknown = null;

  constructor(private readonly game: Game) {}

  static get instance(): rbx_SceneManager {
    return currentGame().singleton(rbx_SceneManager);
  }

  jumpScene(target: RbxSceneTarget): void {
    this.removeMesgAll();
    this.game.singleton(rbx_OperationData).removeDataAll();
    const scene = RBX_SCENE_TARGETS[target];
    if (scene !== null) this.game.director.loadScene(scene);
  }

  removeMesgAll(): void {
    this.game.events.emit(MSG_REMOVE_ALL);
  }
}
