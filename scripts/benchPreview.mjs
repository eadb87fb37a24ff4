// The preview server and the wait that every bench part uses.
import { spawn } from 'node:child_process';

/**
 * Starts `vite preview` on 127.0.0.1:`port` with `args` (e.g. `--mode demo --outDir dist-bench`) and
 * the extra environment `env`; answers a function that stops it and everything it started.
 */
export function startPreview(root, port, args, env = {}) {
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      ...args,
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], detached: true, env: { ...process.env, ...env } },
  );
  return () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  };
}

/** Waits until a server answers at `url`. */
export async function waitFor(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no answer from ${url}`);
}

/** The median of the numbers among `values` (null when there are none). */
export function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}
