// The app's synchronous validators: callers import them from here.
export * from './validators';
