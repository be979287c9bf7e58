/**
 * The component a tile-map node carries: the map it shows, read from TMX text. A map that can
 * not be read is logged and leaves the component empty, never half-filled.
 */
import { Component } from '../core/component';
import { Size } from '../math';
import type { TiledMapData, TiledObjectGroup, TiledTileLayer } from './tiled-map-data';
import { readTmx, type TmxReadOptions } from './tmx-reader';

export class TiledMap extends Component {
  static componentName = 'TiledMap';
  private data: TiledMapData | null = null;

  get map(): TiledMapData | null {
    return this.data;
  }
  set map(data: TiledMapData | null) {
    this.data = data;
    if (data) this.node.setContentSize(data.pixelWidth, data.pixelHeight);
  }

  /** Reads TMX text into the component; answers whether it could. */
  load(text: string, options: TmxReadOptions = {}): boolean {
    try {
      this.map = readTmx(text, options);
      return true;
    } catch (error) {
      this.data = null;
      this.game.log.error(
        `Tile map on "${this.name}" could not be read:`,
        error instanceof Error ? error.message : error,
      );
      return false;
    }
  }

  /** Size in tiles. */
  getMapSize(): Size {
    return new Size(this.data?.width ?? 0, this.data?.height ?? 0);
  }

  /** Size of one tile in pixels. */
  getTileSize(): Size {
    return new Size(this.data?.tileWidth ?? 0, this.data?.tileHeight ?? 0);
  }

  getLayer(name: string): TiledTileLayer | null {
    return this.data?.getLayer(name) ?? null;
  }

  getObjectGroup(name: string): TiledObjectGroup | null {
    return this.data?.getObjectGroup(name) ?? null;
  }
}
