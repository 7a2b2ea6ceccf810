/*
 * Checks the stake limit modal against a real store, query cache and betslip context, with only
 * the feature flags mocked and the tag manager replaced by a spy. Each test sets its flags, draws
 * the modal with or without a cached limit, then opens it through a function captured from the
 * context. Results are read from the dialog, the recorded store actions and the spy. Flags must be
 * set before drawing, because the mocked hook reads them during render.
 */
import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {useBetStakeLimitQuery, ZoruvuZuvozaBetStakeLimitTestId} from '#/app/features/zoruvu-zuvoza';
import {EventKey} from '#/core/analytics/eventKeys';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {betslipSetActiveItem, betslipUiReducer} from '#/core/state/betslipUiState';
import {setStoreReference} from '#/core/state/storeReference';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this set to exist by
 * then.
 */
const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));

const {BetslipContextProvider, registerBetslipDepositReads, useBetslipContextSelector} = await import(
  '#/app/features/betslip/context/BetslipContext'
);
const {BetStakeLimitModalBetSlip} = await import('./BetStakeLimitModalBetSlip');

const VALIDATION = 'zoruvu-zuvoza-bet-stake-limit-validation';
const REWORK = 'betslip-enhancement-stake-rework';
const tagManager = {addEvent: vi.fn()};
initTagManagerPlugin(tagManager as never);
// Both deposit reads answer with no data, so no deposit queries run in these tests.
registerBetslipDepositReads({
  useCreditCardQuery: () => ({data: undefined}),
  useAvailableDepositMethodsQuery: () => ({data: undefined}),
});

/**
 * A bridge out of React: each render of the reader overwrites these fields, so a test can open the
 * modal and read its visibility from outside the tree.
 */
const context = {show: () => {}, visible: false};
function ContextReader() {
  context.show = useBetslipContextSelector(value => value.showBetStakeLimitModal);
  context.visible = useBetslipContextSelector(value => value.state.isBetStakeLimitModalVisible);
  return null;
}

/**
 * Builds a fresh store and query client per call, so neither recorded actions nor a cached limit
 * carry over between cases.
 */
function draw(limit: number | undefined) {
  const dispatched: UnknownAction[] = [];
  // Notes each action and then passes it on, so the reducers still run as usual.
  const recorder: Middleware = () => next => action => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({
      app: combineReducers({betslip: betslipUiReducer}),
      auth: (state: {isLoggedIn: boolean} = {isLoggedIn: false}) => state,
    }),
    middleware: base => base({serializableCheck: false}).concat(recorder),
  });
  setStoreReference(store as never);
  // Set before rendering, so the tracked event carries 'bet-1' as its betslip id.
  store.dispatch(betslipSetActiveItem('bet-1'));
  const queryClient = new QueryClient();
  // Seeds the cache under the query's own key before rendering. An undefined limit leaves the
  // cache empty, which is the "no limit is set" case.
  if (limit !== undefined)
    queryClient.setQueryData(useBetStakeLimitQuery.getKey(), {
      betStakeLimit: {amount: limit, isPending: false},
    });
  persistQueryClientReference(queryClient);
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <BetslipContextProvider>
          <ContextReader />
          <BetStakeLimitModalBetSlip />
        </BetslipContextProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // Counts anew at each call, so it can be asked both before and after OK is pressed.
  const cleared = () => dispatched.filter(action => action.type === 'app/betslipClearAllStakes').length;
  return {cleared};
}

const dialog = () => screen.queryByTestId(ZoruvuZuvozaBetStakeLimitTestId.BetslipModal);

// The flag set and the spy are shared by the whole module, and the exactly-once check would fail
// on calls left from an earlier case.
beforeEach(() => {
  flags.on.clear();
  tagManager.addEvent.mockReset();
});

describe('the bet stake limit modal of the betslip', () => {
  it.each([
    ['with the stake rework', true, 1],
    ['without it', false, 0],
  ])(
    'shown %s names the limit, clears the typed stakes (%s), records the error, and OK only closes it',
    (_c, rework, clears) => {
      flags.on.add(VALIDATION);
      if (rework) flags.on.add(REWORK);
      const {cleared} = draw(50);
      // Nothing is drawn until the context asks for it, even with a limit of 50 cached.
      expect(dialog()).toBeNull();
      act(() => context.show());
      expect(dialog()?.textContent).toContain('$50.00');
      expect(cleared()).toBe(clears);
      expect(tagManager.addEvent).toHaveBeenCalledExactlyOnceWith(EventKey.BetslipError, {
        l: 'bet stake limit exceeded',
        betslipId: 'bet-1',
      });
      fireEvent.click(screen.getByRole('button', {name: 'OK'}));
      expect(context.visible).toBe(false);
      // The same count as before the press shows that OK cleared no stakes: still 1 with the
      // rework, 0 without.
      expect(cleared()).toBe(clears);
    },
  );

  // Each row takes away one of the two things the modal needs: a cached limit, or the validation
  // flag.
  it.each([
    ['no limit is set', [VALIDATION], undefined],
    ['the validation is off', [], 50],
  ])('draws nothing when %s', (_c, on, limit) => {
    for (const name of on) flags.on.add(name);
    draw(limit);
    // The modal is still asked to open, so the absent dialog comes from the missing amount and not
    // from a closed state.
    act(() => context.show());
    expect(dialog()).toBeNull();
    expect(screen.queryByText(/\$50\.00/)).toBeNull();
  });
});
