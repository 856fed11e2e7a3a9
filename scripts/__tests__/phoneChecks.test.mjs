// The checks that `npm test` runs on the phone bundles and the native projects, each shown
// catching the fault it is there for on a small fixture.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { browserFormsIn, bundledModules, linkProblems, missingPhoneForms, settingProblems } from '../phoneChecks.mjs';

/**
 * The slash at the end is cut because the fixtures build paths as `${root}/index.ts`, and a double
 * slash would not match a real source path.
 */
const root = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');

describe('the modules of a bundle', () => {
  it('are read from an indexed source map and from a plain one, relative to the project', () => {
    // An indexed map keeps its sources inside `sections`, each with a map of its own, while a
    // plain one lists them at the top. Both must give the same kind of list, in order and without
    // the root.
    const indexed = {
      sections: [{ map: { sources: [`${root}/index.ts`] } }, { map: { sources: [`${root}/node_modules/react/index.js`] } }],
    };
    assert.deepEqual(bundledModules(indexed, root), ['index.ts', 'node_modules/react/index.js']);
    assert.deepEqual(bundledModules({ sources: [`${root}/app/a.ts`] }, root), ['app/a.ts']);
  });
});

describe('browser forms in a phone bundle', () => {
  // Source text of the phone forms. The first imports its `.web` neighbour and the second does
  // not, which decides whether that neighbour may be in the bundle.
  const sources = {
    'app/frame/native/pushClient.ts': "import { pushClient as standIn } from './pushClient.web';",
    'app/frame/native/clearCache.ts': "import { NativeModules } from 'react-native';",
  };
  // Stands in for reading from disk; a path not listed above reads as empty text.
  const read = (path) => sources[path] ?? '';
  // Each row holds the title, the bundled modules and the problems expected. Package names must
  // match as a whole folder: `react-native-webview` begins with `react-native-web` and must still
  // pass. A `.web.tsx` file and an unused `.web.ts` file are reported with different messages.
  for (const [name, modules, expected] of [
    [
      'a phone bundle with the stand-in its phone form imports',
      ['app/frame/native/pushClient.ts', 'app/frame/native/pushClient.web.ts'],
      [],
    ],
    ['react-dom', ['node_modules/react-dom/index.js'], ['react-dom is in the bundle (node_modules/react-dom/index.js)']],
    [
      'react-native-web, but not react-native-webview',
      ['node_modules/react-native-web/dist/index.js', 'node_modules/react-native-webview/src/index.ts'],
      ['react-native-web is in the bundle (node_modules/react-native-web/dist/index.js)'],
    ],
    [
      'a form that draws the DOM',
      ['app/frame/native/webView.tsx', 'app/frame/native/webView.web.tsx'],
      ['the browser form app/frame/native/webView.web.tsx is in the bundle'],
    ],
    [
      'a browser form that no phone form falls back to',
      ['app/frame/native/clearCache.ts', 'app/frame/native/clearCache.web.ts'],
      ['the browser form app/frame/native/clearCache.web.ts is in the bundle, and no phone form falls back to it'],
    ],
  ]) {
    // The number in the title comes from the expected list, so it stays right when a row changes.
    it(`finds ${expected.length} problem(s) in ${name}`, () => {
      assert.deepEqual(browserFormsIn(modules, read), expected);
    });
  }
});

describe('the phone forms of the native layers', () => {
  // Each entry is a label for the messages, the path of the phone form and the package it needs.
  const forms = [['the keychain', 'app/frame/native/secureStore.ts', 'react-native-keychain']];
  it('pass when both the layer and its library are bundled', () => {
    assert.deepEqual(missingPhoneForms(['app/frame/native/secureStore.ts', 'node_modules/react-native-keychain/lib/index.js'], forms), []);
  });
  // Near matches must not count: `secureStore.web.ts` is not the phone form, and
  // `react-native-keychainx` is not the library. One layer can thus give two problems, the form
  // before the library.
  it('name the layer and the library that are missing', () => {
    assert.deepEqual(missingPhoneForms(['app/frame/native/secureStore.web.ts', 'node_modules/react-native-keychainx/a.js'], forms), [
      'the keychain: the phone form app/frame/native/secureStore.ts is not in the bundle',
      'the keychain: react-native-keychain is not in the bundle',
    ]);
  });
});

describe('settings in a bundle', () => {
  // Variables that are allowed to be in a bundle; finding the value of another one is a problem.
  const settingNames = ['APP_URL_PORTAL'];
  // Settings supplied at bundle time, whose values must appear in the bundle text.
  const given = { APP_URL_PORTAL: 'https://portal.example.invalid/' };
  // Each row holds the title, the bundle text, the environment and the problems expected. In the
  // last, both variables have their values in the text, but only API_TOKEN is reported because
  // APP_URL_PORTAL is a listed setting. The message gives the variable's name and not its value.
  for (const [name, text, environment, expected] of [
    ['passes with the given setting and nothing else', 'const a="https://portal.example.invalid/";', { HOME: '/root', LANG: 'C' }, []],
    [
      'misses the given setting',
      'const a="http://127.0.0.1:8610/";',
      {},
      ['the setting APP_URL_PORTAL=https://portal.example.invalid/ given at bundle time is not in the bundle'],
    ],
    [
      'finds another variable of the environment',
      'const a="https://portal.example.invalid/",b="s3cr3t-token-value";',
      { API_TOKEN: 's3cr3t-token-value', APP_URL_PORTAL: given.APP_URL_PORTAL },
      ['the environment variable API_TOKEN is in the bundle'],
    ],
  ]) {
    it(name, () => {
      assert.deepEqual(settingProblems(text, { given, environment, settingNames }), expected);
    });
  }

  // The bundle check can only see a variable that some module reads; this one is read.
  it('Babel writes the listed settings into a phone module and leaves every other variable to run time', () => {
    // The code is passed as text, so `app/probe.ts` need not exist; its name and the working
    // directory let Babel apply the project's configuration as it would to a real module.
    const script = `
      const babel = require('@babel/core');
      const out = babel.transformSync('export const a = process.env.APP_URL_PORTAL, b = process.env.OTHER_VALUE;', {
        filename: 'app/probe.ts', cwd: process.cwd(), envName: 'production',
      });
      process.stdout.write(out.code);`;
    // A separate process gets its own environment, leaving this one's unchanged. The values after
    // the spread win over inherited ones.
    const result = spawnSync(process.execPath, ['-e', script], {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        BABEL_ENV: 'production',
        NODE_ENV: 'production',
        APP_URL_PORTAL: 'https://given.invalid/',
        OTHER_VALUE: 'not-a-setting-4711',
      },
    });
    // Checked first because a crashed script prints no code, and the `doesNotMatch` below would
    // pass on empty output.
    assert.equal(result.status, 0, result.stderr);
    assert.match(result.stdout, /https:\/\/given\.invalid\//);
    assert.doesNotMatch(result.stdout, /not-a-setting-4711/);
    // The expression itself must survive, which shows that the variable was left for run time and
    // not replaced by something else.
    assert.match(result.stdout, /process\.env\.OTHER_VALUE/);
  });

  it('Metro keys its cache by the settings, so a changed one is compiled afresh', () => {
    // Starts a new node for each call, so the configuration is loaded afresh with the given
    // address and not taken from the module cache.
    const key = (portal) =>
      spawnSync(process.execPath, ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"], {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, APP_URL_PORTAL: portal },
      }).stdout;
    // Equal settings must give equal keys, or the cache could never be reused between runs.
    assert.equal(key('https://a.invalid/'), key('https://a.invalid/'));
    // This also catches a configuration that fails to load: each call would then return empty
    // output, which the equality above accepts and this line rejects.
    assert.notEqual(key('https://a.invalid/'), key('https://b.invalid/'));
  });
});

describe('the native packages’ links', () => {
  // Builds one dependency entry in the CLI's shape. A null argument leaves that platform null,
  // which stands for a package not linked there.
  const linked = (android, ios) => ({ platforms: { android: android && { sourceDir: android }, ios: ios && { podspecPath: ios } } });
  const project = { android: { sourceDir: '/p/android' }, ios: { sourceDir: '/p/ios' } };
  // Replaces the disk: a path exists unless it contains `gone`.
  const exists = (path) => !path.includes('gone');
  // Each row holds the title, what the CLI reports as linked and the problems expected for package
  // `a`. A package absent from the report gives one problem, not one for each platform.
  for (const [name, dependencies, expected] of [
    ['pass when each is linked for both from folders that exist', { a: linked('/n/a/android', '/n/a/a.podspec') }, []],
    ['find a package the CLI does not link', {}, ['a is not linked']],
    ['find one linked for Android only', { a: linked('/n/a/android', null) }, ['a is not linked for iOS']],
    [
      'find a source folder that does not exist',
      { a: linked('/n/gone/android', '/n/a/a.podspec') },
      ['a: its Android folder /n/gone/android does not exist'],
    ],
  ]) {
    it(name, () => {
      assert.deepEqual(linkProblems({ dependencies, project }, ['a'], exists), expected);
    });
  }
  // The list of packages is empty, so the only problem that can arise is the project without its
  // iOS half.
  it('find a missing native project', () => {
    assert.deepEqual(linkProblems({ dependencies: {}, project: { android: project.android } }, [], exists), [
      'the CLI finds no ios project',
    ]);
  });
});
