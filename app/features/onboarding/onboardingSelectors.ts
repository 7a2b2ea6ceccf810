// When a tooltip is due, and where a sequence group's counter stands.
import {createSelector} from '@reduxjs/toolkit';
import type {RootState} from '#/core/state/appStateTypes';
import {messageOf, onboardingMessages} from './onboardingMessages';
import type {OnboardingMessages} from './types';

type DueFacts = {completed: readonly string[] | undefined; isLoggedIn: boolean};

/**
 * A missing completed list counts as empty. The checks run as a chain of refusals, so a key is due
 * only when it has a row, its conditions hold and it is not itself completed.
 */
export function isTooltipDue(
  messages: OnboardingMessages,
  key: string,
  {completed = [], isLoggedIn}: DueFacts,
): boolean {
  const row = messageOf(messages, key);
  if (!row) return false;
  if (row.requireLoginState && row.requireLoginState !== (isLoggedIn ? 'LoggedIn' : 'LoggedOut'))
    return false;
  if (row.requireCompletedOnboarding && !completed.includes(row.requireCompletedOnboarding)) return false;
  return !completed.includes(key);
}

export function makeOnboardingAvailableSelector(messages: OnboardingMessages = onboardingMessages) {
  // The messages are fixed when the selector is made, while the key arrives as the second argument
  // of each call.
  return createSelector(
    [
      (state: RootState) => state.user.onboarding,
      (state: RootState) => state.auth.isLoggedIn,
      (_: RootState, key: string) => key,
    ],
    (completed, isLoggedIn, key) => isTooltipDue(messages, key, {completed, isLoggedIn}),
  );
}

// k/n: k counts the group's completed members plus one, whatever the asking tooltip's own place.
export function sequenceIndexOf(
  messages: OnboardingMessages,
  sequenceKey: string | undefined,
  completed: readonly string[] | undefined = [],
): string | undefined {
  // Rows outside any group have an undefined sequenceKey, so without this return an undefined key
  // would match and count them as a group.
  if (!sequenceKey) return undefined;
  const members = Object.entries(messages)
    .filter(([, row]) => row?.tooltipProps.sequenceKey === sequenceKey)
    .map(([key]) => key);
  // With members menu, tray and racing, only menu done gives 2/3 and all three done gives 4/3.
  const done = members.filter(key => completed.includes(key)).length;
  return `${done + 1}/${members.length}`;
}
