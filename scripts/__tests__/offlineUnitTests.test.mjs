// Unit tests never reach the network: a test that sends a real request fails, loudly, even when
// the code under test swallows the error, and the request never leaves; a mocked fetch is fine.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;

describe('the unit tests’ network guard', () => {
  it('fails each test that reaches for the network and lets none through', async () => {
    // Paths of the requests that reach the server; the test ends by requiring that there are none.
    const received = [];
    const server = createServer((req, res) => {
      received.push(req.url);
      res.end('{"code":0}');
    });
    // Port 0 lets the system choose. The wait is needed because `server.address()` has no port
    // until the server listens.
    await new Promise((done) => server.listen(0, '127.0.0.1', done));
    const out = mkdtempSync(join(tmpdir(), 'tulk-offline-'));
    try {
      // Jest writes its JSON to a file, so other output on the pipes cannot spoil the parsing.
      const report = join(out, 'report.json');
      const { NODE_TEST_CONTEXT, ...env } = process.env;
      // Asynchronous, so that this process's server can answer if a request does get out.
      const result = await new Promise((resolve) => {
        // Runs Jest's own script under the same node, with `--testMatch` narrowing the run to the
        // fixtures, and passes them the server's port in PROBE_PORT.
        const child = spawn(
          process.execPath,
          [
            join(root, 'node_modules/jest/bin/jest.js'),
            '--ci',
            '--json',
            `--outputFile=${report}`,
            '--testMatch',
            '<rootDir>/scripts/__tests__/fixtures/*.fixture.ts',
          ],
          {
            cwd: root,
            env: { ...env, PROBE_PORT: String(server.address().port) },
            stdio: ['ignore', 'pipe', 'pipe'],
          },
        );
        let output = '';
        child.stdout.on('data', (chunk) => (output += chunk));
        child.stderr.on('data', (chunk) => (output += chunk));
        // Resolves with any exit code, since two fixtures are meant to fail; the report decides
        // the outcome.
        child.on('close', (code) => resolve({ code, output }));
      });
      // Flattens the results of all files into one map by title, so titles must be unique across
      // the fixtures or a later one would replace an earlier.
      const outcome = Object.fromEntries(
        JSON.parse(readFileSync(report, 'utf8')).testResults.flatMap((file) => file.assertionResults.map((test) => [test.title, test])),
      );
      // Compares the whole map, so a fixture test that is missing or added fails here as well as
      // one with the wrong status.
      assert.deepEqual(
        Object.fromEntries(Object.entries(outcome).map(([title, test]) => [title, test.status])),
        {
          'that fetches for real': 'failed',
          'whose code under test swallows the failure': 'failed',
          'that mocks fetch': 'passed',
        },
        result.output,
      );
      // A failed status alone could come from any error, so the guard's own message must be among
      // the failures.
      for (const title of ['that fetches for real', 'whose code under test swallows the failure']) {
        assert.match(outcome[title].failureMessages.join('\n'), /unit tests must not reach the network/);
      }
      // The server was up for the whole Jest run, so a request that got out would have been
      // recorded.
      assert.deepEqual(received, []);
    } finally {
      // An open server would keep this test process from ending.
      server.close();
      rmSync(out, { recursive: true, force: true });
    }
  });
});
