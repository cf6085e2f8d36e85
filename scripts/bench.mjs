// `npm run bench`: every speed figure of the app as a ratio to a baseline measured beside it in the
// same run, with the raw numbers and the goal. Never part of `npm test`.
//
//   node scripts/bench.mjs [--rounds=7] [--strict] [--no-build]  (--no-build: reuse the previous builds)
//     [--only=size,start,native,conversation,stream,history,save,stores,server,emotion,brain,soak,instances,reports,model]
//
// It builds the app and the bare fixture app (bench/fixture) for the web (and, for `native`, their
// Hermes bundles for Android and iOS) with the same toolchain,
// serves both, starts the local backend with every answer delayed by D ms, and runs the pieces
// under bench/ and scripts/ that measure each figure. --strict exits with 1 when a goal is missed.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { freePort } from './freePort.mjs';

const root = resolve(import.meta.dirname, '..');
const results = join(root, 'bench-results');
const delayMs = 300;

const args = process.argv.slice(2);
const valueOf = (name, fallback) =>
  args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const only = new Set(
  valueOf(
    'only',
    'size,start,native,conversation,stream,history,save,stores,server,emotion,brain,soak,instances,reports,model',
  ).split(','),
);
const rounds = Number(valueOf('rounds', '7'));
const strict = args.includes('--strict');

const children = new Set();
function stopChildren() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('exit', stopChildren);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    stopChildren();
    process.exit(130);
  });
}

/** Runs a command to its end; resolves with its standard output. Its errors go to ours. */
function run(command, commandArgs, { cwd = root, env = process.env, quiet = false } = {}) {
  return new Promise((done, fail) => {
    const child = spawn(command, commandArgs, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    children.add(child);
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      if (!quiet) process.stderr.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      err += chunk;
      if (!quiet) process.stderr.write(chunk);
    });
    child.on('close', (code) => {
      children.delete(child);
      if (code === 0) done(out);
      else
        fail(
          new Error(`${command} ${commandArgs.join(' ')} exited with ${code}\n${err.slice(-2000)}`),
        );
    });
  });
}

/** Starts a long-running process and resolves once `url` answers. */
async function startService(name, command, commandArgs, env, url) {
  const child = spawn(command, commandArgs, {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  children.add(child);
  let err = '';
  child.stderr.on('data', (chunk) => (err += chunk));
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`${name} stopped at start:\n${err.slice(-2000)}`);
    try {
      await fetch(url);
      return child;
    } catch {
      await new Promise((done) => setTimeout(done, 100));
    }
  }
  throw new Error(`${name} did not answer at ${url}`);
}

/** Stops a process started by startService and resolves once it has exited. */
function stopService(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const exited = new Promise((done) => child.once('exit', done));
  child.kill('SIGTERM');
  return exited;
}

/** Figures printed by a piece on its line "BENCH_FIGURES <json>". */
function figuresOf(output) {
  const line = output.split('\n').find((l) => l.startsWith('BENCH_FIGURES '));
  if (!line) throw new Error('the piece printed no figures');
  return JSON.parse(line.slice('BENCH_FIGURES '.length));
}

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, String(name)))
    .filter((path) => statSync(path).isFile());
}

/** Raw and gzip bytes of the JavaScript of a web export, and the bytes of everything else. */
function exportSizes(folder) {
  let raw = 0;
  let gzip = 0;
  let assets = 0;
  for (const file of filesUnder(folder)) {
    const bytes = readFileSync(file);
    if (file.endsWith('.js')) {
      raw += bytes.length;
      gzip += gzipSync(bytes).length;
    } else assets += bytes.length;
  }
  return { raw, gzip, assets };
}

// One after the other: two Metro builds at once would compete for the same cores. Each gets a
// Metro cache of its own: a cached transform would keep the app config of an earlier build.
async function exportTo(dist, cwd, env, platform = 'web', extraArgs = []) {
  const cache = mkdtempSync(join(tmpdir(), 'bench-metro-'));
  try {
    await run(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', dist, ...extraArgs],
      { cwd, env: { ...env, TMPDIR: cache }, quiet: true },
    );
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/** Bytes of the Hermes bytecode bundle (.hbc) of a native export. */
function hermesBytes(folder) {
  const bundles = filesUnder(folder).filter((file) => file.endsWith('.hbc'));
  if (bundles.length !== 1)
    throw new Error(`expected one .hbc under ${folder}, found ${bundles.length}`);
  return statSync(bundles[0]).size;
}

const figures = [];
const failures = [];

async function piece(name, work) {
  process.stderr.write(`\n== ${name}\n`);
  try {
    figures.push(...(await work()));
  } catch (error) {
    failures.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    process.stderr.write(`   failed: ${error instanceof Error ? error.message : error}\n`);
  }
}

async function main() {
  const needsWeb = ['size', 'start', 'conversation', 'stream', 'history', 'save'].some((name) =>
    only.has(name),
  );
  const appDist = join(results, 'web-app');
  const fixtureDist = join(results, 'web-fixture');
  // The backend's address and key are baked into the app's build; --no-build reuses both.
  const buildFile = join(results, 'build.json');
  const reuse = args.includes('--no-build') && existsSync(buildFile);
  const { apiPort, apiKey } = reuse
    ? JSON.parse(readFileSync(buildFile, 'utf8'))
    : { apiPort: await freePort(), apiKey: randomBytes(48).toString('hex') };

  if (needsWeb && !reuse) {
    process.stderr.write('== building the app and the bare fixture app for the web\n');
    rmSync(appDist, { recursive: true, force: true });
    rmSync(fixtureDist, { recursive: true, force: true });
    const buildEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
    const appEnv = {
      ...buildEnv,
      API_URL: `http://127.0.0.1:${apiPort}`,
      API_KEY: apiKey,
      WEB_AD_SECONDS: '1',
    };
    await exportTo(appDist, root, appEnv);
    await exportTo(fixtureDist, join(root, 'bench', 'fixture'), buildEnv);
    writeFileSync(buildFile, JSON.stringify({ apiPort, apiKey }));
  }

  if (only.has('size')) {
    await piece('web bundle size', async () => {
      const app = exportSizes(appDist);
      const fixture = exportSizes(fixtureDist);
      const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
      return [
        {
          name: 'web JavaScript, raw, vs the bare app',
          value: app.raw / 1024,
          baseline: fixture.raw / 1024,
          unit: 'KB',
          maxRatio: 1.5,
        },
        {
          name: 'web JavaScript, gzip, vs the bare app',
          value: app.gzip / 1024,
          baseline: fixture.gzip / 1024,
          unit: 'KB',
          maxRatio: 1.5,
          note: `other files of the export (pictures, fonts): app ${kb(app.assets)}, bare app ${kb(fixture.assets)}`,
        },
      ];
    });
  }

  if (only.has('native')) {
    await piece('Hermes bundles for Android and iOS', async () => {
      const buildEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
      const result = [];
      for (const platform of ['android', 'ios']) {
        const appNative = join(results, `${platform}-app`);
        const fixtureNative = join(results, `${platform}-fixture`);
        if (!reuse || !existsSync(appNative) || !existsSync(fixtureNative)) {
          process.stderr.write(`== building the app and the bare fixture app for ${platform}\n`);
          rmSync(appNative, { recursive: true, force: true });
          rmSync(fixtureNative, { recursive: true, force: true });
          // As a release build compiles it (hermesc -O -output-source-map); the map is not counted.
          await exportTo(appNative, root, buildEnv, platform, ['--source-maps']);
          await exportTo(fixtureNative, join(root, 'bench', 'fixture'), buildEnv, platform, [
            '--source-maps',
          ]);
        }
        result.push({
          name: `Hermes bundle for ${platform === 'ios' ? 'iOS' : 'Android'} vs the bare app`,
          value: hermesBytes(appNative) / 1024,
          baseline: hermesBytes(fixtureNative) / 1024,
          unit: 'KB',
          maxRatio: 1.8,
        });
      }
      return result;
    });
  }

  let webServers = [];
  let backend;
  const webPorts = { app: await freePort(), fixture: await freePort() };
  const origin = (port) => `http://127.0.0.1:${port}`;
  if (['start', 'conversation', 'stream', 'history', 'save'].some((name) => only.has(name))) {
    webServers = await Promise.all(
      [
        ['app', appDist],
        ['fixture', fixtureDist],
      ].map(([name, dist]) =>
        startService(
          `static server (${name})`,
          process.execPath,
          ['e2e/serve.mjs', dist],
          { ...process.env, PORT: String(webPorts[name]) },
          origin(webPorts[name]),
        ),
      ),
    );
  }

  if (only.has('start')) {
    await piece('cold start', async () =>
      figuresOf(
        await run('npx', [
          'tsx',
          'bench/coldStart.ts',
          `--app=${origin(webPorts.app)}/`,
          `--fixture=${origin(webPorts.fixture)}/`,
          `--rounds=${rounds}`,
        ]),
      ),
    );
  }

  if (only.has('conversation')) {
    await piece(`conversation (every endpoint delayed by ${delayMs} ms)`, async () => {
      backend = await startService(
        'local backend',
        // Node itself, not npx: a signal to npx would not reach the server it starts.
        process.execPath,
        ['--import', 'tsx', 'server/index.ts'],
        {
          ...process.env,
          HOST: '127.0.0.1',
          PORT: String(apiPort),
          API_KEY: apiKey,
          BRAIN: 'offline',
          BRAIN_DELAY_MS: String(delayMs),
          CORS_ORIGIN: origin(webPorts.app),
          LOG_LEVEL: 'warn',
        },
        `http://127.0.0.1:${apiPort}/health`,
      );
      const output = await run('npx', [
        'tsx',
        'scripts/benchConversation.ts',
        `--app=${origin(webPorts.app)}`,
        `--delay=${delayMs}`,
        `--rounds=${rounds}`,
      ]);
      return withLongTaskFigure(figuresOf(output));
    });
  }
  // The build knows one backend address: the next piece's backend takes the port once it is free.
  await stopService(backend);

  if (only.has('stream')) {
    await piece('a streamed reply from the fake model, through the OpenAI brain', async () =>
      figuresOf(
        await run('npx', [
          'tsx',
          'bench/firstCharacter.ts',
          `--app=${origin(webPorts.app)}`,
          `--api-port=${apiPort}`,
          `--api-key=${apiKey}`,
          `--rounds=${rounds}`,
        ]),
      ),
    );
  }

  if (only.has('history')) {
    await piece('a long history: the start, the heap after a send, the bytes written', async () =>
      figuresOf(
        await run('npx', [
          'tsx',
          'bench/longHistory.ts',
          `--app=${origin(webPorts.app)}`,
          `--api-port=${apiPort}`,
          `--api-key=${apiKey}`,
          `--rounds=${rounds}`,
        ]),
      ),
    );
  }

  if (only.has('save')) {
    // No backend: the requests fail at once and the user's message is the one save measured.
    await piece('saving one more message to a history of 44,000', async () =>
      figuresOf(
        await run('npx', [
          'tsx',
          'scripts/benchSave.ts',
          `--app=${origin(webPorts.app)}`,
          `--rounds=${Math.min(rounds, 3)}`,
        ]),
      ),
    );
  }
  for (const server of webServers) server?.kill('SIGTERM');

  if (only.has('stores')) {
    await piece('stores with 10,000 messages', async () =>
      storeFigures(await run('npx', ['tsx', 'scripts/benchStores.ts'])),
    );
  }

  if (only.has('server')) {
    await piece('local backend under load', async () =>
      figuresOf(await run('npx', ['tsx', 'bench/serverLoad.ts'])),
    );
  }

  if (only.has('emotion')) {
    await piece('emotion scoring of long messages', async () =>
      figuresOf(await run('npx', ['tsx', 'bench/emotionScoring.ts'])),
    );
  }

  if (only.has('brain')) {
    await piece('the offline brain on 1 MB messages', async () =>
      figuresOf(await run('npx', ['tsx', 'bench/brainCost.ts', `--rounds=${rounds}`])),
    );
  }

  if (only.has('soak')) {
    await piece("the offline brain's soak", async () =>
      figuresOf(await run('npx', ['tsx', 'bench/brainSoak.ts'])),
    );
  }

  if (only.has('instances')) {
    await piece('three backends on one Redis and one PostgreSQL against one', async () =>
      figuresOf(await run('npx', ['tsx', 'bench/instances.ts'])),
    );
  }

  if (only.has('reports')) {
    await piece('what a report costs in each store', async () =>
      figuresOf(await run('npx', ['tsx', 'bench/reportCost.ts'])),
    );
  }

  if (only.has('model')) {
    await piece('the model brain against the fake model', async () =>
      figuresOf(await run('npx', ['tsx', 'bench/modelBounds.ts'])),
    );
  }

  printTable();
}

/** The reveal's long tasks are a goal of their own; the conversation bench names them in a note. */
function withLongTaskFigure(conversationFigures) {
  const pattern = /tasks over 50 ms during a reveal: (\d+) \(longest (\d+) ms\)/;
  for (const figure of conversationFigures) {
    const match = figure.note?.match(pattern);
    if (!match) continue;
    return [
      ...conversationFigures,
      {
        name: 'main-thread tasks over 50 ms during the reveal',
        value: Number(match[1]),
        unit: 'tasks',
        below: 1,
        note: `longest task during a reveal: ${match[2]} ms`,
      },
    ];
  }
  return conversationFigures;
}

/**
 * The two figures of scripts/benchStores.ts: its "BENCH_FIGURES" line when it prints one, else its
 * two lines "load: store X ms bare JSON.parse Y ms ..." and "add one and save: store X ms ...".
 */
function storeFigures(output) {
  if (output.includes('BENCH_FIGURES ')) return figuresOf(output);
  const lines = output.split('\n');
  const pair = (label) => {
    const line = lines.find((l) => l.startsWith(label));
    const match = line?.match(/store\s+([\d.]+) ms\s+bare [\w.]+\s+([\d.]+) ms/);
    if (!match) throw new Error(`no "${label}" line in:\n${output}`);
    return { value: Number(match[1]), baseline: Number(match[2]) };
  };
  const summary = lines.find((l) => l.startsWith('history:'));
  return [
    {
      name: 'start-up load of 10,000 messages vs bare JSON.parse',
      ...pair('load:'),
      unit: 'ms',
      maxRatio: 2,
      below: 150,
      note: summary,
    },
    {
      name: 'persisting one more message at 10,000 vs JSON.stringify',
      ...pair('add one and save:'),
      unit: 'ms',
      maxRatio: 2,
    },
  ];
}

function printTable() {
  const number = (value) =>
    value >= 100 || Number.isInteger(value) ? value.toFixed(0) : value.toFixed(1);
  const rows = figures.map((figure) => {
    const ratio = figure.baseline === undefined ? undefined : figure.value / figure.baseline;
    const met =
      (figure.maxRatio === undefined || ratio <= figure.maxRatio) &&
      (figure.below === undefined || figure.value < figure.below) &&
      (figure.atLeast === undefined || figure.value >= figure.atLeast);
    const goals = [];
    if (figure.maxRatio !== undefined) goals.push(`<= ${figure.maxRatio}x`);
    if (figure.below === 1) goals.push('none');
    else if (figure.below !== undefined) goals.push(`< ${figure.below} ${figure.unit}`);
    if (figure.atLeast !== undefined) goals.push(`>= ${figure.atLeast} ${figure.unit}`);
    return {
      figure,
      met,
      cells: [
        figure.name,
        `${number(figure.value)} ${figure.unit}`,
        figure.baseline === undefined ? '-' : `${number(figure.baseline)} ${figure.unit}`,
        ratio === undefined ? '-' : `${ratio.toFixed(2)}x`,
        goals.join(' and '),
        met ? 'met' : 'MISSED',
      ],
    };
  });
  const header = ['figure', 'measured', 'baseline', 'ratio', 'goal', ''];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r.cells[i].length)));
  const line = (cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`\n${line(header)}`);
  for (const row of rows) {
    console.log(line(row.cells));
    if (row.figure.note) console.log(`    ${row.figure.note}`);
  }
  for (const failure of failures) console.log(`NOT MEASURED ${failure.split('\n')[0]}`);
  const missed = rows.filter((r) => !r.met).length + failures.length;
  if (strict && missed > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
