// Type-checks every TypeScript project at once: the app against the platform pairs' declarations,
// the app once per platform (each resolving the pairs to that platform's files, as its bundler
// does), the backend, the benchmarks and the scripts. Exit 1 when any of them fails.
import { spawn } from 'node:child_process';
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

const results = await Promise.all(projects.map(check));
for (const { project, ok, output } of results) {
  process.stdout.write(`${ok ? 'ok  ' : 'FAIL'} ${project}\n`);
  if (!ok) process.stdout.write(`${output.trimEnd().replace(/^/gm, '     ')}\n`);
}
process.exitCode = results.every((result) => result.ok) ? 0 : 1;
