// A stand-in run in a process of its own for a bench: it prints "listening <url>" and answers
// the bench's messages over IPC ({ id, type, ...args } → { id, answer }).
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { ROOT } from '../lib.mjs';

export function startChildServer(script) {
  const proc = spawn(process.execPath, ['--expose-gc', '--import', 'tsx', script], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  let next = 0;
  const pending = new Map();
  proc.on('message', ({ id, answer }) => {
    pending.get(id)?.(answer);
    pending.delete(id);
  });
  const ask = (type, args = {}) =>
    new Promise((resolve) => {
      const id = next++;
      pending.set(id, resolve);
      proc.send({ id, type, ...args });
    });
  const url = new Promise((resolve, reject) => {
    createInterface({ input: proc.stdout }).on('line', (line) => {
      const match = /^listening (\S+)/.exec(line);
      if (match) resolve(match[1]);
    });
    proc.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
  return { url, ask, stop: () => proc.disconnect() };
}
