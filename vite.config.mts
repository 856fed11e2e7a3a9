import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
// The names only: the config loads no app module (app/frame/settings.ts keeps the defaults).
import SETTING_NAMES from './scripts/settingNames.json' with { type: 'json' };

// Only the app's own settings reach the bundle, never the rest of the environment.
const settings = Object.fromEntries(
  SETTING_NAMES.filter((name: string) => process.env[name] != null).map((name) => [name, process.env[name]]),
);

// React Native packages mark modules 'use client' and probe for optional exports; neither
// matters in this single-page bundle.
function onwarn(warning: { code?: string }, warn: (warning: any) => void) {
  if (warning.code === 'MODULE_LEVEL_DIRECTIVE' || warning.code === 'IMPORT_IS_UNDEFINED') return;
  warn(warning);
}

const APP_DIR = fileURLToPath(new URL('./app/', import.meta.url));
const NO_IMPORT_EFFECTS = /node_modules\/(idb|@react-native-async-storage\/async-storage)\//;

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// react-native-svg's browser form reaches two phone-only modules: its touch sound (played on
// Android alone) and the packager's asset registry, which react-native-web keeps too. A plugin
// rather than an alias, so that the development server's dependency step takes it as well.
const SVG_SOUND = '\0svg-touch-sound';
// Its browser shapes also hand the phone's touch props (onStartShouldSetResponder, onResponder…,
// onPressIn/Out, onLongPress) to the DOM element, which React DOM refuses with an error for each
// (the chart's data points carry them). The DOM never acted on them; a tap arrives as onClick.
const SVG_PREPARE = /\/react-native-svg\/lib\/module\/web\/utils\/prepare\.js$/;
const PREPARE_EXPORT = 'export const prepare = ';
const TOUCH_PROP = /^on(StartShouldSetResponder|MoveShouldSetResponder|Responder.*|PressIn|PressOut|LongPress)$/;
function withoutTouchProps(code: string): string {
  if (!code.includes(PREPARE_EXPORT)) throw new Error('react-native-svg: its web prepare() moved; see browserStandIns in vite.config.mts');
  return `${code.replace(PREPARE_EXPORT, 'const prepareWithTouch = ')}
const TOUCH_PROP = ${TOUCH_PROP};
export const prepare = (...args) => {
  const clean = prepareWithTouch(...args);
  for (const key of Object.keys(clean)) if (TOUCH_PROP.test(key)) delete clean[key];
  return clean;
};`;
}
// A browser has no native animation driver, so react-native-web says once that an animation
// asking for it runs in JavaScript, which is all a page can do: it is told it has said so.
const RNW_ANIMATED_HELPER = /\/react-native-web\/dist\/vendor\/react-native\/Animated\/NativeAnimatedHelper\.js$/;
const NOT_YET_WARNED = 'let _warnedMissingNativeAnimated = false;';
function withoutDriverWarning(code: string): string {
  if (!code.includes(NOT_YET_WARNED))
    throw new Error('react-native-web: its Animated helper moved; see browserStandIns in vite.config.mts');
  return code.replace(NOT_YET_WARNED, 'let _warnedMissingNativeAnimated = true;');
}
const browserStandIns = {
  name: 'browser-stand-ins',
  enforce: 'pre' as const,
  resolveId(this: { resolve: (source: string, importer?: string) => Promise<unknown> }, source: string, importer?: string) {
    if (!importer?.includes('/react-native-svg/')) return undefined;
    if (source === '../fabric/NativeSvgSoundModule') return SVG_SOUND;
    if (source === '@react-native/assets-registry/registry') return this.resolve('react-native-web/dist/modules/AssetRegistry', importer);
    return undefined;
  },
  load: (id: string) => (id === SVG_SOUND ? 'export default { playTouchSound() {} };' : undefined),
  transform: (code: string, id: string) =>
    SVG_PREPARE.test(id) ? withoutTouchProps(code) : RNW_ANIMATED_HELPER.test(id) ? withoutDriverWarning(code) : undefined,
};

export default defineConfig({
  plugins: [browserStandIns],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    'process.env': JSON.stringify({ ...settings, NODE_ENV: process.env.NODE_ENV ?? 'development' }),
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // Development and browser-test builds open a screen named in the page address; a release
    // build compiles that opener out.
    __ROUTE_OPENER__: JSON.stringify(process.env.NODE_ENV !== 'production' || Boolean(process.env.E2E_GALLERY)),
    global: 'globalThis',
  },
  // Several React Native packages ship JSX in plain .js files. No `optimizeDeps.extensions`:
  // it is for file types that are not JavaScript, and naming .js there makes Vite read every
  // dependency's exports from a re-bundled ES module, so CommonJS ones such as react lose their
  // interop and offer a default export only.
  optimizeDeps: {
    rolldownOptions: { moduleTypes: { '.js': 'jsx' }, resolve: { extensions }, onwarn, plugins: [browserStandIns] },
  },
  server: { host: '127.0.0.1', port: 8620, strictPort: false },
  preview: { host: '127.0.0.1', port: 8620 },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    // Pictures as files of their own, not base64 inside the first script.
    assetsInlineLimit: 0,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      // Every module that imports react-native looks side-effectful to the bundler, so the
      // widgets' index would pull in every widget. The app's own modules have no import-time
      // effects (none is imported for them alone), so their unused exports stay out.
      // The key-value store's browser form is the page's own storage; its IndexedDB road
      // (and the idb library under it) is never used, so it stays out too.
      treeshake: { moduleSideEffects: (id: string) => !id.startsWith(APP_DIR) && !NO_IMPORT_EFFECTS.test(id) },
      // The browser tests' build also carries a page of the modal widgets.
      input: process.env.E2E_GALLERY ? { main: 'index.html', gallery: 'e2e/gallery/index.html' } : undefined,
      onwarn,
    },
  },
});
