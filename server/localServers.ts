// Redis and PostgreSQL servers of the tests' and benchmarks' own: Debian's programs, each on a free
// loopback port with its data in a temporary folder, stopped and removed afterwards. PostgreSQL
// refuses to run as root, so as root it runs as the postgres user that Debian's package makes.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, realpathSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { freePort } from '../scripts/freePort.mjs';

function onPath(program: string): string | undefined {
  const found = spawnSync('sh', ['-c', `command -v ${program}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

/** Debian keeps PostgreSQL's programs out of PATH, under /usr/lib/postgresql/<version>/bin. */
function postgresBin(): string | undefined {
  const onPathInitdb = onPath('initdb');
  if (onPathInitdb && onPath('pg_ctl')) return dirname(realpathSync(onPathInitdb));
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return undefined;
  const versions = readdirSync(root)
    .filter((name) => existsSync(join(root, name, 'bin', 'pg_ctl')))
    .sort((a, b) => Number(b) - Number(a));
  return versions[0] === undefined ? undefined : join(root, versions[0], 'bin');
}

const isRoot = () => process.getuid?.() === 0;

/** What is missing to run the real-server tests, as the packages that bring it; empty when none. */
export function missingServers(): string[] {
  const missing: string[] = [];
  if (!onPath('redis-server')) missing.push('redis-server');
  const postgresUserMissing = isRoot() && spawnSync('id', ['-u', 'postgres']).status !== 0;
  if (!postgresBin() || postgresUserMissing) missing.push('postgresql');
  return missing;
}

export interface LocalServer {
  url: string;
  port: number;
  /** Stops the server, keeping its data. */
  stop(): Promise<void>;
  /** Starts it again on the same port with the same data. */
  start(): Promise<void>;
  /** Stops it and removes its data. */
  remove(): Promise<void>;
}

function localServer(
  url: string,
  port: number,
  folder: string,
  start: () => Promise<void>,
  stop: () => Promise<void>,
): LocalServer {
  return {
    url,
    port,
    start,
    stop,
    async remove() {
      await stop();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

async function waitFor(check: () => boolean | Promise<boolean>, what: string) {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${what} did not start`);
}

/** A redis-server on a free port, nothing saved to disk. */
export async function startRedis(): Promise<LocalServer> {
  const folder = mkdtempSync(join(tmpdir(), 'lumidor-redis-'));
  const port = await freePort();
  let child: ChildProcess | undefined;
  let output = '';
  const start = async () => {
    output = '';
    const started = spawn(
      'redis-server',
      ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
      { cwd: folder, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child = started;
    started.stdout.on('data', (chunk) => (output += chunk));
    started.stderr.on('data', (chunk) => (output += chunk));
    await waitFor(() => {
      if (started.exitCode !== null) throw new Error(`redis-server stopped: ${output}`);
      return output.includes('Ready to accept connections');
    }, 'redis-server');
  };
  const stop = async () => {
    const running = child;
    child = undefined;
    if (!running || running.exitCode !== null) return;
    const exited = new Promise((resolve) => running.once('exit', resolve));
    running.kill('SIGTERM');
    await exited;
  };
  await start();
  return localServer(`redis://127.0.0.1:${port}`, port, folder, start, stop);
}

/** A folder the postgres user can reach: the temporary folder, or else /tmp. */
function postgresFolder(): string {
  for (const base of [tmpdir(), '/tmp']) {
    const folder = mkdtempSync(join(base, 'lumidor-postgres-'));
    if (!isRoot()) return folder;
    chownSync(folder, Number(idOf('-u')), Number(idOf('-g')));
    if (spawnSync('runuser', ['-u', 'postgres', '--', 'test', '-w', folder]).status === 0) {
      return folder;
    }
    rmSync(folder, { recursive: true, force: true });
  }
  throw new Error('no folder the postgres user can write to');
}

function idOf(flag: '-u' | '-g'): string {
  return spawnSync('id', [flag, 'postgres'], { encoding: 'utf8' }).stdout.trim();
}

/** A PostgreSQL server on a free port with a database "lumidor" its user owns, no password. */
export async function startPostgres(): Promise<LocalServer> {
  const bin = postgresBin();
  if (!bin) throw new Error('PostgreSQL is not installed');
  const folder = postgresFolder();
  const data = join(folder, 'data');
  const port = await freePort();
  // As root the programs run as postgres; otherwise as this user.
  const run = (program: string, args: string[]) => {
    const command = isRoot() ? 'runuser' : join(bin, program);
    const all = isRoot() ? ['-u', 'postgres', '--', join(bin, program), ...args] : args;
    const result = spawnSync(command, all, { encoding: 'utf8', cwd: folder });
    if (result.status !== 0) {
      throw new Error(`${program} failed: ${result.stderr || result.stdout}`);
    }
  };
  run('initdb', ['-D', data, '-U', 'lumidor', '-A', 'trust', '--no-sync', '-E', 'UTF8']);
  const options = `-p ${port} -k ${folder} -c listen_addresses=127.0.0.1 -c fsync=off -c full_page_writes=off`;
  const start = async () => {
    run('pg_ctl', ['-D', data, '-o', options, '-l', join(folder, 'log'), '-w', 'start']);
  };
  const stop = async () => {
    if (existsSync(join(data, 'postmaster.pid')))
      run('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']);
  };
  await start();
  run('createdb', ['-h', '127.0.0.1', '-p', String(port), '-U', 'lumidor', 'lumidor']);
  return localServer(`postgres://lumidor@127.0.0.1:${port}/lumidor`, port, folder, start, stop);
}
