/*
 * Checks the markets that sit outside the racing world's meetings: futures races through their
 * REST-shaped answers, and jockey and trainer challenges through the GraphQL-shaped view. The
 * first three tests pass one fixed time straight to the answer functions. The last builds a world
 * on a fixed clock and feeds the market ids from the home resolver back into staticMarketView, so
 * both sides must agree on seed and time.
 */
import {describe, expect, it} from 'vitest';
import {FixedIds} from '#/core/domain/fixedIds';
import {stableUuid} from '../graphql/graphqlCatalogue';
import {createRacingHomeResolvers} from '../graphql/racingHomeResolvers';
import {
  extraMarketMeetings,
  futuresAvailabilityAnswer,
  futuresRacecardAnswer,
  staticMarketView,
} from './futuresAndExtras';
import {planDay} from './planDay';
import {RaceClock} from './RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from './RacingWorld';
import {challengeCardsAnswer} from './racingAnswers';
import {racingDayOf} from './racingDay';

/**
 * The race id is a hash of this exact text, so the name has to match an entry in FUTURES letter
 * for letter or the lookups below find nothing.
 */
const futureRaceId = stableUuid('future-race:Winter Sprint Futures');
const NOW = Date.parse('2026-03-07T03:00:00Z');

describe('futures and extra markets of the stack', () => {
  it('answers a futures race card whose market lists its runners, one of them scratched', () => {
    const answer = futuresRacecardAnswer(futureRaceId, NOW);
    const race = answer?.data.races[futureRaceId];
    const market = answer?.data.markets[race?.market_ids[0] ?? ''];
    expect(market?.entrant_ids.length).toBeGreaterThan(5);
    const scratched = Object.values(answer?.data.entrants ?? {}).filter(entrant => entrant.is_scratched);
    // The field has ten runners and fieldOf scratches the last one, at the time passed in.
    expect(scratched).toHaveLength(1);
    expect(futuresRacecardAnswer('not-a-future', NOW)).toBeUndefined();
  });

  it('offers fixed win and place on a futures race, with prices only when asked', () => {
    const withPrices = futuresAvailabilityAnswer(futureRaceId, true, NOW);
    const [byMarket] = Object.values(withPrices?.by_market ?? {});
    expect(byMarket?.products[0]?.win_types).toEqual([FixedIds.racingProductTypes.FixedWin]);
    expect(Object.keys(withPrices?.prices ?? {}).length).toBeGreaterThan(0);
    // The key is left out altogether, because the answer spreads an empty object when prices are
    // not wanted.
    expect(futuresAvailabilityAnswer(futureRaceId, false, NOW)).not.toHaveProperty('prices');
  });

  it('reads an extra market by the id its links carry', () => {
    const [meeting] = extraMarketMeetings(planDay(DEFAULT_RACING_SEED, racingDayOf(NOW)));
    const id = `RacingMarket:${stableUuid(`extra:${meeting?.venue.name}:jockey`)}`;
    const market = staticMarketView(id, NOW);
    expect(market?.name).toBe('Jockey Challenge');
    // Challenge runners have no place price, so eight riders give eight prices; a futures field
    // would give two for each runner.
    expect(market?.entrants.nodes.length).toBe(market?.prices.length);
    expect(staticMarketView('RacingMarket:nothing', NOW)).toBeNull();
  });

  // Saturday in Sydney from before the first race to after the last, then the small hours of Sunday:
  // the challenges and extras on offer are always ones still taking bets, priced, never a finished
  // day's.
  it.each(['2026-03-06T21:00:00Z', '2026-03-07T03:00:00Z', '2026-03-07T09:30:00Z', '2026-03-07T14:00:00Z'])(
    'offers only open challenges and extras, with prices, at %s',
    at => {
      const now = Date.parse(at);
      const clock = new RaceClock();
      // The resolver below is given no time of its own, so the world's clock has to stand at the
      // same moment as `now`.
      clock.fix(now);
      const world = new RacingWorld(DEFAULT_RACING_SEED, clock);
      const cards = challengeCardsAnswer({world, brand: 'varrowby', now, time: 'seconds'}).data;
      // Without this, an empty list would pass the loop below with nothing checked.
      expect(cards.length).toBeGreaterThan(0);
      for (const card of cards as {
        races: Record<string, {advertised_start: {seconds: number}}>;
        prices: object;
      }[]) {
        const [race] = Object.values(card.races);
        expect((race?.advertised_start.seconds ?? 0) * 1000).toBeGreaterThan(now);
        expect(Object.keys(card.prices).length).toBeGreaterThan(0);
      }

      const {nodes} = createRacingHomeResolvers(world).racingExtraMarkets();
      expect(nodes.length).toBeGreaterThan(0);
      for (const meeting of nodes) {
        expect(meeting.races.some(race => race.status === 'OPEN')).toBe(true);
        for (const market of meeting.markets) {
          expect(staticMarketView(market.id, now)?.prices.length).toBeGreaterThan(0);
        }
      }
    },
  );
});
