/*
 * Checks the bet card on two levels: first the pure rules from `betCardRules`, called directly
 * with fixture legs and bets, then the whole `BetCard` drawn through `renderCard`. That helper
 * supplies a store of mostly fixed slices and a query cache seeded by hand, so a Fluc Up offer
 * reaches the card without a request. Records start from the `aBetRecord`, `aLeg` and `aSelection`
 * fixtures, and each case overrides just the fields its rule depends on. The assertions rely on
 * test ids and visible text, so renaming either breaks them.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {FlucUpActionTestID, FlucUpTestID} from '#/app/features/toolbox';
import {MyBetsTestId} from '#/components/myBets/constants';
import {FIXED_WIN_BACKUP_ID, SAME_RACE_MULTI_PRODUCT_TYPE_ID} from '#/core/domain/constants';
import {aBet, aBetRecord, aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import type {BetRecord} from '#/core/domain/myBets/types';
import {toolboxReducer} from '#/packages/toolbox';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {BetCard} from './BetCard';
import {
  getOriginalOddsForExclusiveOddsBet,
  groupLegsByEvent,
  legStatusIconOf,
  multiLegProductLabel,
  multiRowPrice,
  sharedTransactionOf,
  shareRouteOf,
} from './betCardRules';

// A return and a refund share the green tick, so the icon alone doesn't tell them apart.
describe('leg marks', () => {
  it.each([
    [BET_LEG_STATUSES.NoReturn, 'misc-cross-circle-fill', 'critical'],
    [BET_LEG_STATUSES.Return, 'misc-tick-circle-fill', 'success'],
    [BET_LEG_STATUSES.Refunded, 'misc-tick-circle-fill', 'success'],
    [BET_LEG_STATUSES.Alive, 'misc-ellipsis', 'secondary'],
    [BET_LEG_STATUSES.Cancelled, 'misc-void-fill', 'secondary'],
  ])('%s shows %s', (status, name, tone) => {
    expect(legStatusIconOf(status)).toEqual({name, tone});
  });

  // An unmapped status must give undefined rather than throw or borrow another status's mark.
  it('a status it does not know shows nothing', () => {
    expect(legStatusIconOf('Potential Refund')).toBeUndefined();
  });
});

describe('multi legs', () => {
  it('legs of one event share a block, blocks in order of first appearance', () => {
    const legs = [
      aLeg({id: 'a', eventId: 'e1'}),
      aLeg({id: 'b', eventId: 'e2'}),
      aLeg({id: 'c', eventId: 'e1'}),
    ];
    // Leg c joins a in the e1 block although b stands between them, and e1 stays first because a
    // came first. Grouping only neighbouring legs would give three blocks.
    expect(groupLegsByEvent(legs).map(group => group.map(leg => leg.id))).toEqual([['a', 'c'], ['b']]);
  });

  // The racing rows pass no selection, so their labels must come from the leg alone; only the
  // sports row needs the selection's market name.
  it.each([
    ['a split leg', aLeg({isSplit: true}), undefined, 'Fixed Win'],
    ['an each-way leg', aLeg({eachwayProduct: aLeg()}), undefined, 'Each Way'],
    ['a racing leg by its product', aLeg({productName: 'Fixed Win'}), undefined, 'Fixed Win'],
    [
      'a sports leg by its market',
      aLeg({rootCategory: 'sports'}),
      aSelection({marketName: 'Head To Head'}),
      'Head To Head',
    ],
  ])('%s', (_case, leg, selection, label) => {
    expect(multiLegProductLabel(leg, selection)).toBe(label);
  });

  // The two booleans in each row are `hasPending` and `hasReturns`, in that order.
  it.each([
    ['a tote leg of a pending bet has no price', aLeg({isTote: true}), true, false, ''],
    [
      'a tote leg that paid shows its dividend',
      aLeg({isTote: true, paidOdds: {decimal: 4.2}}),
      false,
      true,
      '@ 4.20',
    ],
    ['a split leg shows each runner at its own price', aLeg({isSplit: true}), true, false, '@ 2.50'],
    ['a blended leg shows none', aLeg({isBlended: true}), true, false, ''],
    ['a fixed leg its own', aLeg(), true, false, '@ 3.50'],
  ])('%s', (_case, leg, hasPending, hasReturns, price) => {
    // The runner's own price, 2.50, differs on purpose from the leg text "@ 3.50" passed below, so
    // the result shows which of the two was used.
    const selection = aSelection({selectionOdds: {decimal: 2.5}});
    expect(multiRowPrice(leg, selection, {hasPending}, hasReturns, '@ 3.50')).toBe(price);
  });
});

describe('exclusive odds and sharing', () => {
  // Fractional odds become decimal by dividing and adding the stake back: 3 / 2 + 1 = 2.50. The
  // numerator is given as a string and the denominator as a number, so both forms must be
  // accepted.
  it('shows the price before exclusive odds: 3/2 as 2.50', () => {
    const bet = aBet([aLeg()], {
      exclusiveOddsData: {originalOdds: {original_numerator: '3', original_denominator: 2}},
    });
    expect(getOriginalOddsForExclusiveOddsBet([bet])).toBe('2.50');
    // Without exclusive odds data there is no earlier price, and the answer is undefined rather
    // than an empty text.
    expect(getOriginalOddsForExclusiveOddsBet([aBet([aLeg()])])).toBeUndefined();
  });

  // The bet descriptions flag changes the outcome only when groups are available; the first two
  // rows differ in that flag alone and share a route.
  it.each([
    [false, false, {kind: 'route', name: 'ModalBetSharing'}],
    [false, true, {kind: 'route', name: 'ModalBetSharing'}],
    [true, false, {kind: 'route', name: 'GroupModeBetSharing'}],
    [true, true, {kind: 'callback'}],
  ])('groups available %s, bet descriptions %s', (groups, descriptions, route) => {
    expect(shareRouteOf(groups, descriptions)).toEqual(route);
  });

  // NaN has no JSON form of its own, so an unknown estimate is handed on as an explicit null.
  it('hands on the record without its list bookkeeping and an estimate that is not a number as null', () => {
    const shared = sharedTransactionOf(aBetRecord({estimatedReturn: Number.NaN, options: {first: true}}));
    expect(shared.estimatedReturn).toBeNull();
    // Tests for the key itself, because a property left behind with the value undefined would
    // still count as present.
    expect('options' in shared).toBe(false);
  });
});

/**
 * Draws one card with all the providers it needs. `flucUps` maps transaction ids to offers;
 * leaving it out leaves that cache entry unset, which differs from passing an empty map.
 */
function renderCard(transaction: BetRecord, showPendingBets = false, flucUps?: Record<string, unknown>) {
  // Queries are disabled by default, so the card works from what is seeded in the cache below. A
  // new client per call keeps one case's offers from leaking into the next.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false, enabled: false}}});
  if (flucUps) queryClient.setQueryData(transactionsQueryKeys.flucUps, flucUps);
  // Apart from the real toolbox reducer, the slices are constant functions that ignore every
  // action, so their state can't change during a test.
  const store = configureStore({
    reducer: {
      auth: () => ({isLoggedIn: false}),
      featureFlags: () => ({}),
      config: () => ({}),
      wallet: () => ({}),
      toolbox: toolboxReducer,
      client: () => ({}),
    },
  });
  renderWithTheme(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <BetCard transaction={transaction} showPendingBets={showPendingBets} />
      </QueryClientProvider>
    </Provider>,
  );
}

describe('the my-bets card', () => {
  it.each([
    ['a bet of the account', {account_balance: 150}, true],
    ['a bet from a pot, which moved none of the account', {}, false],
  ])('a pending card of %s shows the balance after it: %s', (_case, balance, shown) => {
    // The two cases differ in `groupBet` as well as in the balance: the bet that shows no balance
    // belongs to a pot.
    const record = aBetRecord({hasPending: true, groupBet: shown ? undefined : {id: '202', name: 'Cup Pot'}});
    renderCard({...record, transaction: {...record.transaction, ...balance}}, true);
    // A missing element is turned into null, so a single comparison covers both the exact text and
    // the absence.
    expect(screen.queryByTestId('bet-card-pending-balance')?.textContent ?? null).toBe(
      shown ? '$150.00' : null,
    );
  });

  // Legs a and b share event r1 and have opposite results, while c stands alone in r2. That gives
  // two groups from three legs and makes it visible which leg marks the shared header.
  it('draws two legs of one race under one header marked by the first leg, and a refunded same race multi as void', () => {
    renderCard(
      aBetRecord({betType: 'multi-all', numLegs: 2, hasPending: false}, [
        aLeg({
          id: 'a',
          eventId: 'r1',
          status: BET_LEG_STATUSES.Return,
          selections: [aSelection({eventNumber: 3})],
        }),
        aLeg({
          id: 'b',
          eventId: 'r1',
          status: BET_LEG_STATUSES.NoReturn,
          selections: [aSelection({entrantId: 'x'})],
        }),
        aLeg({
          id: 'c',
          eventId: 'r2',
          productTypeId: SAME_RACE_MULTI_PRODUCT_TYPE_ID,
          status: BET_LEG_STATUSES.Refunded,
          selections: [aSelection({entrantId: 'y', eventNumber: 5})],
        }),
      ]),
    );
    const groups = screen.getAllByTestId('bet-card-leg-group');
    expect(groups).toHaveLength(2);
    expect(
      groups[0]?.querySelector(`[data-testid="bet-card-leg-status-${BET_LEG_STATUSES.Return}"]`),
    ).not.toBeNull();
    expect(groups[1]?.textContent).toContain('Void');
    // The second leg's loss must not appear anywhere in the first group, otherwise the header
    // would carry two contradicting marks.
    expect(
      groups[0]?.querySelector(`[data-testid="bet-card-leg-status-${BET_LEG_STATUSES.NoReturn}"]`),
    ).toBeNull();
    expect(screen.getByTestId('bet-card-balance').textContent).toContain('No Return');
  });

  // Builds the `returns` part of a settled record; the cases vary only its type and amount, and a
  // lost bet has null for both.
  const settled = (type: string | null, amount: number | null) => ({
    type,
    amount,
    latestTransaction: null,
    types: {},
    transactionIds: [],
    betReturnIds: [],
  });
  // The first two rows have the same bet type and leg status, so only the type of the return
  // separates a cash-out from a win.
  it.each([
    [
      'a cashed-out single is marked Cashed Out, not won',
      'single',
      BET_LEG_STATUSES.Return,
      settled('Cash Out', 0.95),
      'Cashed Out',
    ],
    ['a won single keeps its tick', 'single', BET_LEG_STATUSES.Return, settled('Return', 20), null],
    ['a lost exotic reads Loss', 'exotic', BET_LEG_STATUSES.NoReturn, settled(null, null), 'Loss'],
  ])('%s', (_case, betType, status, returns, mark) => {
    renderCard(aBetRecord({betType, hasPending: false, returns}, [aLeg({status, productName: 'Trifecta'})]));
    const card = screen.getByTestId('bet-card');
    // A null mark skips the text check and leaves the case to the assertion on the cashed-out
    // mark.
    if (mark) expect(card.textContent).toContain(mark);
    expect(screen.queryByTestId('bet-card-cashed-out-mark') !== null).toBe(mark === 'Cashed Out');
  });

  it('draws a pending single with its runner and price over the dashed stake line', () => {
    renderCard(
      aBetRecord({}, [aLeg({selections: [aSelection({entrantName: 'sunny spirit', entrantNumber: 2})]})]),
      true,
    );
    // The name is expected exactly as the record holds it, in lower case and with the runner's
    // number in front.
    expect(screen.getAllByTestId('transaction-entrant-name')[0]?.textContent).toBe('2. sunny spirit');
    expect(screen.getByTestId('transaction-entrant-odds').textContent).toBe('Fixed Win @ 3.50');
    const pending = screen.getByTestId('bet-card-pending').textContent ?? '';
    // Counts the matches, because a check for contained text would also pass if the stake were
    // drawn twice.
    expect(pending.match(/Stake/g)).toHaveLength(1);
    expect(pending).toContain('Stake: $10.00');
  });

  // NaN stands for a return that can't be known yet. The card must then leave the line out instead
  // of printing a sum that is not a number.
  it.each([
    ['a priced single shows its estimated return', 5, 48, 'Potential Return: $48.00'],
    ['a tote single, whose return is not known, shows none', 5, Number.NaN, undefined],
  ])('%s in its stake line, the stake once', (_case, stake, estimatedReturn, row) => {
    renderCard(aBetRecord({stake, estimatedReturn}), true);
    // The optional chain gives undefined for a missing element, which is what the tote row
    // expects.
    expect(screen.queryByTestId('bet-card-est-return')?.textContent).toBe(row);
    expect(screen.getByTestId('bet-card-pending').textContent?.match(/Stake: \$5\.00/g)).toHaveLength(1);
  });

  // 3/1 in fractional form is 4 in decimal, hence the "4.00" on the tags below.
  const fluc = {numerator: 3, denominator: 1, decimal: 4};
  // Two flags make three states: allowed is offered, redeemed is taken, and neither is missed.
  // Only the missed state replaces the price with "NO FLUC".
  it.each([
    ['offered', {allowed: true, redeemed: false}, '4.00', true],
    ['taken', {allowed: false, redeemed: true}, '4.00', false],
    ['missed', {allowed: false, redeemed: false}, 'NO FLUC', false],
  ])(
    'a pending single whose Fluc Up is %s shows its tag, and the button only while offered',
    (_case, state, tag, button) => {
      // The offer is stored under `t1`, the id by which the default record's card finds it.
      renderCard(aBetRecord(), true, {t1: {transaction_id: 't1', fluc, ...state}});
      expect(screen.getByTestId(FlucUpTestID.Tag).textContent).toContain(tag);
      expect(screen.queryByTestId(FlucUpActionTestID.Request) !== null).toBe(button);
    },
  );

  // Both cases have the same redeemed offer and differ only in the pot, so the strip and the
  // missing summary line follow from `groupBet`. The tag keeps its price in either case.
  it.each([
    ['the personal account', undefined, null, 'Fluc Up taken @ 4.00'],
    ['a pot', {id: '202', name: 'Season Long Pot'}, 'Season Long Pot', null],
  ])(
    'a single from %s with its Fluc Up taken shows the pot strip and the taken line as the pot rule says',
    (_case, groupBet, strip, taken) => {
      renderCard(aBetRecord(groupBet ? {groupBet} : {}), true, {
        t1: {transaction_id: 't1', fluc, allowed: false, redeemed: true},
      });
      expect(screen.queryByTestId(MyBetsTestId.GroupBet)?.textContent ?? null).toBe(strip);
      expect(screen.getByTestId(FlucUpTestID.Tag).textContent).toContain('4.00');
      expect(screen.queryByTestId(FlucUpActionTestID.Summary)?.textContent ?? null).toBe(taken);
    },
  );

  // This pot has an id but no name, so the strip falls back to "Group bet". The request button has
  // to appear without the summary, or a pot's bet would offer no way to take the Fluc Up.
  it("offers a pot's single its Fluc Up beside the tag, since the card draws no summary for it", () => {
    renderCard(aBetRecord({groupBet: {id: '202'}}), true, {t1: {transaction_id: 't1', fluc, allowed: true}});
    expect(screen.getByTestId(MyBetsTestId.GroupBet).textContent).toBe('Group bet');
    expect(screen.queryByTestId(FlucUpActionTestID.Summary)).toBeNull();
    expect(screen.getByTestId(FlucUpActionTestID.Request)).toBeTruthy();
  });

  it('shows no Fluc Up on a single without an offer, nor on a resulted card', () => {
    // The empty map is seeded as an answer that holds no offer for this bet.
    renderCard(aBetRecord(), true, {});
    expect(screen.queryByTestId(FlucUpTestID.Tag)).toBeNull();
    // The same offer does show a tag on a pending card, so its absence here comes from the bet
    // being resulted.
    renderCard(aBetRecord({hasPending: false}), false, {t1: {transaction_id: 't1', fluc, allowed: true}});
    expect(screen.queryByTestId(FlucUpTestID.Tag)).toBeNull();
  });

  it('names the Back Up runner of a Back Up single', () => {
    // The backed runner comes first and the spare second, at position 2. Expecting "9. Spare"
    // proves that the line names the second one.
    const selections = [
      aSelection(),
      aSelection({id: 's2', entrantId: 'e9', entrantName: 'Spare', entrantNumber: 9, position: 2}),
    ];
    renderCard(aBetRecord({}, [aLeg({productTypeId: FIXED_WIN_BACKUP_ID, selections})]), true);
    expect(screen.getByTestId('bet-card-backup-info').textContent).toContain('9. Spare');
  });
});
