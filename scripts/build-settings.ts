import {createRequire} from 'node:module';

// Babel reads the list as CommonJS; Vite and the local stack read it here.
const require = createRequire(import.meta.url);
export const BUILD_ENV_NAMES: readonly string[] = require('./build-env-names.cjs').BUILD_ENV_NAMES;

// In the browser the simulated host sets the build settings on the page before the layer loads,
// so one web build can play every brand.
export const WEB_BUILD_ENV_GLOBAL = '__ORVALIS_BUILD_ENV__';
