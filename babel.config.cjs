// Used by Metro for the phone bundles only; the web build and tests compile with Vite.
const {BUILD_ENV_NAMES} = require('./scripts/build-env-names.cjs');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    ['transform-inline-environment-variables', {include: BUILD_ENV_NAMES}],
    './scripts/frontDoorImports.cjs',
    // Gesture and animation callbacks become worklets that run on the display thread; it goes last.
    'react-native-worklets/plugin',
  ],
};
