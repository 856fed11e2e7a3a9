// The road without a usable Chromium: the run must stop at once with a clear message and leave
// no server behind, rather than wait for ever on a browser test whose set-up failed.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { installCommands, missingPackages } from '../browser.mjs';
import { freePort, listening } from './ports.mjs';

/**
 * The URL ends in a slash and names the folder two levels up. As the working directory of each
 * child, it lets relative arguments such as `scripts/test.mjs` resolve wherever the tests were
 * started from.
 */
const root = new URL('../..', import.meta.url).pathname;

/** Runs node with `args`; ends the whole process group after `limit` ms. */
function runNode(args, env, limit = 60_000) {
  // Without this the inner test runner would report to ours instead of running on its own.
  const { NODE_TEST_CONTEXT, ...outer } = process.env;
  // A failing exit or a timeout still resolves, because both are results for the caller to assert
  // on.
  return new Promise((resolve) => {
    // `detached` makes the child the leader of a new process group, which the kill below relies
    // on. Values in `env` override the inherited ones.
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: { ...outer, ...env },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // A killed child closes with code null, which would satisfy `notEqual(code, 0)`. Each test
    // therefore asserts on this flag before it looks at the code.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      // The minus sign addresses the whole group, so servers or runners the child started in it
      // end too, not just the child.
      process.kill(-child.pid, 'SIGKILL');
    }, limit);
    // `close` waits until both pipes have ended, unlike `exit`, so `output` is complete. A
    // leftover process that still holds a pipe delays it, and the run then counts as timed out.
    child.on('close', (code) => {
      // A timer left running would hold this process open for the rest of `limit` and then signal
      // a group that has already ended.
      clearTimeout(timer);
      resolve({ code, output, timedOut });
    });
  });
}

describe('without Chromium', () => {
  it('a browser test file fails at once, names the cause and leaves the portal closed', async () => {
    // The port was free a moment ago, so if something listens on it after the run, the run left it
    // there.
    const port = await freePort();
    const build = mkdtempSync(join(tmpdir(), 'tulk-nobrowser-'));
    writeFileSync(join(build, 'index.html'), '<!doctype html><title>stand-in</title>');
    try {
      const result = await runNode(['--test', 'e2e/session.test.mjs'], {
        CHROMIUM_PATH: '/nonexistent',
        E2E_PORTAL_PORT: String(port),
        E2E_BUILD_DIR: build,
      });
      assert.equal(result.timedOut, false, `the run hung:\n${result.output}`);
      assert.notEqual(result.code, 0);
      // The dot does not match a line break, so the variable and its bad path must stand on the
      // same line of output.
      assert.match(result.output, /CHROMIUM_PATH.*\/nonexistent/);
      // `listening` tries to bind the port itself, and a bind that fails counts as still in use.
      assert.equal(await listening(port), false, 'the sample portal is still listening');
    } finally {
      rmSync(build, { recursive: true, force: true });
    }
  });

  it('`npm test` ends before its first check with the reason and its totals line', async () => {
    const port = await freePort();
    const result = await runNode(['scripts/test.mjs'], { CHROMIUM_PATH: '/nonexistent', E2E_PORTAL_PORT: String(port) });
    assert.equal(result.timedOut, false, `the run hung:\n${result.output}`);
    assert.equal(result.code, 1);
    assert.match(result.output, /browser set-up failed: CHROMIUM_PATH is \/nonexistent/i);
    // The heading of the first check must be absent, which shows that the run stopped before it
    // and did not merely fail later.
    assert.doesNotMatch(result.output, /=== type check ===/);
    // The `m` flag ties `^` and `$` to one line, so the totals must fill a line of their own
    // anywhere in the output.
    assert.match(result.output, /^0 passed, 0 failed$/m);
    assert.equal(await listening(port), false);
  });

  it('`npm run e2e` on a machine with neither Chromium nor apt-get says what to do', async () => {
    // The false PATH hides every command looked up by name, apt-get included. Node still starts
    // because `process.execPath` is an absolute path.
    const result = await runNode(['scripts/e2e.mjs'], { PATH: '/nonexistent', CHROMIUM_PATH: '' });
    assert.equal(result.timedOut, false, `the run hung:\n${result.output}`);
    assert.equal(result.code, 1);
    assert.match(
      result.output,
      /Browser set-up failed: chromium missing and there is no apt-get here: install Chromium and set CHROMIUM_PATH/,
    );
  });
});

describe('installing what the browser tests need', () => {
  // A fake machine: `has` looks a command up in the list, and `installed` gives the same answer
  // for any package: true, false, or null where there is no dpkg.
  const machine = (commands, fonts) => ({ has: (name) => commands.includes(name), installed: () => fonts });
  const cases = [
    ['nothing on a machine that has both', { commands: ['chromium'], fonts: true }, false, []],
    ['the fonts when only they are missing', { commands: ['chromium-browser'], fonts: false }, false, ['fonts-noto-cjk']],
    ['both on a bare Debian', { commands: [], fonts: false }, false, ['chromium', 'fonts-noto-cjk']],
    ['no chromium when CHROMIUM_PATH names one', { commands: [], fonts: true }, true, []],
    ['no fonts where there is no dpkg', { commands: ['chromium'], fonts: null }, false, []],
  ];
  // Each row holds the title, the fake machine, whether CHROMIUM_PATH names a browser, and the
  // packages expected in order. The second row has only `chromium-browser`, so that name must
  // count as Chromium too.
  for (const [name, { commands, fonts }, chromiumChosen, expected] of cases) {
    it(`installs ${name}`, () => {
      assert.deepEqual(missingPackages({ chromiumChosen, ...machine(commands, fonts) }), expected);
    });
  }

  // With `-n`, sudo fails at once instead of asking for a password that nobody is there to type.
  for (const [who, options, prefix] of [
    ['root', { root: true, interactive: false }, []],
    ['a user at a terminal', { root: false, interactive: true }, ['sudo']],
    ['a user with no terminal (CI)', { root: false, interactive: false }, ['sudo', '-n']],
  ]) {
    it(`runs apt-get as ${who}`, () => {
      // Joins each command with its arguments into one flat list. For root the first becomes `env
      // DEBIAN_FRONTEND=noninteractive apt-get update -qq`.
      const commands = installCommands(['chromium'], options).map(([command, args]) => [command, ...args]);
      // The variable is set through `env` after sudo, since sudo by default does not pass on the
      // caller's environment.
      const apt = [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
      // The order counts: the package lists are updated before the install that reads them.
      assert.deepEqual(commands, [
        [...apt, 'update', '-qq'],
        [...apt, 'install', '-y', '-qq', 'chromium'],
      ]);
    });
  }

  // An empty list must not even lead to an `update`.
  it('runs nothing when nothing is missing', () => {
    assert.deepEqual(installCommands([], { root: false, interactive: false }), []);
  });
});
