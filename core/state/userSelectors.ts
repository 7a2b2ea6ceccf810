// Readings of the user part that screens and the shell share.

import {feature} from '#/core/featureFlags/feature';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {JAZZ_HANDS_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {hasSeenJazzHands} from '#/core/utils/utils';
import type {UserState} from './userSlice';

type WithUser = {user: UserState; auth: {isLoggedIn: boolean}};

const NO_CLIENT_SETTINGS: Readonly<Record<string, unknown>> = Object.freeze({});

export const getUser = (state: WithUser): UserState => state.user;

export const getUserClientSettings = (state: WithUser): Readonly<Record<string, unknown>> =>
  state.user.clientSettings ?? NO_CLIENT_SETTINGS;

export const getStoredPromoDate = (state: WithUser): string | null =>
  state.user.settings?.storedPromoDate ?? null;

// The feature slides: once per slides version, for a logged-in user from the second app start on.
export function shouldShowJazzHands(
  state: WithUser,
  isFlagOn: (flag: FeatureFlagName) => boolean = feature,
): boolean {
  return (
    isFlagOn(JAZZ_HANDS_FEATURE_FLAG) &&
    state.auth.isLoggedIn &&
    !hasSeenJazzHands(state.user.settings?.storedJazzHandsDate) &&
    state.user.loggedInAppOpens > 1
  );
}
