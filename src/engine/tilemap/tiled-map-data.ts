/**
 * A Tiled map as data: its size, tilesets, tile layers (gids row by row from the top) and object
 * groups, in the order the file lists them. Coordinates are the file's: pixels from the map's
 * top-left corner, y downwards.
 */
export type TiledPropertyValue = string | number | boolean;
export type TiledProperties = Record<string, TiledPropertyValue>;

export interface TiledImage {
  source: string;
  width: number;
  height: number;
}

export interface TiledTileset {
  firstGid: number;
  name: string;
  /** The external file it came from, if any. */
  source: string | null;
  tileWidth: number;
  tileHeight: number;
  tileCount: number;
  columns: number;
  spacing: number;
  margin: number;
  image: TiledImage | null;
  properties: TiledProperties;
  /** Per-tile properties (and images of image-collection sets), by local tile id. */
  tiles: Map<number, { properties: TiledProperties; image: TiledImage | null }>;
}

export class TiledTileLayer {
  readonly kind = 'tile';
  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    /** Gids row by row from the top row, flip bits removed; 0 is an empty cell. */
    readonly gids: readonly number[],
    readonly properties: TiledProperties,
    readonly visible: boolean,
    readonly opacity: number,
  ) {}

  /** The gid at a column (from the left) and row (from the top); 0 outside the layer. */
  gidAt(col: number, row: number): number {
    if (col < 0 || row < 0 || col >= this.width || row >= this.height) return 0;
    return this.gids[row * this.width + col] ?? 0;
  }
}

export type TiledObjectShape = 'rectangle' | 'ellipse' | 'point' | 'polygon' | 'polyline' | 'tile';

export interface TiledObject {
  id: number;
  name: string;
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  rotation: number;
  visible: boolean;
  shape: TiledObjectShape;
  /** For tile objects. */
  gid: number;
  /** For polygons and polylines, relative to x, y. */
  points: { x: number; y: number }[];
  properties: TiledProperties;
}

export class TiledObjectGroup {
  readonly kind = 'objects';
  constructor(
    readonly name: string,
    readonly objects: readonly TiledObject[],
    readonly properties: TiledProperties,
    readonly visible: boolean,
    readonly opacity: number,
  ) {}

  /** The first object of the name. */
  getObject(name: string): TiledObject | null {
    return this.objects.find((o) => o.name === name) ?? null;
  }
}

export type TiledLayer = TiledTileLayer | TiledObjectGroup;

export class TiledMapData {
  constructor(
    readonly orientation: string,
    /** Size in tiles. */
    readonly width: number,
    readonly height: number,
    readonly tileWidth: number,
    readonly tileHeight: number,
    readonly tilesets: readonly TiledTileset[],
    readonly layers: readonly TiledLayer[],
    readonly properties: TiledProperties,
  ) {}

  get pixelWidth(): number {
    return this.width * this.tileWidth;
  }
  get pixelHeight(): number {
    return this.height * this.tileHeight;
  }

  get tileLayers(): TiledTileLayer[] {
    return this.layers.filter((l): l is TiledTileLayer => l.kind === 'tile');
  }
  get objectGroups(): TiledObjectGroup[] {
    return this.layers.filter((l): l is TiledObjectGroup => l.kind === 'objects');
  }

  getLayer(name: string): TiledTileLayer | null {
    return this.tileLayers.find((l) => l.name === name) ?? null;
  }

  getObjectGroup(name: string): TiledObjectGroup | null {
    return this.objectGroups.find((g) => g.name === name) ?? null;
  }

  /** The tileset a gid belongs to (the one with the highest first gid not above it). */
  tilesetOf(gid: number): TiledTileset | null {
    if (gid <= 0) return null;
    let best: TiledTileset | null = null;
    for (const t of this.tilesets) if (t.firstGid <= gid && (!best || t.firstGid > best.firstGid)) best = t;
    return best;
  }
}
