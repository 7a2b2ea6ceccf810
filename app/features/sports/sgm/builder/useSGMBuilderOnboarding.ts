// The first time the builder sheet is open, its first row slides open for a moment to show that rows
// can be swiped away; the step is done once the screen had focus when the row closed again.

import {useIsFocused} from '@react-navigation/native';
import {useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';
import {useOnboarding} from '#/core/hooks/useOnboarding';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {appSelectors} from '#/core/state/appSlice';
import type {SwipeToDeleteHandle} from './SwipeToDelete';
import {SGM_BUILDER_NUDGE_MS} from './sgmBuilderConstants';

export function useSGMBuilderOnboarding() {
  const {available, complete} = useOnboarding(OnboardingKeys.SGM_BUILDER_NUDGE, {authenticated: false});
  const open = useSelector(appSelectors.sgmBuilderOpen);
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  focused.current = isFocused;
  const swipeToDeleteRef = useRef<SwipeToDeleteHandle | null>(null);

  useEffect(() => {
    if (!available || !open) return;
    swipeToDeleteRef.current?.openRight();
    const timer = setTimeout(() => {
      swipeToDeleteRef.current?.close();
      if (focused.current) complete();
    }, SGM_BUILDER_NUDGE_MS);
    return () => clearTimeout(timer);
  }, [available, open, complete]);

  return {swipeToDeleteRef: available ? swipeToDeleteRef : undefined, available};
}
