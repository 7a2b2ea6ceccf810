import {type DependencyList, type EffectCallback, useEffect} from 'react';
import {useFirstMountState} from '#/app/features/betslip/screen/useFirstMountState';

// An effect for changes only: it skips the first display.
export function useUpdateEffect(effect: EffectCallback, dependencies: DependencyList): void {
  const isFirstMount = useFirstMountState();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names the dependencies
  useEffect(() => {
    if (!isFirstMount) return effect();
  }, [...dependencies]);
}
