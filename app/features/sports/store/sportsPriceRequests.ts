// The two price reads of a same game multi being built. Each answer is written only while its
// request is the selection's latest and the selection still holds the legs it priced.
import {nanoid} from '@reduxjs/toolkit';
import {sport} from '#/api/rest/sportEndpoints';
import {utils} from '#/core/plugins/utils';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {
  getSameGameMultiSelectionsByEventIdAndSource,
  SportsActions,
  type SportsRootState,
  sgmLegsKey,
} from './sportsSlice';

type Target = {eventId: string; source: string};
type PriceCall = (
  legs: {marketId?: string | null; entrantId?: string | null}[],
  eventId: string,
) => Promise<{success: boolean; prices: unknown}>;

export const SGM_PRICE_FAILED = 'sports_sgm_price_failed';

function requestPrice(call: () => PriceCall) {
  return ({eventId, source}: Target) =>
    async (dispatch: AppDispatch, getState: () => unknown): Promise<void> => {
      const selection = getSameGameMultiSelectionsByEventIdAndSource(
        getState() as SportsRootState,
        eventId,
        source,
      );
      if (!selection) return;
      const requestId = nanoid();
      const legsKey = sgmLegsKey(selection.bets);
      const legs = selection.bets.map(leg => ({
        marketId: leg.market?.id ?? leg.marketId ?? '',
        entrantId: leg.entrant?.id ?? leg.entrantId,
      }));
      dispatch(SportsActions.sgmPriceRequested({eventId, source, requestId, legsKey}));
      let answer: {success: boolean; prices: unknown};
      try {
        answer = await call()(legs, eventId);
      } catch (error) {
        utils().tracking.error({name: SGM_PRICE_FAILED, error, extraData: {eventId}});
        answer = {success: false, prices: undefined};
      }
      dispatch(SportsActions.sgmPriceAnswered({eventId, source, requestId, legsKey, ...answer}));
    };
}

// Through the record, so a replaced member is the one called.
export const requestSGMSelectionsPrice = requestPrice(() => sport.fetchSGMSelectionPrice as PriceCall);
export const requestSameGameMultiSelectionsPrice = requestPrice(
  () => sport.fetchSameGameSelectionPrice as PriceCall,
);
