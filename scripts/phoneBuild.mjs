// The phone's release bundles, as the native builds would make them: Metro bundles index.ts for
// one platform with its assets, and the Android bundle is compiled to Hermes bytecode.
// `node scripts/phoneBuild.mjs android|ios [outDir]` (`npm run bundle:android` / `bundle:ios`).
import { mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { run, stopChildren } from './run.mjs';
import { onStop } from './stopping.mjs';

export const ROOT = new URL('..', import.meta.url).pathname;
export const PLATFORMS = ['android', 'ios'];
export const BUILD_DIR = join(ROOT, 'build');

/** What a platform's bundle writes, under `outDir` (build/<platform> by default). */
export function phoneOutputs(platform, outDir = join(BUILD_DIR, platform)) {
  if (platform === 'android') {
    const script = join(outDir, 'index.android.js');
    // The name the app's assets folder gives the bundle; on Android it holds bytecode.
    return { outDir, script, map: `${script}.map`, assets: join(outDir, 'res'), bytecode: join(outDir, 'index.android.bundle') };
  }
  if (platform === 'ios') {
    const script = join(outDir, 'main.jsbundle');
    return { outDir, script, map: `${script}.map`, assets: outDir, bytecode: null };
  }
  throw new Error(`Unknown platform "${platform}": use ${PLATFORMS.join(' or ')}`);
}

/** The React Native CLI's release bundle of index.ts; the source map lists every module in it. */
export function bundleCommand(platform, outputs = phoneOutputs(platform)) {
  return [
    join(ROOT, 'node_modules/.bin/react-native'),
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      outputs.script,
      '--sourcemap-output',
      outputs.map,
      '--assets-dest',
      outputs.assets,
    ],
  ];
}

const HERMESC_FOLDERS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** hermesc from the hermes-compiler package that React Native brings. */
export function hermescPath(platform = process.platform) {
  const folder = HERMESC_FOLDERS[platform];
  if (!folder) throw new Error(`hermes-compiler has no hermesc for ${platform}`);
  const pkg = dirname(createRequire(join(ROOT, 'package.json')).resolve('hermes-compiler/package.json'));
  return join(pkg, 'hermesc', folder, platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** As React Native's Gradle plugin compiles a release bundle; -w: libraries' undeclared globals are not ours. */
export function hermesCommand(outputs) {
  return [hermescPath(), ['-emit-binary', '-O', '-w', '-max-diagnostic-width=80', '-out', outputs.bytecode, outputs.script]];
}

/**
 * Bundles `platform` into `outDir` (emptied first) and, for Android, compiles the bytecode.
 * Resolves with the outputs and the step that failed, if one did.
 */
export async function buildPhoneBundle(platform, { outDir, env = process.env, quiet = false } = {}) {
  const outputs = phoneOutputs(platform, outDir);
  rmSync(outputs.outDir, { recursive: true, force: true });
  mkdirSync(outputs.outDir, { recursive: true });
  const options = { cwd: ROOT, env, quiet };
  const bundled = await run(...bundleCommand(platform, outputs), options);
  if (bundled.code !== 0) return { outputs, failed: 'bundle', output: bundled.output };
  if (!outputs.bytecode) return { outputs, failed: null };
  const compiled = await run(...hermesCommand(outputs), options);
  return { outputs, failed: compiled.code === 0 ? null : 'hermesc', output: compiled.output };
}

const runDirectly = process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (runDirectly) {
  const [platform, outDir] = process.argv.slice(2);
  if (!PLATFORMS.includes(platform)) {
    console.error(`Usage: node scripts/phoneBuild.mjs ${PLATFORMS.join('|')} [outDir]`);
    process.exit(2);
  }
  onStop(() => stopChildren(), { exitCode: 1 });
  const { outputs, failed } = await buildPhoneBundle(platform, { outDir: outDir && resolve(outDir) });
  if (failed) {
    console.error(`The ${platform} bundle failed at ${failed === 'bundle' ? 'Metro' : 'the Hermes compile'}`);
    process.exit(1);
  }
  console.log(`\n${platform} release bundle: ${outputs.bytecode ?? outputs.script} (assets in ${outputs.assets})`);
}
