/**
 * The handle that ends a listener, and the colour schemes told apart.
 */
export type LifecycleSubscription = {remove(): void};
export type ColorScheme = 'light' | 'dark';
