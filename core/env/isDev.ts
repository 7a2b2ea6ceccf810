declare const __DEV__: boolean | undefined;

// True in development builds (Metro's and Vite's dev servers, tests).
export const IS_DEV = typeof __DEV__ !== 'undefined' && __DEV__ === true;
