// The shared hooks that features above this floor build (deposits through a payment provider, the
// promotions audience): the shell registers them at start and screens call them through the barrel.
// Each feature adds its hook's type to `FeatureHooks` by declaration merging.
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface FeatureHooks {}

let registered: Partial<FeatureHooks> = {};

export function registerFeatureHooks(hooks: Partial<FeatureHooks>): void {
  registered = {...registered, ...hooks};
}

function featureHook<K extends keyof FeatureHooks>(name: K): FeatureHooks[K] {
  const hook = registered[name];
  if (!hook) throw new Error(`The ${name} hook is registered by the shell at start; nothing registered it`);
  return hook as FeatureHooks[K];
}

// The barrel's member for a registered hook: it calls whichever hook the shell registered.
function registeredHook<K extends keyof FeatureHooks>(name: K) {
  type Hook = FeatureHooks[K] extends (...args: infer A) => infer R ? (...args: A) => R : never;
  return ((...args: unknown[]) => (featureHook(name) as (...args: unknown[]) => unknown)(...args)) as Hook;
}

export const useProviderDeposit = registeredHook('useProviderDeposit');
export const usePromotions = registeredHook('usePromotions');
