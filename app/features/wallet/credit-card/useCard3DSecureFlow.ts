// The provider's 3-D Secure check of a stored card before it is charged, with the securing view up
// while it runs.
import {useCallback, useState} from 'react';
import {utils} from '#/core/plugins/utils';
import {verifyStoredCard} from '../provider-deposit/verifyStoredCard';

export function useCard3DSecureFlow({openedFrom}: {openedFrom: string}) {
  const [shouldShowCard3DSecureLoading, setLoading] = useState(false);

  const handleCard3DSecureVerification = useCallback(
    async ({amount, cardId}: {amount: number; cardId: string}): Promise<string> => {
      setLoading(true);
      try {
        return await verifyStoredCard(cardId, amount);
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
