/*
 * Renders the vertical sports price button with real reducers and checks what a press leaves
 * behind: the bets in the store, the order of dispatched actions, or the calls made on a stubbed
 * host module. The cases that press register their store with `setStoreReference` as well as the
 * `Provider`, since the press handler dispatches through that reference. Adding and removing a
 * single finish after the press returns, so results are awaited before they are compared. Flags
 * are turned on through the `features` of the config state.
 */
import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import {type NativeEventEmitter, NativeModules} from 'react-native';
import {Provider} from 'react-redux';
import {afterAll, beforeAll, describe, expect, it, vi} from 'vitest';
import {NativeBetslipModule} from '#/app/features/betslip/nativeBetslip/NativeBetslipModule';
import {configSlice, initialConfigState} from '#/core/config/configSlice';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {CategoryId, MarketStatusId, RootCategoryId} from '#/core/domain/sports/sportsIds';
import {featureFlagsSlice} from '#/core/featureFlags/featureFlagsSlice';
import {appSlice} from '#/core/state/appSlice';
import {
  betslipRemoveStakedBet,
  betslipShouldRegenerateMulti,
  withBetslipUiState,
} from '#/core/state/betslipUiState';
import {setStoreReference} from '#/core/state/storeReference';
import {BetType} from '#/packages/betslip/model/enums';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {SportsVerticalPriceButtons} from './SportsVerticalPriceButtons';

// One button goes through a full round: unselected, added, selected, removed. The checks alternate
// between the store and `aria-selected`, so the betslip and the drawn state have to agree after
// both presses.
describe('the sports titled price button', () => {
  it('titles the selection, adds its fixed-win single and takes it out again', async () => {
    const store = configureStore({
      reducer: {
        betslip: betslipReducer,
        config: configSlice.reducer,
        featureFlags: featureFlagsSlice.reducer,
      },
    });
    // Must come before the press: the button's handler asks `getStoreReference` for its dispatch,
    // and the `Provider` does not fill that reference.
    setStoreReference(store as never);
    render(
      <Provider store={store}>
        <SportsVerticalPriceButtons
          category={{id: CategoryId.Basketball}}
          entrant={{id: 'e1', name: 'Hawks', role: 'HOME', price: {odds: {decimal: 1.9}, key: 'e1:fw:'}}}
          market={{id: 'm1', name: 'Line', handicap: 4.5, entrant_ids: ['e1', 'e2']}}
          event={{id: 'ev1', name: 'Hawks v Lions', competition: {id: 'c1', name: 'League'}}}
        />
      </Provider>,
    );
    // The market's handicap of 4.5 is expected as -4.5 in the title of this home selection.
    expect(screen.getByText('Hawks (-4.5)')).toBeTruthy();
    // A decimal of 1.9 is padded to two places. The test id is the default one of the sports
    // `PriceText`, as the button passes none.
    expect(screen.getByTestId('bet-live-price-button').textContent).toBe('1.90');
    const button = screen.getByTestId('price-button-with-title');
    fireEvent.click(button);
    // Reads the state anew at each call, which lets `waitFor` poll it; a list taken once would
    // stay as it was before the press. Other bet types are filtered out so that the counts are of
    // singles alone.
    const singles = () => store.getState().betslip.bets.filter(bet => bet.betType === BetType.Single);
    await waitFor(() => expect(singles()).toHaveLength(1));
    expect(singles()[0]).toMatchObject({entrantId: 'e1', eventId: 'ev1', rootCategoryId: RootCategoryId});
    expect(button.getAttribute('aria-selected')).toBe('true');
    // The same handler now takes its removal branch, because the selected state checked just above
    // is what it decides by.
    fireEvent.click(button);
    await waitFor(() => expect(singles()).toHaveLength(0));
    expect(button.getAttribute('aria-selected')).toBe('false');
  });
});

// A betslip store whose configuration turns the given flags on or off.
const storeWithFeatures = (features: Record<string, boolean>) =>
  configureStore({
    reducer: {
      betslip: betslipReducer,
      config: configSlice.reducer,
      featureFlags: featureFlagsSlice.reducer,
    },
    preloadedState: {
      config: {...initialConfigState, domain: {...initialConfigState.domain, features}},
    },
  });

// The marker depends on the flag and the market's offer together. In the first row both are true
// while the builder view is off, and the single is marked; in the second the view is on but the
// flag is off, and it is not.
describe('the single the sports titled button adds', () => {
  it.each([
    ['flag on, outside the builder, a market that offers it', true, false, true, false, true],
    ['flag off, inside the builder', false, true, true, false, false],
    ['flag on, a market that does not offer it', true, false, false, false, false],
    ['in play', false, false, true, true, false],
  ])('%s: same game multi %s', async (_case, flagOn, isSgmView, offered, isInPlay, marked) => {
    const store = storeWithFeatures({samegamemulti: flagOn});
    setStoreReference(store as never);
    render(
      <Provider store={store}>
        <SportsVerticalPriceButtons
          category={{id: CategoryId.Basketball}}
          entrant={{id: 'e1', name: 'Hawks', role: 'HOME', price: {odds: {decimal: 1.9}, key: 'e1:fw:'}}}
          market={{id: 'm1', name: 'Line', same_game_multi_available: offered}}
          event={{id: 'ev1', name: 'Hawks v Lions'}}
          isSgmView={isSgmView}
          isInPlay={isInPlay}
        />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('price-button-with-title'));
    // Stays undefined until the add has gone through, so the wait below is for the single to
    // appear at all.
    const single = () => store.getState().betslip.bets.find(bet => bet.betType === BetType.Single);
    await waitFor(() => expect(single()).toBeDefined());
    expect(single()).toMatchObject({multiTypes: {sameGameMulti: marked}});
    // The betslip's own single carries the in-play status; the host's is always sent Open.
    expect((single() as {market?: {market_status_id?: string}})?.market?.market_status_id).toBe(
      isInPlay ? MarketStatusId.Live : MarketStatusId.Open,
    );
  });
});

describe('taking the sports single out under the stake rework', () => {
  it('clears its staked amount last, after the removal and the multis’ regeneration', async () => {
    // Action types in the order they reached the reducers; the middleware below fills it.
    const seen: string[] = [];
    const recording: Middleware = () => next => action => {
      if (typeof action === 'object') seen.push((action as UnknownAction).type);
      return next(action);
    };
    const store = configureStore({
      reducer: combineReducers({
        betslip: betslipReducer,
        app: withBetslipUiState(appSlice.reducer),
        config: configSlice.reducer,
        featureFlags: featureFlagsSlice.reducer,
      }),
      // The recorder is appended after the default middleware, so thunks have already been run
      // when it is reached and it records the plain actions they dispatch.
      middleware: base => base({serializableCheck: false}).concat(recording),
      preloadedState: {
        config: {
          ...initialConfigState,
          domain: {...initialConfigState.domain, features: {'betslip-enhancement-stake-rework': true}},
        },
      } as never,
    });
    setStoreReference(store as never);
    const singles = () => store.getState().betslip.bets.filter(bet => bet.betType === BetType.Single);
    render(
      <Provider store={store}>
        <SportsVerticalPriceButtons
          category={{id: CategoryId.Basketball}}
          entrant={{id: 'e1', name: 'Hawks', role: 'HOME', price: {odds: {decimal: 1.9}, key: 'e1:fw:'}}}
          market={{id: 'm1', name: 'Line'}}
          event={{id: 'ev1', name: 'Hawks v Lions'}}
        />
      </Provider>,
    );
    const button = screen.getByTestId('price-button-with-title');
    fireEvent.click(button);
    await waitFor(() => expect(singles()).toHaveLength(1));
    // Dispatched before the record is emptied, so this action cannot be taken for the regeneration
    // that the removal causes.
    act(() => void store.dispatch(betslipShouldRegenerateMulti(false)));
    // Emptied in place, since the middleware keeps pushing to this same array.
    seen.length = 0;
    fireEvent.click(button);
    // The staked amount's action is expected last, so once it is there the others can be looked up
    // too.
    await waitFor(() => expect(seen).toContain(betslipRemoveStakedBet.type));
    const at = (type: string) => seen.indexOf(type);
    // `indexOf` gives -1 for a type that never came, and -1 would pass the order check below as
    // "earlier". This line makes sure that the regeneration really happened.
    expect(at(betslipShouldRegenerateMulti.type)).toBeGreaterThan(-1);
    expect(at(betslipRemoveStakedBet.type)).toBeGreaterThan(at(betslipShouldRegenerateMulti.type));
    expect(singles()).toHaveLength(0);
  });
});

// The strip needs both the flag and at least one past performance. The five results are expected
// as their letters in the order given, and null in the last column means that no strip is drawn.
describe('the sports list price button’s last five', () => {
  const form = {
    pastPerformances: [{result: 'W'}, {result: 'L'}, {result: 'D'}, {result: 'W'}, {result: 'W'}],
  };
  it.each([
    ['flag on, with a form', true, form, 'WLDWW'],
    ['flag off', false, form, null],
    ['flag on, no past performances', true, {pastPerformances: []}, null],
    ['flag on, no form data', true, null, null],
  ])('%s: the subtitle strip shows %s', (_case, on, formData, shown) => {
    const store = storeWithFeatures({'sports-last-five-stats': on});
    render(
      <Provider store={store}>
        <SportsVerticalPriceButtons
          entrant={{id: 'e1', name: 'Hawks', role: 'HOME', price: {odds: {decimal: 1.9}}, formData}}
          market={{id: 'm1', name: 'Head To Head'}}
          event={{id: 'ev1', name: 'Hawks v Lions'}}
        />
      </Provider>,
    );
    // A missing strip gives undefined through the optional chain; it is turned into null to match
    // the table.
    expect(screen.queryByTestId('last-five-stats')?.textContent ?? null).toBe(shown);
  });
});

describe('the sports titled price button with the host betslip in use', () => {
  // Stands in for the host's native module. `addListener` and `removeListeners` are the pair React
  // Native's `NativeEventEmitter` expects on a module; the other two are the calls under test.
  const host = {
    addSingleBet: vi.fn(),
    removeSingleBet: vi.fn(),
    addListener: vi.fn(),
    removeListeners: vi.fn(),
  };
  beforeAll(() => {
    (NativeModules as Record<string, unknown>).Betslip = host;
  });
  // Deletes the key, so that code run later in this environment finds no host betslip.
  afterAll(() => {
    delete (NativeModules as Record<string, unknown>).Betslip;
  });

  it('hands the selection to the host, Open even in play, shows the host betslip and takes it out there', async () => {
    const store = configureStore({
      reducer: {
        betslip: betslipReducer,
        // Returns its state whatever the action, so the host betslip flag stays on for the whole
        // test.
        config: (
          state = {
            ...initialConfigState,
            domain: {...initialConfigState.domain, features: {'betslip-native': true}},
          },
          _action: {type: string},
        ) => state,
        featureFlags: featureFlagsSlice.reducer,
      },
    });
    setStoreReference(store as never);
    render(
      <Provider store={store}>
        <SportsVerticalPriceButtons
          category={{id: CategoryId.Basketball}}
          entrant={{id: 'e1', name: 'Hawks', role: 'HOME', price: {odds: {decimal: 1.9}, key: 'e1:fw:'}}}
          market={{id: 'm1', name: 'Head to Head', same_game_multi_available: true}}
          event={{id: 'SportingEvent:ev1', name: 'Hawks v Lions', competition: {id: 'c1', name: 'League'}}}
          isInPlay
        />
      </Provider>,
    );
    const button = screen.getByTestId('price-button-with-title');
    // Plays the host reporting its full list of singles. `act` flushes the renders this causes, so
    // the button can be read straight after.
    const hostSingles = (singles: object[]) =>
      act(() => {
        (NativeBetslipModule.EventEmitter as unknown as NativeEventEmitter).emit('allSingles', singles);
      });
    // The same three fields the button uses as its query, so one object serves both as the host's
    // report and as the expected argument of the removal.
    const selection = {
      entrantId: 'e1',
      productTypeId: ProductTypeId.FixedWin,
      productGroupId: ProductGroupId.Fixed,
    };
    // The button becomes selected from the host's report alone, with no press and nothing in the
    // store's betslip.
    hostSingles([selection]);
    await waitFor(() => expect(button.getAttribute('aria-selected')).toBe('true'));
    fireEvent.click(button);
    expect(host.removeSingleBet).toHaveBeenCalledWith(selection);
    // An empty report leaves the button unselected, which sends the next press down the adding
    // branch.
    hostSingles([]);
    expect(button.getAttribute('aria-selected')).toBe('false');

    fireEvent.click(button);
    await waitFor(() => expect(host.addSingleBet).toHaveBeenCalledTimes(1));
    // The event went in as `SportingEvent:ev1` and is expected as `ev1`, and the entrant's `role`
    // arrives as `homeAway`.
    expect(host.addSingleBet.mock.calls[0]?.[0]).toMatchObject({
      betData: {
        entrant: {id: 'e1', name: 'Hawks', homeAway: 'HOME'},
        event: {id: 'ev1', name: 'Hawks v Lions'},
        competition: {id: 'c1', name: 'League'},
        market: {id: 'm1', statusId: MarketStatusId.Open},
        productTypeId: ProductTypeId.FixedWin,
      },
    });
    // With the host in use, the store's own betslip must stay empty, or the bet would be held
    // twice.
    expect(store.getState().betslip.bets).toHaveLength(0);
  });
});
