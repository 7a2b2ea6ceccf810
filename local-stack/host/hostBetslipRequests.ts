// What the simulated host sends when its user picks a runner on a host screen: an add record for a
// real runner of the stack's world (the open race that jumps last, so it stays open), and the remove
// records for a bet the layer mirrored.
import {CategoryId, ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';

type Json = Record<string, unknown>;
type Fetch = typeof fetch;

type RaceSummary = {
  race_id: string;
  race_number: number;
  meeting_name: string;
  category_id: string;
  advertised_start: {seconds: number};
};

const CATEGORY_KEYWORD: Readonly<Record<string, string>> = {
  [CategoryId.Horse]: 'HORSE',
  [CategoryId.Greyhound]: 'GREYHOUND',
  [CategoryId.Harness]: 'HARNESS',
};

async function dataOf(fetchImpl: Fetch, path: string): Promise<Json> {
  const response = await fetchImpl(path);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  const body = (await response.json()) as {data?: Json};
  return body.data ?? (body as Json);
}

async function lastOpenRace(fetchImpl: Fetch): Promise<RaceSummary> {
  const data = await dataOf(fetchImpl, '/rest/v1/racing/next-races-category-group?count=100');
  const summaries = Object.values((data.race_summaries ?? {}) as Record<string, RaceSummary>);
  const [race] = summaries.sort((a, b) => b.advertised_start.seconds - a.advertised_start.seconds);
  if (!race) throw new Error('the racing world has no open race');
  return race;
}

export type HostRunnerPick = {record: Json; entrantId: string};

// A fixed-win single on the `index`-th runner still in the field of the last open race.
export async function hostSingleAddRecord(fetchImpl: Fetch = fetch, index = 0): Promise<HostRunnerPick> {
  const race = await lastOpenRace(fetchImpl);
  const card = await dataOf(fetchImpl, `/rest/v1/racing/racecard?id=${encodeURIComponent(race.race_id)}`);
  const markets = Object.values((card.markets ?? {}) as Record<string, Json>);
  const market = markets.find(entry => entry.race_id === race.race_id && entry.name === 'Final Field');
  if (!market) throw new Error(`race ${race.race_id} has no final field market`);
  const runners = Object.values((card.entrants ?? {}) as Record<string, Json>).filter(
    entrant => entrant.market_id === market.id && entrant.is_scratched !== true,
  );
  const runner = runners[index % Math.max(runners.length, 1)];
  if (!runner) throw new Error(`race ${race.race_id} has no runner left`);
  // Prices are keyed "<entrant>:<product type>:".
  const prices = Object.entries((card.prices ?? {}) as Record<string, Json>);
  const price = prices.find(
    ([key, entry]) =>
      entry.product_type_id === ProductTypeId.FixedWin &&
      (entry.entrant_id === runner.id || key.startsWith(`${String(runner.id)}:`)),
  )?.[1];
  const record = {
    productType: {id: ProductTypeId.FixedWin},
    productGroupId: ProductGroupId.Fixed,
    entrant: {id: `RacingEntrant:${runner.id}`, name: runner.name, number: runner.number},
    market: {id: `RacingMarket:${market.id}`, name: market.name},
    race: {
      id: `RacingRace:${race.race_id}`,
      number: race.race_number,
      advertisedStart: new Date(race.advertised_start.seconds * 1000).toISOString(),
      meeting: {name: race.meeting_name, category: CATEGORY_KEYWORD[race.category_id] ?? 'HORSE'},
    },
    ...(price?.odds ? {odds: price.odds} : {}),
    source: 'host',
  };
  return {record, entrantId: String(runner.id)};
}

// The same selection as the price button's removal names it.
export const hostRemoveByBetData = (entrantId: string) => ({
  entrantId,
  productGroupId: ProductGroupId.Fixed,
  productTypeId: ProductTypeId.FixedWin,
});

export const hostRemoveById = (id: string) => ({id});

// A record no layer can add: a runner's record without its product type.
export function hostRecordWithoutProductType(pick: HostRunnerPick): Json {
  const {productType: _dropped, ...record} = pick.record;
  return record;
}
