// What the browser benchmarks share: the test build, its preview server and Debian's Chromium.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { repoRoot } from './bankBuilder.mjs';

/**
 * The environment variable wins over the search. The output of which ends in a line break, so it
 * is trimmed; when nothing is found the command exits non-zero and execFileSync throws.
 */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function buildTestApp() {
  const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--logLevel', 'error'], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('test build failed');
}

/** Serves dist-test on the port; gives the server process and its address. */
export async function startServer(port) {
  // With a strict port Vite exits when the port is taken instead of moving to the next one, so the
  // address built below stays right.
  const server = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--mode', 'test', '--outDir', 'dist-test', '--port', String(port), '--strictPort', '--host', '127.0.0.1'],
    { cwd: repoRoot, stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  // A refused connection is retried after 100 ms, so 150 refusals give the server about 15 seconds
  // to come up.
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return { server, url };
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  server.kill('SIGTERM');
  throw new Error(`preview server did not start on port ${port}`);
}

export async function stopServer(server) {
  // The listener is attached before the signal is sent, so the exit cannot be missed.
  const exited = new Promise((r) => server.once('exit', r));
  server.kill('SIGTERM');
  // A server that ignores SIGTERM is killed after 3 seconds, which bounds the wait below.
  const timer = setTimeout(() => server.kill('SIGKILL'), 3000);
  await exited;
  clearTimeout(timer);
}

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}
