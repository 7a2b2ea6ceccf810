// The deferred adds queue each new bet's bonus-offer check; the queue goes out as one request a moment
// after the last add, and is emptied once sent. While nobody is logged in it waits for the next add.
import type {ListenerMiddlewareInstance, UnknownAction} from '@reduxjs/toolkit';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import type {BetOfferCheck} from '#/packages/betslip/slice/types';
import {checkBufferedBetOffersAvailability} from './betOffers';

type Listening = Pick<ListenerMiddlewareInstance, 'startListening'>['startListening'];
type Root = {betslip?: {betOfferBuffer?: readonly BetOfferCheck[]}};

// Adds made together (a multi builder's legs, a shared bet) share one request.
export const OFFER_CHECK_SETTLE_MS = 50;

const bufferOf = (state: unknown) => (state as Root).betslip?.betOfferBuffer;

export function startBetOfferChecks(startListening: Listening): () => void {
  return startListening({
    predicate: (_action, current, previous) =>
      (bufferOf(current)?.length ?? 0) > 0 && bufferOf(current) !== bufferOf(previous),
    effect: async (_action, api) => {
      api.cancelActiveListeners();
      await api.delay(OFFER_CHECK_SETTLE_MS);
      const sent = (await api.dispatch(checkBufferedBetOffersAvailability(undefined) as never)) as {
        payload?: unknown;
      };
      if (sent.payload === true) api.dispatch(betslipSliceActions.clearBetOfferBuffer() as UnknownAction);
    },
  });
}
