// Writes the typed routes' declarations (.expo/types, as `expo start` does), then type-checks
// every TypeScript project at once: the app against the platform pairs' declarations,
// the app once per platform (each resolving the pairs to that platform's files, as its bundler
// does), the backend, the benchmarks and the scripts. Exit 1 when any of them fails.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');

const projects = [
  'tsconfig.json',
  'tsconfig.check.web.json',
  'tsconfig.check.android.json',
  'tsconfig.check.ios.json',
  'server',
  'bench',
  'scripts',
];

function check(project) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [tsc, '--noEmit', '-p', project], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ project, ok: code === 0, output }));
  });
}

// The paths the router knows, from the route files; a push to any other fails the check.
const typegen = spawnSync('npx', ['expo', 'customize', 'tsconfig.json'], {
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
if (typegen.status !== 0) {
  process.stdout.write(typegen.stdout);
  process.exit(1);
}

const results = await Promise.all(projects.map(check));
for (const { project, ok, output } of results) {
  process.stdout.write(`${ok ? 'ok  ' : 'FAIL'} ${project}\n`);
  if (!ok) process.stdout.write(`${output.trimEnd().replace(/^/gm, '     ')}\n`);
}
process.exitCode = results.every((result) => result.ok) ? 0 : 1;
