/*
 * Exercises adding a bet from the entry point to the description handed to the host's betslip. The
 * add tests use a real betslip reducer in a store, fake timers and a port that records its calls,
 * so the order of opening, adding and reporting can be checked step by step. The remaining tests
 * call plain functions and compare their results. Flags, port and store reference live at module
 * level, so each test sets what it needs and the first two are cleared afterwards.
 */
import {configureStore} from '@reduxjs/toolkit';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {
  NATIVE_BETSLIP_FEATURE_FLAG,
  SAME_GAME_MULTI_FEATURE_FLAG,
} from '#/packages/betslip/flags/betslipFlags';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';

/**
 * Vitest lifts vi.mock above the imports, so its factory runs before this set exists. That works
 * because flags is read only when feature() is called, not while modules load.
 */
const flags = new Set<string>();
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

import {registerBetslipUiPort, resetBetslipUiPort} from './betslipUiPort';
import {getMainSingleBetProductType} from './getMainSingleBetProductType';
import {getNativeSingleBetOptions, type NativeSingleBetInput} from './getNativeSingleBetOptions';
import {firstBetMarkerDelay, onAddBetToBetslip, shouldOpenBetslip} from './onAddBetToBetslip';

/**
 * The number of bets picks the path under test: zero takes the first-bet route, one or more adds
 * at once.
 */
function withBetslip(betCount: number) {
  const bets = Array.from({length: betCount}, () => racingSingle());
  const store = configureStore({
    reducer: {betslip: betslipReducer},
    preloadedState: {betslip: betslipWith(bets)},
    middleware: base => base({serializableCheck: false}),
  });
  // The code under test finds its store through this global reference, so each call replaces the
  // store of the test before.
  setStoreReference(store as never);
}

/**
 * Registers operations that only note their names, in call order. Registering merges, so anything
 * not listed keeps its default and a test can add more without losing the recording.
 */
function recordingPort() {
  const calls: string[] = [];
  const note = (name: string) => () => void calls.push(name);
  registerBetslipUiPort({
    startAddingFirstBet: note('start'),
    finishAddingFirstBet: note('finish'),
    validateMultiGeneration: note('multi'),
    validateSameGameMultiGeneration: note('sgm'),
    openBetslipDrawer: note('open'),
  });
  return calls;
}

// Three rules in order of strength: the host's betslip never opens this one, then an explicit
// alwaysOpenDrawer decides, and only without it does emptiness count.
describe('whether the add entry opens the betslip first', () => {
  it.each([
    [true, {}, false, true],
    [false, {}, false, false],
    [false, {alwaysOpenDrawer: true}, false, true],
    [true, {alwaysOpenDrawer: false}, false, false],
    [true, {alwaysOpenDrawer: true}, true, false],
    [true, {}, true, false],
  ])('empty %s, options %o, host betslip %s: opens %s', (empty, options, host, opens) => {
    expect(shouldOpenBetslip(empty, options, host)).toBe(opens);
  });

  it.each([
    ['ios', 1],
    ['android', 100],
  ])('lowers the first-bet marker on %s after %i ms', (os, ms) => {
    expect(firstBetMarkerDelay(os)).toBe(ms);
  });
});

describe('onAddBetToBetslip', () => {
  const addEvent = vi.fn();
  beforeEach(() => {
    // Has to come before the add, since opening an empty betslip schedules the add on a timer.
    vi.useFakeTimers();
    initTagManagerPlugin({addEvent} as never);
  });
  afterEach(() => {
    vi.useRealTimers();
    // The port and the flags would otherwise carry over into the next test.
    resetBetslipUiPort();
    flags.clear();
    addEvent.mockReset();
  });

  it('adds to a betslip with bets at once, opening nothing and sending no open event', () => {
    withBetslip(1);
    const calls = recordingPort();
    const add = vi.fn();
    onAddBetToBetslip(add);
    expect(add).toHaveBeenCalledOnce();
    // Timers are run out before the checks, so an opening or event scheduled for later would be
    // caught too.
    vi.runAllTimers();
    expect(calls).toEqual([]);
    expect(addEvent).not.toHaveBeenCalled();
  });

  it('opens an empty betslip, then adds on the next turn before the open event, then lowers the marker', () => {
    withBetslip(0);
    const calls = recordingPort();
    const order: string[] = [];
    addEvent.mockImplementation(key => order.push(key));
    onAddBetToBetslip(() => order.push('add'), {
      forceMultiGeneration: true,
      openCallback: () => order.push('cb'),
    });
    // These four happen within the call itself. Both rebuild requests come before 'start', because
    // the multi's is not raised while a first bet is being added.
    expect(calls).toEqual(['sgm', 'multi', 'start', 'open']);
    expect(order).toEqual([]);
    // Moving the clock by zero runs only what is already due, which shows that the add needs no
    // real delay.
    vi.advanceTimersByTime(0);
    // One shared list records the add, the callback and the event, so their order relative to each
    // other is checked.
    expect(order).toEqual(['add', 'cb', 'BetslipOpenBetslip']);
    expect(addEvent.mock.calls[0]?.[1]).toMatchObject({navMethod: 'empty betslip', nonInteraction: true});
    vi.runAllTimers();
    expect(calls.at(-1)).toBe('finish');
  });

  it('lowers the first-bet marker even when the add fails', () => {
    withBetslip(0);
    const calls = recordingPort();
    onAddBetToBetslip(() => {
      throw new Error('no such runner');
    });
    // An error escaping a timer callback would surface from runAllTimers, so this shows that the
    // failed add is caught. 'finish' must still follow, or the first-bet marker would stay up.
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(calls).toEqual(['start', 'open', 'finish']);
  });

  it('under the host betslip adds at once whatever the options, and finishes a deep-linked add', () => {
    flags.add(NATIVE_BETSLIP_FEATURE_FLAG);
    withBetslip(0);
    const calls = recordingPort();
    // Merged over the recording port: 'finish' is still noted, and a deep-linked selection is now
    // pending.
    registerBetslipUiPort({deeplinkEntrant: () => ({entrantId: 'e'})});
    const add = vi.fn();
    // The betslip is empty and the option asks for the drawer, so either would open it without the
    // host flag.
    onAddBetToBetslip(add, {alwaysOpenDrawer: true});
    expect(add).toHaveBeenCalledOnce();
    // No timer has been run, so both the add and the 'finish' happened inside the call.
    expect(calls).toEqual(['finish']);
  });
});

describe('getNativeSingleBetOptions', () => {
  // Most optional fields are left out so that the defaults show. sameGameMulti is true, which
  // leaves the flag alone to decide that result.
  const input: NativeSingleBetInput = {
    categoryId: 'unknown-category',
    entrantId: 'SportingEntrant:3f1c2e9a-4b7d-4c55-9a1e-2b6f0d8c7e11',
    entrantName: 'Hawks',
    eventName: 'Hawks v Cats',
    marketId: 'market-1',
    marketName: 'Head to Head',
    marketStatusId: 'open',
    productGroup: {product_group_id: 'group-1', win_product_types: []},
    productTypeId: 'type-1',
    sameGameMulti: true,
  };

  it('takes the plain id of a global sports entrant for the entrant and the same id every time', () => {
    const first = getNativeSingleBetOptions(input, 1);
    expect(first.betData.entrant.id).toBe('3f1c2e9a-4b7d-4c55-9a1e-2b6f0d8c7e11');
    // The creation time differs, 1 against 2, and must not enter the id; the product type must, as
    // the next check shows.
    expect(getNativeSingleBetOptions(input, 2).id).toBe(first.id);
    expect(getNativeSingleBetOptions({...input, productTypeId: 'type-2'}).id).not.toBe(first.id);
  });

  it('fills the defaults and the price-button source', () => {
    // 'runner-7' is not a UUID, so it also shows that such an id is accepted where the UUID
    // builder needs a UUID namespace.
    const {betData, toolData} = getNativeSingleBetOptions({...input, entrantId: 'runner-7'}, 5);
    expect(betData).toMatchObject({
      createdDate: 5,
      source: 'price-button',
      market: {excludeMulti: false, future: false, isMultipleOutcomeMarket: false, statusId: 'open'},
      multi: {blended: false, split: false},
    });
    // A competition is written only when both its id and its name are given.
    expect(betData.competition).toBeUndefined();
    expect(toolData.allowOddsBoostExtra).toBe(false);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with "samegamemulti" %s the single is same-game-multi %s', (flag, expected) => {
    if (flag) flags.add(SAME_GAME_MULTI_FEATURE_FLAG);
    expect(getNativeSingleBetOptions(input).betData.multi.sameGameMulti).toBe(expected);
    // The afterEach above belongs to another describe block, so the flag is cleared here for the
    // next row.
    flags.clear();
  });
});

describe('getMainSingleBetProductType', () => {
  // The odds differ, 4 for the win and 1.5 for the place, so a result shows which record it came
  // from.
  const fixedWin = {product_type_id: ProductTypeId.FixedWin, odds: {decimal: 4}};
  const place = {product_type_id: ProductTypeId.FixedPlace, odds: {decimal: 1.5}};
  const group = {product_group_id: 'g', win_product_types: [fixedWin], place_product_types: [place]};

  // Fixed top 3 isn't in the group at all: it borrows the fixed-win record with its odds of 4, and
  // only the type id is replaced. The others must match a record by their own id.
  it.each([
    [
      'fixed top 3 takes the fixed-win price under its own type',
      ProductTypeId.FixedTop3,
      {...fixedWin, product_type_id: ProductTypeId.FixedTop3},
    ],
    ['a fixed win is its own record', ProductTypeId.FixedWin, fixedWin],
    ['a fixed place is found among the place types', ProductTypeId.FixedPlace, place],
    ['an unknown type is none', 'unknown', undefined],
    ['no type is none', undefined, undefined],
  ])('%s', (_what, productTypeId, expected) => {
    expect(getMainSingleBetProductType({productTypeId, productGroup: group})).toEqual(expected);
  });
});
