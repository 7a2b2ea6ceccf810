// The favourites that fast favourites and the quick multi ask for: the favourite of each open race,
// next to go first across the day or race by race in one meeting, with the race's screen view so
// ids, prices and statuses agree with the race card and the pushes. The punter's exclusive-odds
// offers, boosts on the favourites of the next home races, come from the racing world's offers.
import {GraphQLError} from 'graphql';
import {fromGlobalId} from '#/core/domain/globalId';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {stackBets} from '../betting/stackBets';
import {exclusiveOddsOffers} from '../racing/exclusiveOddsOffers';
import type {RaceRef, RacingWorld} from '../racing/RacingWorld';
import {phaseAt} from '../racing/raceState';
import {shiftDate} from '../racing/racingDay';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {MeetingPlan, RacePlan} from '../racing/worldTypes';
import type {TestUser} from '../testUsers';
import {BadListInput, pageOf} from './graphqlCatalogue';
import {createRaceScreenResolvers} from './raceScreenResolvers';
import {categoryName} from './racingWireNames';

type QuickBetsContext = Parameters<ReturnType<typeof createRaceScreenResolvers>['race']>[1] & {
  brand: BrandSlug;
  user?: TestUser | null;
};

type Price = {id: string; odds: {numerator: number; denominator: number; decimal: number}};
type Entrant = {id: string; isScratched: boolean; [field: string]: unknown};
type Market = {id: string; prices: Price[]; entrantsConnection: {nodes: Entrant[]}; [f: string]: unknown};
type RaceView = {id: string; finalFieldMarket: {nodes: Market[]}; [field: string]: unknown};

const isOpen = (race: RacePlan, now: number) => phaseAt(race, now) === 'open';

function listed<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof BadListInput) {
      throw new GraphQLError(error.message, {extensions: {code: 'BAD_USER_INPUT'}});
    }
    throw error;
  }
}

const winKeyOf = (entrantId: string) => `${fromGlobalId(entrantId).id}:${ProductTypeId.FixedWin}:`;

// The active runner with the shortest fixed-win price; none before the market has prices.
export function favouriteOf(view: RaceView): {entrant: Entrant; market: Market; prices: Price[]} | null {
  const market = view.finalFieldMarket.nodes[0];
  if (!market) return null;
  const byKey = new Map(market.prices.map(price => [price.id, price]));
  let best: {entrant: Entrant; decimal: number} | null = null;
  for (const entrant of market.entrantsConnection.nodes) {
    if (entrant.isScratched) continue;
    const win = byKey.get(winKeyOf(entrant.id));
    if (!win) continue;
    if (!best || win.odds.decimal < best.decimal) best = {entrant, decimal: win.odds.decimal};
  }
  if (!best) return null;
  const plain = fromGlobalId(best.entrant.id).id;
  return {
    entrant: best.entrant,
    market,
    prices: market.prices.filter(price => price.id.startsWith(`${plain}:`)),
  };
}

export function createQuickBetsResolvers(world: RacingWorld) {
  const screen = createRaceScreenResolvers(world);

  const nodeOf = (ref: RaceRef, context: QuickBetsContext) => {
    const view = screen.race({id: ref.race.id}, context) as RaceView | null;
    const favourite = view ? favouriteOf(view) : null;
    if (!view || !favourite) return null;
    return {
      id: favourite.entrant.id,
      entrant: favourite.entrant,
      race: view,
      market: favourite.market,
      prices: favourite.prices,
    };
  };

  // Open races of today and tomorrow, soonest first, so late in the day the list does not run dry.
  const openRaces = (categories: readonly string[] | null): RaceRef[] => {
    const now = world.now();
    const today = world.today();
    const meetings: MeetingPlan[] = [today, shiftDate(today, 1)]
      .filter(date => world.answersFor(date))
      .flatMap(date => world.day(date).meetings);
    return meetings
      .filter(meeting => !categories || categories.includes(categoryName(meeting.categoryId)))
      .flatMap(meeting => meeting.races.map(race => ({kind: 'race' as const, meeting, race})))
      .filter(ref => isOpen(ref.race, now))
      .sort((a, b) => a.race.advertisedStart - b.race.advertisedStart);
  };

  return {
    toolBoxExclusiveOddsRacingEntrants: (_args: unknown, context: QuickBetsContext) => ({
      // An offer the client has used up is no longer listed for them.
      nodes: exclusiveOddsOffers(world, context.brand, raceId =>
        context.user ? stackBets.exclusiveOddsTaken(context.brand, context.user.clientId, raceId) : 0,
      ).flatMap(offer => {
        const view = screen.race({id: offer.race.id}, context) as RaceView | null;
        const market = view?.finalFieldMarket.nodes[0];
        const entrant = market?.entrantsConnection.nodes.find(
          node => fromGlobalId(node.id).id === offer.entrantId,
        );
        if (!view || !market || !entrant) return [];
        const winKey = winKeyOf(entrant.id);
        return [
          {
            id: `${entrant.id}:exclusive-odds`,
            entrant,
            race: view,
            market,
            expiry: new Date(offer.expiry).toISOString(),
            productTypeId: ProductTypeId.FixedWin,
            prices: market.prices.filter(price => price.id === winKey),
            boostValue: offer.boostPercent,
          },
        ];
      }),
    }),

    racingNextToGoFavourites: (
      {
        categories,
        first,
        after,
      }: {categories?: string[] | null; first?: number | null; after?: string | null},
      context: QuickBetsContext,
    ) =>
      listed(() => {
        const wanted = !categories || categories.includes('UNCATEGORISED') ? null : categories;
        const page = pageOf('next-to-go-favourites', openRaces(wanted), first ?? 20, after);
        return {
          nodes: page.nodes.map(ref => nodeOf(ref, context)).filter(node => node !== null),
          pageInfo: page.pageInfo,
        };
      }),

    // Every race of the meeting, open or not, so the quick multi can show a closed race's status.
    racingMeetingRaceFavourites: ({meetingId}: {meetingId: string}, context: QuickBetsContext) => {
      const meeting = world.meeting(fromGlobalId(meetingId).id);
      if (!meeting) return {nodes: [], pageInfo: {hasNextPage: false, endCursor: null}};
      const nodes = meeting.races
        .map(race => nodeOf({kind: 'race', meeting, race}, context))
        .filter(node => node !== null);
      return {nodes, pageInfo: {hasNextPage: false, endCursor: null}};
    },
  };
}

export const quickBetsResolvers = createQuickBetsResolvers(stackRacingWorld);
