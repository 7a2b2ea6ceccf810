// Readers of the client's market controls in the app state (the REST channel).
import {createSelector} from '@reduxjs/toolkit';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {BlockedMarket} from './types';

type WithMarketControl = {zoruvuZuvoza?: {marketControl?: {blockedMarkets?: BlockedMarket[]}}};

/**
 * A single frozen array stands in for an absent list, so repeated reads return the same reference
 * and the memoised selector below keeps its result.
 */
const NONE: readonly BlockedMarket[] = Object.freeze([]);
const RACING_CATEGORY_IDS: ReadonlySet<string> = new Set(Object.values(CategoryId));

export const getMarketControlMarkets = (state: WithMarketControl): readonly BlockedMarket[] =>
  state.zoruvuZuvoza?.marketControl?.blockedMarkets ?? NONE;

/**
 * Strict comparison drops a truthy value such as 1 or 'true'. The filtered array keeps its
 * identity until the input list's reference changes.
 */
export const controlledMarketsSelector = createSelector([getMarketControlMarkets], markets =>
  markets.filter(market => market.is_blocked === true),
);

export const hasControlledMarketsSelector = (state: WithMarketControl): boolean =>
  controlledMarketsSelector(state).length > 0;

/**
 * Compares category ids, not buckets, so one blocked bucket is enough.
 */
export const isAnyRacingCategoryMarketControlledSelector = (state: WithMarketControl): boolean =>
  controlledMarketsSelector(state).some(market => RACING_CATEGORY_IDS.has(market.category_id));
