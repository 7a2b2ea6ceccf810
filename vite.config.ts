import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';
import {BUILD_ENV_NAMES, WEB_BUILD_ENV_GLOBAL} from './scripts/build-settings.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root: `${root}web`,
  publicDir: false,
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
      // Libraries mark their React client modules "use client" for server rendering; a single-page
      // bundle has no server side to keep them apart from, so losing the directive changes nothing.
      onLog(level, log, defaultHandler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE' && log.message.includes('"use client"')) return;
        defaultHandler(level, log);
      },
    },
  },
});
