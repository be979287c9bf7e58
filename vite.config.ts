import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';

// What the page loads before home goes in one chunk beside the entry: the engine, platform and
// hub modules an entry loads when it starts (the bundler's own "$initial" tag, so nothing here
// needs a list kept by hand). The browser fetches and parses the two in parallel, which brings
// the first frame forward. The engine and hub pieces that only the games use share a second
// chunk, fetched with the first mode; the channel classes stay apart, as the shell loads the
// booted channel's alone; the tile-map reader stays apart, so its XML parser is only fetched by
// a game that reads maps.
const layerModule = /[\\/]src[\\/](?:engine|platform|collection)[\\/]/;
const gameKitModule = /[\\/]src[\\/](?:engine[\\/](?!tilemap[\\/])|collection[\\/])/;

/** Writes a brotli and a gzip twin beside every built text file, for the local server to send as they are. */
function precompress(): Plugin {
  return {
    name: 'precompress',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      for (const name of Object.keys(bundle)) {
        if (!/\.(js|css|html|svg|json)$/.test(name)) continue;
        const file = join(dir, name);
        const body = readFileSync(file);
        writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
        writeFileSync(
          `${file}.br`,
          brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
        );
      }
    },
  };
}

// `--mode fixtures` builds the test scenes' page on its own into dist/test/, so that nothing of
// it rides in the product's bundle; browser tests and benchmarks open test/fixtures.html?fixture=<name>.
export default defineConfig(({ mode }) => ({
  plugins: [precompress()],
  base: './',
  build: {
    target: 'es2022',
    outDir: mode === 'fixtures' ? 'dist/test' : 'dist',
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      ...(mode === 'fixtures' ? { input: { fixtures: 'fixtures.html' } } : {}),
      output: {
        codeSplitting: {
          groups: [
            { name: 'runtime', test: layerModule, tags: ['$initial'], priority: 2 },
            { name: 'game-kit', test: gameKitModule, priority: 1 },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
