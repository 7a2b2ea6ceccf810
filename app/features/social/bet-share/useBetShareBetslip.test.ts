/*
 * Exercises the copy button's hook through renderHook, with its services, navigation and
 * configuration replaced by mocks. The mocks read one mutable `state` object, so a test sets it
 * first and renders afterwards. Time is frozen and the hook's remembered failures are cleared
 * before each test, because both would otherwise carry over. The first group follows a copy from
 * press to toast, report and later cards; the second checks what disables the button.
 */
import {act, renderHook} from '@testing-library/react';
import {Platform} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {CategoryId as RacingCategoryId} from '#/core/domain/racing/racingIds';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
import type {SharedBet} from './types';

/**
 * vi.mock calls are hoisted above these constants, so the factories may use them only once they
 * exist. The dynamic import of the hook further down makes sure of that.
 */
const addSharedBet = vi.fn();
const showError = vi.fn();
const impactMedium = vi.fn();
const captureException = vi.fn();
const dispatch = vi.fn();
/**
 * Read inside the mocked functions at call time, so changing a field affects the next render
 * without mocking again.
 */
const state = {
  address: undefined as {countryCode?: string; state?: string} | undefined,
  controlled: [] as {categoryId: string}[],
  configured: undefined as unknown,
  route: 'ActivityFeed',
  refactor: true,
};

// The rest of the real module is kept, so the messages and the test for a closed market are the
// real ones and only the request and its tracking are faked.
vi.mock('#/services/linking/sharedBetLinks', async original => ({
  ...(await original<object>()),
  addSharedBet,
  trackSharedBetAddedToBetslip: vi.fn(),
}));
vi.mock('#/components/toasts/showToast', () => ({showError}));
vi.mock('#/platform/haptics', () => ({Haptics: {impactMedium}}));
vi.mock('#/platform/errorReporting', () => ({errorReporting: {captureException}}));
vi.mock('#/app/features/zoruvu-zuvoza/market-control/useControlledMarketsList', () => ({
  useControlledMarketsList: () => ({controlledMarkets: state.controlled}),
}));
vi.mock('#/api/client/clientDetails', async importOriginal => ({
  ...(await importOriginal<object>()),
  clientDetailsQuerySelectors: {address: {}},
  useClientDetailsQuery: () => ({data: state.address}),
}));
// Answers every configuration key with the same value, which is enough as long as the code under
// test cares about one.
vi.mock('#/core/config/config', () => ({config: () => state.configured}));
// `dispatch` stands for the navigator's action channel; counting its calls counts the screens
// popped.
vi.mock('#/core/navigation/navigationRef', () => ({
  getNavigator: () => ({getCurrentRoute: () => ({name: state.route}), dispatch}),
}));
vi.mock('#/services/navigation/navigatorFlags', () => ({
  useIsNavigatorRefactorEnabled: () => state.refactor,
}));

/**
 * Imported after the mocks and their constants are set up; a static import would be hoisted and
 * run the factories before `addSharedBet` and the others had values.
 */
const {useBetShareBetslip, forgetFailedSharedBets} = await import('./useBetShareBetslip');
const {forgetSADisabledMarkets} = await import('./useSADisableMarkets');

const NOW = new Date('2026-03-14T10:00:00.000Z');
/**
 * 3,600,000 ms after NOW, so 11:00 UTC: the default bet has not started and nothing but the case
 * under test can disable it.
 */
const inAnHour = new Date(NOW.getTime() + 3_600_000).toISOString();
/**
 * Overrides are shallow: passing `Bet` replaces the whole body, so a test that does so must give
 * both the start and the category.
 */
const bet = (overrides: Partial<SharedBet> = {}): SharedBet => ({
  bet_share_id: 'share-1',
  bet_type: 'SINGLE',
  Bet: {advertised_start: inAnHour, category_id: SportsCategoryId.Basketball},
  ...overrides,
});

/**
 * Each call mounts a new card. Its flags are therefore worked out afresh, which is how the tests
 * below stand in for a later card of the same bet.
 */
const render = (shared: SharedBet | undefined, extraProps = {}) =>
  renderHook(() => useBetShareBetslip({bet: shared, extraProps}));

beforeEach(() => {
  // Only Date is faked; timers stay real, so asynchronous work awaited in `act` is not held up.
  vi.useFakeTimers({toFake: ['Date']});
  vi.setSystemTime(NOW);
  Object.assign(state, {address: undefined, controlled: [], configured: undefined, route: 'ActivityFeed'});
  state.refactor = true;
  // mockReset also drops a rejection set by an earlier test, which mockClear would leave in place.
  addSharedBet.mockReset().mockResolvedValue(undefined);
  for (const mock of [showError, impactMedium, captureException, dispatch]) mock.mockClear();
  // The failed ids live in the module and outlast an unmounted hook. Without this, a failure of
  // 'share-1' in one test would make the same bet expired in the next.
  forgetFailedSharedBets();
  forgetSADisabledMarkets();
});
afterEach(() => vi.useRealTimers());

describe('copying a shared bet', () => {
  it('does nothing, not even the haptic, for a bet without id', async () => {
    const {result} = render(bet({bet_share_id: undefined}));
    await act(() => result.current.addToBetslip());
    expect(addSharedBet).not.toHaveBeenCalled();
    expect(impactMedium).not.toHaveBeenCalled();
  });

  // The chat's `sourceId` 42 must arrive as `channelId`, and a card without a source must send the
  // core source instead.
  it.each([
    [
      'a chat card',
      {sourceType: 'group-mode-chat', sourceId: 42},
      {channelId: 42, source: 'group-mode-chat'},
    ],
    ['a card without source', {}, {source: 'bet-share-core'}],
  ])('%s copies with its source', async (_case, extraProps, request) => {
    const callback = vi.fn();
    const {result} = render(bet(), {...extraProps, callback});
    await act(() => result.current.addToBetslip());
    expect(addSharedBet).toHaveBeenCalledWith({sharedBetId: 'share-1', ...request});
    expect(impactMedium).toHaveBeenCalledOnce();
    expect(callback).toHaveBeenCalledOnce();
    // Shows that the busy flag is lowered again once the copy has settled.
    expect(result.current.isAddingToBetslip).toBe(false);
  });

  it('a closed market shows its own text unreported, and later cards of the bet come up expired', async () => {
    addSharedBet.mockRejectedValue(new Error('No market available'));
    const first = render(bet());
    await act(() => first.result.current.addToBetslip());
    expect(showError).toHaveBeenCalledWith('Unable to add bet to Betslip: market has closed');
    expect(captureException).not.toHaveBeenCalled();
    // The card that failed keeps the flags it first showed, so its button becomes usable again;
    // only the second render below reads the remembered failure.
    expect(first.result.current.addingBetIsDisabled).toBe(false);
    const second = render(bet());
    expect(second.result.current).toMatchObject({betIsExpired: true, addingBetIsDisabled: true});
  });

  // In the second case the copy itself succeeds and only the callback throws. It shares the copy's
  // try block, so it ends in the same toast, report and remembered failure.
  it.each([
    ['a failed copy', () => addSharedBet.mockRejectedValue(new Error('Network request failed')), undefined],
    [
      'a failing callback',
      () => undefined,
      () => {
        throw new Error('tracking failed');
      },
    ],
  ])(
    '%s is reported with the bet-share tag, and later cards of the bet come up expired',
    async (_case, arrange, callback) => {
      arrange();
      const first = render(bet(), {sourceType: 'social-profiles', callback});
      await act(() => first.result.current.addToBetslip());
      expect(showError).toHaveBeenCalledWith('Unable to add bet to Betslip');
      expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
        extra: {file: 'useBetShareBetslip', function: 'addToBetslip', source: 'social-profiles'},
        tags: {betShare: 'true'},
      });
      expect(first.result.current.addingBetIsDisabled).toBe(false);
      expect(render(bet()).result.current).toMatchObject({betIsExpired: true, addingBetIsDisabled: true});
    },
  );

  // A screen is popped only when both conditions hold, iOS and the refactored navigator; each of
  // the other rows breaks one of them.
  it.each([
    ['ios', true, 1],
    ['android', true, 0],
    ['ios', false, 0],
  ])('from the fixture-feed modal on %s (refactor %s) pops %i screens', async (os, refactor, pops) => {
    const previous = Platform.OS;
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    state.route = 'ModalFixtureFeed';
    state.refactor = refactor;
    const {result} = render(bet());
    await act(() => result.current.addToBetslip());
    // Restored before the assertions, so a failing expectation cannot leave the changed platform
    // behind for later tests.
    Object.defineProperty(Platform, 'OS', {value: previous, configurable: true});
    expect(dispatch).toHaveBeenCalledTimes(pops);
    // The copy goes ahead in every row, whether or not a screen was popped.
    expect(addSharedBet).toHaveBeenCalled();
  });
});

describe('gating the button', () => {
  // Only the first row is stopped. The others each change one thing: the case of the state code,
  // the state, a sport that matches no category of the bet, and a missing configuration, which
  // stops nobody.
  it.each([
    [{countryCode: 'AU', state: 'SA'}, ['BASKETBALL'], true],
    [{countryCode: 'AU', state: 'sa'}, ['BASKETBALL'], false],
    [{countryCode: 'AU', state: 'VIC'}, ['BASKETBALL'], false],
    [{countryCode: 'AU', state: 'SA'}, ['QUIDDITCH'], false],
    [{countryCode: 'AU', state: 'SA'}, undefined, false],
  ])('a customer at %o with the sports %o is stopped: %s', (address, configured, disabled) => {
    Object.assign(state, {address, configured});
    const {result} = render(bet());
    expect(result.current.addingBetIsDisabled).toBe(disabled);
    // The state rule disables the button without raising the market-control flag, so a card can
    // tell the two apart.
    expect(result.current.isControlledMarket).toBe(false);
  });

  it('a category under market control disables the button and says so', () => {
    state.controlled = [{categoryId: SportsCategoryId.Basketball}];
    expect(render(bet()).result.current).toMatchObject({isControlledMarket: true, addingBetIsDisabled: true});
  });

  it('keeps the flags a card first showed while time passes', () => {
    // The start is 10:01 and the clock then moves to 10:10, nine minutes past it and beyond the
    // five-minute limit.
    const start = new Date(NOW.getTime() + 60_000).toISOString();
    const shared = bet({Bet: {advertised_start: start, category_id: RacingCategoryId.Horse}});
    const {result, rerender} = render(shared);
    vi.setSystemTime(new Date(NOW.getTime() + 10 * 60_000));
    rerender();
    // The rerender keeps the flags stored at 10:00, while the new mount on the next line works
    // them out at 10:10 and finds the bet expired.
    expect(result.current.betIsExpired).toBe(false);
    expect(render(shared).result.current.betIsExpired).toBe(true);
  });
});
