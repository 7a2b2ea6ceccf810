// What the toolbox hooks read of the client part of the state.
import {createSelector} from '@reduxjs/toolkit';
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

export const getClientHasAccessToTakedown = createSelector([getClientDetails], details => {
  const address = details?.address_state;
  return typeof address === 'string' && address !== '' && !INELIGIBLE_TAKEDOWN_STATES.includes(address);
});
