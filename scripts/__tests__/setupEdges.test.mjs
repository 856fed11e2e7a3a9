// The edges of set-up: a port that is taken, every way of stopping `npm start` and `npm test`,
// the portal's hint about a missing web build, and the development-server test's own ports.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { staticHint } from '../../portal/server.mjs';
import { watchedAncestors } from '../stopping.mjs';
import { freePort, freed, listening, occupy } from './ports.mjs';

const root = new URL('../..', import.meta.url).pathname;
/**
 * Node's test runner sets NODE_TEST_CONTEXT for the files it runs. It is taken out so that a
 * spawned node does not take itself for part of this run.
 */
const { NODE_TEST_CONTEXT, ...outerEnv } = process.env;

/** A command in a process group of its own; `waitFor` resolves once its output matches. */
function start(command, args, env) {
  // `detached` makes the child the leader of a new group, so a signal to `-child.pid` reaches it
  // and its descendants but not this test process.
  const child = spawn(command, args, { cwd: root, env: { ...outerEnv, ...env }, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const waiters = [];
  const hear = (chunk) => {
    output += chunk;
    // Patterns are tested against all output so far, so a match split over two chunks is still
    // found. Waiters stay listed, and a repeated `done` changes nothing.
    for (const waiter of waiters) if (waiter.pattern.test(output)) waiter.done();
  };
  child.stdout.on('data', hear);
  child.stderr.on('data', hear);
  // `close` comes after the process has ended and its pipes have closed, so `output()` is complete
  // by then. The code is null when a signal killed the process.
  const exited = new Promise((done) => child.on('close', (code) => done(code)));
  return {
    child,
    exited,
    output: () => output,
    waitFor: (pattern, limit = 60_000) =>
      new Promise((resolve, reject) => {
        if (pattern.test(output)) return resolve();
        const timer = setTimeout(() => reject(new Error(`no ${pattern} in:\n${output}`)), limit);
        waiters.push({ pattern, done: () => (clearTimeout(timer), resolve()) });
      }),
    // Whatever is left of the group, so that a failed test leaves nothing running.
    cleanUp: () => {
      try {
        // Throws when no process of the group is left, which is the usual case after a clean stop.
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // gone
      }
    },
  };
}

describe('a port that is taken', () => {
  for (const [name, args, setting] of [
    ['`npm start`', ['scripts/start.mjs'], 'PORTAL_PORT'],
    ['`npm run portal`', ['portal/server.mjs'], 'PORTAL_PORT'],
  ]) {
    it(`${name} says in one line which port and which setting, with no stack trace`, async () => {
      const port = await freePort();
      const holder = await occupy(port);
      // PORT gets a free port, so that PORTAL_PORT is the only one that can collide.
      const run = start(process.execPath, args, { PORTAL_PORT: String(port), PORT: String(await freePort()) });
      try {
        assert.equal(await run.exited, 1);
        const lines = run.output().trim().split('\n');
        // Output holds stdout and stderr together, so one extra line on either, such as a stack
        // frame, fails the comparison.
        assert.deepEqual(lines, [`Port ${port} is taken (${setting}): stop what listens there or start with ${setting}=<another port>`]);
      } finally {
        run.cleanUp();
        holder.close();
      }
    });
  }
});

describe('stopping `npm start`', () => {
  for (const [signal, target, what] of [
    ['SIGTERM', 'npm', "npm's own process"],
    ['SIGHUP', 'npm', "npm's own process"],
    ['SIGKILL', 'npm', "npm's own process"],
    ['SIGINT', 'group', 'the whole group, as Ctrl-C does'],
    ['SIGHUP', 'group', 'the whole group, as a closed terminal does'],
  ]) {
    it(`${signal} to ${what} stops both servers and frees their ports`, async () => {
      const [port, portalPort] = [await freePort(), await freePort()];
      const run = start('npm', ['start', '--silent'], { PORT: String(port), PORTAL_PORT: String(portalPort) });
      try {
        await run.waitFor(/App: +http/);
        // Without this check, a portal that never started would pass for one whose port was freed.
        assert.equal(await listening(portalPort), true);
        // A positive pid signals npm alone. SIGKILL cannot be caught, so npm has no chance to pass
        // it on, and the servers must end without npm's help.
        process.kill(target === 'npm' ? run.child.pid : -run.child.pid, signal);
        // Has to come before `cleanUp`, whose SIGKILL to the group would itself free the ports.
        assert.equal(await freed([port, portalPort]), true, `a port is still taken:\n${run.output()}`);
      } finally {
        run.cleanUp();
      }
    });
  }
});

describe('the processes whose end stops a script', () => {
  // pid: [parent, command line]
  const tree = {
    40: [30, 'node scripts/start.mjs'],
    30: [20, 'sh -c node scripts/start.mjs'],
    20: [10, 'npm start'],
    10: [1, 'bash'],
    31: [21, '/usr/bin/node /usr/lib/node_modules/npm/bin/npm-cli.js test'],
    21: [1, 'bash'],
  };
  const machine = { parent: (pid) => tree[pid]?.[0] ?? null, command: (pid) => tree[pid]?.[1] ?? '' };
  // From 30, the shell is taken, then its parent 20, which is npm, and the climb ends before bash
  // at 10. From 10 no npm is found, so only 10 remains. `start` here is a pid and hides the
  // function above.
  for (const [name, start, expected] of [
    ['reach up through `sh -c` to the npm that ran it, and no further', 30, [30, 20]],
    ['know npm by its CLI script', 31, [31]],
    ['are the parent alone when no npm started it', 10, [10]],
    ['are none under init', 1, []],
  ]) {
    it(name, () => assert.deepEqual(watchedAncestors(start, machine), expected));
  }
});

describe('stopping `npm test`', () => {
  it('SIGTERM ends the step under way with the servers that it started', async () => {
    const port = await freePort();
    const run = start(process.execPath, ['scripts/__tests__/fixtures/stepRunner.fixture.mjs', String(port)], {});
    try {
      await run.waitFor(/listening/);
      process.kill(run.child.pid, 'SIGTERM');
      // Code 1 means that the runner caught the signal and exited by itself; death by SIGTERM
      // would give null.
      assert.equal(await run.exited, 1);
      assert.equal(await freed([port], 5000), true, 'the step’s server is still listening');
    } finally {
      run.cleanUp();
    }
  });
});

describe('the portal serving a web build (PORTAL_STATIC)', () => {
  // Made in the `describe` body, which runs before its tests, because the table below needs the
  // paths. `dir` stays empty: `dir/dist` is the missing folder, and `dir` itself the one without
  // index.html.
  const dir = mkdtempSync(join(tmpdir(), 'tulk-static-'));
  const built = mkdtempSync(join(tmpdir(), 'tulk-static-built-'));
  writeFileSync(join(built, 'index.html'), '<!doctype html>');
  it('says at start, in English, that a missing build answers 404 and how to make it', async () => {
    const port = await freePort();
    const run = start(process.execPath, ['portal/server.mjs'], { PORTAL_PORT: String(port), PORTAL_STATIC: join(dir, 'dist') });
    try {
      await run.waitFor(/build:web/);
      assert.match(run.output(), new RegExp(`^Sample portal listening on http://127.0.0.1:${port}/ \\(serving .*dist\\)$`, 'm'));
      assert.match(run.output(), /no such folder, so pages answer 404: build the app first \(npm run build:web writes dist\)/);
    } finally {
      run.cleanUp();
    }
  });
  for (const [name, folder, expected] of [
    ['no hint without PORTAL_STATIC', undefined, null],
    ['no hint for a built folder', built, null],
    ['a hint for a folder without index.html', dir, /has no index.html/],
  ]) {
    it(name, () => {
      const hint = staticHint(folder);
      if (expected) assert.match(hint, expected);
      else assert.equal(hint, null);
    });
  }
  // A test of its own, placed last: removal in the `describe` body would happen before the tests
  // ran.
  it('cleans up', () => {
    rmSync(dir, { recursive: true, force: true });
    rmSync(built, { recursive: true, force: true });
  });
});

describe('the development-server test’s ports', () => {
  const ports = (env) => {
    const script = "import('./e2e/config.mjs').then((c) => console.log(JSON.stringify([c.E2E_DEV_PORT, c.E2E_DEV_PORTAL_PORT])))";
    // The caller's own settings are dropped first, so the default case does not depend on the
    // shell that runs the tests.
    const { E2E_PORTAL_PORT, E2E_DEV_PORT, E2E_DEV_PORTAL_PORT, ...rest } = outerEnv;
    // A module is evaluated once per process, so each environment gets a fresh node.
    return JSON.parse(spawnSync(process.execPath, ['-e', script], { cwd: root, env: { ...rest, ...env }, encoding: 'utf8' }).stdout);
  };
  // With the portal at 7000 the expected ports are 7000 + 1000 and 7000 + 2000; explicit settings
  // win over both.
  for (const [name, env, expected] of [
    ['follow the tests’ portal port by default', {}, [9691, 10691]],
    ['follow a moved E2E_PORTAL_PORT', { E2E_PORTAL_PORT: '7000' }, [8000, 9000]],
    ['take settings of their own', { E2E_PORTAL_PORT: '7000', E2E_DEV_PORT: '7101', E2E_DEV_PORTAL_PORT: '7102' }, [7101, 7102]],
  ]) {
    it(name, () => assert.deepEqual(ports(env), expected));
  }
});

describe('a stop whose close hangs', () => {
  it('still ends the process, so its ports are freed', { timeout: 10000 }, async () => {
    const child = spawn(process.execPath, [new URL('./fixtures/hangingStop.fixture.mjs', import.meta.url).pathname], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // The first output is taken as the sign that the fixture is ready for the signal.
      await new Promise((resolve) => child.stdout.once('data', resolve));
      const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
      child.kill('SIGTERM');
      // The race turns a hang into a readable mismatch after 5 seconds, within the test's limit of
      // 10.
      const code = await Promise.race([exited, new Promise((resolve) => setTimeout(() => resolve('still running'), 5000))]);
      // 143 is 128 + 15, SIGTERM's number, given as an ordinary exit code.
      assert.equal(code, 143);
    } finally {
      child.kill('SIGKILL');
    }
  });
});
