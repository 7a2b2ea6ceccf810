/*
 * Tests the betslip's screen state and the selectors that read it: open sections, typed stakes,
 * the request to rebuild multis, the order of visible bets, the keyboard's arrows and the groups
 * of any-multis. Reducer and selector cases pass state in directly and compare what comes back.
 * The rebuild request works through the store reference, so that case needs a real store installed
 * first.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {initialConfigState} from '#/core/config/configSlice';
import {RacingMarketStatus} from '#/core/domain/status';
import {
  betslipClearAllStakes,
  betslipOnlyShowSections,
  betslipResetSectionsToDefault,
  betslipSetStakedBet,
  betslipStartAddingFirstBet,
  betslipToggleSection,
  betslipUiReducer,
  initialBetslipUiState,
} from '#/core/state/betslipUiState';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {racingSingle, sportsSingle} from '#/packages/betslip/slice/testBets';
import {
  anyMultisFor,
  getNextBetItem,
  getPreviousBetItem,
  getSortedBets,
  makeSelectExoticBet,
} from './betslipUiSelectors';
import {validateMultiGeneration} from './multiGeneration';

describe('the betslip screen state', () => {
  it('opens, shows only and resets sections', () => {
    let state = betslipUiReducer(undefined, betslipToggleSection('exoticsOpen', false));
    expect(state.exoticsOpen).toBe(false);
    // Showing only one section must also close those that were open, so all five are checked, not
    // just the one named.
    state = betslipUiReducer(state, betslipOnlyShowSections(['multisOpen']));
    expect([state.singlesOpen, state.multisOpen, state.exoticsOpen, state.srmOpen, state.sgmOpen]).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(betslipUiReducer(state, betslipResetSectionsToDefault())).toEqual(initialBetslipUiState);
  });

  // On a plain object, assigning to the key '__proto__' sets the prototype and creates no entry,
  // so a stake kept that way would be lost.
  it('keeps typed stakes by bet id, a wire id such as "__proto__" included', () => {
    let state = betslipUiReducer(undefined, betslipSetStakedBet('__proto__', 5));
    state = betslipUiReducer(state, betslipSetStakedBet('b1', 2));
    expect(Object.hasOwn(state.stakedBetIds, '__proto__')).toBe(true);
    // A fresh object must not have gained a stake, which would show that the write had reached the
    // prototype shared by all objects.
    expect(({} as Record<string, unknown>).stake).toBeUndefined();
    expect(betslipUiReducer(state, betslipClearAllStakes()).stakedBetIds).toEqual({});
  });
});

/**
 * Builds a small store in which the real screen state reducer sits under app.betslip, where the
 * selectors and the rebuild request expect it. The configuration and flag reducers return their
 * state unchanged, so the features stay as given.
 */
function appStore(features: Record<string, boolean>, ui = initialBetslipUiState) {
  const store = configureStore({
    reducer: combineReducers({
      app: (state = {betslip: ui}, action: {type: string}) => ({
        betslip: betslipUiReducer(state.betslip, action),
      }),
      config: (
        state = {...initialConfigState, domain: {...initialConfigState.domain, features}},
        _a: {type: string},
      ) => state,
      featureFlags: (state: object = {}, _a: {type: string}) => state,
    }),
  });
  setStoreReference(store as never);
  return store;
}

describe('the multi rebuild request', () => {
  it('asks for no multi rebuild while the first bet is being added', () => {
    const store = appStore({});
    // This has to come before the request, since the request looks at the state at the moment it
    // is made.
    store.dispatch(betslipStartAddingFirstBet());
    validateMultiGeneration();
    expect(store.getState().app.betslip.shouldRegenerateMulti).toBe(false);
  });
});

/**
 * Each leg names its event and the single it came from. Legs that share an event id make a multi
 * over one event, which the sorting test relies on.
 */
const multiOver = (legs: BetslipBet[]) =>
  ({
    id: 'multi',
    betType: BetType.Multi,
    state: BetState.Active,
    legs: Object.fromEntries(
      legs.map(leg => [leg.id, {selected: true, eventId: leg.eventId, singleBetId: leg.id}]),
    ),
  }) as unknown as BetslipBet;

describe('getSortedBets', () => {
  const open = initialBetslipUiState;
  it('leaves out closed markets, one-event multis and any-multis, and keeps compounds whatever the sections say', () => {
    const live = racingSingle();
    const closed = racingSingle({market: {id: 'm', market_status_id: RacingMarketStatus.Closed}});
    const suspended = sportsSingle({market: {id: 's', is_suspended: true}} as never);
    const a = racingSingle({eventId: 'same'});
    const b = racingSingle({eventId: 'same'});
    const compound = {id: 'compound', betType: BetType.Compound, state: BetState.Active} as BetslipBet;
    const anyMulti = {id: 'any-2', betType: BetType.MultiAny, state: BetState.Active} as BetslipBet;
    const bets = [compound, live, closed, suspended, a, b, multiOver([a, b]), anyMulti];
    // The compound comes first in the input and last in the result, so the order is by kind and
    // not by position. The multi drops out because both its legs are on the event 'same', though
    // its two singles stay.
    expect(getSortedBets(bets, open).map(bet => bet.id)).toEqual([live.id, a.id, b.id, 'compound']);
    // Closing the singles section removes all three singles and leaves the compound.
    expect(getSortedBets(bets, {...open, singlesOpen: false}).map(bet => bet.id)).toEqual(['compound']);
  });
});

describe("the keyboard's arrows", () => {
  // Two singles of two races make a multi, whose one stake input is its "all-selections" input.
  const a = racingSingle({eventId: 'race-1'});
  // A second race is needed: with one shared event the multi would not be listed and the arrows
  // would have nothing below the singles.
  const b = racingSingle({eventId: 'race-2'});
  const bets = [a, b, multiOver([a, b])];
  // The active item is the only thing that varies, so each row places the keyboard on one input
  // and asks for its neighbour.
  const stepping = (activeBetItem: string) =>
    ({betslip: {bets}, app: {betslip: {...initialBetslipUiState, activeBetItem}}}) as never;
  // The inputs run in the order first single, second single, multi. The multi's input id is its
  // bet id with the sub type added. At either end the step gives undefined and does not wrap
  // around.
  it.each([
    ['from the last single down to the multi', b.id, getNextBetItem, 'multi-all-selections'],
    ['from the multi up to the last single', 'multi-all-selections', getPreviousBetItem, b.id],
    ['past the multi to nothing', 'multi-all-selections', getNextBetItem, undefined],
    ['above the first single to nothing', a.id, getPreviousBetItem, undefined],
  ])('%s', (_case, active, step, next) => {
    expect(step(stepping(active))).toBe(next);
  });
});

describe('any-multis by group', () => {
  // The id repeats the state, so the expected lists show which bet was picked.
  const anyOf = (state: BetState) => ({id: `any-${state}`, betType: BetType.MultiAny, state}) as BetslipBet;
  const bets = [anyOf(BetState.Active), anyOf(BetState.Processing), anyOf(BetState.Placed)];
  // Without a filter the active bet is returned. The 'processing' group is empty once the betslip
  // is placed, even though a processing bet is in the list, so the betslip's own state matters as
  // well as the bet's. 'finalised' and 'transactions' both give the placed bet, and an unknown
  // group gives none.
  it.each([
    [undefined, BetState.Active, [`any-${BetState.Active}`]],
    ['processing', BetState.Placed, []],
    ['processing', BetState.Processing, [`any-${BetState.Processing}`]],
    ['finalised', BetState.Placed, [`any-${BetState.Placed}`]],
    ['transactions', BetState.Placed, [`any-${BetState.Placed}`]],
    ['other', BetState.Placed, []],
  ])('filter %s while the betslip is %s', (filter, uiState, ids) => {
    expect(anyMultisFor(bets, uiState, filter as never).map(bet => bet.id)).toEqual(ids);
  });

  it('finds no exotic under the id of a single', () => {
    const single = racingSingle();
    // The id does exist in the betslip, so the selector must check the kind of bet as well as the
    // id.
    expect(makeSelectExoticBet()({betslip: {bets: [single]}}, single.id)).toBeUndefined();
  });
});
