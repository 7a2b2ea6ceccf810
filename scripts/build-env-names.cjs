// Babel reads its config as CommonJS, so the list of inlined build settings is kept here too.
module.exports = {
  BUILD_ENV_NAMES: [
    'BRAND',
    'ENV',
    'USE_LOCAL_STACK',
    'USE_LOCAL_GQL',
    'LOCAL_STACK_HOST',
    'LOCAL_STACK_PORT',
    'USE_DEBUG_MODE',
    'IS_TEST',
    'SENDBIRD_APP_ID_UAT',
    'SENDBIRD_APP_ID_PRODUCTION',
  ],
};
