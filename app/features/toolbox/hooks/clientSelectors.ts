// What the toolbox hooks read of the client part of the state, and of the client details.
import {createSelector} from '@reduxjs/toolkit';
import {
  type ClientDetailsData,
  clientDetailsQuerySelectors,
  useClientDetailsQuery,
} from '#/api/client/clientDetails';
import {useLongPotAwareFeatureFlag} from '#/core/groupMode/pots/longPot';
import {INELIGIBLE_TAKEDOWN_STATES} from '#/packages/toolbox/constants/toolKeys';
import type {ClientDetails, ClientSettings} from '#/packages/toolbox/store/types';

type ClientRoot = {
  client?: {
    balance?: number | null;
    isValid?: boolean;
    details?: ClientDetails | null;
    clientSettings?: ClientSettings | null;
  } | null;
};

export const getClientBalance = (state: ClientRoot) => state.client?.balance ?? 0;
export const getClientValidity = (state: ClientRoot) => state.client?.isValid === true;
export const getClientDetails = (state: ClientRoot) => state.client?.details ?? undefined;
export const getClientSettings = (state: ClientRoot) => state.client?.clientSettings ?? undefined;

// Over the client details (the client-details query's data), whose address the app keeps there.
export const getClientHasAccessToTakedown = createSelector(
  [(data: ClientDetailsData | undefined) => (data ? clientDetailsQuerySelectors.client(data) : undefined)],
  details => {
    const state = details?.address?.state;
    return typeof state === 'string' && state !== '' && !INELIGIBLE_TAKEDOWN_STATES.includes(state);
  },
);

const isTakeDownExcludedState = (state: string | null | undefined) =>
  typeof state === 'string' && INELIGIBLE_TAKEDOWN_STATES.includes(state);

// Take Down follows the long-pot rule, and is not offered to clients living in South Australia.
export function useTakeDownFeatureFlag(): boolean {
  const enabled = useLongPotAwareFeatureFlag('toolbox-take-down');
  const {data: address} = useClientDetailsQuery(clientDetailsQuerySelectors.address);
  return enabled && !isTakeDownExcludedState(address?.state);
}
