/*
 * Derives a sequence's index from the onboarding messages and the user's onboarding state,
 * memoised on the key and that state because the messages are a module constant.
 */
import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import type {RootState} from '#/core/state/appStateTypes';
import {onboardingMessages} from './onboardingMessages';
import {sequenceIndexOf} from './onboardingSelectors';

export function useSequenceIndex(sequenceKey: string | undefined): string | undefined {
  const completed = useSelector((state: RootState) => state.user.onboarding);
  return useMemo(() => sequenceIndexOf(onboardingMessages, sequenceKey, completed), [sequenceKey, completed]);
}
