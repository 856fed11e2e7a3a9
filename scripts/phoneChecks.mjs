// What a phone build must hold, checked on a release bundle's source map (every module in the
// bundle is one of its sources) and on the React Native CLI's `config`. Each check answers a
// list of problems; an empty list passes.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

/** The modules of a bundle, as paths relative to `root`, from its (indexed or plain) source map. */
export function bundledModules(map, root) {
  const sources = map.sections ? map.sections.flatMap((section) => section.map.sources ?? []) : (map.sources ?? []);
  return sources.map((source) => relative(root, source).split('\\').join('/'));
}

// Libraries that draw the DOM: a phone bundle that holds one took a browser road.
const DOM_LIBRARIES = ['react-dom', 'react-native-web'];

/**
 * Browser forms in a phone bundle. A `.web.tsx` form draws DOM elements and never belongs; a
 * `.web.ts` one may be there only as the stand-in that its own phone form imports by name for
 * a missing native module. `readSource(path)` gives a module's text.
 */
export function browserFormsIn(modules, readSource) {
  const problems = [];
  const held = new Set(modules);
  for (const path of modules) {
    const library = DOM_LIBRARIES.find((name) => path.startsWith(`node_modules/${name}/`));
    if (library) {
      problems.push(`${library} is in the bundle (${path})`);
      continue;
    }
    if (path.startsWith('node_modules/')) continue;
    const web = /^(.*)\.web\.(tsx?|jsx?)$/.exec(path);
    if (!web) continue;
    if (web[2].endsWith('x')) {
      problems.push(`the browser form ${path} is in the bundle`);
      continue;
    }
    const phone = ['ts', 'tsx', 'js'].map((ext) => `${web[1]}.${ext}`).find((candidate) => held.has(candidate));
    const name = `./${basename(web[1])}.web'`;
    if (!phone || !readSource(phone).includes(name))
      problems.push(`the browser form ${path} is in the bundle, and no phone form falls back to it`);
  }
  return problems;
}

/** The phone layers that must reach their native libraries: [what, the layer, its library]. */
export const PHONE_FORMS = [
  ['the keychain', 'app/frame/native/secureStore.ts', 'react-native-keychain'],
  ['the image picker', 'app/frame/native/imagePicker.ts', 'react-native-image-picker'],
  ['the cropping image picker', 'app/frame/native/imagePicker.ts', 'react-native-image-crop-picker'],
  ['blob-util', 'app/frame/native/fileSaver.ts', 'react-native-blob-util'],
  ['the PDF viewer', 'app/frame/native/pdfViewer.tsx', 'react-native-pdf'],
  ['the video player', 'app/frame/native/videoPlayer.tsx', 'react-native-video'],
  ['the web view', 'app/frame/native/webView.tsx', 'react-native-webview'],
  ['the permissions', 'app/frame/native/permissions.ts', 'react-native-permissions'],
  ['the device info', 'app/frame/native/deviceInfo.ts', 'react-native-device-info'],
];

export function missingPhoneForms(modules, forms = PHONE_FORMS) {
  const held = new Set(modules);
  const problems = [];
  for (const [what, layer, library] of forms) {
    if (!held.has(layer)) problems.push(`${what}: the phone form ${layer} is not in the bundle`);
    if (!modules.some((path) => path.startsWith(`node_modules/${library}/`))) problems.push(`${what}: ${library} is not in the bundle`);
  }
  return problems;
}

// Shorter values (a "1", "true", a locale) turn up in any bundle by chance.
const SHORTEST_TELLING_VALUE = 8;

/**
 * The settings given when the bundle was made must be in it: `given` maps a setting to the
 * value it had. No other variable of that environment may be: `environment` is the whole of it.
 */
export function settingProblems(bundleText, { given, environment, settingNames }) {
  const problems = [];
  for (const [name, value] of Object.entries(given)) {
    if (!bundleText.includes(value)) problems.push(`the setting ${name}=${value} given at bundle time is not in the bundle`);
  }
  for (const [name, value] of Object.entries(environment)) {
    // `_` is the shell's last command, which names the bundler.
    if (settingNames.includes(name) || name === '_' || value == null || value.length < SHORTEST_TELLING_VALUE) continue;
    if (bundleText.includes(value)) problems.push(`the environment variable ${name} is in the bundle`);
  }
  return problems;
}

/** Dependencies of package.json with native code: an android folder or a podspec. */
export function nativePackages(pkg, root) {
  return Object.keys(pkg.dependencies ?? {})
    .filter((name) => name !== 'react-native')
    .filter((name) => {
      const dir = join(root, 'node_modules', name);
      if (!existsSync(dir)) return false;
      return existsSync(join(dir, 'android')) || readdirSync(dir).some((file) => file.endsWith('.podspec'));
    })
    .sort();
}

/** Every native package must be autolinked on both platforms, from a folder that exists. */
export function linkProblems(config, natives, exists = existsSync) {
  const problems = [];
  for (const name of natives) {
    const platforms = config.dependencies?.[name]?.platforms;
    if (!platforms) {
      problems.push(`${name} is not linked`);
      continue;
    }
    const android = platforms.android?.sourceDir;
    const ios = platforms.ios?.podspecPath;
    if (!android) problems.push(`${name} is not linked for Android`);
    else if (!exists(android)) problems.push(`${name}: its Android folder ${android} does not exist`);
    if (!ios) problems.push(`${name} is not linked for iOS`);
    else if (!exists(ios)) problems.push(`${name}: its podspec ${ios} does not exist`);
  }
  for (const [platform, folder] of [
    ['android', config.project?.android?.sourceDir],
    ['ios', config.project?.ios?.sourceDir],
  ]) {
    if (!folder || !exists(folder)) problems.push(`the CLI finds no ${platform} project`);
  }
  return problems;
}

export const readText = (root) => (path) => readFileSync(join(root, path), 'utf8');
