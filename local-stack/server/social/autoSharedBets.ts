// A bet placed while its owner's auto-share is on becomes the owner's activity, drawn as the shared-bet
// record of its kind: singles, each-way singles and multis of racing and sports legs. Other kinds
// (exotics, same race and same game multis, products) stay unshared.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {KeptBet} from '../betting/BetBook';
import type {PlacedLeg, Worlds} from '../betting/legChecks';
import type {SharedActivity} from './sharedActivities';

export const AUTO_SHARED_PREFIX = 'SocialProfileActivity:bet-';
export const autoSharedBetShareId = (transactionId: string) => `shared-bet-${transactionId}`;

export type SharePreferences = {autoShareBet: boolean; autoShareCategories: readonly string[]};

type Leg = {record: Record<string, unknown>; categoryId: string; raceId: string; meetingId: string};

const iso = (ms: number) => new Date(ms).toISOString();

function legOf(worlds: Worlds, leg: PlacedLeg, odds: string | null): Leg | undefined {
  const taken = odds === null ? {} : {odds: {decimal: Number(odds)}};
  if (leg.world === 'sports') {
    const event = worlds.sports.event(leg.eventId);
    const market = worlds.sports.market(leg.marketId);
    const entrant = market?.entrants.find(candidate => candidate.id === leg.entrantId);
    if (!event || !market || !entrant) return undefined;
    return {
      categoryId: event.sport.categoryId,
      raceId: event.id,
      meetingId: '',
      record: {
        advertised_start: iso(event.start),
        category_id: event.sport.categoryId,
        event: event.name,
        event_id: event.id,
        market: market.name,
        market_id: market.id,
        entrant: entrant.name,
        product_type_id: leg.productTypeId,
        ...taken,
        silk_data: {competition_name: event.competition.plan.name},
      },
    };
  }
  const ref = worlds.racing.event(leg.eventId);
  if (ref?.kind !== 'race') return undefined;
  const {meeting, race} = ref;
  const runner = worlds.racing.field(race).runners.find(candidate => candidate.id === leg.entrantId);
  if (!runner) return undefined;
  return {
    categoryId: meeting.categoryId,
    raceId: race.id,
    meetingId: meeting.id,
    record: {
      advertised_start: iso(race.advertisedStart),
      category_id: meeting.categoryId,
      meeting_id: meeting.id,
      event: `${meeting.venue.name} R${race.number}`,
      event_id: race.id,
      market: leg.marketId === race.liveRacingMarketId ? 'Live Racing' : 'Final Field',
      market_id: leg.marketId,
      entrant: runner.name,
      entrant_number: runner.number,
      product_type_id: leg.productTypeId,
      ...taken,
      silk_data: {barrier_number: runner.barrier},
    },
  };
}

const WIN = new Set<string>([ProductTypeId.FixedWin, ProductTypeId.ToteWin]);
const PLACE = new Set<string>([ProductTypeId.FixedPlace, ProductTypeId.TotePlace]);

// The shared-bet record of the placed bet, and the legs it names; nothing for a kind not shared.
function sharedBetOf(
  worlds: Worlds,
  bet: KeptBet,
): {payload: Record<string, unknown>; legs: Leg[]} | undefined {
  const {entries, anyWin} = bet.placement;
  if (entries.some(entry => entry.legs.some(leg => leg.backupEntrantId))) return undefined;
  const legsOf = (index: number) => {
    const entry = entries[index];
    if (!entry) return undefined;
    const legs = entry.legs.map((leg, i) => legOf(worlds, leg, bet.prices[index]?.legs[i]?.odds ?? null));
    return legs.every(leg => leg !== undefined) ? (legs as Leg[]) : undefined;
  };
  const bet_share_id = autoSharedBetShareId(bet.transactionId);
  const [first, second] = entries;
  if (entries.length === 2 && first?.legs.length === 1 && second?.legs.length === 1) {
    const [win, place] = [first.legs[0], second.legs[0]] as [PlacedLeg, PlacedLeg];
    const [winLeg, placeLeg] = [legsOf(0)?.[0], legsOf(1)?.[0]];
    if (
      !winLeg ||
      !placeLeg ||
      win.entrantId !== place.entrantId ||
      !WIN.has(win.productTypeId) ||
      !PLACE.has(place.productTypeId)
    )
      return undefined;
    const fixed = win.productTypeId === ProductTypeId.FixedWin;
    return {
      payload: {
        bet_share_id,
        bet_type: 'EACHWAY',
        Bet: {
          [fixed ? 'fixed_win' : 'win']: winLeg.record,
          [fixed ? 'fixed_place' : 'place']: placeLeg.record,
        },
      },
      legs: [winLeg, placeLeg],
    };
  }
  if (entries.length !== 1 || !first) return undefined;
  const legs = legsOf(0);
  if (!legs || legs.length === 0) return undefined;
  const simple = first.legs.every(leg => WIN.has(leg.productTypeId) || PLACE.has(leg.productTypeId));
  if (!simple) return undefined;
  if (legs.length === 1 && legs[0])
    return {payload: {bet_share_id, bet_type: 'SINGLE', Bet: legs[0].record}, legs};
  if (new Set(legs.map(leg => leg.raceId)).size !== legs.length) return undefined;
  return {
    payload: {
      bet_share_id,
      bet_type: anyWin ? 'MULTI_ANY_X_WIN' : 'MULTI',
      Bet: {legs: legs.map(leg => leg.record), silk_data: {}},
    },
    legs,
  };
}

// The owner's activity of the placed bet, when auto-share is on and the bet's categories are among the
// chosen ones (no category chosen shares every bet).
export function autoSharedActivity(
  worlds: Worlds,
  bet: KeptBet,
  owner: string,
  preferences: SharePreferences,
): Omit<SharedActivity, 'resulted'> | undefined {
  if (!preferences.autoShareBet) return undefined;
  const shared = sharedBetOf(worlds, bet);
  if (!shared) return undefined;
  const chosen = new Set(preferences.autoShareCategories);
  if (chosen.size > 0 && !shared.legs.every(leg => chosen.has(leg.categoryId))) return undefined;
  const [first] = shared.legs;
  return {
    id: `${AUTO_SHARED_PREFIX}${bet.transactionId}`,
    owner,
    raceId: first?.raceId ?? '',
    meetingId: first?.meetingId ?? '',
    createdAt: bet.placedAt,
    category: first?.meetingId ? 'RACING' : 'SPORTS',
    payload: shared.payload,
    followedActivityCount: 0,
    reactions: [],
  };
}

// The bet a copy of the shared bet puts in the betslip, as the bet-share service answers it: the
// selections of the bet's first part (an each-way bet's win part stands for both).
export function sharedBetCopyOf(bet: KeptBet): Record<string, unknown> {
  const {entries} = bet.placement;
  const legs = entries[0]?.legs ?? [];
  const bet_type =
    entries.length === 2 ? 'BET_TYPE_EACH_WAY' : legs.length > 1 ? 'BET_TYPE_MULTI_ALL' : 'BET_TYPE_SINGLE';
  return {
    id: autoSharedBetShareId(bet.transactionId),
    bet_type,
    bets: [
      {
        legs: legs.map(leg => ({
          product_type_id: leg.productTypeId,
          selections: [
            {
              entrant_id: leg.entrantId,
              event_id: leg.eventId,
              market_id: leg.marketId,
              position: leg.world === 'sports' ? 0 : 1,
            },
          ],
        })),
      },
    ],
  };
}
