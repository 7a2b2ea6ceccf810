/*
 * Plays a press on a popular card through to its outcome and checks which tag-manager events are
 * sent and whether the betslip opens. The mocks write what they are told into one shared `calls`
 * record, and the card's add flow is driven from there too: a test presses, puts a loading state
 * into `calls.card` and redraws, then does the same with the settled state. Redraws have to be
 * asked for, because the fake stores never notify. The home hook and the event screen card are
 * played the same way.
 */
import {act, fireEvent, renderHook, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductSource} from '#/core/domain/bettingEnums';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import type {PopularSameGameMultiItem} from '../precanned/precannedTypes';

/**
 * Hoisted because vitest lifts the vi.mock factories above the module's other code, where an
 * ordinary const would not be initialised yet.
 */
const calls = vi.hoisted(() => ({
  flags: {} as Record<string, boolean>,
  events: [] as unknown[][],
  drawer: 0,
  adds: 0,
  card: {isLoading: false, isSelected: false},
  options: {} as {deferAdd?: boolean; onBuilt?: unknown},
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => calls.flags[name] === true,
}));
vi.mock('#/core/plugins/utils', () => ({
  // Each event is kept as its argument list, which is why the tests take the key as the first
  // element.
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => calls.events.push(args)}}),
}));
vi.mock('#/services/navigation/betslipDrawer', () => ({
  openBetslipDrawer: () => {
    calls.drawer += 1;
  },
}));
// The card's flow is its own: here it only reports loading, then selected.
vi.mock('../precanned/usePrecannedBetslip', () => ({
  useFeaturedPSGMBetslip: (_multi: unknown, _bets: unknown, options: typeof calls.options) => {
    // Kept so that a test can read what the hook asked of the flow without running an add.
    calls.options = options;
    // Spread when the hook runs, so a replaced `calls.card` shows at the next redraw and not
    // before.
    return {
      ...calls.card,
      sgmId: 'sgm-1',
      addToBetslip: () => {
        calls.adds += 1;
      },
    };
  },
}));

/**
 * Loaded only here, once the mocks and the record they write to are in place.
 */
const {usePSGMBetslip} = await import('./usePSGMBetslip');
const {PopularSameGameMultiCard} = await import('./PopularSameGameMultiCard');
const {PopularSameGameMultiExpandOnFirstBet, PopularSameGameMultiPerfImprovements} = await import(
  './popularFlags'
);
const {reselectPopularLegs} = await import('./popularData');

const multi = {
  id: 'SportingPopularSameGameMulti:p1',
  betCount: 7,
  event: {id: 'SportingEvent:ev1', name: 'Storm v Sharks', category: 'RUGBY_LEAGUE'},
  selections: [],
  price: {odds: {numerator: 3, denominator: 1}},
} as unknown as PopularSameGameMultiItem;

function render(bets: unknown[]) {
  const store = {getState: () => ({betslip: {bets}}), subscribe: () => () => {}, dispatch: () => {}};
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store as never}>{children}</Provider>
  );
  // The hook gets an empty list of singles; whether the betslip counts as empty comes from the
  // store's `bets` alone.
  return renderHook(() => usePSGMBetslip(multi, []), {wrapper});
}

beforeEach(() => {
  calls.flags = {};
  calls.events = [];
  calls.drawer = 0;
  calls.adds = 0;
  calls.card = {isLoading: false, isSelected: false};
});

describe('a home card in the betslip', () => {
  // The last two columns are how often the drawer opens and how often the expand event is sent:
  // both 1 only for an empty betslip with the flag on.
  it.each([
    ['the first bet, switched on', [], true, 1, 1],
    ['the first bet, switched off', [], false, 0, 0],
    ['not the first bet', [{id: 'other'}], true, 0, 0],
  ])(
    'added as %s: tells the tag manager and opens the betslip as told',
    (_name, bets, on, opened, expands) => {
      calls.flags = {[PopularSameGameMultiExpandOnFirstBet]: on};
      const {result, rerender} = render(bets);
      act(() => result.current.onPress());
      // While loading, the outcome effect returns early and keeps the press's mark; the selected
      // state after it settles the add.
      calls.card = {isLoading: true, isSelected: false};
      rerender();
      calls.card = {isLoading: false, isSelected: true};
      rerender();
      expect(calls.adds).toBe(1);
      // Filtered by key, since the first case also records the expand event in the same list.
      expect(calls.events.filter(([key]) => key === EventKey.HomeAddToBetslip)).toEqual([
        [
          EventKey.HomeAddToBetslip,
          expect.objectContaining({betslipId: 'sgm-1', eventId: 'ev1', betVolume: 7}),
        ],
      ]);
      expect(calls.events.filter(([key]) => key === EventKey.HomeOpenBetslip)).toHaveLength(expands);
      expect(calls.drawer).toBe(opened);
      // Taking it out again tells nothing more.
      calls.events = [];
      // The press's mark was cleared when the add settled, so a further redraw has nothing left to
      // report.
      rerender();
      expect(calls.events).toEqual([]);
    },
  );

  // The slower actions wait a tick before the add and re-select the built multi's legs one by one.
  it.each([
    [false, true, reselectPopularLegs],
    [true, false, undefined],
  ])('with the faster actions %s defers the add %s and re-selects with %o', (on, deferred, onBuilt) => {
    calls.flags = {[PopularSameGameMultiPerfImprovements]: on};
    render([]);
    expect(calls.options).toMatchObject({deferAdd: deferred});
    // Compared by identity: the very function must be handed on, or nothing when the flag is on.
    expect(calls.options.onBuilt).toBe(onBuilt);
  });

  it('an add that fails tells nothing', () => {
    const {result, rerender} = render([]);
    act(() => result.current.onPress());
    calls.card = {isLoading: true, isSelected: false};
    rerender();
    // Loading ends without the card being selected, so the mark is dropped and the callback is not
    // run.
    calls.card = {isLoading: false, isSelected: false};
    rerender();
    expect(calls.events).toEqual([]);
  });

  it('takes a second press within the double-tap window as the first', () => {
    // Fake timers hold Date.now still as well, so the second press comes 0 ms after the first and
    // falls under the 400 ms limit; 500 ms later a press counts again.
    vi.useFakeTimers();
    try {
      const {result} = render([]);
      act(() => result.current.onPress());
      act(() => result.current.onPress());
      expect(calls.adds).toBe(1);
      vi.advanceTimersByTime(500);
      act(() => result.current.onPress());
      expect(calls.adds).toBe(2);
    } finally {
      // Put back even when an expectation throws, so that the next tests run on the real clock.
      vi.useRealTimers();
    }
  });
});

describe('an event screen card in the betslip', () => {
  function drawCard() {
    const store = {
      getState: () => ({betslip: {bets: []}, app: {toasts: []}}),
      subscribe: () => () => {},
      dispatch: () => {},
    };
    const card = () => (
      <Provider store={store as never}>
        {/* A fresh record each time, so that the memoised card draws again. */}
        <PopularSameGameMultiCard item={{...multi}} />
      </Provider>
    );
    const view = renderWithTheme(card());
    // Hands back a redraw, which the test calls after each change of `calls.card`.
    return () => view.rerenderWithTheme(card());
  }

  it.each([
    ['added', true, 1],
    ['not added', false, 0],
  ])('pressed and %s, tells the betslip screen’s payload %s time(s)', (_case, added, told) => {
    const redraw = drawCard();
    fireEvent.click(screen.getByTestId('psgm-add-to-betslip-button'));
    calls.card = {isLoading: true, isSelected: false};
    redraw();
    calls.card = {isLoading: false, isSelected: added};
    redraw();
    expect(calls.adds).toBe(1);
    // `told` sets the length of the expected list, so 0 demands that no such event was sent. The
    // price of 3/1 reads as 4.00 because decimal odds include the stake: 3 / 1 + 1.
    expect(calls.events.filter(([key]) => key === EventKey.AddedToBetslip)).toEqual(
      Array.from({length: told}, () => [
        EventKey.AddedToBetslip,
        {
          eventName: 'Storm v Sharks',
          odds: '4.00',
          category2: 'unknown',
          betslipId: 'sgm-1',
          betType: 'same-game-multi',
          eventId: 'ev1',
          legs: 0,
          productSource: ProductSource.PopularSameGameMulti,
          betVolume: 7,
        },
      ]),
    );
  });
});
