// Dev aid: builds in memory and prints what each chunk holds, largest modules first, with the
// chunks the page loads before any mode opens (the entry and what it imports statically) marked.
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const top = Number(process.argv[2] ?? 12);
let chunks = [];
await build({
  logLevel: 'silent',
  build: { write: false },
  plugins: [
    {
      name: 'size-map',
      generateBundle(_options, bundle) {
        chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      },
    },
  ],
});

const byName = new Map(chunks.map((c) => [c.fileName, c]));
const atStart = new Set();
const stack = chunks.filter((c) => c.isEntry).map((c) => c.fileName);
for (let name = stack.pop(); name !== undefined; name = stack.pop()) {
  if (atStart.has(name)) continue;
  atStart.add(name);
  stack.push(...byName.get(name).imports);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let startGzip = 0;
for (const chunk of chunks.sort((a, b) => b.code.length - a.code.length)) {
  const gzip = gzipSync(chunk.code, { level: 9 }).length;
  if (atStart.has(chunk.fileName)) startGzip += gzip;
  console.log(
    `\n${atStart.has(chunk.fileName) ? '[start] ' : ''}${chunk.fileName}  ${kb(chunk.code.length)}, ${kb(gzip)} gzip`,
  );
  const modules = Object.entries(chunk.modules).sort((a, b) => b[1].renderedLength - a[1].renderedLength);
  for (const [id, m] of modules.slice(0, top)) {
    console.log(`  ${kb(m.renderedLength).padStart(9)}  ${id.replace(`${process.cwd()}/`, '')}`);
  }
  if (modules.length > top) console.log(`  … ${modules.length - top} more`);
}
console.log(`\nBefore any mode opens: ${kb(startGzip)} gzip`);
