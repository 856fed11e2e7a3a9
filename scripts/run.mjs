// Runs a command of the project and resolves with its exit code; output goes to the terminal,
// or, with `quiet`, is only kept (stdout and stderr together) for the caller to show on failure.
import { spawn } from 'node:child_process';

const running = new Set();

/** `group`: the command and all it starts form a process group that `stopChildren` ends whole. */
export function run(command, args, { capture, quiet, group, ...options } = {}) {
  return new Promise((resolve) => {
    const stdio = quiet ? ['ignore', 'pipe', 'pipe'] : capture ? ['inherit', 'pipe', 'inherit'] : 'inherit';
    const child = spawn(command, args, { stdio, detached: Boolean(group), ...options });
    const entry = { child, group: Boolean(group) };
    running.add(entry);
    let output = '';
    const keep = (echo) => (chunk) => {
      output += chunk;
      if (echo) process.stdout.write(chunk);
    };
    child.stdout?.on('data', keep(!quiet));
    child.stderr?.on('data', keep(false));
    child.on('error', (error) => {
      output += `${error.message}\n`;
    });
    child.on('close', (code) => {
      running.delete(entry);
      resolve({ code: code ?? 1, output });
    });
  });
}

const send = ({ child, group }, signal) => {
  try {
    process.kill(group ? -child.pid : child.pid, signal);
  } catch {
    // gone already
  }
};

/**
 * Ends every command still running (with everything it started, for a group) and waits for
 * them; one that is still there after `graceMs` is killed.
 */
export function stopChildren({ signal = 'SIGTERM', graceMs = 5000 } = {}) {
  const closed = [...running].map(
    (entry) =>
      new Promise((done) => {
        if (entry.child.exitCode != null || entry.child.signalCode != null) return done();
        const timer = setTimeout(() => send(entry, 'SIGKILL'), graceMs);
        entry.child.once('close', () => {
          clearTimeout(timer);
          done();
        });
        send(entry, signal);
      }),
  );
  return Promise.all(closed);
}
