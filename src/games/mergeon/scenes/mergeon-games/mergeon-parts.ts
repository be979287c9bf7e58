/** What the scene builder hands the play controller: the scene's nodes, pictures, clips and makers. */
import type { AudioClip, Label, Node, Prefab, Sprite, SpriteFrame } from '../../../../engine';
import type { MergeonSoundName } from '../../res/mergeon-sounds';

export interface MergeonParts {
  LevelLabel: Label;
  titleImgSprite: Sprite;
  resultSprite: Sprite;
  /** Six of each, one per pair of levels. */
  titleImgArr: readonly SpriteFrame[];
  resultImgArr: readonly SpriteFrame[];
  /** The board: tiles are its children, standing on anchor points in its space. */
  contentNode: Node;
  /** The holder of the victory window. */
  gamePrefabNode: Node;
  /** The first level's hand. */
  FirstTeach: Node;
  sounds: Readonly<Record<MergeonSoundName, AudioClip | null>>;
  /** The tip ("不够位置合成"). */
  NotFusion: Prefab;
  /** The victory window. */
  VictoryPrefab: Prefab;
}
