// The user's blended-singles choices on a race card.
import type {RacingContext} from './racingContext';

/**
 * Passes each blended-singles choice on to the store as one commit, picking only the named ids out
 * of the payload. Nothing is checked, read back or returned here, so a call without a payload
 * still commits, with undefined ids.
 */
type RaceMarket = {raceId?: string; marketId?: string};
type RaceMarketEntrant = RaceMarket & {entrantId?: string};

export const blendedSinglesActions = {
  addBlendedSinglesSelectionBy(
    {commit}: RacingContext,
    {raceId, marketId, entrantId}: RaceMarketEntrant = {},
  ) {
    commit('addBlendedSinglesSelectionBy', {raceId, marketId, entrantId});
  },
  removeBlendedSinglesSelectionBy(
    {commit}: RacingContext,
    {raceId, marketId, entrantId}: RaceMarketEntrant = {},
  ) {
    commit('removeBlendedSinglesSelectionBy', {raceId, marketId, entrantId});
  },
  clearBlendedSinglesSelectionBy({commit}: RacingContext, {raceId, marketId}: RaceMarket = {}) {
    commit('clearBlendedSinglesSelectionBy', {raceId, marketId});
  },
  clearBlendedSingles({commit}: RacingContext) {
    commit('clearBlendedSingles');
  },
  removeBlendedSinglesOddsBy({commit}: RacingContext, {raceId, marketId}: RaceMarket = {}) {
    commit('removeBlendedSinglesOddsBy', {raceId, marketId});
  },
  updateBlendedOdds(
    {commit}: RacingContext,
    {raceId, marketId, blendedOdds}: RaceMarket & {blendedOdds?: unknown} = {},
  ) {
    // The bare price is wrapped as odds, unconverted: 3.5 is committed as {decimal: 3.5}. The
    // mutation's name also differs from the action's.
    commit('updateBlendedSinglesOddsBy', {raceId, marketId, odds: {decimal: blendedOdds}});
  },
};
