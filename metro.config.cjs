const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const root = __dirname;
const defaultConfig = getDefaultConfig(root);

module.exports = mergeConfig(defaultConfig, {
  resolver: {
    // The `#/` alias points at the repository root, as in tsconfig and Vite.
    resolveRequest(context, moduleName, platform) {
      const target = moduleName.startsWith('#/') ? path.join(root, moduleName.slice(2)) : moduleName;
      return context.resolveRequest(context, target, platform);
    },
    blockList: [/\/build\/.*/, /\/local-stack\/.*/, /\/web\/.*/, /\/e2e\/.*/],
  },
});
