import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vitest/config';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  define: {
    __DEV__: 'true',
  },
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: 'react-native-web'},
      // Its CommonJS build would reach the real react-native; the module build takes the alias above.
      {
        find: /^react-native-safe-area-context$/,
        replacement: `${root}node_modules/react-native-safe-area-context/lib/module/index.js`,
      },
      {find: /^#\//, replacement: root},
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  test: {
    root,
    environment: 'jsdom',
    exclude: ['node_modules/**', 'build/**', 'e2e/**'],
    setupFiles: ['./vitest.setup.ts'],
    // The stack's server tests need no DOM: they run in Node, without a jsdom window built per file.
    projects: [
      {
        extends: true,
        test: {name: 'layer', include: ['**/*.test.ts', '**/*.test.tsx'], exclude: ['local-stack/server/**']},
      },
      {
        extends: true,
        test: {name: 'stack', include: ['local-stack/server/**/*.test.ts'], environment: 'node'},
      },
    ],
    // Files that import a whole screen take seconds on a loaded machine; 5 s failed them there.
    testTimeout: 15_000,
    restoreMocks: true,
    unstubEnvs: true,
    // Each file loads these afresh; bundled once into a few modules they import in a fraction of the
    // time. react-native-web stays out: tests reach into its modules to stand in for the network.
    deps: {
      optimizer: {
        client: {
          enabled: true,
          include: [
            'react',
            'react-dom',
            '@testing-library/react',
            '@tanstack/react-query',
            '@reduxjs/toolkit',
            'react-redux',
            'decimal.js',
            'date-fns',
            // Its one build is CommonJS; bundled, it reaches react-native through the alias.
            'react-native-controlled-mentions',
          ],
        },
      },
    },
    server: {
      deps: {
        inline: [
          'react-native-web',
          '@react-native-async-storage/async-storage',
          /@react-navigation\//,
          'react-native-safe-area-context',
          'react-native-screens',
          'react-native-gesture-handler',
          'react-native-reanimated',
          'react-native-worklets',
        ],
      },
    },
  },
});
