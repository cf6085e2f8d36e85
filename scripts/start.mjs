// `npm start`: the local backend and the Expo dev server together, sharing a key made fresh for this run.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '8787';
const apiKey = randomBytes(48).toString('hex');
const apiUrl = process.env.API_URL ?? `http://${host}:${port}`;

const children = [];
function start(command, args, env) {
  const childEnv = { ...process.env, ...env };
  // PORT belongs to the backend; Expo would read it as its own.
  if (command === 'npx' && args[0] === 'expo') delete childEnv.PORT;
  const child = spawn(command, args, { stdio: 'inherit', env: childEnv });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
}

start('npx', ['tsx', 'server/index.ts'], { HOST: host, PORT: port, API_KEY: apiKey });
start('npx', ['expo', 'start', ...process.argv.slice(2)], { API_URL: apiUrl, API_KEY: apiKey });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
