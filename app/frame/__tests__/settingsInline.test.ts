// Phone bundles get their settings from Babel at bundle time: the built module must carry the
// values of the environment it was built in, and nothing else of that environment.
import { transformFileSync, transformSync } from '@babel/core';
import { join } from 'path';

const root = join(__dirname, '../../..');
const settingsFile = join(root, 'app/frame/settings.ts');
const NAMES: string[] = require('../../../scripts/settingNames.json');

const saved = { ...process.env };
afterEach(() => {
  // Deleting comes first because Object.assign only writes back the saved names; a variable added
  // by one test would otherwise stay for the next.
  for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
  Object.assign(process.env, saved);
});

function build(envName: string, file = settingsFile, code?: string): string {
  const options = { cwd: root, root, filename: file, envName, babelrc: false, configFile: join(root, 'babel.config.js') };
  // When `code` is given, `file` is just the name Babel sees and need not exist. With `babelrc`
  // off, the root babel.config.js is the config that applies, in the mode `envName`.
  const result = code == null ? transformFileSync(file, options) : transformSync(code, options);
  return result?.code ?? '';
}

/** Runs the built module on a phone, where nothing fills process.env but NODE_ENV. */
function runOnPhone(code: string): Record<string, string> {
  const exports: Record<string, any> = {};
  // The `process` parameter hides the real one from the module, so a setting that was not inlined
  // reads as undefined here instead of picking up the test's environment.
  new Function('exports', 'require', 'process', code)(exports, require, { env: { NODE_ENV: 'production' } });
  return exports.SETTINGS;
}

describe('settings in a phone bundle', () => {
  it.each(['production', 'development'])('carry the values of the build environment (%s)', (envName) => {
    process.env.APP_URL_PORTAL = 'https://portal.example.cn';
    const settings = runOnPhone(build(envName));
    expect(settings.APP_URL_PORTAL).toBe('https://portal.example.cn/');
    // Unset, the other hosts follow the portal it was built for.
    expect(settings.APP_URL_SEARCH).toBe('https://portal.example.cn/search/');
    expect(settings.APP_URL_STORAGE).toBe('https://portal.example.cn/storage/');
    expect(settings.WECHAT_API_HOST).toBe('https://portal.example.cn/wechat/');
  });

  it.each([
    ['https://portal.example.cn/api', 'https://portal.example.cn/api/'],
    ['https://portal.example.cn/', 'https://portal.example.cn/'],
    ['', 'http://127.0.0.1:8610/'],
  ])('give the portal %j as %j', (value, seen) => {
    process.env.APP_URL_PORTAL = value;
    // A missing final slash is added, an existing one is not doubled, and an empty value counts as
    // unset and gives the default.
    expect(runOnPhone(build('production')).APP_URL_PORTAL).toBe(seen);
  });

  it('carry every setting that settings.ts reads', () => {
    for (const name of NAMES) process.env[name] = `https://${name.toLowerCase()}.example.cn/`;
    const settings = runOnPhone(build('production'));
    // Compared as whole lists, so a name missing on either side fails: one that settings.ts reads
    // but settingNames.json lacks, or the reverse.
    expect(Object.keys(settings).sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) expect(settings[name]).toBe(`https://${name.toLowerCase()}.example.cn/`);
  });

  it('keep the defaults for settings the build environment lacks', () => {
    // Clears whatever the machine running the tests has set; `afterEach` puts it back.
    for (const name of NAMES) delete process.env[name];
    expect(runOnPhone(build('production')).APP_URL_PORTAL).toBe('http://127.0.0.1:8610/');
  });

  it('never take a variable that is not a setting', () => {
    process.env.TULK_BUILD_SECRET = 'leaked-value';
    process.env.APP_URL_PORTAL = 'https://portal.example.cn/';
    const code = build(
      'production',
      join(root, 'app/frame/probe.ts'),
      'export const a = process.env.TULK_BUILD_SECRET;\nexport const b = process.env.APP_URL_PORTAL;\n',
    );
    expect(code).not.toContain('leaked-value');
    // The read is left as it stands and so finds nothing on a phone, while the setting beside it
    // becomes a string literal, which proves the inlining did run on this source.
    expect(code).toContain('process.env.TULK_BUILD_SECRET');
    expect(code).toContain('"https://portal.example.cn/"');
  });

  it('are read from the process under Jest, not inlined', () => {
    process.env.APP_URL_PORTAL = 'https://portal.example.cn/';
    expect(build('test')).toContain('process.env.APP_URL_PORTAL');
  });
});
