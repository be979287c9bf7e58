/**
 * Reads Tiled TMX maps and their TSX tilesets: orthogonal maps of fixed size, tile layers in CSV
 * or as tile elements, object groups, layer groups (flattened in order) and properties.
 * External tilesets come through a lookup the caller gives; the file names in a map only ever
 * select an entry of that lookup. Anything unusable throws a TmxError that says what and where.
 */
import {
  TiledMapData,
  TiledObjectGroup,
  TiledTileLayer,
  type TiledImage,
  type TiledLayer,
  type TiledObject,
  type TiledObjectShape,
  type TiledProperties,
  type TiledTileset,
} from './tiled-map-data';
import { childNamed, childrenNamed, parseXml, XmlError, type XmlElement } from './xml-tree';

/**
 * Carries every refusal made here, including XML errors translated by parse, so a caller can tell
 * an unusable map from an unexpected failure by class.
 */
export class TmxError extends Error {}

export interface TmxReadOptions {
  /** Answers the text of an external tileset named by a map (its `source`), or null. */
  readTileset?: (source: string) => string | null;
}

/** Flip and rotation flags in the top bits of a gid. */
const GID_MASK = 0x0fffffff;

/**
 * Reads the root's size first, because layers without their own size take it. Tilesets come before
 * layers, so a map with both a missing tileset and a bad layer reports the tileset. The first
 * problem throws, and no partial map is returned.
 */
export function readTmx(text: string, options: TmxReadOptions = {}): TiledMapData {
  const root = parse(text, 'map');
  if (root.name !== 'map') throw new TmxError(`map: the root element is <${root.name}>, not <map>`);
  // Refused early, since the cell count check for layers relies on a fixed width and height.
  if (root.attrs['infinite'] === '1') throw new TmxError('map: infinite maps are not supported');
  const width = int(root, 'width');
  const height = int(root, 'height');
  const tilesets = childrenNamed(root, 'tileset').map((t) => readMapTileset(t, options));
  const layers: TiledLayer[] = [];
  collectLayers(root, width, height, layers);
  return new TiledMapData(
    root.attrs['orientation'] ?? 'orthogonal',
    width,
    height,
    int(root, 'tilewidth'),
    int(root, 'tileheight'),
    tilesets,
    layers,
    readProperties(root),
  );
}

/** Reads a TSX tileset on its own; `firstGid` is the one the map gives it. */
export function readTsx(text: string, firstGid = 1, source: string | null = null): TiledTileset {
  // The source doubles as the label in error messages, so a broken external tileset is reported
  // under its own name.
  const root = parse(text, source ?? 'tileset');
  if (root.name !== 'tileset')
    throw new TmxError(`${source ?? 'tileset'}: the root element is <${root.name}>`);
  return tilesetFrom(root, firstGid, source);
}

/**
 * Adds the name of the document to a syntax error. Anything other than an XmlError passes through
 * unchanged, so a programming error is not disguised as a bad map.
 */
function parse(text: string, what: string): XmlElement {
  try {
    return parseXml(text);
  } catch (error) {
    if (error instanceof XmlError) throw new TmxError(`${what}: ${error.message}`);
    throw error;
  }
}

/**
 * The first gid is taken from the map's element even for an external tileset, because it depends
 * on the map that uses the tileset. Without a source attribute the element itself holds the whole
 * tileset.
 */
function readMapTileset(e: XmlElement, options: TmxReadOptions): TiledTileset {
  const firstGid = int(e, 'firstgid');
  const source = e.attrs['source'];
  if (source === undefined) return tilesetFrom(e, firstGid, null);
  // A missing lookup and a lookup that answers null end the same way, in the error below. A map
  // whose tilesets are all embedded needs no lookup.
  const text = options.readTileset?.(source) ?? null;
  if (text === null) throw new TmxError(`tileset "${source}" was not found`);
  return readTsx(text, firstGid, source);
}

/**
 * Shared by embedded and external tilesets. Tile size is required, while counts and spacing have
 * fallbacks; without a tilecount, the number of distinct tile entries stands in.
 */
function tilesetFrom(e: XmlElement, firstGid: number, source: string | null): TiledTileset {
  const tiles: TiledTileset['tiles'] = new Map();
  for (const t of childrenNamed(e, 'tile')) {
    const img = childNamed(t, 'image');
    // Keyed by the tile's id within its tileset, not by gid. A repeated id replaces the earlier
    // entry.
    tiles.set(int(t, 'id'), { properties: readProperties(t), image: img ? readImage(img) : null });
  }
  // Looks at direct children only, so an image inside a tile element is not mistaken for the
  // tileset's own.
  const img = childNamed(e, 'image');
  return {
    firstGid,
    name: e.attrs['name'] ?? '',
    source,
    tileWidth: int(e, 'tilewidth'),
    tileHeight: int(e, 'tileheight'),
    tileCount: optInt(e, 'tilecount', tiles.size),
    columns: optInt(e, 'columns', 0),
    spacing: optInt(e, 'spacing', 0),
    margin: optInt(e, 'margin', 0),
    image: img ? readImage(img) : null,
    properties: readProperties(e),
    tiles,
  };
}

function readImage(e: XmlElement): TiledImage {
  return { source: e.attrs['source'] ?? '', width: optInt(e, 'width', 0), height: optInt(e, 'height', 0) };
}

/**
 * Appends to the shared out array in document order and descends into a group at the point where
 * it stands: A, group(B, C), D becomes A, B, C, D. Other elements are passed over.
 */
function collectLayers(parent: XmlElement, width: number, height: number, out: TiledLayer[]): void {
  for (const e of parent.children) {
    if (e.name === 'layer') out.push(readTileLayer(e, width, height));
    else if (e.name === 'objectgroup') out.push(readObjectGroup(e));
    else if (e.name === 'group') collectLayers(e, width, height, out);
  }
}

/**
 * A layer without a data element keeps an empty gid list and so fails the count check, unless its
 * size is zero.
 */
function readTileLayer(e: XmlElement, mapWidth: number, mapHeight: number): TiledTileLayer {
  const name = e.attrs['name'] ?? '';
  const width = optInt(e, 'width', mapWidth);
  const height = optInt(e, 'height', mapHeight);
  const data = childNamed(e, 'data');
  let gids: number[] = [];
  if (data) {
    const encoding = data.attrs['encoding'];
    // Tested before the encoding, so compressed base64 data is reported as compressed rather than
    // as an unsupported encoding.
    if (data.attrs['compression']) throw new TmxError(`layer "${name}": compressed data is not supported`);
    if (encoding === 'csv') {
      // Blank pieces are dropped, which allows a trailing comma or line breaks between rows. A
      // cell lost this way still shows up in the count check below.
      gids = data.text
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s !== '')
        .map((s) => {
          const n = Number(s);
          // Number turns text such as "x" into NaN, which fails isInteger; fractions and negative
          // numbers are refused as well.
          if (!Number.isInteger(n) || n < 0) throw new TmxError(`layer "${name}": "${s}" is not a tile gid`);
          // Clears the top four of the 32 bits: 0x80000002 becomes 2. The sign bit goes with them,
          // so the result is never negative.
          return (n & GID_MASK) >>> 0;
        });
    } else if (encoding === undefined) {
      // A tile element without a gid counts as an empty cell, 0, and still takes its place in the
      // row.
      gids = childrenNamed(data, 'tile').map((t) => (optInt(t, 'gid', 0) & GID_MASK) >>> 0);
    } else {
      throw new TmxError(`layer "${name}": encoding "${encoding}" is not supported`);
    }
  }
  // Cells have no coordinates of their own, only their place in the list, so the total must match
  // exactly: 40 for an 8 x 5 layer.
  if (gids.length !== width * height) {
    throw new TmxError(`layer "${name}": ${gids.length} cells for a ${width} x ${height} layer`);
  }
  return new TiledTileLayer(name, width, height, gids, readProperties(e), visible(e), opacity(e));
}

function readObjectGroup(e: XmlElement): TiledObjectGroup {
  const objects = childrenNamed(e, 'object').map(readObject);
  return new TiledObjectGroup(e.attrs['name'] ?? '', objects, readProperties(e), visible(e), opacity(e));
}

function readObject(e: XmlElement): TiledObject {
  let shape: TiledObjectShape = 'rectangle';
  let points: { x: number; y: number }[] = [];
  // Masked like a layer cell. A result of 0 means that the object shows no tile.
  const gid = (optInt(e, 'gid', 0) & GID_MASK) >>> 0;
  if (gid) shape = 'tile';
  else if (childNamed(e, 'ellipse')) shape = 'ellipse';
  else if (childNamed(e, 'point')) shape = 'point';
  // Runs after the choice above, so a polygon or polyline child overrides it. The points text "0,0
  // 10,0 10,5" is split on whitespace into pairs, then on commas into three points.
  for (const kind of ['polygon', 'polyline'] as const) {
    const p = childNamed(e, kind);
    if (!p) continue;
    shape = kind;
    points = (p.attrs['points'] ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((pair) => {
        const [x, y] = pair.split(',').map(Number);
        return { x: x ?? 0, y: y ?? 0 };
      });
  }
  return {
    id: optInt(e, 'id', 0),
    name: e.attrs['name'] ?? '',
    type: e.attrs['type'] ?? e.attrs['class'] ?? '',
    x: optNum(e, 'x', 0),
    y: optNum(e, 'y', 0),
    width: optNum(e, 'width', 0),
    height: optNum(e, 'height', 0),
    rotation: optNum(e, 'rotation', 0),
    visible: visible(e),
    shape,
    gid,
    points,
    properties: readProperties(e),
  };
}

/**
 * Answers an empty object when there is no properties block. Entries without a name are skipped,
 * and a repeated name keeps its last value.
 */
function readProperties(e: XmlElement): TiledProperties {
  const out: TiledProperties = {};
  const block = childNamed(e, 'properties');
  if (!block) return out;
  for (const p of childrenNamed(block, 'property')) {
    const name = p.attrs['name'];
    if (name === undefined) continue;
    // A value may be written as the element's text instead of an attribute, which is how a
    // multi-line string arrives.
    const raw = p.attrs['value'] ?? p.text;
    const type = p.attrs['type'] ?? 'string';
    // An object property holds the id of another object, hence a number. Types not named here stay
    // as text.
    if (type === 'int' || type === 'float' || type === 'object') out[name] = Number(raw);
    else if (type === 'bool') out[name] = raw === 'true';
    else out[name] = raw;
  }
  return out;
}

/**
 * Only an explicit "0" hides; an absent attribute means visible.
 */
function visible(e: XmlElement): boolean {
  return e.attrs['visible'] !== '0';
}

function opacity(e: XmlElement): number {
  return optNum(e, 'opacity', 1);
}

/**
 * For attributes the map can't do without. Fractions are cut toward zero, so "20.7" reads as 20.
 */
function int(e: XmlElement, attr: string): number {
  const v = Number(e.attrs[attr]);
  if (e.attrs[attr] === undefined || !Number.isFinite(v)) {
    throw new TmxError(`<${e.name}>: attribute "${attr}" is missing or not a number`);
  }
  return Math.trunc(v);
}

/**
 * The fallback covers only an absent attribute. One that is present but not numeric still throws
 * through int.
 */
function optInt(e: XmlElement, attr: string, fallback: number): number {
  return e.attrs[attr] === undefined ? fallback : int(e, attr);
}

/**
 * More lenient than optInt: a malformed number also gives the fallback. Fractions are kept, as
 * object positions need them.
 */
function optNum(e: XmlElement, attr: string, fallback: number): number {
  const v = Number(e.attrs[attr]);
  return e.attrs[attr] === undefined || !Number.isFinite(v) ? fallback : v;
}
