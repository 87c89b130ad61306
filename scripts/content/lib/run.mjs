import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

// Runs a program without a shell; texts go in on stdin, never as arguments.
export function run(command, args, { input } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    const out = [];
    const err = [];
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => err.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else reject(new Error(`${command} ${args.join(' ')} failed (${code}): ${Buffer.concat(err).toString().trim()}`));
    });
    // A program that reads no input may be gone before it is written to; its exit code says
    // how it went, so a closed pipe is no error of its own.
    child.stdin.on('error', () => undefined);
    child.stdin.end(input ?? '');
  });
}
