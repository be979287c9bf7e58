// Serves the production build and the sample policy files on localhost.
// Usage: node scripts/serve.mjs [--port N]   (PORT in the environment works too)
import { startServer } from './server.mjs';

const flag = process.argv.indexOf('--port');
const port = Number(flag > 0 ? process.argv[flag + 1] : (process.env.PORT ?? 5173));
try {
  const { url } = await startServer({ port });
  console.log(`Serving the game at ${url}`);
  console.log(`Policy files under ${url}web/2023/`);
} catch (error) {
  // A newcomer's most likely fault: say what to do in one line, not a stack trace.
  if (error?.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} is already in use: stop what uses it, or pick another, e.g. PORT=8080 npm start`,
    );
  } else if (error?.code === 'EACCES') {
    console.error(`Port ${port} may not be used here: pick another, e.g. PORT=8080 npm start`);
  } else {
    console.error(`The server could not start: ${error?.message ?? error}`);
  }
  process.exit(1);
}
