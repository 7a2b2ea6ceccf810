export {};

// The simulated host's build settings may be changed from the page address for developers and
// browser tests (only settings the layer honours in local-stack builds, such as the configuration
// poll interval). Must load before any module of the layer.
const ADDRESS_SETTINGS = ['configPollIntervalMs'] as const;

const query = new URLSearchParams(location.search);
const fromAddress = Object.fromEntries(
  ADDRESS_SETTINGS.flatMap(name => {
    const value = query.get(name);
    return value === null ? [] : [[name, value]];
  }),
);

globalThis.__ORVALIS_HOST_BUILD_CONFIG__ = {...globalThis.__ORVALIS_HOST_BUILD_CONFIG__, ...fromAddress};
