/**
 * Runs the stand-in on its own: `node --import tsx stand-in/cli.ts [--port N] [--host H] [--static dist]`.
 * With --static it also serves that folder (the built application) at "/".
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { sampleLoginsLine } from './data';
import { startStandIn } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4310' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, got "${values.port}"`);
  process.exit(2);
}

const staticDir = values.static === undefined ? undefined : resolve(values.static);
// Without this, a test runner waiting for "/" just times out instead of saying what is missing.
if (staticDir !== undefined && !existsSync(join(staticDir, 'index.html'))) {
  console.error(
    `--static ${values.static}: no index.html there. Build the application first (npm run build).`,
  );
  process.exit(1);
}

const running = await startStandIn({ port, host: values.host, staticDir });

console.log(`Stand-in web service at ${running.url}/`);
console.log(`  service base address  ${running.serviceUrl}`);
console.log(`  image handler         ${running.imageUrl}`);
if (values.static !== undefined)
  console.log(`  application           ${running.url}/ (from ${values.static})`);
console.log(sampleLoginsLine(running.standIn.data));

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}
