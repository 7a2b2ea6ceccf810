// @vitest-environment node
import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {BET_LEG_STATUS_NO_RETURN, BET_LEG_STATUS_RETURN} from '#/core/domain/bet';
import {FixedIds} from '#/core/domain/fixedIds';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRoot} from '#/core/domain/sports/sportsIds';
import {TransferMethodId, TransferStatusId, TransferTypeId} from '#/core/domain/transactions/transferIds';
import type {ProductLeg} from '../racing/products/productLegs';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {isActiveAt} from '../racing/results';
import type {RacePlan} from '../racing/worldTypes';
import {SportsWorld} from '../sports/SportsWorld';
import type {KeptBet} from './BetBook';
import type {LegPrice, PlacedLeg, Worlds} from './legChecks';
import {transactionsData} from './transactionsData';

const START = Date.parse('2026-03-07T00:30:00Z');

/**
 * The clock is handed back so a test can move racing time without rebuilding the worlds. Sports
 * time is pinned to START separately, so moving the race clock does not start or end any game.
 */
function worldsAt(now: number): {worlds: Worlds; clock: RaceClock} {
  const clock = new RaceClock(() => now);
  clock.fix(now);
  const racing = new RacingWorld('transactions-data-test', clock);
  return {worlds: {racing, sports: new SportsWorld(7, START), sportsNow: () => START}, clock};
}

// Two races of one meeting, the second final well after the first.
function twoRaces(racing: RacingWorld): [RacePlan, RacePlan] {
  for (const meeting of racing.day(racing.today()).meetings) {
    // Races are tested against START, not the clock, so the choice stays the same for worlds built
    // at that time.
    const open = meeting.races.filter(race => race.jumpAt > START + 60_000);
    const [first, second] = open;
    // Tests set the clock one second past the first race's `finalAt`. The minute's gap guarantees
    // that the second race is still undecided at that moment.
    if (first && second && second.finalAt > first.finalAt + 60_000) return [first, second];
  }
  throw new Error('no meeting with two open races');
}

/**
 * `place` is a zero-based slot in the finishing order: 0 takes the winner, 1 the runner listed
 * next, which tests use as a loser. The leg's own odds are fixed at 3. Tests wanting another price
 * pass it through the `prices` argument of kept.
 */
function winnerLeg(racing: RacingWorld, race: RacePlan, place = 0): PlacedLeg {
  const field = racing.field(race);
  const index = racing.finish(race).order[place] as number;
  // A runner that is out by the jump would make the leg something other than a plain win or loss,
  // so the helper stops here instead of giving a misleading leg.
  if (!isActiveAt(field, index, race.jumpAt)) throw new Error('scratched');
  return {
    betId: `leg-${race.id}`,
    world: 'racing',
    productTypeId: ProductTypeId.FixedWin,
    marketId: race.finalFieldMarketId,
    eventId: race.id,
    entrantId: field.runners[index]?.id as string,
    toteId: undefined,
    odds: new Decimal(3),
    wireOdds: undefined,
  };
}

/**
 * All legs go into a single entry with a single bet id, so passing two legs makes one multi, not
 * two singles. `extra` is spread last and overrides the top-level defaults, but it does not reach
 * into `placement`: a changed `acceptedStake` still leaves the placement's stake at 10. The cast
 * allows a partial record, so a test that needs further fields has to supply them.
 */
function kept(legs: PlacedLeg[], prices: LegPrice[], extra: Partial<KeptBet> = {}): KeptBet {
  return {
    clientBetId: 'cb-1',
    brand: 'varrowby',
    clientId: 'client-1',
    betIds: ['bet-1'],
    transactionId: 'tx-1',
    placedAt: START,
    placement: {
      stake: new Decimal(10),
      entries: [{legs, bonus: false}],
      anyWin: undefined,
      betIds: ['bet-1'],
      clientBetId: 'cb-1',
      request: '{}',
    },
    prices: [{legs: prices}],
    wallet: 'cash',
    acceptedStake: new Decimal(10),
    status: 'pending',
    answer: {},
    ...extra,
  } as KeptBet;
}

/**
 * One page of 250 holds every row these tests create, and without type filters nothing is dropped
 * from the list.
 */
const FILTER = {count: 250, page: 1};

describe('the transactions list of placed bets', () => {
  it('gives each leg of a multi its own status and each finished runner its place', () => {
    const {worlds, clock} = worldsAt(START);
    const [first, second] = twoRaces(worlds.racing);
    const won = winnerLeg(worlds.racing, first);
    const lost = winnerLeg(worlds.racing, second, 1);
    const bet = kept([won, lost], [{odds: '3'}, {odds: '4'}]);
    // One second after the first race is final, the second is still at least 59 seconds from its
    // own result. The same pending bet must therefore show one decided leg and one alive.
    clock.fix(first.finalAt + 1_000);
    const halfway = transactionsData(worlds, [bet], [], FILTER);
    expect(Object.values(halfway.bet_legs).map(leg => leg.bet_leg_status_id)).toEqual([
      BET_LEG_STATUS_RETURN,
      FixedIds.betLegStatuses.Alive,
    ]);
    // The undecided runner has no place yet, so its value is undefined rather than 0.
    expect(Object.values(halfway.bet_leg_selections).map(row => row.result_position)).toEqual([1, undefined]);
    clock.fix(second.finalAt + 1_000);
    const over = transactionsData(worlds, [bet], [], FILTER);
    expect(Object.values(over.bet_legs).map(leg => leg.bet_leg_status_id)).toEqual([
      BET_LEG_STATUS_RETURN,
      BET_LEG_STATUS_NO_RETURN,
    ]);
    // A losing runner gets its place too. The test asks for some number there and does not fix
    // which one.
    expect(Object.values(over.bet_leg_selections).map(row => row.result_position)).toEqual([
      1,
      expect.any(Number),
    ]);
  });

  it('lists a sports single with its event, market, pick and competition', () => {
    const {worlds} = worldsAt(START);
    // The event has to start after START and carry a market. The optional lookups that follow are
    // checked together before the leg is built, so a world without such an event fails with a
    // clear message.
    const event = worlds.sports
      .competitions()
      .flatMap(competition => competition.eventIds.map(id => worlds.sports.event(id)))
      .find(candidate => candidate && candidate.start > START && candidate.markets.length > 0);
    const market = event?.markets[0];
    const entrant = market?.entrants[0];
    if (!event || !market || !entrant) throw new Error('no sports market');
    const leg: PlacedLeg = {
      betId: 'sports-1',
      world: 'sports',
      productTypeId: 'sports-win',
      marketId: market.id,
      eventId: event.id,
      entrantId: entrant.id,
      toteId: undefined,
      odds: new Decimal(2),
      wireOdds: undefined,
    };
    const data = transactionsData(worlds, [kept([leg], [{odds: '2'}])], [], FILTER);
    expect(Object.values(data.bet_legs)).toMatchObject([{root_category_id: SportsRoot}]);
    // Matching against a one-element array also checks the length, so a duplicated selection row
    // would fail here.
    expect(Object.values(data.bet_leg_selections)).toMatchObject([
      {
        event_id: event.id,
        event_name: event.name,
        market_name: market.name,
        entrant_name: entrant.name,
        competition_name: event.competition.plan.name,
        category_name: event.sport.name,
      },
    ]);
  });

  it("names a line's pick with its handicap, as the slip showed it", () => {
    const {worlds} = worldsAt(START);
    const market = worlds.sports
      .competitions()
      .flatMap(competition => competition.eventIds.map(id => worlds.sports.event(id)))
      .flatMap(candidate => (candidate && candidate.start > START ? candidate.markets : []))
      .find(candidate => candidate.kind === 'line' && candidate.handicap !== undefined);
    if (!market) throw new Error('no line market');
    // Each side of the line gets a bet and a list of its own, so its name is read from the sole
    // selection row.
    const names = market.entrants.map(entrant => {
      const leg: PlacedLeg = {
        betId: `line-${entrant.id}`,
        world: 'sports',
        productTypeId: 'sports-win',
        marketId: market.id,
        eventId: market.eventId,
        entrantId: entrant.id,
        toteId: undefined,
        odds: new Decimal(1.9),
        wireOdds: undefined,
      };
      const data = transactionsData(worlds, [kept([leg], [{odds: '1.9'}])], [], FILTER);
      return (Object.values(data.bet_leg_selections)[0] as {entrant_name: string}).entrant_name;
    });
    // The market's handicap carries a sign that depends on the side, so the size is compared
    // first. A handicap of -4.5 gives 4.5, and a name may end in (-4.5) or (+4.5). The fallback to
    // 0 satisfies the type, as the search above has already ruled out undefined.
    const away = Math.abs(market.handicap ?? 0);
    expect(names.every(name => name.endsWith(`(-${away})`) || name.endsWith(`(+${away})`))).toBe(true);
    // One side gives the start, the other takes it.
    expect(new Set(names.map(name => /\(([-+])[^(]*\)$/.exec(name)?.[1])).size).toBe(2);
  });

  it('lists each combination of a same race multi with the price it was taken at', () => {
    const {worlds} = worldsAt(START);
    const [race] = twoRaces(worlds.racing);
    const field = worlds.racing.field(race);
    // Two picks share position 1 and one has position 2, which makes 2 × 1 = 2 combinations. That
    // count has to agree with `combinations` on the leg and with the number of combination prices
    // passed below.
    const picks = [0, 1, 2].map((index, i) => ({
      entrantId: field.runners[index]?.id as string,
      eventId: race.id,
      marketId: race.finalFieldMarketId,
      position: i < 2 ? 1 : 2,
      odds: undefined,
    }));
    // The spread supplies the ordinary leg fields, including the winner's entrant id. The runners
    // of the multi are the ones in `selections`.
    const leg: ProductLeg = {
      ...winnerLeg(worlds.racing, race),
      productTypeId: ProductTypeId.SameRaceMulti,
      product: {kind: 'same-race-multi', selections: picks, combinations: 2},
    };
    const data = transactionsData(
      worlds,
      [kept([leg], [{odds: '6', combinations: ['5.5', '7.25']}])],
      [],
      FILTER,
    );
    // The row points to its leg by bet id and leg index, so the first leg of bet-1 is bet-1-0. The
    // prices 5.5 and 7.25 come from `combinations`, not from the leg's overall price of 6.
    expect(Object.values(data.bet_leg_combinations)).toEqual([
      expect.objectContaining({bet_leg_id: 'bet-1-0', odds: expect.objectContaining({decimal: 5.5})}),
      expect.objectContaining({bet_leg_id: 'bet-1-0', odds: expect.objectContaining({decimal: 7.25})}),
    ]);
  });

  it('keeps the boost a placement was granted where the cards read it', () => {
    const {worlds} = worldsAt(START);
    const [first, second] = twoRaces(worlds.racing);
    const single = kept([winnerLeg(worlds.racing, first)], [{odds: '3.3'}]);
    // Copies the bet with another boost on its placement, leaving the shared `single` untouched
    // between the checks. Each kind of boost surfaces in a different spot: on the bet, on the
    // leg's references, or in a collection of its own.
    const boosted = (boost: KeptBet['placement']['boost'], bet = single) =>
      transactionsData(worlds, [{...bet, placement: {...bet.placement, boost}}], [], FILTER);
    expect(Object.values(boosted('price').bets)[0]).toMatchObject({price_boost_id: expect.any(String)});
    expect(Object.values(boosted('exclusive').bet_legs)[0]?.bet_leg_references).toEqual([
      {source: 'toolbox-exclusive-odds'},
    ]);
    // The boosted odds shown are the price the leg was taken at, 3.3.
    expect(Object.values(boosted('extra').odds_boost_extras)).toEqual([
      {boosted_odds: expect.objectContaining({decimal: 3.3})},
    ]);
    const multi = kept(
      [winnerLeg(worlds.racing, first), winnerLeg(worlds.racing, second)],
      [{odds: '3'}, {odds: '2.5'}],
    );
    // The factor for a multi sits beside the leg prices, not on any one leg, because it applies to
    // their product.
    const withFactor = {...multi, prices: [{legs: multi.prices[0]?.legs ?? [], boostFactor: '1.1'}]};
    // The legs multiply to 3 × 2.5 = 7.5, and the factor 1.1 lifts that to 8.25. The boost value
    // is the gain in percent: (1.1 − 1) × 100 = 10.
    expect(boosted('multi', withFactor).odds_boost_multis).toEqual({
      'bet-1': {boosted_odds: {decimal: 8.25}, boost_value: 10},
    });
    // A bet without a boost must leave the collection empty, or a card would show a boost that was
    // not granted.
    expect(boosted(undefined).odds_boost_multis).toEqual({});
  });

  it('gives each transaction the cash balance right after it, a bonus stake leaving cash as it was', () => {
    const {worlds, clock} = worldsAt(START);
    const [first] = twoRaces(worlds.racing);
    const bet = kept([winnerLeg(worlds.racing, first)], [{odds: '3'}]);
    // This bet needs its own transaction id, because ledger entries are tied to bets through it.
    // Its `wallet` is still the default cash from kept; the bonus stake is marked on the ledger
    // entry, and the cash balance follows that.
    const bonusBet = {
      ...kept([winnerLeg(worlds.racing, first, 1)], [{odds: '5'}]),
      transactionId: 'tx-2',
      betIds: ['bet-2'],
    };
    clock.fix(first.finalAt + 1_000);
    // The id doubles as the offset in milliseconds, so entries with rising ids are also in time
    // order, which a running balance depends on.
    const entry = (
      id: number,
      kind: 'deposit' | 'stake' | 'return',
      cents: number,
      tx: string | null,
      wallet: 'cash' | 'bonus' = 'cash',
    ) => ({id, kind, wallet, amount_cents: cents, transaction_id: tx, at: START + id});
    const data = transactionsData(
      worlds,
      [{...bet, status: 'won', returned: new Decimal(30)}, bonusBet],
      [
        entry(1, 'deposit', 123_456, null),
        entry(2, 'stake', -1_000, 'tx-1'),
        entry(3, 'stake', -500, 'tx-2', 'bonus'),
        entry(4, 'return', 3_000, 'tx-1'),
      ],
      FILTER,
    );
    const balanceOf = (id: string) => data.transactions.find(row => row.id === id)?.account_balance;
    // In dollars, the deposit leaves 1234.56 and the cash stake of 10 takes it to 1224.56. The
    // bonus stake of 5 changes nothing, and the return of 30 brings it to 1254.56. A bet's return
    // is a row of its own, with the suffix -R on the transaction id.
    expect([balanceOf('deposit-1'), balanceOf('tx-1'), balanceOf('tx-2'), balanceOf('tx-1-R')]).toEqual([
      1234.56, 1224.56, 1224.56, 1254.56,
    ]);
  });

  it.each([
    ['a multi rescue on the bet', 'TOOL_TYPE_MULTI_RESCUE', 'bet', 'TOOLBOX_MULTI_SAVER'],
    ['an SGM cover on the bet', 'TOOL_TYPE_SGM_COVER', 'bet', 'toolbox-sgm-cover'],
    ['a trifecta rescue on the leg', 'TOOL_TYPE_TRIFECTA_RESCUE', 'leg', 'toolbox-trifecta-rescue'],
    ['a quaddie rescue on the leg', 'TOOL_TYPE_QUADDIE_RESCUE', 'leg', 'toolbox-quaddie-saver'],
  ])('names %s', (_case, type, where, source) => {
    const {worlds} = worldsAt(START);
    const [first] = twoRaces(worlds.racing);
    const bet = kept([winnerLeg(worlds.racing, first)], [{odds: '3'}]);
    // The tool is recognised from the request text stored with the placement, so a JSON string is
    // enough and the legs in it can stay empty.
    const request = JSON.stringify({bets: [{legs: [], tool: {type}}]});
    const data = transactionsData(worlds, [{...bet, placement: {...bet.placement, request}}], [], FILTER);
    const row = where === 'bet' ? Object.values(data.bets)[0] : Object.values(data.bet_legs)[0];
    // Tools that cover the bet are named on the bet row, those that cover one leg on the leg row,
    // so both the row and the field name depend on `where`.
    expect(row?.[where === 'bet' ? 'bet_references' : 'bet_leg_references']).toEqual([{source}]);
  });

  // The betslip rounds a return down to the cent, and the record must say the same amount.
  it.each([
    ['1', ['2.92', '7.40'], 21.6],
    ['1', ['2.04', '6.40'], 13.05],
    ['3', ['1.83', '12.94', '1.37'], 97.32],
  ])('records the estimated return of $%s on %j rounded down to the cent', (stake, odds, expected) => {
    const {worlds} = worldsAt(START);
    const [first, second] = twoRaces(worlds.racing);
    // With three prices, the second and third legs use the same race. That does no harm here, as
    // the estimate comes from the prices passed to kept and not from the legs' own odds of 3.
    const legs = odds.map((_price, i) => winnerLeg(worlds.racing, i === 0 ? first : second));
    const bet = kept(
      legs,
      odds.map(price => ({odds: price})),
      {acceptedStake: new Decimal(stake)},
    );
    const data = transactionsData(worlds, [bet], [], FILTER);
    // Rounding to the nearest cent would fail two of the cases. 2.04 × 6.40 = 13.056 must give
    // 13.05, not 13.06, and 3 × 1.83 × 12.94 × 1.37 = 97.3256 must give 97.32, not 97.33.
    expect(data.transactions[0]?.estimated_return).toBe(expected);
  });

  it('promises and lists of a bonus-money bet its winnings only, as the book pays it', () => {
    const {worlds, clock} = worldsAt(START);
    const [first] = twoRaces(worlds.racing);
    const bonus = {
      ...kept([winnerLeg(worlds.racing, first)], [{odds: '2.55'}], {acceptedStake: new Decimal(1)}),
      wallet: 'bonus' as const,
    };
    const pending = transactionsData(worlds, [bonus], [], FILTER);
    // A bonus stake is not handed back, so 1 at 2.55 promises 2.55 − 1 = 1.55.
    expect(pending.transactions[0]?.estimated_return).toBe(1.55);
    clock.fix(first.finalAt + 1_000);
    // What the book credits: the winnings over the bonus stake, into cash.
    const paid = {id: 2, kind: 'return' as const, amount_cents: 155, transaction_id: 'tx-1', at: START + 2};
    // The bet's `returned` of 2.55 still includes the stake, while the ledger entry holds 155
    // cents. The listed return has to be the amount that reached the wallet.
    const won = transactionsData(
      worlds,
      [{...bonus, status: 'won', returned: new Decimal(2.55)}],
      [paid],
      FILTER,
    );
    expect(won.transactions.find(row => row.id === 'tx-1-R')?.accept_amount).toBe(1.55);
  });

  it('leaves a cashed-out single settled by its cash-out once its runner loses', () => {
    const {worlds, clock} = worldsAt(START);
    const [race] = twoRaces(worlds.racing);
    // The pick is the second runner home, so judged by the race alone this leg would lose.
    const bet = kept([winnerLeg(worlds.racing, race, 1)], [{odds: '4'}], {
      status: 'cashed_out',
      returned: new Decimal('0.87'),
    });
    // A function rather than a value, because the list must be worked out again after the clock
    // moves.
    const statuses = () =>
      Object.values(transactionsData(worlds, [bet], [], FILTER).bet_legs).map(leg => leg.bet_leg_status_id);
    expect(statuses()).toEqual([BET_LEG_STATUS_RETURN]);
    clock.fix(race.finalAt + 1_000);
    // The cash-out already decided the bet, so the race result must not turn the leg into one
    // without a return.
    expect(statuses()).toEqual([BET_LEG_STATUS_RETURN]);
  });

  it('lists a split leg with each runner at its own price', () => {
    const {worlds} = worldsAt(START);
    const [race] = twoRaces(worlds.racing);
    const field = worlds.racing.field(race);
    // Both picks belong to one combination. In this product the `combinations` prices therefore
    // stand for the runners, in the order of `selections`, unlike in a same race multi where each
    // price belongs to a whole combination.
    const picks = [0, 1].map(index => ({
      entrantId: field.runners[index]?.id as string,
      eventId: race.id,
      marketId: race.finalFieldMarketId,
      position: 0,
      odds: undefined,
    }));
    const leg: ProductLeg = {
      ...winnerLeg(worlds.racing, race),
      productTypeId: ProductTypeId.SplitFixedWin,
      product: {kind: 'split', selections: picks, combinations: 1},
    };
    const data = transactionsData(
      worlds,
      [kept([leg], [{odds: '4.5', combinations: ['3', '6']}])],
      [],
      FILTER,
    );
    // Getting 3 and 6 shows that the rows do not fall back on the leg's joint price of 4.5.
    expect(
      Object.values(data.bet_leg_selections).map(
        row => (row.selection_odds as {decimal: number} | undefined)?.decimal,
      ),
    ).toEqual([3, 6]);
  });

  it('reads a same game multi leg whose pick never took part as a potential refund while the bet runs', () => {
    const {worlds} = worldsAt(START);
    // Any sports market will do as long as one of its entrants is marked scratched; the event is
    // then looked up to know when the game ends.
    const market = worlds.sports
      .marketIds()
      .map(id => worlds.sports.market(id))
      .find(candidate => candidate?.entrants.some(entrant => entrant.scratched));
    const scratched = market?.entrants.find(entrant => entrant.scratched);
    const event = market ? worlds.sports.event(market.eventId) : undefined;
    if (!market || !scratched || !event) throw new Error('no scratched sports pick');
    const leg: PlacedLeg = {
      betId: 'sgm',
      world: 'sports',
      productTypeId: 'sports-win',
      marketId: market.id,
      eventId: event.id,
      entrantId: scratched.id,
      toteId: undefined,
      odds: new Decimal(2),
      wireOdds: undefined,
    };
    // Once the game is over the pick that never took part hands its unit back.
    const over = {...worlds, sportsNow: () => event.end + 60_000};
    // The `sameGameMulti` price next to the legs is what makes this bet a same game multi. The leg
    // itself is the same as in the single below.
    const sgm = {...kept([leg], [{odds: '2'}]), prices: [{legs: [{odds: '2'}], sameGameMulti: '3.5'}]};
    const data = transactionsData(over, [sgm], [], FILTER);
    expect(Object.values(data.bet_legs)[0]?.bet_leg_status_id).toBe(FixedIds.betLegStatuses.PotentialRefund);
    // The counter-check uses the same leg at the same time without that price. A single has no
    // other legs to wait for, so it must not read as a potential refund.
    const single = transactionsData(over, [kept([leg], [{odds: '2'}])], [], FILTER);
    expect(Object.values(single.bet_legs)[0]?.bet_leg_status_id).not.toBe(
      FixedIds.betLegStatuses.PotentialRefund,
    );
  });
});

describe('the collections by row id', () => {
  it('keys every collection by its rows, and lists a Back Up single with its second runner', () => {
    const {worlds} = worldsAt(START);
    const [race] = twoRaces(worlds.racing);
    const main = winnerLeg(worlds.racing, race);
    const backup = winnerLeg(worlds.racing, race, 1);
    // The second runner is carried as an extra id on the same leg, so one leg has to produce two
    // selection rows.
    const leg = {...main, productTypeId: ProductTypeId.FixedWinBackup, backupEntrantId: backup.entrantId};
    const deposit = {id: 7, kind: 'deposit' as const, amount_cents: 5_000, transaction_id: null, at: START};
    const data = transactionsData(worlds, [kept([leg], [{odds: '3'}])], [deposit], FILTER);
    // Rows are looked up by key, so a key that differs from the row's own id would break
    // references between the collections.
    for (const field of ['bets', 'bet_legs', 'bet_leg_selections', 'transfers'] as const)
      for (const [id, row] of Object.entries(data[field])) expect(row.id).toBe(id);
    expect(Object.values(data.bet_leg_selections)).toMatchObject([
      {entrant_id: main.entrantId, position: 1},
      {entrant_id: backup.entrantId, position: 2},
    ]);
  });

  it('keys two bets on one runner apart', () => {
    const {worlds} = worldsAt(START);
    const [race] = twoRaces(worlds.racing);
    const leg = winnerLeg(worlds.racing, race);
    // The leg object is shared, so runner, race and even the leg's `betId` are equal in both bets.
    // The transaction, bet and client ids are what differ.
    const other = kept([leg], [{odds: '3'}], {transactionId: 'tx-2', betIds: ['bet-2'], clientBetId: 'cb-2'});
    const data = transactionsData(worlds, [kept([leg], [{odds: '3'}]), other], [], FILTER);
    expect(Object.keys(data.bets)).toHaveLength(2);
    // A key built from the runner or the leg alone would let the second bet overwrite the first,
    // leaving one row instead of two.
    expect(Object.keys(data.bet_leg_selections)).toHaveLength(2);
  });
});

describe('withdrawals in the transactions list', () => {
  it('lists each withdrawal as a transfer of the amount taken, as its request went, with the balance it left', () => {
    const {worlds} = worldsAt(START);
    // No wallet is given, and these entries count toward the cash balance. The ids space them a
    // second apart, in ledger order.
    const entry = (
      id: number,
      kind: 'deposit' | 'withdrawal' | 'refund',
      cents: number,
      tx: string | null,
    ) => ({
      id,
      kind,
      amount_cents: cents,
      transaction_id: tx,
      at: START + id * 1_000,
    });
    const entries = [
      entry(1, 'deposit', 25_000, null),
      entry(2, 'withdrawal', -10_000, 'WD-1'),
      entry(3, 'withdrawal', -2_000, 'WD-2'),
      entry(4, 'refund', 2_000, 'WD-2'),
      entry(5, 'withdrawal', -500, null),
    ];
    // Requests are found by the entry's transaction id. The last withdrawal has none, and is
    // expected as a processed adjustment.
    const requests = new Map([
      ['WD-1', {kind: 'bank', status: 'pending'}],
      ['WD-2', {kind: 'paypal', status: 'cancelled'}],
    ]);
    const data = transactionsData(worlds, [], entries, FILTER, requests);
    const transfers = Object.values(data.transfers);
    // The prefix keeps deposits and the refund out, leaving the three withdrawals.
    const withdrawals = data.transactions
      .filter(row => String(row.id).startsWith('withdrawal-'))
      .map(row => {
        const transfer = transfers.find(each => each.transaction_id === row.id);
        return [
          row.accept_amount,
          row.account_balance,
          transfer?.transfer_status_id,
          transfer?.transfer_method_id,
        ];
      });
    // Newest first. The balance runs 250, 150 after WD-1, 130 after WD-2, 150 again after the
    // refund and 145 at the end. The cancelled withdrawal keeps the 130 it left at the time,
    // although its money came back later. Amounts are listed as positive, while the ledger holds
    // them as negative cents.
    expect(withdrawals).toEqual([
      [5, 145, TransferStatusId.Processed, TransferMethodId.Adjustment],
      [20, 130, TransferStatusId.Cancelled, TransferMethodId.PayPal],
      [100, 150, TransferStatusId.Pending, TransferMethodId.EFT],
    ]);
    expect(transfers.filter(each => each.transfer_type_id === TransferTypeId.Withdrawal)).toHaveLength(3);
    // The seeded cash is a deposit; the seeded bonus cash an operator's credit, not a deposit.
    const seeded = transactionsData(
      worlds,
      [],
      [entry(1, 'deposit', 25_000, null), {...entry(6, 'deposit', 1_000, null), wallet: 'bonus' as const}],
      FILTER,
    );
    expect(
      Object.values(seeded.transfers).map(transfer => [transfer.transaction_id, transfer.transfer_type_id]),
    ).toEqual([
      ['deposit-1', TransferTypeId.Deposit],
      ['deposit-6', TransferTypeId.AdjustmentCredit],
    ]);
    // The filter works on transfer type, so both the deposit and the refund drop out, and the
    // cancelled withdrawal still counts as one of the three.
    const onlyWithdrawals = transactionsData(
      worlds,
      [],
      entries,
      {...FILTER, transferTypeIds: [TransferTypeId.Withdrawal]},
      requests,
    );
    expect(onlyWithdrawals.transactions).toHaveLength(3);
  });
});
