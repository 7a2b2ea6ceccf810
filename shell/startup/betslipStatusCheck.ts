// The stored betslip's racing and sports markets and runners asked for again at start, as bet-status
// nodes for the betslip's bulk status update. A race or match that cannot be read leaves its bets as
// they were.
import {createGQLClientInstance} from '#/api/graphql/createGQLClientInstance';
import {useRacingRaceScreenQuery} from '#/api/racing/raceScreen.generated';
import {toGlobalId} from '#/core/domain/globalId';
import {RootCategoryId} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';
import {useBetslipSportingEventStatusQuery} from './betslipStatusCheck.generated';

export const BETSLIP_STATUS_CHECK_FAILED = 'betslip_status_check_failed';

type StoredBet = {rootCategoryId?: unknown; eventId?: unknown; market?: unknown; markets?: unknown};

// The races the racing bets stand on: a single's event, or the race of an exotic's or compound's markets.
export function racesOfBets(bets: readonly StoredBet[]): string[] {
  const races = new Set<string>();
  for (const bet of bets) {
    if (bet.rootCategoryId !== RootCategoryId) continue;
    if (typeof bet.eventId === 'string' && bet.eventId !== '') races.add(bet.eventId);
    const markets = [bet.market, ...(Array.isArray(bet.markets) ? bet.markets : [])];
    for (const market of markets) {
      if (isRecord(market) && typeof market.race_id === 'string' && market.race_id !== '')
        races.add(market.race_id);
    }
  }
  return [...races];
}

// The matches the sports singles stand on.
export function sportingEventsOfBets(bets: readonly StoredBet[]): string[] {
  const events = new Set<string>();
  for (const bet of bets) {
    if (bet.rootCategoryId === SportsRootCategoryId && typeof bet.eventId === 'string' && bet.eventId !== '')
      events.add(bet.eventId);
  }
  return [...events];
}

async function sportingEventStatusNodes(eventId: string): Promise<unknown[]> {
  const data = await useBetslipSportingEventStatusQuery.fetcher(createGQLClientInstance(), {
    eventId: toGlobalId('SportingEvent', eventId),
  })();
  return (data.event?.marketTypeGroups?.nodes ?? []).flatMap(group =>
    (group.markets ?? []).flatMap(market => [
      {
        id: market.id,
        sportingMarketStatus: market.status,
        isSuspended: market.isSuspended,
        handicap: market.handicap,
      },
      ...market.entrants.nodes.map(entrant => ({id: entrant.id, isSuspended: entrant.isSuspended})),
    ]),
  );
}

async function raceStatusNodes(raceId: string): Promise<unknown[]> {
  const data = await useRacingRaceScreenQuery.fetcher(createGQLClientInstance(), {
    raceId: toGlobalId('RacingRace', raceId),
  })();
  return (data.race?.finalFieldMarket?.nodes ?? []).flatMap(market => [
    {id: market.id, racingMarketStatus: market.status},
    ...market.entrants.nodes
      .filter(entrant => entrant !== null)
      .map(entrant => ({
        id: entrant.id,
        isScratched: entrant.isScratched || entrant.scratched || entrant.isLateScratched,
      })),
  ]);
}

// The betslip's status reader (configured at start): every race and match of the bets, read at once.
export async function readBetStatusNodes(bets: readonly StoredBet[]): Promise<unknown[]> {
  const answers = await Promise.allSettled([
    ...racesOfBets(bets).map(raceStatusNodes),
    ...sportingEventsOfBets(bets).map(sportingEventStatusNodes),
  ]);
  return answers.flatMap(answer => {
    if (answer.status === 'fulfilled') return answer.value;
    utils().tracking.error({name: BETSLIP_STATUS_CHECK_FAILED, error: answer.reason});
    return [];
  });
}
