/*
 * Tests the product group controls and the runner sorter by rendering them with a real settings
 * store and mocked feature flags, login state and settings request. Most cases press a control
 * found by its test id, then check the group id handed to the setter and the event given to the
 * tag manager. Others check what is drawn: disabled states, the resting or playing switch
 * animation, and arrow colours. The store, the recorded plays and the mocks are shared across the
 * whole module, so each test relies on the resets in the hooks or on setting its own starting
 * state.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, screen} from '@testing-library/react';
import {type ReactElement, useState} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import type {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {updateSettings} from '#/core/state/settingsSlice';
import {store} from '#/core/state/store';
import {plays} from '#/platform/vectorAnimation/testing';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {RaceCardContext, type RaceCardContextValue} from '../context/raceCardContext';
import {RaceRunnerSorter} from '../runners/RaceRunnerSorter';
import {
  OddsQuentaSwitch,
  ProductGroupSelector,
  StartingPriceCheckbox,
  ToteFixedSegmentControl,
  WinPlaceRunnerListHeader,
} from './WinPlaceProductControls';
import type {ProductGroupRecord} from './winPlaceData';

/**
 * Hoisted because vi.mock calls are moved above the imports, so their factories need this object
 * to exist by then. The set is read on each hook call, which lets a test switch a flag on just
 * before rendering.
 */
const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));
/**
 * A test changes loggedIn on this one object and the mocked hook sees it at its next call. The
 * send mock returns a resolved promise, so callers can await or chain it.
 */
const client = vi.hoisted(() => ({loggedIn: false, send: vi.fn(() => Promise.resolve())}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => client.loggedIn}));
// Spreads the real module first and replaces one function, so other imports from the endpoints
// keep working.
vi.mock('#/api/rest/accountEndpoints', async original => ({
  ...(await original<object>()),
  updateClientSettings: client.send,
}));

const G = ProductGroupId;
const P = ProductTypeId;
const addEvent = vi.fn();
/**
 * Place products default to an empty list, which stands for a group that offers win bets only.
 */
const group = (productGroupId: string, win: string[], place: string[] = []): ProductGroupRecord => ({
  name: productGroupId === G.Fixed ? 'Fixed' : 'Other',
  productGroupId,
  winProductTypeIds: win,
  placeProductTypeIds: place,
});

/**
 * A new QueryClient per call keeps cached queries from passing between tests, but the Redux store
 * is the shared one, so settings written in one test are still there in the next. The cast means
 * that only the listed context fields exist; a control reading another one gets undefined.
 */
function render(ui: ReactElement, status = 'OPEN') {
  const context = {
    raceId: 'r1',
    getRaceId: () => 'r1',
    finalFieldMarketStatus: status,
  } as unknown as RaceCardContextValue;
  return renderWithTheme(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <RaceCardContext.Provider value={context}>{ui}</RaceCardContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
}

// The flag set and addEvent live for the whole module, so without this a flag or a recorded event
// would leak into the next test and mock.calls[0] could belong to an earlier press.
beforeEach(() => {
  flags.on.clear();
  addEvent.mockClear();
  initTagManagerPlugin({addEvent} as unknown as TagManagerPlugin);
});
// Restores real timers even when a test fails midway, and logs out again so that the next test
// starts anonymous.
afterEach(() => {
  vi.useRealTimers();
  client.loggedIn = false;
  client.send.mockClear();
});

// A tab that follows every choice of the switch.
function FollowingTab({onChoose}: {onChoose: (id: string) => void}) {
  // Starts on Fixed, so the switch is first drawn off. Storing the chosen id is what feeds the new
  // value back, unlike a bare mock setter, which leaves the value as it was.
  const [group, setGroup] = useState<string>(G.Fixed);
  const choose = (id: string) => {
    onChoose(id);
    setGroup(id);
  };
  return <OddsQuentaSwitch value={group === G.OddsQuenta} onValueChange={choose} />;
}

describe('win and place product controls', () => {
  // Tote is selected at first in both rows. With fixed offered the press gives Fixed; with only
  // starting price offered the same segment gives StartingPrice, while the reported label stays
  // 'Fixed'.
  it.each([
    ['fixed offered', true, true, G.Fixed],
    ['only starting price offered', false, true, G.StartingPrice],
  ])(
    'with %s, "Fixed" selects %s and reports the toggle',
    (_case, isFixedAvailable, isStartingPriceAvailable, chosen) => {
      const set = vi.fn();
      render(
        <ToteFixedSegmentControl
          productGroups={[]}
          isFixedAvailable={isFixedAvailable}
          isStartingPriceAvailable={isStartingPriceAvailable}
          selectedProductGroupId={G.Tote}
          setSelectedProductGroupId={set}
        />,
      );
      fireEvent.click(screen.getByTestId('segment-Fixed'));
      expect(set).toHaveBeenCalledWith(chosen);
      expect(addEvent).toHaveBeenCalledWith(
        'RaceCardToteFixedToggle',
        expect.objectContaining({navMethod: 'segmented control', l: 'Fixed'}),
      );
    },
  );

  // With both availability props false there is nothing but tote to choose, so the Tote segment is
  // expected to be disabled as well as the Fixed one.
  it('disables the whole tote and fixed control when only tote is offered', () => {
    render(
      <ToteFixedSegmentControl
        productGroups={[]}
        isFixedAvailable={false}
        isStartingPriceAvailable={false}
        setSelectedProductGroupId={vi.fn()}
      />,
    );
    for (const segment of ['Fixed', 'Tote'])
      expect(screen.getByTestId(`segment-${segment}`).getAttribute('aria-disabled')).toBe('true');
  });

  // Starting price is selected, so the press must go back to Fixed, and the event reports the new
  // state, 'false', rather than the one before the press.
  it('switches starting price off and reports it without the time to the jump', () => {
    const set = vi.fn();
    render(
      <StartingPriceCheckbox
        selectedProductGroupId={G.StartingPrice}
        setSelectedProductGroupId={set}
        isMarketClosed={false}
      />,
    );
    fireEvent.click(screen.getByTestId('race_sp_checkbox-pressable'));
    expect(set).toHaveBeenCalledWith(G.Fixed);
    expect(addEvent).toHaveBeenCalledWith(
      'RaceCardStartingPriceCheckbox',
      expect.objectContaining({toggleStatus: 'false'}),
    );
    // objectContaining accepts extra keys, so the missing time needs a check of its own.
    expect(addEvent.mock.calls[0]?.[1]).not.toHaveProperty('timeToEvent');
  });

  it('disables the starting-price box while the market is not open', () => {
    render(<StartingPriceCheckbox setSelectedProductGroupId={vi.fn()} isMarketClosed />, 'CLOSED');
    expect(screen.getByRole('checkbox').getAttribute('aria-disabled')).toBe('true');
  });

  // Fake timers hold back the timeout that would enable the switch again, and the mock setter
  // leaves value at false, so the second press meets a disabled switch and only one call is
  // recorded.
  it('ignores a second press on the boosted-odds switch until its animation ends', () => {
    vi.useFakeTimers();
    const set = vi.fn();
    render(<OddsQuentaSwitch value={false} onValueChange={set} />);
    fireEvent.click(screen.getByTestId('race-odds-quenta-switch'));
    fireEvent.click(screen.getByTestId('race-odds-quenta-switch'));
    expect(set.mock.calls).toEqual([[G.OddsQuenta]]);
  });

  it.each([
    ['off', false, 'odds quenta switch off'],
    ['on', true, 'odds quenta switch on'],
  ])('rests %s on frame 120 of its animation without playing it', (_case, value, animation) => {
    // Emptied in place because the array is an import shared with the animation test double;
    // entries from earlier tests would otherwise be counted.
    plays.length = 0;
    render(<OddsQuentaSwitch value={value} onValueChange={vi.fn()} />);
    const view = screen.getByTestId('race-odds-quenta-switch-animation');
    expect([view.getAttribute('data-animation'), view.getAttribute('data-frame')]).toEqual([
      animation,
      '120',
    ]);
    expect(plays).toEqual([]);
  });

  // The press stores OddsQuenta in the tab, value becomes true, and the changed key mounts a new
  // player with autoPlay already on. That gives exactly one recorded play.
  it('plays the other animation once when the tab follows a press, and takes presses again when it ends', () => {
    vi.useFakeTimers();
    plays.length = 0;
    const set = vi.fn();
    render(<FollowingTab onChoose={set} />);
    fireEvent.click(screen.getByTestId('race-odds-quenta-switch'));
    const view = screen.getByTestId('race-odds-quenta-switch-animation');
    expect(view.getAttribute('data-animation')).toBe('odds quenta switch on');
    expect(plays).toEqual([{testID: 'race-odds-quenta-switch-animation'}]);
    // Ended at once here: the switch is taken again without waiting on the fallback.
    expect(screen.getByTestId('race-odds-quenta-switch').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('race-odds-quenta-switch'));
    expect(set.mock.calls).toEqual([[G.OddsQuenta], [G.Fixed]]);
    expect(screen.getByTestId('race-odds-quenta-switch-animation').getAttribute('data-animation')).toBe(
      'odds quenta switch off',
    );
  });

  // The mock setter never changes value, so no new player takes over and only the timeout can
  // enable the switch. The 450 ms must be at least the length computed from the animation. Both
  // calls carry OddsQuenta because the switch still reads as off.
  it('takes presses again once the slide would be over, when the tab did not follow the first', () => {
    vi.useFakeTimers();
    const set = vi.fn();
    render(<OddsQuentaSwitch value={false} onValueChange={set} />);
    fireEvent.click(screen.getByTestId('race-odds-quenta-switch'));
    act(() => {
      vi.advanceTimersByTime(450);
    });
    fireEvent.click(screen.getByTestId('race-odds-quenta-switch'));
    expect(set.mock.calls).toEqual([[G.OddsQuenta], [G.OddsQuenta]]);
  });

  // The picker needs both the flag off and a race that is not abandoned; the last two rows break
  // one condition each. The sorters on the right are expected in all three rows.
  it.each([
    ['the tote and fixed flag off', false, false, true],
    ['the tote and fixed flag on', true, false, false],
    ['an abandoned race', false, true, false],
  ])('shows the picker with %s: %s', (_case, toggleFlag, abandoned, shown) => {
    // The mocked hook looks flags up by name, so this string has to equal the constant the header
    // passes.
    if (toggleFlag) flags.on.add('tote-fixed-toggle-rn');
    const plus30 = group(G.FixedOddsPlus30, [P.FixedOdds30Plus], [P.FixedPlace]);
    render(
      <WinPlaceRunnerListHeader
        isRaceAbandoned={abandoned}
        selectedProductGroup={plus30}
        availableProductGroups={[group(G.Fixed, [P.FixedWin], [P.FixedPlace]), plus30]}
        handleProductGroupChange={vi.fn()}
        showStartingPriceCheckbox={false}
        showProductGroupSelector
      />,
    );
    // Counts matches because queryByTestId throws when more than one element carries the id.
    expect(screen.queryAllByTestId('race_odds_selection_picker').length > 0).toBe(shown);
    // The +30% group sorts by fixed win, its own win product and its place product.
    expect(['Win', '+30%', 'Place'].every(label => screen.queryByTestId(`race-runner-sorter-${label}`))).toBe(
      true,
    );
  });
});

describe('product group picker', () => {
  // The odds-switch group comes first in the market's list, yet the picker offers only the others.
  const groups = [
    group(G.OddsQuenta, [P.FixedWin]),
    group(G.Tote, [P.PoolWin]),
    group(G.Fixed, [P.FixedWin]),
  ];

  // A missing or unknown id falls back to the first group the picker offers. OddsQuenta is first
  // in the list but filtered out, so Tote is chosen; a known id leaves the setter uncalled.
  it.each([
    ['none selected', undefined, [G.Tote]],
    ['a group the market does not have', 'gone', [G.Tote]],
    ['a group of the market', G.Fixed, []],
  ])('with %s selects %j', (_case, selectedProductGroupId, chosen) => {
    const set = vi.fn();
    render(
      <ProductGroupSelector
        productGroups={groups}
        selectedProductGroupId={selectedProductGroupId}
        setSelectedProductGroupId={set}
      />,
    );
    // The fallback effect runs after each render and may repeat its call, so duplicates are
    // collapsed before comparing.
    expect([...new Set(set.mock.calls.flat())]).toEqual(chosen);
  });
});

describe('runner sorter', () => {
  // Two taps on the same column go from ascending to descending. The sort is read under the
  // anonymous key because the mocked login state is false.
  it('moves the shared sort on a tap and shows the active arrow', async () => {
    render(<RaceRunnerSorter type={P.FixedWin} />);
    await act(async () => fireEvent.click(screen.getByTestId('race-runner-sorter-Win')));
    const settings = (store.getState() as unknown as {settings: Record<string, Record<string, unknown>>})
      .settings;
    expect(settings.anonymous?.['racing.sorting']).toEqual({type: P.FixedWin, order: 'asc'});
    await act(async () => fireEvent.click(screen.getByTestId('race-runner-sorter-Win')));
    const now = (store.getState() as unknown as {settings: Record<string, Record<string, unknown>>}).settings;
    expect(now.anonymous?.['racing.sorting']).toEqual({type: P.FixedWin, order: 'desc'});
  });

  // Sending waits 1000 ms after the tap: at 999 ms nothing has gone out, and one more millisecond
  // or an unmount releases it. Logged out, the list of calls stays empty.
  it.each([
    ['logged out, nothing is sent', false, 'wait', []],
    ['logged in, the order is sent once the taps stop', true, 'wait', [[{'racecard-runner-sorting': 'asc'}]]],
    ['logged in, leaving the screen sends it at once', true, 'leave', [[{'racecard-runner-sorting': 'asc'}]]],
  ])('after a tap, %s', async (_case, loggedIn, then, sent) => {
    vi.useFakeTimers();
    client.loggedIn = loggedIn;
    // Puts the shared sort back to its default, since an earlier test may leave this column sorted
    // and the tap would then not produce 'asc'.
    await act(async () => {
      await store.dispatch(updateSettings({'racing.sorting': {type: 'Runners', order: 'default'}}));
    });
    const view = render(<RaceRunnerSorter type={P.FixedWin} />);
    fireEvent.click(screen.getByTestId('race-runner-sorter-Win'));
    act(() => vi.advanceTimersByTime(999));
    expect(client.send).not.toHaveBeenCalled();
    if (then === 'leave') view.unmount();
    else act(() => vi.advanceTimersByTime(1));
    expect(client.send.mock.calls).toEqual(sent);
  });

  // The expected colours come from the first theme, so they match only while renderWithTheme draws
  // in that one.
  const theme = themes[0] as BrandTheme;
  const accent = rgb(theme.semanticTokens.semanticsContentAccent);
  const secondary = rgb(theme.semanticTokens.semanticsContentSecondary);
  // In the last row the sort belongs to another column, so the arrows turn secondary and both stay
  // at 0.3. In the first row the column is active but its order is default, so the colour is
  // accent with neither arrow at full strength.
  it.each([
    [{type: 'Runners', order: 'default'}, 'Runners', 'Runner', accent, ['0.3', '0.3']],
    [{type: P.FixedWin, order: 'asc'}, P.FixedWin, 'Win', accent, ['1', '0.3']],
    [{type: P.FixedWin, order: 'desc'}, P.FixedWin, 'Win', accent, ['0.3', '1']],
    [{type: P.FixedWin, order: 'asc'}, 'Runners', 'Runner', secondary, ['0.3', '0.3']],
  ])(
    'with the sort %j draws the %s arrows in its colour, the sorted one at full strength',
    async (setting, type, label, colour, opacities) => {
      await act(async () => {
        await store.dispatch(updateSettings({'racing.sorting': setting}));
      });
      render(<RaceRunnerSorter type={type} />);
      const up = styleOf(`race-runner-sorter-${label}-up`);
      const down = styleOf(`race-runner-sorter-${label}-down`);
      // Each arrow is a triangle made from a border, so its colour sits on the bottom border for
      // up and on the top border for down.
      expect([up.borderBottomColor, down.borderTopColor]).toEqual([colour, colour]);
      expect([up.opacity, down.opacity]).toEqual(opacities);
    },
  );
});
