/*
 * Starts the back end from environment settings, prints its addresses and closes it on a signal.
 * The modules below are loaded with `await import` so that they are resolved after this first
 * import has run; static imports would be resolved before it.
 */
import './resolveTsExtensions.ts';

const { LOCAL_BACKEND_PORT, LOCAL_BACKEND_PREFIXES } = await import('../src/config/localBackend');
const { startBackend } = await import('./startBackend');
const { dataFile } = await import('./dataFile');

function portSetting(text: string | undefined): number {
  if (text === undefined || text === '') return LOCAL_BACKEND_PORT;
  const port = Number(text);
  // 0 is accepted and lets the system pick a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`OLVENDA_BACKEND_PORT is not a port: ${text}`);
  return port;
}

const backend = await startBackend({
  port: portSetting(process.env.OLVENDA_BACKEND_PORT),
  gatewayKey: process.env.OLVENDA_GATEWAY_KEY,
  dataFile: dataFile(),
  log: (line) => console.log(line),
  onError: (error) => console.error('Olvenda local back end: a route failed', error),
});
console.log(`Olvenda local back end on ${backend.url}, data in ${dataFile()} (npm run backend:reset starts again from the seed)`);
for (const [family, prefix] of Object.entries(LOCAL_BACKEND_PREFIXES)) console.log(`  ${family}: ${backend.url}${prefix}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` lets a second signal end the process at once if closing hangs.
  process.once(signal, () => {
    void backend.close().then(() => process.exit(0));
  });
}
