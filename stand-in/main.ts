import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { demoLogin } from './fixture';
import { startStandIn, type StandIn } from './server';

// `npm start -- --port 8200`, or STAND_IN_PORT=8200 npm start. The stand-in build takes the
// service from the page's own address, so the chosen port needs no build of its own.
const { values } = parseArgs({
  options: { port: { type: 'string', default: process.env.STAND_IN_PORT ?? '8100' } },
});
const port = Number(values.port);
// Text such as "abc" becomes NaN and fails the integer test, as does 80.5.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port number: ${values.port}. Choose one with: npm start -- --port 8200`);
  process.exit(1);
}

let standIn: StandIn;
try {
  standIn = await startStandIn({ port });
} catch (error) {
  // Only a busy port gets a friendly message; other errors are rethrown with their stack.
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(
      `Port ${port} is busy: another program (perhaps another stand-in) is listening on it.\n` +
        `Stop it, or choose another port: npm start -- --port ${port === 65535 ? 8200 : port + 1}`,
    );
    process.exit(1);
  }
  throw error;
}
console.log(
  `Tavu stand-in at ${standIn.url} — demo log-in: ${demoLogin.email} / ${demoLogin.password}`,
);
// The path is relative to this module, so the working directory does not matter.
if (!existsSync(fileURLToPath(new URL('../dist-standin/index.html', import.meta.url)))) {
  console.log('The app is not built, only the API is served: run npm run build:standin');
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Each signal is handled once, so repeating it while closing hangs ends the process.
  process.once(signal, () => {
    void standIn.close().then(() => process.exit(0));
  });
}
