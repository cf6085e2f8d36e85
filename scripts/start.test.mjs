// `npm start` as the README runs it, without a terminal: stopping it by any route frees both ports and leaves no
// process behind; a port already taken gets one clear line and a non-zero exit.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { freePort } from './freePort.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// Generous bounds for a loaded machine; they only keep a broken run from hanging.
const startBound = 120_000;
/**
 * Applies to each wait separately, so one test can spend it several times over.
 */
const stopBound = 60_000;

/**
 * A refused connection resolves to false instead of rejecting, which lets waitFor poll this while
 * the servers are still starting.
 */
function canConnect(port) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Resolves true only once the probe has closed again, so the check does not itself hold the port
 * it reports as free.
 */
function canListen(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/**
 * The deadline is looked at between checks only: a check that never settles is not cut short.
 */
async function waitFor(check, bound, what) {
  const deadline = Date.now() + bound;
  while (Date.now() < deadline) {
    if (await check()) return;
    await sleep(100);
  }
  assert.fail(`gave up waiting: ${what}`);
}

/** Every live process that inherited the marker: the run's whole tree, orphans included. */
function processesMarked(marker) {
  const found = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // In stat the state letter follows the command name in parentheses, as in "12 (node) S". Z
      // is a process that has ended but is not yet reaped; counting it would report a leftover
      // that no longer runs.
      if (readFileSync(`/proc/${name}/stat`, 'utf8').split(') ')[1]?.startsWith('Z')) continue;
      const environ = readFileSync(`/proc/${name}/environ`, 'utf8');
      // Children inherit the environment, so the marker still finds a process that has moved to
      // another group or lost its parent, where a search by group or parent pid would miss it.
      if (!environ.includes(`START_TEST_MARKER=${marker}`)) continue;
      const commandLine = readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0').join(' ');
      found.push({ pid: Number(name), commandLine });
    } catch {
      // Gone while being read.
    }
  }
  return found;
}

function npmStart({ backendPort, expoPort }) {
  const marker = randomUUID();
  const child = spawn('npm', ['start', '--', '--port', String(expoPort)], {
    cwd: root,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      PORT: String(backendPort),
      START_TEST_MARKER: marker,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, so a test can send what Ctrl+C sends: a signal to the whole group.
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  // output is a function so that callers get the text collected up to the moment they ask, not the
  // empty string of this moment.
  return { child, marker, exited, output: () => output };
}

async function exitWithin(run, bound) {
  // Unreferenced: a run that ends in time must not keep the test process waiting for the bound.
  const timeout = sleep(bound, 'still running', { ref: false });
  const result = await Promise.race([run.exited, timeout]);
  if (result === 'still running') {
    // Killing by marker also reaches the backend and Expo, which start.mjs puts in groups of their
    // own when stdin is no terminal; a signal to npm's group would leave them running.
    processesMarked(run.marker).forEach(({ pid }) => process.kill(pid, 'SIGKILL'));
    assert.fail(`npm start did not end:\n${run.output()}`);
  }
  return result;
}

async function startAndWaitUntilReady() {
  const ports = { backendPort: await freePort(), expoPort: await freePort() };
  const run = npmStart(ports);
  await waitFor(
    async () => (await canConnect(ports.backendPort)) && (await canConnect(ports.expoPort)),
    startBound,
    'both ports listening',
  );
  return { run, ports };
}

/**
 * Called after npm has exited. Polling allows for ports and processes that take a moment longer to
 * disappear.
 */
async function assertAllGone(run, ports) {
  await waitFor(() => canListen(ports.backendPort), stopBound, `port ${ports.backendPort} free`);
  await waitFor(() => canListen(ports.expoPort), stopBound, `port ${ports.expoPort} free`);
  await waitFor(() => processesMarked(run.marker).length === 0, stopBound, 'no process left');
}

// The tests can run side by side because each run has its own ports and its own marker.
describe('npm start stops as one unit', { concurrency: true }, () => {
  const stops = [
    { how: 'SIGINT to npm', signal: 'SIGINT', group: false },
    { how: 'SIGTERM to npm', signal: 'SIGTERM', group: false },
    { how: 'Ctrl+C (SIGINT to the process group)', signal: 'SIGINT', group: true },
  ];
  for (const { how, signal, group } of stops) {
    test(`${how} ends the backend and Expo and frees both ports`, async (t) => {
      const { run, ports } = await startAndWaitUntilReady();
      // Taken while both servers run: finding them here shows that the marker works, without which
      // an empty list after the stop would prove nothing.
      const before = processesMarked(run.marker).map(({ commandLine }) => commandLine);
      assert.ok(
        before.some((line) => line.includes('server/index.ts')),
        before.join('\n'),
      );
      assert.ok(
        before.some((line) => line.includes('expo/bin/cli')),
        before.join('\n'),
      );

      const sentAt = Date.now();
      // A negative pid addresses a whole process group. npmStart spawns npm detached, so npm leads
      // its group and its pid is also the group's id.
      process.kill(group ? -run.child.pid : run.child.pid, signal);
      const { code } = await exitWithin(run, stopBound);
      await assertAllGone(run, ports);
      t.diagnostic(`ports free ${Date.now() - sentAt} ms after ${signal}`);
      // A requested stop is no failure: start.mjs has set stopSignal before the children end, so
      // firstToEnd stays null and the code is 0 when both end with 0. If the signal itself killed
      // npm, code would be null and fail here.
      assert.equal(code, 0, run.output());
    });
  }

  test('a backend killed by a signal stops Expo and ends npm start with a failure', async () => {
    const { run, ports } = await startAndWaitUntilReady();
    const backend = processesMarked(run.marker).find(({ commandLine }) =>
      commandLine.includes('server/index.ts'),
    );
    assert.ok(backend);
    process.kill(backend.pid, 'SIGKILL');
    const { code } = await exitWithin(run, stopBound);
    await assertAllGone(run, ports);
    // start.mjs turns the SIGKILL into 128 + 9 = 137; the test asks only for a failure, not for
    // that number.
    assert.notEqual(code, 0);
    assert.match(run.output(), /backend was killed by SIGKILL/);
  });
});

describe('a port already taken', { concurrency: true }, () => {
  const cases = [
    {
      taken: 'backendPort',
      line: /Port (\d+) \(the backend\) is already in use.*PORT=\d+ npm start/,
    },
    {
      taken: 'expoPort',
      line: /Port (\d+) \(Expo's dev server\) is already in use.*npm start -- --port \d+/,
    },
  ];
  for (const { taken, line } of cases) {
    test(`${taken}: one clear line naming it and what to set, a non-zero exit, nothing started`, async () => {
      const ports = { backendPort: await freePort(), expoPort: await freePort() };
      const holder = createServer();
      // The port is held before npm start runs, so the probe in start.mjs meets it, not the
      // server's own listen.
      await new Promise((resolve) => holder.listen(ports[taken], '127.0.0.1', resolve));
      try {
        const run = npmStart(ports);
        const { code } = await exitWithin(run, stopBound);
        assert.notEqual(code, 0);
        const match = run.output().match(line);
        assert.ok(match, run.output());
        // The captured number must be the port held here, so a message naming the other port
        // fails.
        assert.equal(Number(match[1]), ports[taken]);
        assert.doesNotMatch(run.output(), /^\s+at /m, 'no stack trace');
        // "[backend]" is the prefix relayBackend puts on the lines it passes on, so its absence
        // means no backend output came through.
        assert.doesNotMatch(run.output(), /Starting project|\[backend\]/, 'nothing started');
        // Checked once, without waitFor: start.mjs exits on a taken port before it spawns either
        // child, so there is nothing to wait for.
        assert.deepEqual(processesMarked(run.marker), []);
      } finally {
        holder.close();
      }
    });
  }
});
