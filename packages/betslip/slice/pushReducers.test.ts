/*
 * Sends push actions through the whole betslip reducer and reads the resulting bets, so both the
 * wiring of the actions and the writes themselves are covered. Prices, racing messages and sports
 * messages each have a group, built on the shared bet builders. The sports group also follows a
 * refused bet back to confirming. The last group calls `shouldUnsuspendBet` directly, because its
 * choice among kinds of bet is easier to pin down without a message around it.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {MarketStatusId as SportsMarketStatusId} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {
  pushPickYourOwnOddsPricesUpdated,
  pushPricingPrices,
  pushRacingEntrantUpdated,
  pushRacingRacecardStatus,
  pushSportsEntrants,
  pushSportsMarkets,
} from '#/packages/betslip/push/pushActions';
import {betslipReducer} from './betslipSlice';
import {shouldUnsuspendBet} from './pushReducers';
import {betslipWith, priceKey, racingSingle, sportsSingle} from './testBets';
import type {BetslipStoreState} from './types';

/**
 * The cast lets any action through, so the tables below can mix action creators with different
 * payloads.
 */
const reduce = (state: BetslipStoreState, action: {type: string}) => betslipReducer(state, action as never);
const winOdds = (bet: BetslipBet | undefined) => (bet as SingleBet).productGroup?.win_product_types[0]?.odds;

describe('pushed prices', () => {
  // Both rows must return the very same state object, not an equal copy: a write of unchanged odds
  // would break the identity that `toBe` checks.
  it.each([
    ['a key no bet holds', {'other:key:': {odds: {decimal: 9}}}],
    ['an entry without odds', {[priceKey('e1', ProductTypeId.FixedWin)]: {}}],
  ])('%s changes nothing', (_, prices) => {
    const before = betslipWith([racingSingle({entrantId: 'e1'})]);
    expect(reduce(before, pushPricingPrices(prices))).toBe(before);
  });

  // The price sits on a selection here instead of in the product group, and moves from 2 to 4 by
  // its key.
  it('prices a blended single selection by its key', () => {
    const key = priceKey('e2', ProductTypeId.FixedWin);
    const bet = racingSingle({selections: [{priceKey: key, odds: {decimal: 2}}] as never});
    const state = reduce(betslipWith([bet]), pushPricingPrices({[key]: {odds: {decimal: 4}}}));
    expect((state.bets[0] as SingleBet).selections).toEqual([{priceKey: key, odds: {decimal: 4}}]);
  });

  // The product type stands both on the bet and on its win record because the reducer checks the
  // two separately; without either one the price would not land.
  const pyoo = (marketId: string) =>
    racingSingle({
      marketId,
      productTypeId: ProductTypeId.FixedWinPYOO,
      productGroup: {
        product_group_id: 'pyoo',
        name: 'PYOO',
        win_product_types: [
          {product_type_id: ProductTypeId.FixedWinPYOO, priceKey: 'pyoo-key', odds: {decimal: 3}},
        ],
        place_product_types: [],
      },
    });

  // Both rows push the same key at 7, so the market id alone decides: m1 goes from 3 to 7, while a
  // message for m2 leaves the bet at 3.
  it.each([
    ['its market', 'm1', {decimal: 7}],
    ['another market with the same key', 'm2', {decimal: 3}],
  ])('a pick-your-own-odds price for %s gives the odds %j', (_, marketId, odds) => {
    const state = reduce(
      betslipWith([pyoo('m1')]),
      pushPickYourOwnOddsPricesUpdated({
        market_id: marketId,
        prices_updated: {'pyoo-key': {odds: {decimal: 7}}},
      }),
    );
    expect(winOdds(state.bets[0])).toEqual(odds);
  });
});

describe('pushed racing runners and races', () => {
  // Starts out scratched, so a message that says nothing about scratching has something to clear.
  const runner = {id: 'e1', name: 'Runner', number: 3, barrier: 5, is_scratched: true};

  // A barrier or number of 0 means no value was given and the stored 5 and 3 stay, while an absent
  // scratching flag is read as false.
  it.each([
    ['barrier 0 and no scratching', {barrier: 0, number: 0}, {barrier: 5, number: 3, is_scratched: false}],
    ['a new barrier and number', {barrier: 2, number: 8}, {barrier: 2, number: 8, is_scratched: false}],
    ['a scratching', {is_scratched: true}, {barrier: 5, number: 3, is_scratched: true}],
  ])('a runner message with %s', (_, fields, expected) => {
    // Each row gets its own copy of the runner, so no case can see what another wrote.
    const bet = racingSingle({entrantId: 'e1', entrant: {...runner}});
    const state = reduce(betslipWith([bet]), pushRacingEntrantUpdated({id: 'e1', ...fields}));
    expect((state.bets[0] as SingleBet).entrant).toMatchObject(expected);
  });

  // The message names e2 while the bet's own entrant id is e1. The other two stay undefined rather
  // than false, which shows they were not touched at all.
  it('updates only the named runner of a blended single with three runners', () => {
    const entrants = ['e1', 'e2', 'e3'].map(id => ({id, name: id, number: 1, barrier: 1}));
    const bet = racingSingle({entrantId: 'e1', entrants});
    const state = reduce(betslipWith([bet]), pushRacingEntrantUpdated({id: 'e2', is_scratched: true}));
    expect((state.bets[0] as SingleBet).entrants?.map(entrant => entrant.is_scratched)).toEqual([
      undefined,
      true,
      undefined,
    ]);
  });

  // The three kinds of bet find their race differently: the compound through each market's race
  // id, the exotic through its one market, the single through its event id. Closing r1 therefore
  // closes markets a and c and the exotic, while b and the single on r2 remain open.
  it('gives a race status to every compound market of that race and no other', () => {
    const compound = racingSingle({
      betType: BetType.Compound,
      markets: [
        {id: 'a', race_id: 'r1', market_status_id: RacingMarketStatus.Open},
        {id: 'b', race_id: 'r2', market_status_id: RacingMarketStatus.Open},
        {id: 'c', race_id: 'r1', market_status_id: RacingMarketStatus.Open},
      ],
    } as Partial<SingleBet>);
    const exotic = racingSingle({
      betType: BetType.Exotic,
      market: {id: 'x', race_id: 'r1', market_status_id: RacingMarketStatus.Open},
    });
    const single = racingSingle({eventId: 'r2'});
    const state = reduce(
      betslipWith([compound, exotic, single]),
      pushRacingRacecardStatus({race_id: 'r1', market_status_id: RacingMarketStatus.Closed}),
    );
    const [markets, exoticMarket, singleMarket] = [
      (state.bets[0]?.markets as {market_status_id: string}[] | undefined)?.map(
        market => market.market_status_id,
      ),
      (state.bets[1] as SingleBet).market?.market_status_id,
      (state.bets[2] as SingleBet).market?.market_status_id,
    ];
    expect(markets).toEqual([RacingMarketStatus.Closed, RacingMarketStatus.Open, RacingMarketStatus.Closed]);
    expect([exoticMarket, singleMarket]).toEqual([RacingMarketStatus.Closed, RacingMarketStatus.Open]);
  });
});

describe('pushed sports markets and runners', () => {
  // A sports single refused for a suspension, with every field filled that confirming again has to
  // reset. Market and runner are both suspended, so the same bet serves either message, and
  // `detail` decides which of them may revive it.
  const erroredSingle = (detail: string, fields: Partial<SingleBet> = {}) =>
    sportsSingle({
      marketId: 'm1',
      entrantId: 'e1',
      market: {id: 'm1', market_status_id: SportsMarketStatusId.Open, is_suspended: true, handicap: 1.5},
      entrant: {id: 'e1', name: 'Team', is_suspended: true},
      state: BetState.Errored,
      error: {detail},
      status: 'REJECTED',
      messages: ['suspended'],
      wasReferred: true,
      delayFinishTime: 10,
      ...fields,
    } as Partial<SingleBet>);

  // Handicap 0 counts as not given, so 1.5 survives. The missing suspension flag is read as false
  // and opens the market.
  it('a market message without status or handicap keeps the stored ones', () => {
    const bet = erroredSingle('BET_MARKETS_SUSPENDED');
    const state = reduce(betslipWith([bet]), pushSportsMarkets({id: 'm1', handicap: 0, visible: true}));
    expect((state.bets[0] as SingleBet).market).toMatchObject({
      market_status_id: SportsMarketStatusId.Open,
      handicap: 1.5,
      is_suspended: false,
      visible: true,
    });
  });

  // Each row pairs a message with the refusal it can lift; the id sent is that of the market or
  // the runner to match.
  it.each([
    ['market', pushSportsMarkets, 'BET_MARKETS_SUSPENDED'],
    ['runner', pushSportsEntrants, 'BET_ENTRANTS_SUSPENDED'],
  ] as const)('a %s that opens again confirms its suspended single again', (_, push, detail) => {
    const state = reduce(
      betslipWith([erroredSingle(detail)]),
      push({id: push === pushSportsMarkets ? 'm1' : 'e1', is_suspended: false}),
    );
    expect(state.bets[0]).toMatchObject({state: BetState.Locked, messages: [], wasReferred: false});
    // These fields are deleted rather than emptied, so each must read as undefined.
    expect([state.bets[0]?.error, state.bets[0]?.status, state.bets[0]?.delayFinishTime]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(state.uiState).toBe(BetState.Locked);
  });

  // The first two rows open the right market or runner but carry the other kind of refusal. The
  // third matches the refusal, yet the runner is still suspended.
  it.each([
    ['a market message for a runner refusal', pushSportsMarkets, 'm1', 'BET_ENTRANTS_SUSPENDED', false],
    ['a runner message for a market refusal', pushSportsEntrants, 'e1', 'BET_MARKETS_SUSPENDED', false],
    ['a runner still suspended', pushSportsEntrants, 'e1', 'BET_ENTRANTS_SUSPENDED', true],
  ] as const)('%s leaves the bet Errored and the betslip as it was', (_, push, id, detail, suspended) => {
    // Starting from Placed makes an unwanted switch of the betslip to Locked visible.
    const before = betslipWith([erroredSingle(detail)], {uiState: BetState.Placed});
    const state = reduce(before, push({id, is_suspended: suspended}));
    expect([state.bets[0]?.state, state.uiState]).toEqual([BetState.Errored, BetState.Placed]);
  });

  // A refusal for another reason keeps the bet out of the confirming path, leaving only the
  // entrant write. No `visible` was sent, and for sports that is stored as false.
  it('sets a runner message on the entrant of its sports single', () => {
    const bet = erroredSingle('other');
    const state = reduce(betslipWith([bet]), pushSportsEntrants({id: 'e1', is_suspended: false}));
    expect((state.bets[0] as SingleBet).entrant).toMatchObject({is_suspended: false, visible: false});
  });
});

describe('shouldUnsuspendBet', () => {
  const leg = (id: string, marketId: string) => sportsSingle({id, marketId});
  // The leg carries no market of its own; it leads to bet a, which is on m1.
  const multi = (selected: boolean) =>
    ({
      id: 'multi',
      betType: BetType.Multi,
      state: BetState.Errored,
      stake: 1,
      legs: {a: {singleBetId: 'a', eventId: 'ev', selected}},
    }) as BetslipBet;
  // Its legs exist only in the locked snapshot, so that is where the market has to be found.
  const anyMulti = (marketId: string) =>
    ({
      id: 'any-2',
      betType: BetType.MultiAny,
      state: BetState.Errored,
      stake: 1,
      lockedData: {legs: [{products: [{entrantName: 'x', marketId}]}]},
    }) as BetslipBet;
  // Bet a is what turns the selected multi's leg into a match for m1; b is on m2 and must not.
  const bets = [leg('a', 'm1'), leg('b', 'm2')];

  // The exotic row is on m1 as well, yet gives false, because kinds of bet outside the three
  // handled ones are never revived.
  it.each([
    ['a single on the market', leg('c', 'm1'), true],
    ['a single on another market', leg('c', 'm3'), false],
    ['a multi whose selected leg is on it', multi(true), true],
    ['a multi whose leg on it is not selected', multi(false), false],
    ['an any-multi whose snapshot holds it', anyMulti('m1'), true],
    ['an any-multi whose snapshot does not', anyMulti('m2'), false],
    ['an exotic', {...leg('c', 'm1'), betType: BetType.Exotic}, false],
  ])('%s', (_, bet, expected) => {
    expect(shouldUnsuspendBet(bet, 'marketId', 'm1', bets)).toBe(expected);
  });
});
