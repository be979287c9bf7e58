import { defineConfig } from 'vite';

// The engine goes in a chunk of its own beside the entry: the browser fetches and parses the two
// in parallel, which brings the first frame forward. The tile-map reader stays out of it, so its
// XML parser is only fetched by a game that reads maps.
const engineModule = /[\\/]src[\\/]engine[\\/](?!tilemap[\\/])/;

// `--mode fixtures` builds the test scenes' page on its own into dist/test/, so that nothing of
// it rides in the product's bundle; browser tests and benchmarks open test/fixtures.html?fixture=<name>.
export default defineConfig(({ mode }) => ({
  base: './',
  build: {
    target: 'es2022',
    outDir: mode === 'fixtures' ? 'dist/test' : 'dist',
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      ...(mode === 'fixtures' ? { input: { fixtures: 'fixtures.html' } } : {}),
      output: { codeSplitting: { groups: [{ name: 'engine', test: engineModule }] } },
    },
  },
  server: { host: '127.0.0.1' },
}));
