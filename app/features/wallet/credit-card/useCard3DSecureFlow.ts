// The provider's 3-D Secure check of a stored card before it is charged, with the securing view up
// while it runs.
import {useCallback, useState} from 'react';
import {utils} from '#/core/plugins/utils';
import {BraintreeNativeModule} from '#/platform/host/hostModules';

export function useCard3DSecureFlow({openedFrom}: {openedFrom: string}) {
  const [shouldShowCard3DSecureLoading, setLoading] = useState(false);

  const handleCard3DSecureVerification = useCallback(
    async ({amount, cardId}: {amount: number; cardId: string}): Promise<string | undefined> => {
      setLoading(true);
      try {
        const nonce = await BraintreeNativeModule.verifyCard(cardId, String(amount));
        return typeof nonce === 'string' && nonce !== '' ? nonce : undefined;
      } catch (error) {
        utils().tracking.error({name: '3ds_braintree_verification_failed', extraData: {openedFrom}, error});
        throw error;
      } finally {
        setLoading(false);
      }
    },
    [openedFrom],
  );

  return {shouldShowCard3DSecureLoading, handleCard3DSecureVerification};
}
