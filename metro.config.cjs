const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {frontDoorsVersion} = require('./scripts/frontDoorImports.cjs');

const root = __dirname;
const escapeForRegExp = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const defaultConfig = getDefaultConfig(root);

module.exports = mergeConfig(defaultConfig, {
  // Imports through the features' front doors are rewritten from what the doors say.
  cacheVersion: frontDoorsVersion(),
  resolver: {
    // The `#/` alias points at the repository root, as in tsconfig and Vite.
    resolveRequest(context, moduleName, platform) {
      const target = moduleName.startsWith('#/') ? path.join(root, moduleName.slice(2)) : moduleName;
      return context.resolveRequest(context, target, platform);
    },
    // Only the repository's own tooling folders; packages keep their build/ and web/ folders.
    blockList: ['build', 'local-stack', 'web', 'e2e', 'bench'].map(
      folder => new RegExp(`^${escapeForRegExp(path.join(root, folder))}/.*`),
    ),
  },
});
