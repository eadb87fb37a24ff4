// `npm start`: builds the app of one brand for the demo backend and serves it.
// The brand comes from APP_ENV (mlo by default) and each brand builds into its
// own folder (dist-demo-mlo, dist-demo-bvn), so both brands can be served side
// by side from one checkout. A second `npm start` while one serves takes the
// next free port instead of failing; `-- --port N` asks for one port exactly.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const DEFAULT_PORT = 4173;
const PORTS_TO_TRY = 20;
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

function fail(message) {
  console.error(`\nnpm start: ${message}\n`);
  process.exit(1);
}

function portFromArgs(args) {
  const at = args.findIndex((a) => a === '--port' || a.startsWith('--port='));
  if (at === -1) return null;
  const value = args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`"--port ${value ?? ''}" is no port number.`);
  return port;
}

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port);
  });
}

const brand = process.env.APP_ENV ?? 'mlo';
if (brand !== 'mlo' && brand !== 'bvn')
  fail(`APP_ENV must be "mlo" (Marelio) or "bvn" (Brivona), not "${brand}".`);
const brandName = brand === 'bvn' ? 'Brivona' : 'Marelio';
const outDir = `dist-demo-${brand}`;

const args = process.argv.slice(2);
const asked = portFromArgs(args);
let port = null;
if (asked !== null) {
  if (!(await isFree(asked))) {
    fail(
      `port ${asked} is already in use (another \`npm start\` or server?). ` +
        'Stop that one (Ctrl+C in its terminal) or choose another port: npm start -- --port <free port>.',
    );
  }
  port = asked;
} else {
  for (let candidate = DEFAULT_PORT; candidate < DEFAULT_PORT + PORTS_TO_TRY; candidate += 1) {
    if (await isFree(candidate)) {
      port = candidate;
      break;
    }
  }
  if (port === null) {
    fail(
      `ports ${DEFAULT_PORT}-${DEFAULT_PORT + PORTS_TO_TRY - 1} are all in use. ` +
        'Stop a running `npm start` or pass a free port: npm start -- --port <port>.',
    );
  }
  if (port !== DEFAULT_PORT)
    console.info(`Port ${DEFAULT_PORT} is in use (another \`npm start\`?); using ${port}.`);
}

const build = spawnSync(
  process.execPath,
  [vite, 'build', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir'],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) fail(`the build of ${brandName} failed (see above).`);

console.info(`\nServing ${brandName} (demo backend) at http://localhost:${port}/\n`);
// Each start serves its own port; Vite's one-preview-per-project lock would refuse the second.
const preview = spawn(
  process.execPath,
  [
    vite,
    'preview',
    '--mode',
    'demo',
    '--outDir',
    outDir,
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
  ],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => preview.kill(signal));
preview.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
