/** The kinds of asset the registry holds and the value each kind loads as. */
import type { AudioClip } from '../audio/audio-clip';
import type { SpriteFrame } from '../render/sprite-frame';
import type { TiledMapData } from '../tilemap/tiled-map-data';
import type { Prefab } from './prefab';

export type AssetKind = 'prefab' | 'scene' | 'sprite-frame' | 'audio' | 'json' | 'text' | 'tilemap';

/** A parsed data file. */
export class JsonAsset<T = unknown> {
  constructor(
    readonly json: T,
    public name = '',
  ) {}
}

/** A plain text file. */
export class TextAsset {
  constructor(
    readonly text: string,
    public name = '',
  ) {}
}

/** An asset named by its path and kind, as a scene lists what it needs. */
export interface AssetRef {
  path: string;
  kind: AssetKind;
}

/** What loading a scene fetches first. Its tree comes from the builder the director holds. */
export class SceneAsset {
  readonly dependencies: readonly AssetRef[];
  name: string;
  constructor(options: { dependencies?: readonly AssetRef[]; name?: string } = {}) {
    this.dependencies = options.dependencies ?? [];
    this.name = options.name ?? '';
  }
}

/** Value types by kind; the registry is generic over a map of this shape. */
export interface AssetTypeMap {
  prefab: Prefab;
  scene: SceneAsset;
  'sprite-frame': SpriteFrame;
  audio: AudioClip;
  json: JsonAsset;
  text: TextAsset;
  tilemap: TiledMapData;
}

export type AssetTypeMapBase = { [K in AssetKind]: unknown } & { scene: SceneAsset };

/** The file name of a path without its extension: "TracelotRes/music/click.mp3" gives "click". */
export function assetName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}
