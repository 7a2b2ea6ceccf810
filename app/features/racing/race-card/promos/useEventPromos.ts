// Promotions of racing events for the client: nothing for a client who may not receive promotions.
import {useQuery} from '@tanstack/react-query';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {type EventPromotion, fetchRacingPromotions, pickEventPromotion} from './eventPromos';

export const PERSONALISED_PROMOTIONS_FLAG = 'interaction-studio-personalised-promotions';
export const EVENT_PROMOTIONS_QUERY_KEY = ['content/racingEventPromotions'] as const;
const EVENT_PROMOTIONS_FAILED = 'content__racingEventPromotions';

async function fetchOrTrack() {
  try {
    return await fetchRacingPromotions();
  } catch (error) {
    utils().tracking?.error({name: EVENT_PROMOTIONS_FAILED, error});
    throw error;
  }
}

export function useEventPromo(eventId: string): EventPromotion | undefined {
  const {data: client} = useClientDetailsQuery(clientDetailsQuerySelectors.eventPromosClientData);
  // The personalised promotions come from a service this build does not reach: none are offered.
  const isPersonalised = useFeatureFlag(PERSONALISED_PROMOTIONS_FLAG);
  const enabled = client?.isPromoEligible === true && !isPersonalised;
  const {data: entries} = useQuery({
    queryKey: EVENT_PROMOTIONS_QUERY_KEY,
    queryFn: fetchOrTrack,
    enabled,
    staleTime: 5 * 60_000,
  });
  if (!enabled || !entries) return undefined;
  return pickEventPromotion(entries, eventId, {
    usersAddressState: client?.usersAddressState,
    now: Date.now(),
  });
}
