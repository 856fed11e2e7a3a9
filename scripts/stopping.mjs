// How a long-running script stops. Ctrl-C, SIGTERM and SIGHUP run `stop` once; so does the
// npm that started it going away: npm dies on SIGTERM or SIGHUP without passing the signal on
// through its `sh -c`, which would leave the script running under init with its ports taken.
import { readFileSync } from 'node:fs';

const SIGNAL_CODES = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 };
const ANCESTORS_LOOKED_AT = 4;

function parentOf(pid) {
  try {
    // The command name (field 2) may hold spaces: the fields after its closing parenthesis.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return null;
  }
}

function commandOf(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
  } catch {
    return '';
  }
}

/**
 * The processes whose end ends this one: the chain of parents up to the npm that ran the script
 * (npm, then `sh -c`), or the parent alone where there is none (or no /proc to tell).
 */
export function watchedAncestors(start = process.ppid, { parent = parentOf, command = commandOf } = {}) {
  const chain = [];
  for (let pid = start; pid > 1 && chain.length < ANCESTORS_LOOKED_AT; pid = parent(pid)) {
    chain.push(pid);
    if (/(^|[/ ])npm(-cli\.js)?( |$)/.test(command(pid))) return chain;
    if (parent(pid) == null) break;
  }
  return start > 1 ? [start] : [];
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * `stop(reason)` closes what the script holds; the process then exits with `exitCode`
 * (undefined: 128 + the signal's number, or 0 when its starter went away), at the latest
 * `graceMs` after the stop began.
 */
export function onStop(stop, { exitCode, pollMs = 500, graceMs = 3000 } = {}) {
  const parent = process.ppid;
  const watched = watchedAncestors(parent);
  let stopping = false;
  const finish = async (reason) => {
    if (stopping) return;
    stopping = true;
    // A close that hangs (a dev server caught in its first dependency scan) must not keep the
    // ports: the exit frees them whatever `stop` is still waiting for.
    setTimeout(() => process.exit(exitCode ?? SIGNAL_CODES[reason] ?? 0), graceMs).unref();
    try {
      await stop(reason);
    } finally {
      process.exit(exitCode ?? SIGNAL_CODES[reason] ?? 0);
    }
  };
  for (const signal of Object.keys(SIGNAL_CODES)) process.on(signal, () => finish(signal));
  if (watched.length === 0) return;
  const watch = setInterval(() => {
    if (process.ppid !== parent || !watched.every(alive)) finish('starter gone');
  }, pollMs);
  watch.unref();
}
