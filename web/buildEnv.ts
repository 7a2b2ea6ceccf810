export {};

declare global {
  var __ORVALIS_BUILD_ENV__: Record<string, string> | undefined;
}

// The local stack injects the brand's settings into the page; a page opened some other way gets
// the defaults. This module must load before any module of the layer.
globalThis.__ORVALIS_BUILD_ENV__ = {
  BRAND: 'varrowby',
  ENV: 'uat',
  USE_LOCAL_STACK: 'true',
  USE_LOCAL_GQL: 'false',
  LOCAL_STACK_HOST: location.hostname,
  LOCAL_STACK_PORT: location.port,
  ...globalThis.__ORVALIS_BUILD_ENV__,
};
