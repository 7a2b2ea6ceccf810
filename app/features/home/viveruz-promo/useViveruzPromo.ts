/*
 * Decides whether the promotion is open from its feature flag, the login and the client's fraud
 * standing.
 */
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {VIVERUZ_FEATURE_FLAG} from './constants';

export function useViveruzPromo(): boolean {
  const isEnabled = useFeatureFlag(VIVERUZ_FEATURE_FLAG);
  const isLoggedIn = useIsLoggedIn();
  const {data: isFraudSuspended} = useClientDetailsQuery(clientDetailsQuerySelectors.isClientFraudSuspended);
  // Only a known suspension closes it: with undefined details a logged-in client still gets in.
  return isEnabled && (!isLoggedIn || isFraudSuspended !== true);
}
