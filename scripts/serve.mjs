// Serves the production build and the sample policy files on localhost.
// Usage: node scripts/serve.mjs [--port N]   (PORT in the environment works too)
import { startServer } from './server.mjs';

const flag = process.argv.indexOf('--port');
const port = Number(flag > 0 ? process.argv[flag + 1] : (process.env.PORT ?? 5173));
const { url } = await startServer({ port });
console.log(`Serving the game at ${url}`);
console.log(`Policy files under ${url}web/2023/`);
