import {fileURLToPath} from 'node:url';
import {defineConfig, type Plugin} from 'vite';
import {BUILD_ENV_NAMES, WEB_BUILD_ENV_GLOBAL} from './scripts/build-settings.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

// Modules of react-native-web swapped for the host frame's: modals mount inside the phone screen, the
// layer's window is that screen, a pressable takes its settings before the redraw is painted, and views
// resized together are measured together.
const LAYER_SWAPS: readonly [string, string][] = [
  ['/react-native-web/dist/exports/Modal/ModalPortal.js', 'web/layerModalPortal.ts'],
  ['/react-native-web/dist/exports/Dimensions/index.js', 'web/layerDimensions.ts'],
  ['/react-native-web/dist/modules/usePressEvents/index.js', 'web/layerPressEvents.ts'],
  ['/react-native-web/dist/modules/useElementLayout/index.js', 'web/layerElementLayout.ts'],
];
const layerSwaps: Plugin = {
  name: 'layer-swaps',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!importer?.includes('react-native-web') && !source.includes('react-native-web')) return null;
    const resolved = await this.resolve(source, importer, {...options, skipSelf: true});
    const path = resolved?.id.replaceAll('\\', '/');
    const swap = path ? LAYER_SWAPS.find(([ending]) => path.endsWith(ending)) : undefined;
    return swap ? `${root}${swap[1]}` : null;
  },
};

export default defineConfig({
  root: `${root}web`,
  publicDir: false,
  plugins: [layerSwaps],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // React Native's animation driver, shipped inside react-native-web, calls `global.cancelAnimationFrame`.
    global: 'globalThis',
    ...Object.fromEntries(
      BUILD_ENV_NAMES.map(name => [`process.env.${name}`, `globalThis.${WEB_BUILD_ENV_GLOBAL}.${name}`]),
    ),
  },
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: 'react-native-web'},
      {find: /^#\//, replacement: root},
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  build: {
    outDir: `${root}build/web`,
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      input: {main: `${root}web/index.html`, gallery: `${root}web/gallery/index.html`},
      // A feature's front door only re-exports (no side effects, by rule): a name taken through it
      // brings its own module alone, not every module the door names.
      treeshake: {moduleSideEffects: [{test: /\/app\/features\/[^/]+\/index\.ts$/, sideEffects: false}]},
      // Libraries mark their React client modules "use client" for server rendering; a single-page
      // bundle has no server side to keep them apart from, so losing the directive changes nothing.
      onLog(level, log, defaultHandler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE' && log.message.includes('"use client"')) return;
        defaultHandler(level, log);
      },
    },
  },
});
