import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vitest/config';

const root = fileURLToPath(new URL('.', import.meta.url));

// Every file runs in UTC, as on CI, whatever zone the machine is in: on a laptop in Sydney or Auckland
// the files that read local days failed. A file that plays the phone's zone sets TZ itself. Set
// before any worker starts, so each inherits it.
process.env.TZ = 'UTC';

// Files draw in a jsdom window; rules run in Node, without one. A file that draws is a .test.tsx; so
// are the browser forms of modules (.web.test.ts) and the simulated host, which lives in the page.
// These rule files mount hooks or reach for the document: in Node they fail at once on "document is
// not defined", and one that starts to goes on this list.
const WINDOWED_RULES = [
  'api/push/usePushGatewaySubscription.test.ts',
  'app/features/betslip/add-data/placedBetLegs.test.ts',
  'app/features/betslip/screen/footer/drawerHooks.test.ts',
  'app/features/group-mode/components/message/usePotNoticeRefresh.test.ts',
  'app/features/group-mode/pots/moves/usePotRequestId.test.ts',
  'app/features/group-mode/store/store.test.ts',
  'app/features/racing/race-card/hooks/useRaceMarketStatusSubscription.test.ts',
  'app/features/racing/race-card/prices/raceCardPricing.test.ts',
  'app/features/signup/useShowVerifyLaterAlert.test.ts',
  'app/features/social/bet-share/useBetShareBetslip.test.ts',
  'app/features/social/profiles/useNavigateToProfileActionSheet.test.ts',
  'app/features/social/profiles/useSocialProfileById.test.ts',
  'app/features/sports/event/eventScreen.test.ts',
  'app/features/sports/live/liveMarkets.test.ts',
  'app/features/toolbox/hooks/switchPromo.test.ts',
  'app/features/video/videoState.test.ts',
  'core/tracking/PluginAnalytics.test.ts',
  'core/tracking/TrackingPlugin.test.ts',
  'packages/betslip/store/betFooter.test.ts',
  'packages/toolbox/api/api.test.ts',
  'packages/toolbox/application/application.test.ts',
  'packages/toolbox/store/store.test.ts',
  'shell/lifecycle/AppState.test.ts',
  'services/linking/linking.test.ts',
  'shell/startup/initialisePostPlugins.test.ts',
  'services/webViews/webViews.test.ts',
];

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
      // Its CommonJS build would reach the real react-native, as above.
      {
        find: /^@gorhom\/bottom-sheet$/,
        replacement: `${root}node_modules/@gorhom/bottom-sheet/lib/module/index.js`,
      },
      {find: /^#\//, replacement: root},
      // The app imports date functions one by one (each file of the package is its own module in Node);
      // here they come from the package bundled once below.
      {find: /^date-fns\/(?!locale)[A-Za-z]+$/, replacement: 'date-fns'},
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  test: {
    root,
    exclude: ['node_modules/**', 'build/**', 'e2e/**'],
    setupFiles: ['./vitest.setup.ts'],
    // The stack's server tests need no DOM either: they run in Node.
    // Every file starts from fresh modules and globals either way. Drawing and rule files each run in
    // a vm context (with a window of its own where it draws) of a worker that lives on, so jsdom and the
    // runner load once a worker, not once a file: that halved the run. Processes, not threads: files
    // that set TZ move the time zone only of a process. The stack's files stay out of vm contexts,
    // where its routes and SQL ran three times slower, and run in threads.
    projects: [
      {
        extends: true,
        test: {
          name: 'draw',
          include: ['**/*.test.tsx', '**/*.web.test.ts', 'local-stack/host/**/*.test.ts', ...WINDOWED_RULES],
          environment: 'jsdom',
          pool: 'vmForks',
          setupFiles: ['./vitest.dom.setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'rules',
          include: ['**/*.test.ts'],
          exclude: ['local-stack/server/**', '**/*.web.test.ts', 'local-stack/host/**', ...WINDOWED_RULES],
          environment: 'node',
          pool: 'vmForks',
        },
      },
      {
        extends: true,
        test: {
          name: 'stack',
          include: ['local-stack/server/**/*.test.ts'],
          environment: 'node',
          pool: 'threads',
        },
      },
    ],
    // A vm worker holds every file it ran until its heap passes this and it is started afresh. By
    // default each may take its share of the whole machine's memory, so two runs side by side ran it
    // out and the kernel killed workers; at this bound a run peaks near 9 GB, not 14, in the same time.
    vmMemoryLimit: '500MB',
    // Files that import a whole screen take seconds on a loaded machine; 5 s failed them there, and
    // 15 s beside a second run and a browser suite (load 50 on 15 cores).
    testTimeout: 60_000,
    hookTimeout: 60_000,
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
        // In Node, each module of a library loads through the runner's resolve: date-fns alone took
        // over a second a file. Bundled, a library is one module.
        ssr: {
          enabled: true,
          include: [
            'react',
            'react-dom',
            '@tanstack/react-query',
            '@reduxjs/toolkit',
            'react-redux',
            'decimal.js',
            'date-fns',
            'graphql-request',
            'socket.io-client',
            'lodash',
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
          '@gorhom/bottom-sheet',
        ],
      },
    },
  },
});
