// Challenge races (race 0 of a meeting, such as its jockey challenge) listed as small race cards, and
// the ids of their markets to show, soonest first.
import {formatDate, YEAR_MONTH_DATE_ISO_HYPHEN_FORMAT} from '#/core/utils/dates';
import {isRecord} from '#/core/utils/isRecord';
import {Time} from '#/core/utils/time';
import {type RacingContext, ROOT} from './racingContext';
import {restClient} from './racingPlugins';
import type {RacingMarket, RacingRace} from './racingState';
import type {RestAnswer} from './restAnswers';
import {recordEntries} from './wireChecks';

/**
 * Fetches challenge race cards, merges them into tables keyed by id, commits those tables to the
 * store and returns the ids of the visible markets in start order. The ids are returned only after
 * the commits, so a caller receives them once the records have been handed to the store. A refused
 * answer or a thrown error gives an empty list instead of a rejection.
 */
type Wire = Record<string, unknown>;

type Gathered = {
  races: Record<string, Wire>;
  markets: Record<string, Wire>;
  entrants: Record<string, Wire>;
  prices: Record<string, Wire>;
  meetings: Record<string, Wire>;
  raceEntrants: Record<string, string[]>;
  productGroups: Record<string, unknown>;
};

const collator = new Intl.Collator('en');

// A later card's record of the same id wins.
function gather(cards: readonly Wire[]): Gathered {
  const gathered: Gathered = {
    races: {},
    markets: {},
    entrants: {},
    prices: {},
    meetings: {},
    raceEntrants: {},
    productGroups: {},
  };
  for (const card of cards) {
    // The first race key stands for the whole card: all its entrants and product groups are filed
    // under that id. A card without a race still adds its records to the shared tables but gets no
    // per-race entry.
    const raceId = isRecord(card.races) ? Object.keys(card.races)[0] : undefined;
    for (const member of ['races', 'markets', 'entrants', 'prices', 'meetings'] as const) {
      Object.assign(gathered[member], Object.fromEntries(recordEntries(card[member])));
    }
    if (!raceId) continue;
    // Assigned, not appended: a second card for the same race replaces the first one's entrant
    // list.
    gathered.raceEntrants[raceId] = recordEntries(card.entrants).map(([id]) => id);
    gathered.productGroups[raceId] = card.product_groups;
  }
  return gathered;
}

function visibleMarketIds(markets: Record<string, Wire>, races: Record<string, Wire>): string[] {
  const raceOf = (market: RacingMarket) =>
    (market.race_id && Object.hasOwn(races, market.race_id) ? races[market.race_id] : undefined) as
      | RacingRace
      | undefined;
  return (Object.values(markets) as RacingMarket[])
    .filter(market => market.visible === true && typeof market.id === 'string')
    .sort((a, b) => {
      const first = raceOf(a);
      const second = raceOf(b);
      // Equal starts subtract to 0, which is falsy, so the names then decide the order.
      return (
        Time.getUnixTime(first?.advertised_start) - Time.getUnixTime(second?.advertised_start) ||
        collator.compare(first?.name ?? '', second?.name ?? '')
      );
    })
    .map(market => market.id as string);
}

export const challengeRaceActions = {
  async requestRacecardsByMarketIds({commit}: RacingContext): Promise<string[]> {
    try {
      const result = await restClient().get<RestAnswer>('racing', 'race-cards-by-market-ids', {});
      if (!isRecord(result) || result.status !== 200) return [];
      // Cards may come as an array or as an object keyed by id. Any other shape counts as no
      // cards, and the commits below then run with empty tables.
      const cards = (
        Array.isArray(result.data) ? result.data : isRecord(result.data) ? Object.values(result.data) : []
      ).filter(isRecord);
      const gathered = gather(cards);
      const args = {
        _data: {date: formatDate(new Date(), YEAR_MONTH_DATE_ISO_HYPHEN_FORMAT), region: 'domestic'},
      };
      const races: Record<string, Wire> = {};
      for (const [id, race] of Object.entries(gathered.races))
        races[id] = {...race, visible: race.visible === true};
      commit('updateMeetings', {meetings: gathered.meetings, merge: true}, {args});
      commit('updateRaces', races, {args});
      commit('updateMarkets', {markets: gathered.markets}, {args});
      commit('storeChallengeRaces', gathered, {args});
      commit('pricing/updatePrices', gathered.prices, {...ROOT, args});
      return visibleMarketIds(gathered.markets, races);
    } catch {
      return [];
    }
  },
};
