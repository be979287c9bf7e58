import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';

// The engine, the platform and the hub go in one chunk beside the entry: the browser fetches and
// parses the two in parallel, which brings the first frame forward, and the pieces the games share
// with the hub ride in it instead of in small chunks of their own. The tile-map reader stays out,
// so its XML parser is only fetched by a game that reads maps, and so do the channel classes: the
// shell loads the booted channel's alone.
const runtimeModule =
  /[\\/]src[\\/](?:engine[\\/](?!tilemap[\\/])|platform[\\/](?!adapters[\\/](?:bytedance|huawei|oppo|vivo|tencent|xiaomi|kit-adapters)\.ts)|collection[\\/])/;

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
      output: { codeSplitting: { groups: [{ name: 'runtime', test: runtimeModule }] } },
    },
  },
  server: { host: '127.0.0.1' },
}));
