// Placed bets of every kind a shared bet's card draws, read from payloads as the betting route reads
// them, on two open races, the day's first quaddie and a match of two same-game-multi markets.
import {ProductTypeId, RootCategoryId as RacingRoot} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRoot} from '#/core/domain/sports/sportsIds';
import type {KeptBet} from '../betting/BetBook';
import type {Worlds} from '../betting/legChecks';
import {readPlacement} from '../betting/placementPayload';
import type {MeetingPlan, RacePlan, RunnerPlan} from '../racing/worldTypes';
import type {MarketPlan} from '../sports/SportsWorld';

/**
 * Race a must be known to the racing world, since its meeting is read from there. The day also
 * needs a quaddie and the sports world a match with two same game multi markets, or the set-up
 * throws.
 */
export function sharedBetFixtures(worlds: Worlds, a: RacePlan) {
  const racing = worlds.racing;
  const runner = (race: RacePlan, index = 0) => racing.field(race).runners[index] as RunnerPlan;
  const selection = (race: RacePlan, index: number, position = 1) => ({
    entrant_id: runner(race, index).id,
    event_id: race.id,
    market_id: race.finalFieldMarketId,
    position,
  });
  // What is in extra lands on the leg itself, beside its selections: that is where tote_id and
  // compound_id go.
  const racingLeg = (productTypeId: string, selections: unknown[], extra: object = {}) => ({
    product_type_id: productTypeId,
    root_category_id: RacingRoot,
    selections,
    ...extra,
  });
  const win = (race: RacePlan, index = 0) => racingLeg(ProductTypeId.FixedWin, [selection(race, index)]);
  const {meeting} = racing.event(a.id) as {meeting: MeetingPlan};
  const tote = {tote_id: meeting.totes[0]};
  const quaddie = racing
    .day(racing.today())
    .meetings.flatMap(candidate => candidate.compounds)
    .find(compound => compound.productTypeId === ProductTypeId.Quaddie);
  if (!quaddie) throw new Error('no quaddie');
  const quaddieRaces = quaddie.raceIds.map(id => (racing.event(id) as {race: RacePlan}).race);
  const quaddieMeeting = (racing.event(quaddie.raceIds[0] ?? '') as {meeting: MeetingPlan}).meeting;
  // Takes the first runner of each race. Positions count from 1 in the order of the quaddie's
  // raceIds, so the race at index 2 gets position 3.
  const quaddieLeg = racingLeg(
    ProductTypeId.Quaddie,
    quaddieRaces.map((race, i) => selection(race, 0, i + 1)),
    {compound_id: quaddie.id},
  );
  // Two selections of one match that may be combined.
  const match = worlds.sports.events.find(
    event => event.kind === 'match' && event.markets.filter(market => market.sameGameMulti).length >= 2,
  );
  const [m1, m2] = match?.markets.filter(market => market.sameGameMulti) ?? [];
  if (!match || !m1 || !m2) throw new Error('no same game multi market');
  // Picks the market's first entrant. The event is the match found above whatever market is
  // passed, so the market has to be one of that match's, as m1 and m2 are.
  const sportsLeg = (market: MarketPlan) => ({
    product_type_id: 'sports-win',
    root_category_id: SportsRoot,
    selections: [{position: 1, market_id: market.id, event_id: match.id, entrant_id: market.entrants[0]?.id}],
  });

  // The bet as the book keeps it, every leg taken at 3.5 (a same game multi at its own odds).
  const kept = (
    entries: unknown[][],
    {anyWin, sameGameMulti}: {anyWin?: number; sameGameMulti?: string} = {},
  ): KeptBet => {
    // Each inner array is one entry: [[win(a)], [win(b)]] reads as two entries of one leg,
    // [[win(a), win(b)]] as one entry of two. An any_win that is unset or 0 is left out of the
    // payload.
    const placement = readPlacement({
      client_bet_id: 'kept',
      stake: 5,
      bets: entries.map(legs => ({legs})),
      ...(anyWin ? {any_win: anyWin} : {}),
    });
    // Prices follow the placement's entries and legs index by index, so both lists must keep the
    // same order. A sameGameMulti price goes on every entry, not just one. The cast lets the bet
    // pass with these four fields alone; code that reads another field of a kept bet finds it
    // undefined here.
    return {
      transactionId: 'tx-1',
      placedAt: 1,
      placement,
      prices: placement.entries.map(entry => ({
        legs: entry.legs.map(() => ({odds: '3.5'})),
        ...(sameGameMulti ? {sameGameMulti} : {}),
      })),
    } as unknown as KeptBet;
  };
  return {
    runner,
    selection,
    racingLeg,
    win,
    tote,
    quaddie,
    quaddieRaces,
    quaddieMeeting,
    quaddieLeg,
    match,
    m1,
    m2,
    sportsLeg,
    kept,
  };
}
