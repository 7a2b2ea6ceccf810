// @vitest-environment node
import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {ProductTypeId as P, RootCategoryId as RacingRoot} from '#/core/domain/racing/racingIds';
import {BetBook} from '../../betting/BetBook';
import {readPlacement} from '../../betting/placementPayload';
import {SessionLocations} from '../../betting/sessionLocations';
import {SportsWorld} from '../../sports/SportsWorld';
import {BalanceLedger} from '../../wallet/BalanceLedger';
import {RaceClock} from '../RaceClock';
import {RacingWorld} from '../RacingWorld';
import {activeIndexes, tickIndexAt} from '../results';
import type {FieldPlan, MeetingPlan, RacePlan} from '../worldTypes';
import {exoticCombinations, type ProductSelection} from './productLegs';
import {quoteSameRaceMulti, srmCombinations} from './productPricing';

const START = Date.parse('2026-03-07T00:30:00Z');
const CLIENT = 'client-1';

/**
 * Gives each test its own clock, world, balances and bet book, so bets and debits do not carry
 * over. Time stands at START until a test moves the clock, and bets are settled by calling
 * settleDue() afterwards.
 */
function setUp() {
  const clock = new RaceClock(() => START);
  clock.fix(START);
  const racing = new RacingWorld('products-test', clock);
  const balances = new BalanceLedger({[CLIENT]: {balance: 2000, bonusBalance: 0}});
  const book = new BetBook({
    worlds: {racing, sports: new SportsWorld(7, START), sportsNow: () => START},
    balances,
    locations: new SessionLocations(),
    sweepMs: 0,
  });
  let found: {meeting: MeetingPlan; race: RacePlan; field: FieldPlan} | undefined;
  for (const meeting of racing.day(racing.today()).meetings) {
    for (const race of meeting.races) {
      const field = racing.field(race);
      // Takes the first race that is priced, jumps more than a minute after START and has at least
      // six runners. The loop does not stop at a match, so the check on found keeps later races
      // from replacing it.
      if (
        !found &&
        race.jumpAt > START + 60_000 &&
        tickIndexAt(field, START) >= 0 &&
        field.runners.length >= 6
      )
        found = {meeting, race, field};
    }
  }
  if (!found) throw new Error('no open race');
  return {clock, racing, balances, book, ...found};
}

/**
 * The fixed event and market ids put all picks in one race; the cases differ only in runner and
 * position.
 */
const pick = (entrantId: string, position: number): ProductSelection => ({
  entrantId,
  eventId: 'r',
  marketId: 'm',
  position,
  odds: undefined,
});

describe('product combinations', () => {
  // The four counts follow from the places: a boxed trifecta of 4 makes 4 × 3 × 2 = 24, a boxed
  // quinella of 3 makes 3 unordered pairs, two candidates for fourth make 2, and one runner cannot
  // fill both places of an exacta.
  it.each([
    [P.Trifecta, [pick('a', 1), pick('b', 1), pick('c', 1), pick('d', 1)], 24],
    [P.Quinella, [pick('a', 1), pick('b', 1), pick('c', 1)], 3],
    [P.FirstFour, [pick('a', 1), pick('b', 2), pick('c', 3), pick('d', 4), pick('e', 4)], 2],
    [P.Exacta, [pick('a', 1), pick('a', 2)], 0],
  ])('%s of %j makes %i', (productTypeId, selections, count) => {
    expect(exoticCombinations(productTypeId, selections)).toHaveLength(count);
  });

  // A position here means "finishes within the first n". Three runners for the first two places
  // make 3 pairs; two runners for first place make 2 alternatives, and a further runner within the
  // first three leaves that at 2 × 1.
  it.each([
    [
      [
        {entrantId: 'a', position: 1},
        {entrantId: 'b', position: 2},
      ],
      1,
    ],
    [
      [
        {entrantId: 'a', position: 2},
        {entrantId: 'b', position: 2},
        {entrantId: 'c', position: 2},
      ],
      3,
    ],
    [
      [
        {entrantId: 'a', position: 1},
        {entrantId: 'b', position: 1},
      ],
      2,
    ],
    [
      [
        {entrantId: 'a', position: 1},
        {entrantId: 'b', position: 1},
        {entrantId: 'c', position: 3},
      ],
      2,
    ],
  ])('the same race multi %j makes %i combinations', (picks, count) => {
    expect(srmCombinations(picks)).toHaveLength(count);
  });
});

describe('product legs in the bet book', () => {
  // The ids and positions are parallel lists: each runner takes the position at its own index.
  const selectionsOf = (s: ReturnType<typeof setUp>, ids: string[], positions: number[]) =>
    ids.map((id, i) => ({
      entrant_id: id,
      event_id: s.race.id,
      market_id: s.race.finalFieldMarketId,
      position: positions[i] as number,
    }));

  it('places a boxed trifecta, debits it once and pays the tote dividend of the finish', () => {
    const s = setUp();
    // Uses the runners still standing at the jump, so the box holds no runner scratched before
    // then and is sure to contain the first three home.
    const ids = activeIndexes(s.field, s.race.jumpAt).map(index => s.field.runners[index]?.id ?? '');
    const placement = readPlacement({
      client_bet_id: 'boxed-trifecta',
      stake: 24,
      bets: [
        {
          legs: [
            {
              product_type_id: P.Trifecta,
              root_category_id: RacingRoot,
              tote_id: s.meeting.totes[0],
              selections: selectionsOf(
                s,
                ids,
                ids.map(() => 1),
              ),
            },
          ],
        },
      ],
    });
    expect(s.book.place('varrowby', CLIENT, placement).status).toBe(200);
    // The stake of 24 covers the whole box and is not multiplied by the number of combinations:
    // 2000 - 24 = 1976.
    expect(Number(s.balances.balancesOf('varrowby', CLIENT)?.balance)).toBe(1976);
    // The finish pays only once it is final, so the clock has to move before the book settles.
    s.clock.fix(s.race.finalAt);
    s.book.settleDue();
    const [bet] = s.book.betsOf('varrowby', CLIENT);
    // Every order is covered, so the bet is won at the dividend shared over its combinations.
    expect(bet?.status).toBe('won');
    expect(bet?.returned?.greaterThan(0)).toBe(true);
  });

  it('prices a same race multi and refuses one of a single runner', () => {
    const s = setUp();
    const [a, b] = activeIndexes(s.field, s.race.jumpAt).map(index => s.field.runners[index]);
    const ref = {kind: 'race' as const, meeting: s.meeting, race: s.race};
    // One runner within the first two and another within the first four fill their bands in a
    // single way, hence one combination.
    const quote = quoteSameRaceMulti(s.racing, ref, [
      {entrantId: a?.id ?? '', position: 2},
      {entrantId: b?.id ?? '', position: 4},
    ]);
    expect(quote?.combinationCount).toBe(1);
    expect(new Decimal(quote?.averageOdds?.decimal ?? 0).greaterThan(1)).toBe(true);
    // Builds the same bet with only the first one or two runners, at the odds just quoted.
    const srm = (picks: number) =>
      readPlacement({
        client_bet_id: 'same-race-multi',
        stake: 10,
        bets: [
          {
            legs: [
              {
                odds: quote?.averageOdds,
                product_type_id: P.SameRaceMulti,
                product_group_id: '',
                root_category_id: RacingRoot,
                combos: {combination_count: 1, average: {}, maximum: {}, minimum: {}},
                selections: selectionsOf(s, [a?.id ?? '', b?.id ?? ''].slice(0, picks), [2, 4]),
              },
            ],
          },
        ],
      });
    // The refused bet does not use up its client bet id: the next placement carries the same id
    // and is accepted.
    expect(s.book.place('varrowby', CLIENT, srm(1)).status).toBe(422);
    expect(s.book.place('varrowby', CLIENT, srm(2)).status).toBe(200);
    s.clock.fix(s.race.finalAt);
    s.book.settleDue();
    // The finish comes from the seed and is not looked up here, so the test only requires that the
    // bet has been settled one way or the other.
    expect(['won', 'lost']).toContain(s.book.betsOf('varrowby', CLIENT)[0]?.status);
  });

  it('splits a stake between two runners at their own prices and pays the winner its share', () => {
    const s = setUp();
    // The finish can be read before the race is run because the world derives it from its seed.
    // That lets the test back the winner together with the runner in fourth place.
    const finish = s.racing.finish(s.race);
    const [winner, other] = [finish.order[0] as number, finish.order[3] as number];
    const tick = tickIndexAt(s.field, START);
    // Book prices are whole hundredths, so 350 stands for odds of 3.5. The tick is the one in
    // force at START, when the bets are placed.
    const oddsOf = (index: number) =>
      new Decimal(s.racing.book(s.race, 'varrowby').ticks[tick]?.win[index] as number).div(100);
    // The caller decides which odds to ask for each runner. The bet id includes the winner's asked
    // odds, so the two placements below count as different bets.
    const split = (asked: (index: number) => Decimal) =>
      readPlacement({
        client_bet_id: `split-${asked(winner).toString()}`,
        stake: 10,
        bets: [
          {
            legs: [
              {
                product_type_id: P.SplitFixedWin,
                root_category_id: RacingRoot,
                selections: [winner, other].map(index => ({
                  entrant_id: s.field.runners[index]?.id,
                  event_id: s.race.id,
                  market_id: s.race.finalFieldMarketId,
                  odds: {decimal: asked(index).toNumber()},
                })),
              },
            ],
          },
        ],
      });
    // Asking for a full point more than the current price is refused; the next placement asks for
    // exactly the current prices and goes through.
    expect(
      s.book.place(
        'varrowby',
        CLIENT,
        split(index => oddsOf(index).plus(1)),
      ).status,
    ).toBe(422);
    expect(s.book.place('varrowby', CLIENT, split(oddsOf)).status).toBe(200);
    s.clock.fix(s.race.finalAt);
    s.book.settleDue();
    const [bet] = s.book.betsOf('varrowby', CLIENT);
    // The stake of 10 is split evenly, so only 5 rides on the winner: at odds of 3.5 the return is
    // 17.5, and the other half is lost.
    expect(bet?.returned?.toString()).toBe(
      new Decimal(5).times(oddsOf(winner)).toDecimalPlaces(2, Decimal.ROUND_DOWN).toString(),
    );
  });

  it('places a compound over every runner of its legs and pays it once the last leg is final', () => {
    const s = setUp();
    // Looks for a compound whose every leg is priced and more than a minute from its jump, since
    // one closed leg would spoil the placement. The meeting is kept beside it for looking up the
    // races and the tote.
    const found = s.racing
      .day(s.racing.today())
      .meetings.flatMap(meeting => meeting.compounds.map(compound => ({meeting, compound})))
      .find(({meeting, compound}) =>
        compound.raceIds.every(id => {
          const race = meeting.races.find(candidate => candidate.id === id);
          return !!race && race.jumpAt > START + 60_000 && tickIndexAt(s.racing.field(race), START) >= 0;
        }),
      );
    if (!found) throw new Error('no open compound');
    const legs = found.compound.raceIds.map(
      id => found.meeting.races.find(race => race.id === id) as RacePlan,
    );
    // In a compound the position is the leg number, counted from 1. Taking all runners standing at
    // each jump covers every possible result, so the bet must win.
    const selections = legs.flatMap((race, leg) => {
      const field = s.racing.field(race);
      return activeIndexes(field, race.jumpAt).map(index => ({
        entrant_id: field.runners[index]?.id,
        event_id: race.id,
        market_id: race.finalFieldMarketId,
        position: leg + 1,
      }));
    });
    const placement = readPlacement({
      client_bet_id: 'compound',
      stake: 10,
      bets: [
        {
          legs: [
            {
              compound_id: found.compound.id,
              product_type_id: found.compound.productTypeId,
              root_category_id: RacingRoot,
              tote_id: found.meeting.totes[0],
              selections,
            },
          ],
        },
      ],
    });
    expect(s.book.place('varrowby', CLIENT, placement).status).toBe(200);
    // With the last leg but one final, the bet must still be pending: no payout may happen while a
    // leg is open.
    s.clock.fix((legs[legs.length - 2] as RacePlan).finalAt);
    s.book.settleDue();
    expect(s.book.betsOf('varrowby', CLIENT)[0]?.status).toBe('pending');
    // The latest final time of all legs is used, so that none is still outstanding when the book
    // settles.
    s.clock.fix(Math.max(...legs.map(race => race.finalAt)));
    s.book.settleDue();
    expect(s.book.betsOf('varrowby', CLIENT)[0]?.status).toBe('won');
  });

  it.each([
    ['a selection list that is not a list', {selections: 'x'}],
    ['a selection without a runner', {selections: [{event_id: 'r', position: 1}]}],
    ['a position above four', {selections: [{entrant_id: 'e', event_id: 'r', position: 7}]}],
  ])('refuses %s', (_name, leg) => {
    // Malformed input must already fail while the payload is read, before any bet book is
    // involved. The case's fields are spread last to add the faulty part, and the cast lets the
    // wrong shapes past the type checker.
    expect(() =>
      readPlacement({
        client_bet_id: 'malformed',
        stake: 1,
        bets: [{legs: [{product_type_id: P.Trifecta, root_category_id: RacingRoot, ...leg}]}],
      } as never),
    ).toThrow(/selection/i);
  });
});
