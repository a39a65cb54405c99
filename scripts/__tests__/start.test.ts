/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer, type AddressInfo } from 'node:net';
import path from 'node:path';

// `npm start` for real (stand-in and dev server) on ports of its own, stopped the two ways a
// developer stops it. The dev server compiles nothing until a page is asked for, so it is up
// in seconds.
const ROOT = path.resolve(__dirname, '../..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(what: string, check: () => Promise<boolean>, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Whether any process of the group is left (the group's id is the script's). */
function groupAlive(id: number): boolean {
  try {
    process.kill(-id, 0);
    return true;
  } catch {
    return false;
  }
}

const started: ChildProcess[] = [];
afterAll(() => {
  // Whatever a failed case left behind goes with it.
  for (const child of started) if (child.pid && groupAlive(child.pid)) process.kill(-child.pid, 'SIGKILL');
});

// SIGINT to the whole group is what Ctrl-C in a terminal sends; SIGTERM to the script's id
// alone is what `kill <id>` (or a process manager) sends.
it.each([
  ['Ctrl-C', 'SIGINT', 'group'],
  ['a SIGTERM to its id', 'SIGTERM', 'script'],
] as const)('npm start, then %s, leaves nothing on either port', async (_, signal, target) => {
  const [port, backofficePort] = [await freePort(), await freePort()];
  const child = spawn('bash', ['scripts/start.sh'], {
    cwd: ROOT,
    // Its own group, as a terminal gives a command, so the group can be checked afterwards.
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), BACKOFFICE_PORT: String(backofficePort) },
  });
  started.push(child);
  let exitCode: number | null | undefined;
  child.once('exit', (code) => (exitCode = code));
  const id = child.pid as number;

  await until('both ports', async () => (await listening(port)) && (await listening(backofficePort)), 45_000);
  process.kill(target === 'group' ? -id : id, signal);

  await until('the script to end', async () => exitCode !== undefined, 15_000);
  expect(exitCode).toBe(signal === 'SIGINT' ? 130 : 143);
  expect(await listening(backofficePort)).toBe(false);
  expect(await listening(port)).toBe(false);
  await until('the last child', async () => !groupAlive(id), 5_000);
}, 60_000);
