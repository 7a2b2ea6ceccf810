import {describe, expect, it} from 'vitest';
import {FixedIds} from '#/core/domain/fixedIds';
import {stableUuid} from '../graphql/graphqlCatalogue';
import {
  extraMarketMeetings,
  futuresAvailabilityAnswer,
  futuresRacecardAnswer,
  staticMarketView,
} from './futuresAndExtras';
import {planDay} from './planDay';
import {DEFAULT_RACING_SEED} from './RacingWorld';
import {racingDayOf} from './racingDay';

const futureRaceId = stableUuid('future-race:Winter Sprint Futures');
const NOW = Date.parse('2026-03-07T03:00:00Z');

describe('futures and extra markets of the stack', () => {
  it('answers a futures race card whose market lists its runners, one of them scratched', () => {
    const answer = futuresRacecardAnswer(futureRaceId, NOW);
    const race = answer?.data.races[futureRaceId];
    const market = answer?.data.markets[race?.market_ids[0] ?? ''];
    expect(market?.entrant_ids.length).toBeGreaterThan(5);
    const scratched = Object.values(answer?.data.entrants ?? {}).filter(entrant => entrant.is_scratched);
    expect(scratched).toHaveLength(1);
    expect(futuresRacecardAnswer('not-a-future', NOW)).toBeUndefined();
  });

  it('offers fixed win and place on a futures race, with prices only when asked', () => {
    const withPrices = futuresAvailabilityAnswer(futureRaceId, true, NOW);
    const [byMarket] = Object.values(withPrices?.by_market ?? {});
    expect(byMarket?.products[0]?.win_types).toEqual([FixedIds.racingProductTypes.FixedWin]);
    expect(Object.keys(withPrices?.prices ?? {}).length).toBeGreaterThan(0);
    expect(futuresAvailabilityAnswer(futureRaceId, false, NOW)).not.toHaveProperty('prices');
  });

  it('reads an extra market by the id its links carry', () => {
    const [meeting] = extraMarketMeetings(planDay(DEFAULT_RACING_SEED, racingDayOf(NOW)));
    const id = `RacingMarket:${stableUuid(`extra:${meeting?.venue.name}:jockey`)}`;
    const market = staticMarketView(id, NOW);
    expect(market?.name).toBe('Jockey Challenge');
    expect(market?.entrants.nodes.length).toBe(market?.prices.length);
    expect(staticMarketView('RacingMarket:nothing', NOW)).toBeNull();
  });
});
