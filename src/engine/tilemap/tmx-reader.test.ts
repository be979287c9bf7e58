/*
 * Runs the reader on raw fixture text and checks three things: the parsed map data, the error for
 * each kind of unusable input, and what a TiledMap component does with both outcomes. The fixtures
 * are imported as strings and tilesets are answered from an in-memory table, so no test reads a
 * file while it runs. The failure cases are mostly made by editing the one good level text, which
 * ties their replacement strings to the fixture's exact wording.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../core/game';
import { Node } from '../core/node';
import { Logger, ManualClock } from '../system';
import level from './fixtures/level.tmx?raw';
import green from './fixtures/square_green.tsx.xml?raw';
import orange from './fixtures/square_orange.tsx.xml?raw';
import red from './fixtures/square_red.tsx.xml?raw';
import wall from './fixtures/wall.tsx.xml?raw';
import { TiledMap } from './tiled-map';
import { readTmx, TmxError } from './tmx-reader';

// Stored as .tsx.xml: a .tsx file in the tree would be taken for TypeScript.
const tilesets: Record<string, string> = {
  'wall.tsx': wall,
  'square_green.tsx': green,
  'square_red.tsx': red,
  'square_orange.tsx': orange,
};
/**
 * The null for an unlisted name matters: the reader turns it into its "was not found" error.
 */
const readTileset = (source: string) => tilesets[source] ?? null;

describe('TMX reader', () => {
  it('reads the map, its external tilesets, layers in order, objects and properties', () => {
    const map = readTmx(level, { readTileset });
    expect([map.width, map.height, map.tileWidth, map.tileHeight, map.pixelWidth]).toEqual([
      8, 5, 20, 20, 160,
    ]);
    // Covers typed values too: balls must arrive as a number and dark as a real false, not as the
    // text "false".
    expect(map.properties).toEqual({ title: 'first & easy', balls: 1, dark: false });
    expect(map.tilesets.map((t) => [t.name, t.firstGid, t.tileWidth, t.image?.source])).toEqual([
      ['wall', 1, 20, 'wall.png'],
      ['square_green', 2, 20, 'square_green.png'],
      ['square_red', 3, 20, 'square_red.png'],
      ['square_orange', 4, 20, 'square_orange.png'],
    ]);
    expect(map.layers.map((l) => `${l.kind} ${l.name}`)).toEqual([
      'tile wall',
      'objects items',
      'tile blocks',
    ]);
    const blocks = map.getLayer('blocks')!;
    // Row 1, columns 1 to 6. The gids 2, 3 and 4 are the first gids of the three square tilesets
    // above.
    expect([1, 2, 3, 4, 5, 6].map((c) => blocks.gidAt(c, 1))).toEqual([2, 3, 4, 2, 3, 4]);
    // Flip bits are dropped; outside the layer reads as empty.
    expect(blocks.gidAt(2, 2)).toBe(2);
    // Column 8 is one past the last column of an 8 wide layer.
    expect(blocks.gidAt(8, 0)).toBe(0);
    expect(map.getLayer('wall')!.gids.filter((g) => g === 1)).toHaveLength(16);
    expect(map.tilesetOf(3)?.name).toBe('square_red');
    const items = map.getObjectGroup('items')!;
    expect(items.getObject('prop')).toMatchObject({ x: 45, y: 31, width: 10, shape: 'rectangle' });
    expect(items.getObject('marker')).toMatchObject({
      type: 'hint',
      shape: 'point',
      properties: { note: 'a longer\ntext' },
    });
  });

  // Each row holds a label, the map text, the tileset lookup and the expected message. String
  // replace changes only the first match, so the short layer case cuts the last row of the first
  // matching layer, "wall", from 8 cells to 2: 40 - 6 = 34.
  it.each([
    ['a missing tileset', level, () => null, /tileset "wall.tsx" was not found/],
    ['broken XML', '<map width="2"><layer></map>', readTileset, /map: .*line/],
    [
      'a short layer',
      level.replace('1,0,0,0,0,0,0,1\n</data>', '1,0\n</data>'),
      readTileset,
      /layer "wall": 34 cells for a 8 x 5 layer/,
    ],
    ['a bad cell', level.replace('0,2,3,4', '0,x,3,4'), readTileset, /"x" is not a tile gid/],
    [
      'compressed data',
      level.replace('encoding="csv"', 'encoding="base64" compression="zlib"'),
      readTileset,
      /compressed/,
    ],
    [
      'an entity declaration',
      `<!DOCTYPE map [<!ENTITY a "aaaa">]>${level.slice(level.indexOf('<map'))}`,
      readTileset,
      /entity/,
    ],
  ])('refuses %s with a clear message', (_what, text, read, message) => {
    // Read twice because one assertion checks the error class and the other its message.
    expect(() => readTmx(text, { readTileset: read })).toThrow(TmxError);
    expect(() => readTmx(text, { readTileset: read })).toThrow(message);
  });

  it('fills a TiledMap component, or logs and stays empty', () => {
    const logger = new Logger(null);
    logger.keepLines = true;
    const game = new Game({ clock: new ManualClock(), logger });
    game.director.registerScene('S', () => {});
    const scene = game.director.runSceneNow('S');
    const node = new Node('map');
    scene.addChild(node);
    const tiled = node.addComponent(TiledMap);
    expect(tiled.load(level, { readTileset })).toBe(true);
    expect(tiled.getMapSize()).toMatchObject({ width: 8, height: 5 });
    expect(tiled.getTileSize()).toMatchObject({ width: 20, height: 20 });
    // 8 columns of 20 pixels give 160.
    expect(node.width).toBe(160);
    // The unclosed element fails after a good load, so the next check proves that the earlier map
    // is dropped rather than kept.
    expect(tiled.load('<map>', { readTileset })).toBe(false);
    expect(tiled.map).toBeNull();
    expect(logger.find('could not be read')).toHaveLength(1);
  });
});
