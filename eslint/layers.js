// The import rule of the layers: engine, platform, hub, games, then the application above
// them, and the browser tests and benchmarks on top. A file imports only its own layer or a
// lower one, a lower layer only through its public face, and no game imports another game.
import { dirname, relative, resolve, sep } from 'node:path';

const LAYERS = ['engine', 'platform', 'collection', 'games', 'app', 'tools'];

/** The public faces a file of a higher layer may import, by layer. */
const FACES = {
  engine: ['src/engine/index.ts', 'src/engine/browser/index.ts'],
  // The platform's look and age badge serve the hub's own kit and loading scene.
  platform: ['src/platform/index.ts', 'src/platform/kit/index.ts', 'src/platform/badge/index.ts'],
  collection: ['src/collection/for-games.ts', 'src/collection/index.ts'],
};

/** The test-only faces, for the fixtures in a testing/ folder and for tests. */
const TESTING_FACES = {
  collection: ['src/collection/testing/index.ts'],
};

/** Layer and (for a game) game folder of a path inside src, e2e or bench, or null elsewhere. */
export function placeOf(path) {
  const parts = path.split('/');
  if (parts[0] === 'e2e' || parts[0] === 'bench') return { layer: 'tools' };
  if (parts[0] !== 'src' || parts.length < 2) return null;
  const top = parts[1];
  if (top === 'engine' || top === 'platform' || top === 'collection') return { layer: top };
  if (top === 'games') return { layer: 'games', game: parts[2] };
  return { layer: 'app' };
}

/** A game's faces: its chunk contract for everyone, and its testing/ face for the browser tests. */
function gameFaces(from, to) {
  if (to.layer !== 'games' || !to.game) return [];
  const root = `src/games/${to.game}/`;
  return from.layer === 'tools' ? [root + 'index.ts', root + 'testing/index.ts'] : [root + 'index.ts'];
}

function faceOf(target) {
  const bare = target.replace(/\.(ts|js|mjs)$/, '');
  return [bare + '.ts', bare + '/index.ts'];
}

/** Why `from` may not import `target` (both paths from the project root), or null. */
export function layerViolation(from, target) {
  const a = placeOf(from);
  const b = placeOf(target);
  if (!a || !b) return null;
  const rankA = LAYERS.indexOf(a.layer);
  const rankB = LAYERS.indexOf(b.layer);
  if (rankB > rankA) return `${a.layer} may not import ${b.layer} (layers import downward only)`;
  if (a.layer === 'games' && b.layer === 'games' && a.game !== b.game)
    return `the game "${a.game}" may not import the game "${b.game}"`;
  if (rankB < rankA && a.layer !== 'app') {
    // A test may use the lower layer's own test fixtures.
    if (from.endsWith('.test.ts') && target.includes('/testing/')) return null;
    const testing = from.includes('/testing/') || a.layer === 'tools' ? (TESTING_FACES[b.layer] ?? []) : [];
    const faces = [...(FACES[b.layer] ?? []), ...testing, ...gameFaces(a, b)];
    if (!faceOf(target).some((f) => faces.includes(f)))
      return `${b.layer} is imported through its public face (${faces.join(' or ')})`;
  }
  return null;
}

const rule = {
  meta: { type: 'problem', schema: [], messages: { layer: 'Import "{{source}}": {{why}}.' } },
  create(context) {
    const root = context.cwd;
    const file = relative(root, context.filename).split(sep).join('/');
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = relative(root, resolve(dirname(context.filename), source))
        .split(sep)
        .join('/');
      const why = layerViolation(file, target);
      if (why) context.report({ node: node.source, messageId: 'layer', data: { source, why } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const layersPlugin = { rules: { layers: rule } };
