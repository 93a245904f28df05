// `npm start`: the mock gateway and the Vite dev server together; Ctrl-C (or either one ending) stops both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);

/** A port from the environment (MOCK_PORT, DEV_PORT), else the usual one. */
function portOf(name, usual) {
  // An unset or empty variable falls back to the usual port. The value stays a string for use in
  // URLs and arguments, so the check takes digits only and then the range: "5173" passes, while
  // "0", "70000" and "80a" end the script before either process is spawned.
  const value = process.env[name] || usual;
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 65535) {
    console.error(`${name} must be a port number, got "${value}"`);
    process.exit(1);
  }
  return value;
}

const MOCK_PORT = portOf('MOCK_PORT', '8787');
const DEV_PORT = portOf('DEV_PORT', '5173');
const APP_URL = `http://127.0.0.1:${DEV_PORT}/`;
// On another mock port the app follows it, unless its gateway is set in the environment.
const appEnv =
  process.env.MOCK_PORT && !process.env.VITE_GATEWAY_ORIGIN
    ? { VITE_GATEWAY_ORIGIN: `http://127.0.0.1:${MOCK_PORT}` }
    : {};

/**
 * Filled by start() and read by stopAll(), so a signal or an exit can reach the processes started
 * so far.
 */
const children = [];
let stopping = false;

/**
 * Labels whole lines, not chunks, because a chunk may end mid-line. The unfinished tail waits in
 * rest: "ab\ncd" followed by "ef\n" writes "ab" and then "cdef". A last line without a newline is
 * written when the stream ends.
 */
function prefixed(stream, label, out) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop();
    for (const line of lines) out.write(`${label} ${line}\n`);
  });
  stream.on('end', () => {
    if (rest) out.write(`${label} ${rest}\n`);
  });
}

function stopAll() {
  for (const child of children)
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
}

function start(label, cmd, args, env) {
  const child = spawn(cmd, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  prefixed(child.stdout, label, process.stdout);
  prefixed(child.stderr, label, process.stderr);
  child.on('error', (err) => console.error(`${label} ${err.message}`));
  // Only the first unexpected exit acts here. Setting stopping before stopAll() keeps the other
  // process's exit from being reported as a second failure or changing the exit code. A process
  // ended by a signal has a null code, so it counts as 1.
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${label} exited (${signal ?? code}); stopping the other process`);
      stopping = true;
      process.exitCode = code === 0 ? 0 : 1;
      stopAll();
    }
  });
  children.push(child);
}

for (const sig of ['SIGINT', 'SIGTERM']) {
  // Having a handler turns off Node's default exit on these signals, so the script stays alive
  // until its children have ended and their last output is written.
  process.on(sig, () => {
    stopping = true;
    stopAll();
  });
}

start('[mock]', bin('tsx'), ['mock-gateway/src/main.ts'], { MOCK_PORT });
// With --strictPort Vite fails on a busy port instead of moving to the next one, which keeps the
// address printed below true.
start('[app] ', bin('vite'), ['--host', '127.0.0.1', '--port', DEV_PORT, '--strictPort'], appEnv);
console.log(`E-Wirasta: ${APP_URL} (mock gateway on http://127.0.0.1:${MOCK_PORT})`);
