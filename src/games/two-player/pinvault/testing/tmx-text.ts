/** Writes small level maps as TMX text for tests: the level size, cells set by (col, row), signs by pixel. */
export interface TmxCells {
  /**
   * tmxText paints the wall and brick lists onto two grids of tile numbers, writes the signs as
   * objects, and joins it all into one map string. An empty object gives a 34 by 40 map with no
   * tiles and no signs. A tile number of 0 is an empty cell, and tilesets count from 1 in the
   * order of their names.
   */
  cols?: number;
  rows?: number;
  walls?: readonly (readonly [number, number, number?])[];
  bricks?: readonly (readonly [number, number, number])[];
  signs?: readonly (readonly [number, number])[];
  /** Tileset names in order; the four of the game by default. */
  tilesets?: readonly string[];
  omitLayer?: 'wall' | 'blocks';
}

export function tmxText(cells: TmxCells = {}): string {
  const cols = cells.cols ?? 34;
  const rows = cells.rows ?? 40;
  const grid = (list: readonly (readonly [number, number, number?])[], fill: number) => {
    const g = Array.from({ length: rows }, () => Array<number>(cols).fill(0));
    // A later entry for the same cell wins. The row must exist, or the write throws; a wall entry
    // without a third number takes the fill, 1.
    for (const [c, r, gid] of list) g[r]![c] = gid ?? fill;
    return g.map((row) => row.join(',')).join(',\n');
  };
  const layer = (id: number, name: string, data: string) =>
    cells.omitLayer === name
      ? ''
      : ` <layer id="${id}" name="${name}" width="${cols}" height="${rows}">\n  <data encoding="csv">\n${data}\n</data>\n </layer>\n`;
  // Each tileset takes one number: in the default order square_green is 2 and square_orange is 4.
  const sets = (cells.tilesets ?? ['wall', 'square_green', 'square_red', 'square_orange'])
    .map((name, i) => ` <tileset firstgid="${i + 1}" source="${name}.tsx"/>\n`)
    .join('');
  const objects = (cells.signs ?? [])
    .map(([x, y], i) => `  <object id="${i + 1}" name="prop" x="${x}" y="${y}" width="12" height="12"/>\n`)
    .join('');
  return (
    `<?xml version="1.0" encoding="UTF-8"?>\n<map version="1.10" orientation="orthogonal" renderorder="right-down" ` +
    `width="${cols}" height="${rows}" tilewidth="20" tileheight="20" infinite="0">\n${sets}` +
    layer(1, 'wall', grid(cells.walls ?? [], 1)) +
    layer(2, 'blocks', grid(cells.bricks ?? [], 2)) +
    ` <objectgroup id="3" name="items">\n${objects} </objectgroup>\n</map>\n`
  );
}
