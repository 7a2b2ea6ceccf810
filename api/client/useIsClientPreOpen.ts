import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useIsClientPreRegistrationEnabled} from '#/core/featureFlags/flagHooks';

// A client whose account is not yet open, while pre-registration is on.
export function useIsClientPreOpen(): boolean {
  const {data: isPreOpen} = useClientDetailsQuery(clientDetailsQuerySelectors.isClientPreOpen);
  const isPreRegistrationEnabled = useIsClientPreRegistrationEnabled();
  return isPreOpen === true && isPreRegistrationEnabled;
}
