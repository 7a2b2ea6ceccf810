// The next open race of the back end, read for the betslip sandbox: its runners and their fixed prices.
import {coreRestApi} from '#/api/rest/restClients';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {isRecord} from '#/core/utils/isRecord';
import {isSafeKey} from '#/core/utils/ownValue';
import type {ProductGroupRecord} from '#/packages/betslip';

export type SandboxRunner = {id: string; name: string; number: number};

export type SandboxRace = {
  raceId: string;
  name: string;
  meetingName: string;
  categoryId: string;
  marketId: string;
  runners: SandboxRunner[];
  // The runner at the shortest fixed-win price when the race was read.
  favouriteId?: string;
  // Prices of the market as the pricing part stores them, each with its market id.
  prices: Record<string, {market_id: string; odds: unknown}>;
};

export const SANDBOX_FIXED_GROUP: ProductGroupRecord = {
  product_group_id: ProductGroupId.Fixed,
  name: 'Fixed',
  allow_eachway: true,
  win_product_types: [{product_type_id: ProductTypeId.FixedWin, name: 'Win'}],
  place_product_types: [{product_type_id: ProductTypeId.FixedPlace, name: 'Place'}],
};

/**
 * An empty string counts as missing, as does a value of another type, so the ?? fallbacks below
 * apply to both.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/**
 * Picks the market from the first entrant that is not scratched and names one, then keeps only
 * that market's runners and prices. Returns undefined when the card has the wrong shape or yields
 * no runner, which tells fetchSandboxRace to try the next race.
 */
export function readSandboxRace(summary: Record<string, unknown>, card: unknown): SandboxRace | undefined {
  const data = isRecord(card) && isRecord(card.data) ? card.data : undefined;
  const raceId = text(summary.race_id);
  if (!data || !raceId || !isRecord(data.entrants) || !isRecord(data.prices)) return undefined;
  const runners: SandboxRunner[] = [];
  let marketId: string | undefined;
  for (const entrant of Object.values(data.entrants)) {
    // Scratched entrants are skipped before the market is chosen, so one at the top of the list
    // cannot decide it.
    if (!isRecord(entrant) || entrant.is_scratched === true) continue;
    const id = text(entrant.id);
    // The field's market comes first; entrants of the race's other markets (match-ups) are not runners.
    marketId ??= text(entrant.market_id);
    if (text(entrant.market_id) !== marketId) continue;
    if (id && isSafeKey(id)) {
      // A missing name falls back to the id. A missing, zero or unreadable number becomes the
      // runner's place in the list so far, so a third runner without one gets 3.
      runners.push({
        id,
        name: text(entrant.name) ?? id,
        number: Number(entrant.number) || runners.length + 1,
      });
    }
  }
  if (!marketId || runners.length === 0) return undefined;
  const prices: SandboxRace['prices'] = {};
  for (const [key, price] of Object.entries(data.prices)) {
    // The market is compared here as well, since the card's prices cover its other markets too.
    if (isSafeKey(key) && isRecord(price) && price.market_id === marketId) {
      prices[key] = {market_id: marketId, odds: price.odds};
    }
  }
  // Sorted in place before the favourite is chosen; sorting is stable, so equal prices go to the
  // lower number.
  runners.sort((a, b) => a.number - b.number);
  // A missing, zero or unreadable price counts as infinite, which places that runner behind every
  // priced one.
  const winOdds = (id: string) =>
    Number((prices[`${id}:${ProductTypeId.FixedWin}:`]?.odds as {decimal?: unknown} | undefined)?.decimal) ||
    Number.POSITIVE_INFINITY;
  // Sorts a copy, so the runners stay in number order. With prices 3.5 and 2.1 the second runner
  // leads; if nobody has a price the leader's is infinite and no favourite is reported below.
  const favourite = [...runners].sort((a, b) => winOdds(a.id) - winOdds(b.id))[0];
  return {
    raceId,
    name: text(summary.race_name) ?? '',
    meetingName: text(summary.meeting_name) ?? '',
    categoryId: text(summary.category_id) ?? '',
    marketId,
    runners,
    favouriteId: favourite && Number.isFinite(winOdds(favourite.id)) ? favourite.id : undefined,
    prices,
  };
}

/**
 * Reads the cards one after another and stops at the first usable one, so later races cost no
 * request. A request that fails rejects the whole call instead of moving on to the next race.
 */
export async function fetchSandboxRace(): Promise<SandboxRace | undefined> {
  const answer = await coreRestApi().get<unknown>('racing', 'next-races-category-group', {count: 5});
  // An answer of another shape is read as no races, which ends in undefined and not in an error.
  const summaries = isRecord(answer) && isRecord(answer.race_summaries) ? answer.race_summaries : {};
  for (const summary of Object.values(summaries)) {
    if (!isRecord(summary) || !text(summary.race_id)) continue;
    const card = await coreRestApi().get<unknown>('racing', 'racecard', {id: summary.race_id as string});
    const race = readSandboxRace(summary, card);
    if (race) return race;
  }
  return undefined;
}
