// The phone build, as `npm test` checks it: one release bundle per platform, made with a setting
// given at bundle time, holding the phone forms and no browser one; the Android bundle compiled
// by Hermes; every native package linked for both platforms by the CLI's autolinking.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUILD_DIR, ROOT, buildPhoneBundle } from './phoneBuild.mjs';
import {
  browserFormsIn,
  bundledModules,
  linkProblems,
  missingPhoneForms,
  nativePackages,
  readText,
  settingProblems,
} from './phoneChecks.mjs';
import { run } from './run.mjs';

const SETTING_NAMES = JSON.parse(readFileSync(join(ROOT, 'scripts/settingNames.json'), 'utf8'));
const GIVEN = { APP_URL_PORTAL: 'https://portal.bundle-check.invalid/' };
const env = { ...process.env, ...GIVEN };

// Both at once: each is mostly one Metro process's work.
const builds = Object.fromEntries(
  ['android', 'ios'].map((platform) => [
    platform,
    buildPhoneBundle(platform, { outDir: join(BUILD_DIR, 'check', platform), env, quiet: true }),
  ]),
);

for (const platform of ['android', 'ios']) {
  describe(`the ${platform} release bundle`, () => {
    let built;
    let modules;
    let text;
    before(async () => {
      built = await builds[platform];
      if (built.failed) return;
      modules = bundledModules(JSON.parse(readFileSync(built.outputs.map, 'utf8')), ROOT);
      text = readFileSync(built.outputs.script, 'utf8');
    });

    it('builds without error', () => {
      assert.equal(built.failed === 'bundle' ? built.output : null, null);
    });

    it('holds no react-dom, react-native-web or browser form that draws the DOM', (t) => {
      if (!modules) return t.skip('no bundle');
      assert.deepEqual(browserFormsIn(modules, readText(ROOT)), []);
    });

    it('holds the phone forms of the native layers', (t) => {
      if (!modules) return t.skip('no bundle');
      assert.deepEqual(missingPhoneForms(modules), []);
    });

    it('holds the setting given at bundle time and no other environment variable', (t) => {
      if (!text) return t.skip('no bundle');
      assert.deepEqual(settingProblems(text, { given: GIVEN, environment: env, settingNames: SETTING_NAMES }), []);
    });

    if (platform === 'android') {
      it('compiles to Hermes bytecode', (t) => {
        if (built.failed === 'bundle') return t.skip('no bundle');
        assert.equal(built.failed === 'hermesc' ? built.output : null, null);
      });
    }
  });
}

describe('the native projects', () => {
  it('link every native package of package.json for Android and iOS', async () => {
    const config = await run(join(ROOT, 'node_modules/.bin/react-native'), ['config'], { cwd: ROOT, quiet: true });
    assert.equal(config.code, 0, config.output);
    const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
    const natives = nativePackages(pkg, ROOT);
    assert.ok(natives.length > 0, 'no native package found in package.json');
    // stdout only: the CLI's warnings go to stderr.
    const json = config.output.slice(config.output.indexOf('{'));
    assert.deepEqual(linkProblems(JSON.parse(json), natives), []);
  });
});
