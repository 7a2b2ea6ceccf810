/*
 * Checks how rendering the price feed affects the cached pricing map of one race. Each case
 * registers a fresh query client, caches a card whose fixed win price is 3/1, optionally caches a
 * pricing map, then renders the feed and reads the map back. The client goes first because the
 * cache helpers take no client argument.
 */
import {QueryClient} from '@tanstack/react-query';
import {render} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {getRaceCardPricingQueryData, setRaceCardPricingQueryData} from '#/api/racing/raceCardPricing';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import '#/core/state/store';
import {RaceCardPriceFeed} from './RaceCardPriceFeed';

vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useIsFocused: () => true,
}));
// With the subscription doing nothing, no pushed price can enter the map, so the odds read back
// come from the card or the writer.
vi.mock('#/api/push/pricing/usePricingPushGatewaySubscription', () => ({
  usePricingPushGatewaySubscription: () => undefined,
}));
vi.mock('./context/raceCardContext', () => ({useRaceCardRaceId: () => 'r1'}));
vi.mock('./queries/raceCardQuery', () => ({
  useRaceCardQueryData: () => ({data: '["ff"]', isPreviousData: false}),
}));

const WIN = 'e1:FixedWin:';
const card = {
  race: {
    id: 'RacingRace:r1',
    finalFieldMarket: {
      nodes: [{id: 'RacingMarket:ff', prices: [{id: WIN, odds: {numerator: 3, denominator: 1}}]}],
    },
  },
};

describe('the race card’s price feed', () => {
  it.each([
    [
      'seeds the map from the card once it is in, when no writer came first',
      false,
      {numerator: 3, denominator: 1},
    ],
    ['leaves a map a writer created as it was', true, {numerator: 9, denominator: 2}],
  ])('%s', (_, writerFirst, odds) => {
    persistQueryClientReference(new QueryClient());
    setRaceCardQueryData('r1', card as never);
    // Uses 9/2 against the card's 3/1 so the final read shows which source won; equal odds would
    // hide a seed that overwrote the writer.
    if (writerFirst) setRaceCardPricingQueryData('r1', {[WIN]: {odds: {numerator: 9, denominator: 2}}});
    render(<RaceCardPriceFeed />);
    expect(getRaceCardPricingQueryData('r1')?.[WIN]?.odds).toEqual(odds);
  });
});
