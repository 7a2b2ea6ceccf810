// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {ProductTypeId as P} from '#/core/domain/racing/racingIds';
import {TOP_PLACES, topPlacesCents} from '../racing/products/productPricing';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {chancesAt, tickIndexAt} from '../racing/results';
import type {FieldPlan, RacePlan} from '../racing/worldTypes';
import {SportsWorld} from '../sports/SportsWorld';
import {finalFieldLeg} from '../testing/betPayloads';
import {BalanceLedger} from '../wallet/BalanceLedger';
import {BetBook} from './BetBook';
import {readPlacement} from './placementPayload';
import {SessionLocations} from './sessionLocations';

const START = Date.parse('2026-03-07T00:30:00Z');
const CLIENT = 'client-1';

/**
 * Each call builds a new world, ledger and book, so bets placed in one test leave no trace in
 * another. The clock stays fixed at START until a test moves it.
 */
function setUp() {
  const clock = new RaceClock(() => START);
  clock.fix(START);
  const racing = new RacingWorld('top-places-test', clock);
  const balances = new BalanceLedger({[CLIENT]: {balance: 2000, bonusBalance: 0}});
  const book = new BetBook({
    worlds: {racing, sports: new SportsWorld(7, START), sportsNow: () => START},
    balances,
    locations: new SessionLocations(),
    sweepMs: 0,
  });
  // The race must jump more than a minute after START and already have a price tick by then.
  // Without a tick, centsOf would have no index to read chances from.
  const open = racing
    .day(racing.today())
    .meetings.flatMap(meeting => meeting.races)
    .map(race => ({race, field: racing.field(race)}))
    .find(({race, field}) => race.jumpAt > START + 60_000 && tickIndexAt(field, START) >= 0);
  if (!open) throw new Error('no open race');
  return {clock, racing, balances, book, ...open};
}

type Setup = ReturnType<typeof setUp>;

const centsOf = (s: Setup, index: number, productTypeId: string) =>
  topPlacesCents(chancesAt(s.field, tickIndexAt(s.field, START)), index, productTypeId);

function topSingle(race: RacePlan, field: FieldPlan, index: number, productTypeId: string, cents: number) {
  return readPlacement({
    client_bet_id: `${productTypeId}-${index}`,
    stake: 10,
    bets: [
      {
        legs: [finalFieldLeg(race, field, index, productTypeId, cents, `${productTypeId}-${index}`)],
      },
    ],
  });
}

describe('top 2/3/4 singles', () => {
  it('are shorter the more places they take', () => {
    const s = setUp();
    // Destructuring a mapped array gives possibly undefined numbers, hence the casts below.
    const [top2, top3, top4] = [P.FixedTop2, P.FixedTop3, P.FixedTop4].map(id => centsOf(s, 0, id));
    expect(top2).toBeGreaterThanOrEqual(top3 as number);
    expect(top3).toBeGreaterThanOrEqual(top4 as number);
    expect(top4).toBeGreaterThanOrEqual(101);
    // A plain win product is not priced here and comes back as 0, not as an error.
    expect(centsOf(s, 0, P.FixedWin)).toBe(0);
  });

  it.each(Object.entries(TOP_PLACES))(
    'of %s pay their price on a runner placed within their places and lose outside them',
    (productTypeId, places) => {
      const s = setUp();
      const finish = s.racing.finish(s.race);
      // `order` and `positions` run in parallel: slot i holds a runner's index and its finishing
      // position. Taking the runner at exactly the last paying place tests the boundary, and the
      // cast relies on some runner holding that position.
      const inside = finish.order.find((_, i) => finish.positions[i] === places) as number;
      const outside = finish.order.find((_, i) => (finish.positions[i] ?? 0) > places) as number;
      const insideCents = centsOf(s, inside, productTypeId);
      expect(
        s.book.place('varrowby', CLIENT, topSingle(s.race, s.field, inside, productTypeId, insideCents))
          .status,
      ).toBe(200);
      expect(
        s.book.place(
          'varrowby',
          CLIENT,
          topSingle(s.race, s.field, outside, productTypeId, centsOf(s, outside, productTypeId)),
        ).status,
      ).toBe(200);
      // Results count once the clock reaches `finalAt`, so the clock has to move before settleDue
      // is called.
      s.clock.fix(s.race.finalAt);
      s.book.settleDue();
      const bets = s.book.betsOf('varrowby', CLIENT);
      expect(bets.map(bet => bet.status)).toEqual(['won', 'lost']);
      // Runners tied on the last paying place share that one place, so the return is divided among
      // them. A stake of 10 at 250 cents pays 25.00 alone, or 12.50 when two tie.
      const sharing = finish.positions.filter(position => position === places).length;
      expect(bets[0]?.returned?.toNumber()).toBeCloseTo((10 * insideCents) / 100 / sharing, 2);
    },
  );

  it('refuses a price above the current one and a runner of no race', () => {
    const s = setUp();
    const cents = centsOf(s, 0, P.FixedTop3);
    const longer = topSingle(s.race, s.field, 0, P.FixedTop3, cents + 100);
    expect(s.book.place('varrowby', CLIENT, longer).status).not.toBe(200);
    // Field, runner and price remain those of the open race, so the unknown race id is what must
    // cause the refusal.
    const stray = topSingle({...s.race, id: 'no-race'}, s.field, 0, P.FixedTop3, cents);
    expect(s.book.place('varrowby', CLIENT, stray).status).not.toBe(200);
  });
});
