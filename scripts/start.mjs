// `npm start` and `npm run start:phone`: the local backend and the Expo dev server as one unit, sharing a key made
// fresh for this run. Ctrl+C, SIGTERM or either side ending stops both, and the script returns only once both have
// gone, so their ports are free again when the prompt comes back.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { constants, networkInterfaces } from 'node:os';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { shortenBackendLine } from './backendLines.mjs';
import { pickLanAddress } from './lanAddress.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const phone = args.includes('--phone');
const expoArgs = args.filter((arg) => arg !== '--phone');
// The backend answers what is in progress for its own grace period, shorter here than the default for a
// server; a child that has not gone well after that is killed.
const backendGraceMs = process.env.SHUTDOWN_GRACE_MS ?? '3000';
const graceMs = Math.max(5000, (Number(backendGraceMs) || 0) + 2000);

function fail(line) {
  console.error(line);
  process.exit(1);
}

function expoPortArgument() {
  for (const [index, arg] of expoArgs.entries()) {
    if (arg === '--port' || arg === '-p') return expoArgs[index + 1] ?? '';
    if (arg.startsWith('--port=')) return arg.slice('--port='.length);
  }
  return process.env.RCT_METRO_PORT || '8081';
}

function isPort(text) {
  return /^\d+$/.test(text) && Number(text) > 0 && Number(text) < 65536;
}

/** The error code of listening on the port (EADDRINUSE, EACCES, ...), or null when it is free. */
function listenProblem(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    probe.listen({ port: Number(port), host, exclusive: true }, () =>
      probe.close(() => resolve(null)),
    );
  });
}

const port = process.env.PORT ?? '8787';
const expoPort = expoPortArgument();
if (!isPort(port)) fail(`PORT must be a port number for the backend, not "${port}".`);
if (!isPort(expoPort)) fail(`Expo's --port must be a port number, not "${expoPort}".`);

const lanAddress = phone
  ? process.env.REACT_NATIVE_PACKAGER_HOSTNAME?.trim() || pickLanAddress(networkInterfaces())
  : null;
if (phone && !lanAddress) {
  fail(
    "No LAN address found: join the phone's network, or set REACT_NATIVE_PACKAGER_HOSTNAME to this machine's address.",
  );
}
const host = process.env.HOST ?? (phone ? '0.0.0.0' : '127.0.0.1');
const apiUrl = process.env.API_URL ?? `http://${lanAddress ?? host}:${port}`;
const apiKey = randomBytes(48).toString('hex');

const backendPortTaken = `Port ${port} (the backend) is already in use: stop what holds it, or choose another with PORT=${Number(port) + 1} npm start.`;
const backendProblem = await listenProblem(port, host);
if (backendProblem === 'EADDRINUSE') fail(backendPortTaken);
if (backendProblem)
  fail(`The backend cannot listen on ${host}:${port} (${backendProblem}): set PORT or HOST.`);
// Expo listens on every interface.
const expoProblem = await listenProblem(expoPort, undefined);
if (expoProblem === 'EADDRINUSE') {
  fail(
    `Port ${expoPort} (Expo's dev server) is already in use: stop what holds it, or choose another with npm start -- --port ${Number(expoPort) + 1}.`,
  );
}
if (expoProblem)
  fail(`Expo cannot listen on port ${expoPort} (${expoProblem}): pass another with --port.`);

if (phone) {
  console.log(
    [
      `The app is built against ${apiUrl}, this machine on the LAN; the backend listens on ${host}:${port}.`,
      'On a phone on the same network, open Expo Go and scan the QR code below.',
      "If the phone cannot reach that address, set REACT_NATIVE_PACKAGER_HOSTNAME to this machine's address.",
    ].join('\n'),
  );
} else {
  console.log(`The app is built against the backend on ${apiUrl}, with a key made for this run.`);
}

const children = [];
let stopSignal = null;
let firstToEnd = null;

function signalChild(entry, signal) {
  if (entry.ended) return;
  try {
    // A child in a group of its own is signalled with everything it started.
    if (entry.ownGroup) process.kill(-entry.child.pid, signal);
    else entry.child.kill(signal);
  } catch {
    // Already gone.
  }
}

function stopAll(signal) {
  if (stopSignal) return;
  stopSignal = signal;
  for (const entry of children) signalChild(entry, signal);
  setTimeout(() => children.forEach((entry) => signalChild(entry, 'SIGKILL')), graceMs).unref();
}

function exitCode() {
  if (firstToEnd) return firstToEnd.status;
  return children.find((entry) => entry.status !== 0)?.status ?? 0;
}

function start(name, command, commandArgs, { env, stdio, ownGroup }) {
  const child = spawn(command, commandArgs, { cwd: root, env, stdio, detached: ownGroup });
  const entry = { name, child, ownGroup, ended: false, status: null };
  children.push(entry);
  const ended = (status, reason) => {
    if (entry.ended) return;
    entry.ended = true;
    entry.status = status;
    // Whatever the child left behind in its group goes with it.
    if (ownGroup && child.pid) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Nothing left.
      }
    }
    if (!stopSignal) {
      firstToEnd = entry;
      if (reason && !portRaceReported) console.error(`${name} ${reason}; stopping the rest.`);
      stopAll('SIGTERM');
    }
    if (children.every((other) => other.ended)) process.exit(exitCode());
  };
  child.on('exit', (code, signal) => {
    // A child killed by a signal is a failure, never a clean exit.
    if (signal) ended(128 + (constants.signals[signal] ?? 0), `was killed by ${signal}`);
    else ended(code ?? 1, code ? `exited with code ${code}` : null);
  });
  child.on('error', (error) => ended(1, `could not start (${error.message})`));
  return child;
}

// In a terminal Ctrl+C reaches Expo itself, which must stay in the terminal's process group to read keys.
// Without one (CI, a supervisor) Expo gets a group of its own, so that stopping it stops its workers too.
const interactive = Boolean(process.stdin.isTTY);

// Only this script signals the backend, so it hears one request to stop, not one from the terminal as well.
const backendEnv = {
  ...process.env,
  HOST: host,
  PORT: port,
  API_KEY: apiKey,
  SHUTDOWN_GRACE_MS: backendGraceMs,
};
const backend = start(
  'The backend',
  process.execPath,
  ['--import', import.meta.resolve('tsx'), 'server/index.ts'],
  { env: backendEnv, stdio: ['ignore', 'pipe', 'pipe'], ownGroup: true },
);

let portRaceReported = false;
function relayBackend(stream, out) {
  createInterface({ input: stream }).on('line', (line) => {
    // Taken between the check above and the backend's own listen: the same clear line, not its trace.
    if (line.includes('EADDRINUSE')) {
      if (!portRaceReported) console.error(backendPortTaken);
      portRaceReported = true;
    }
    if (portRaceReported) return;
    const short = shortenBackendLine(line);
    if (short !== null) out.write(`[backend] ${short}\n`);
  });
}
relayBackend(backend.stdout, process.stdout);
relayBackend(backend.stderr, process.stderr);

const expoEnv = { ...process.env, API_URL: apiUrl, API_KEY: apiKey };
// PORT belongs to the backend; Expo would read it as its own.
delete expoEnv.PORT;
if (lanAddress) expoEnv.REACT_NATIVE_PACKAGER_HOSTNAME = lanAddress;
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
start('Expo', process.execPath, [expoCli, 'start', ...expoArgs], {
  env: expoEnv,
  stdio: 'inherit',
  ownGroup: !interactive,
});

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(signal));
// A closed terminal must not turn into a crash while the children are stopped.
process.stdout.on('error', () => {});
process.stderr.on('error', () => {});
