// Runs a command with its output kept back; the end of it is printed only when it fails.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

import { ROOT } from '../ensure-deps.mjs';

const TAIL_LINES = 40;

/**
 * A given `env` replaces `process.env` rather than adding to it, so it must hold everything the
 * command needs.
 */
export function runQuiet(command, args, { env = process.env, cwd = ROOT } = {}) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      shell: process.platform === 'win32',
    });
    // Both streams share one list, in order of arrival.
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.once('error', (error) =>
      reject(new Error(`${command} could not start: ${error.message}`)),
    );
    // `code` is null when a signal ended the child, which therefore rejects with the signal's
    // name.
    child.once('exit', (code, signal) => {
      if (code === 0) {
        resolveRun();
        return;
      }
      // Joining bytes before decoding keeps characters split across chunks whole; of 100 lines, 61
      // to 100 remain.
      const tail = Buffer.concat(output).toString('utf8').trimEnd().split('\n').slice(-TAIL_LINES);
      reject(
        new Error(
          `${[command, ...args].join(' ')} failed (exit ${code ?? signal}):\n${tail.join('\n')}`,
        ),
      );
    });
  });
}
