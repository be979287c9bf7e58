/**
 * Serves the 15 level maps as "tilemap" assets at "TwoPlayerRes/Pinvault/maps/level" + n, read
 * from their TMX text when first loaded. A map's external tilesets resolve to the four TSX files
 * kept beside the maps; the names a map gives only ever select one of them.
 */
import { readTmx, type Game, type TiledMapData } from '../../../../engine';
import { MaxLevel } from '../rules/level-cycle';

export const MAP_FOLDER = 'TwoPlayerRes/Pinvault/maps/';

const maps = import.meta.glob<string>('./maps/level*.tmx', { eager: true, query: '?raw', import: 'default' });
const tilesets = import.meta.glob<string>('./maps/*.tsx.xml', {
  eager: true,
  query: '?raw',
  import: 'default',
});

export function mapPath(level: number): string {
  return `${MAP_FOLDER}level${level}`;
}

/** The asset paths of levels 1 to 15, level n at n - 1. */
export function mapPaths(): string[] {
  return Array.from({ length: MaxLevel }, (_, i) => mapPath(i + 1));
}

/** The TMX text of a level as committed, or null. */
export function mapText(level: number): string | null {
  return maps[`./maps/level${level}.tmx`] ?? null;
}

/** The text of a tileset a map names ("wall.tsx" is kept as "wall.tsx.xml"), or null. */
export function tilesetText(source: string): string | null {
  const file = source.slice(source.lastIndexOf('/') + 1);
  return tilesets[`./maps/${file}.xml`] ?? null;
}

export function readLevelMap(text: string): TiledMapData {
  return readTmx(text, { readTileset: tilesetText });
}

export function registerMapAssets(game: Game): void {
  for (let n = 1; n <= MaxLevel; n++) {
    const path = mapPath(n);
    const text = mapText(n);
    if (text !== null && !game.assets.has(path, 'tilemap'))
      game.assets.register(path, 'tilemap', () => readLevelMap(text));
  }
}
