import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { demoLogin } from './fixture';
import { startStandIn } from './server';

const { values } = parseArgs({ options: { port: { type: 'string', default: '8100' } } });
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port number: ${values.port}`);
  process.exit(1);
}

const standIn = await startStandIn({ port });
console.log(
  `Tavu stand-in at ${standIn.url} — demo log-in: ${demoLogin.email} / ${demoLogin.password}`,
);
if (!existsSync(fileURLToPath(new URL('../dist-standin/index.html', import.meta.url)))) {
  console.log('The app is not built, only the API is served: run npm run build:standin');
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void standIn.close().then(() => process.exit(0));
  });
}
