import { defineConfig } from 'vite';

// The engine goes in a chunk of its own beside the entry: the browser fetches and parses the two
// in parallel, which brings the first frame forward. The tile-map reader stays out of it, so its
// XML parser is only fetched by a game that reads maps.
const engineModule = /[\\/]src[\\/]engine[\\/](?!tilemap[\\/])/;

export default defineConfig({
  base: './',
  build: {
    target: 'es2022',
    outDir: 'dist',
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: { codeSplitting: { groups: [{ name: 'engine', test: engineModule }] } },
    },
  },
  server: { host: '127.0.0.1' },
});
