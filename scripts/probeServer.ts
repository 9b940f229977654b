// The reference server as the probes run it: a process of its own, as a production host runs it.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The server run: this one, or another copy of it (an earlier one, to compare).
export const ROOT = process.env.LQ_PROBE_ROOT ?? join(__dirname, '..');

/** The resident memory of process `pid`, in MB. */
export const rssMb = (pid: number) =>
  Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))![1]) / 1024;

/** Starts the server on `port` (0: a free one) and resolves once it listens, with the port it took. */
export async function startServer(port: number) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, LQ_PORT: String(port), LQ_STATIC_DIR: join(ROOT, 'no-web-build') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const taken = await new Promise<number>((done, fail) => {
    child.stdout!.on('data', (data) => {
      const listening = /reference server.*:(\d+)/.exec(String(data));
      if (listening) done(Number(listening[1]));
    });
    child.once('exit', (code) => fail(new Error(`server exited ${code}`)));
  });
  child.stdout!.resume();
  return Object.assign(child, { port: taken });
}
