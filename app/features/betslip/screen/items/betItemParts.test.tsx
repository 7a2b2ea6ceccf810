/*
 * Exercises the small parts that make up a betslip item, from the in-running countdown and the
 * overlay over an unbettable bet to the radio rows, the tool footer and the boosted odds. Pure
 * rules are checked through tables of inputs, while the components and hooks are rendered, several
 * of them over small redux stores, so that a press or a dispatched action can be followed through
 * to state or markup. The feature flag hook is mocked to read one shared set, which a test has to
 * fill before it renders.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, onTestFinished, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {appSlice} from '#/core/state/appSlice';
import {betslipSetStakedBet, withBetslipUiState} from '#/core/state/betslipUiState';
import {setStoreReference} from '#/core/state/storeReference';
import {TICK_EVENT, tickChannel} from '#/core/timer/tickChannel';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {initialToolboxState} from '#/packages/toolbox/store/initialState';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {BetItemInvalidOverlay} from './BetItemInvalidOverlay';
import {BetslipItemFooter} from './BetslipItemFooter';
import {BetReceipt} from './BetslipSinglesItem';
import {PromoButton} from './BetslipToolbox';
import {BetslipToolFooter} from './BetslipToolFooter';
import {BirDelayCountdown} from './BirDelayCountdown';
import {birDelaySecondsLeft} from './birDelay';
import {shouldShowInvalidOverlay} from './invalidOverlay';
import {RadioButtonOption} from './RadioButtonOption';
import {BoostedOddsText} from './singleItemParts';
import {toolFooterView} from './toolReferences';
import {getIsToolSelectorOpen, useBetState} from './useBetState';

/**
 * Calls to vi.mock are hoisted above ordinary declarations, so the set is made through vi.hoisted
 * to be there whenever the mocked module is built.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
// The set is shared by the whole file, so a flag left in it would switch behaviour on in later
// tests.
afterEach(() => flags.clear());
// The tools a bet may take come from the toolbox's queries; the footer's own tool is what is looked at.
vi.mock('#/app/features/toolbox', async original => ({
  ...(await original<object>()),
  ToolDataLoader: () => null,
}));

const suspendedMarket = {id: 'm1', is_suspended: true, market_status_id: undefined} as never;

/**
 * Besides filling a store with the given bets, this registers it as the global store reference, so
 * code that dispatches through that reference and code that uses the React context work on the
 * same state.
 */
function storeWith(bets: ReturnType<typeof racingSingle>[]) {
  const store = configureStore({
    reducer: {betslip: betslipReducer, app: withBetslipUiState(appSlice.reducer)},
    preloadedState: {betslip: betslipWith(bets)},
  });
  setStoreReference(store as never);
  return store;
}

describe('in-running delay countdown', () => {
  // A started second counts as a whole one: 4200 ms is 4.2 s and rounds up to 5, and a single
  // millisecond still shows 1. At exactly zero the answer is already undefined, not 0.
  it.each([
    [4200, 5],
    [1000, 1],
    [1, 1],
    [0, undefined],
    [-3000, undefined],
  ])('%i ms before the end shows %s', (left, shown) => {
    // Both arguments are absolute times in milliseconds, so only their difference matters.
    expect(birDelaySecondsLeft(10_000 + left, 10_000)).toBe(shown);
  });

  it('counts 5, 4, 3, 2, 1 on the app tick from 4.2 s and then shows nothing for good', () => {
    // The clock is pinned, so the seconds shown depend on the values set in the loop and not on
    // how fast the test runs.
    const now = vi.spyOn(Date, 'now').mockReturnValue(100_000);
    render(<BirDelayCountdown delayFinishTime={104_200} />);
    const seconds = () => screen.getByTestId('bir-delay-countdown-seconds').textContent;
    // The first render leaves the seconds empty; it is a tick that fills them in.
    expect(seconds()).toBe('');
    const shown: (string | null)[] = [];
    // The clock moves on after each reading, so the ticks see 4.2, 3.2, 2.2, 1.2 and 0.2 s left,
    // which round up to 5, 4, 3, 2 and 1. The sixth tick is 0.8 s past the end and shows nothing,
    // and the seventh checks that it stays that way.
    for (let tick = 0; tick < 7; tick += 1) {
      // act flushes the update the tick causes, so the text read right after it is the new one.
      act(() => tickChannel.emit(TICK_EVENT));
      shown.push(seconds());
      now.mockReturnValue(100_000 + (tick + 1) * 1000);
    }
    expect(shown).toEqual(['5', '4', '3', '2', '1', '', '']);
    now.mockRestore();
  });

  // The state and the finish time are both needed: the placed bet still carries its finish time,
  // yet draws no countdown.
  it.each([
    ['a processing bet waiting out its delay', BetState.Processing, 104_200, true],
    ['a processing bet without a delay', BetState.Processing, undefined, false],
    ['a placed bet', BetState.Placed, 104_200, false],
  ])("draws under %s's state: %s", (_what, state, delayFinishTime, shown) => {
    render(<BetReceipt bet={racingSingle({state, ...(delayFinishTime ? {delayFinishTime} : {})})} />);
    // queryByTestId answers null for a missing element where getByTestId would throw, so one
    // expectation serves both outcomes.
    expect(screen.queryByTestId('bir-delay-countdown') !== null).toBe(shown);
  });
});

describe('promotion buttons', () => {
  // Bet back is the counterexample here: it takes a press just as the price boost does, but has no
  // badge.
  it.each([
    [Product.PriceBoost, true],
    [Product.BetBack, false],
  ])('%s carries the odds boost extras badge: %s', (product, badged) => {
    const press = vi.fn();
    render(<PromoButton product={product} active={false} onPress={press} />);
    expect(screen.queryByTestId('odds-boost-extras-icon') !== null).toBe(badged);
    fireEvent.click(screen.getByTestId(`bet-footer-tool-${product}`));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('invalid overlay rules', () => {
  // Without an override the bet's own state decides: active and locked show the overlay, errored
  // and placed do not. An override, the state of the multi around a leg, takes its place, so a leg
  // that is placed itself is still covered under an active multi. Under an errored multi the leg
  // is covered when it is in play with in-play betting on, and under a processing multi not even
  // then.
  it.each([
    ['a bettable bet', {bettable: true, betState: BetState.Active}, false],
    ['an unbettable active bet', {bettable: false, betState: BetState.Active}, true],
    ['an unbettable locked bet', {bettable: false, betState: BetState.Locked}, true],
    ['an unbettable errored single', {bettable: false, betState: BetState.Errored}, false],
    ['an unbettable placed single', {bettable: false, betState: BetState.Placed}, false],
    [
      'a leg of an active multi',
      {bettable: false, betState: BetState.Placed, override: BetState.Active},
      true,
    ],
    [
      'an in-play leg of an errored multi',
      {
        bettable: false,
        betState: BetState.Active,
        override: BetState.Errored,
        inPlayBettingOn: true,
        isInPlay: true,
      },
      true,
    ],
    [
      'that leg with in-play betting off',
      {bettable: false, betState: BetState.Active, override: BetState.Errored, isInPlay: true},
      false,
    ],
    [
      'an in-play leg of a processing multi',
      {
        bettable: false,
        betState: BetState.Active,
        override: BetState.Processing,
        inPlayBettingOn: true,
        isInPlay: true,
      },
      false,
    ],
  ])('%s: shown %s', (_, input, shown) => {
    // A case's own fields are spread last over the two in-play defaults, so a row names only what
    // it turns on.
    expect(shouldShowInvalidOverlay({inPlayBettingOn: false, isInPlay: false, ...input})).toBe(shown);
  });

  it('removes the bet, its typed stake, asks for the multis again and reports an invalid removal on one press', () => {
    flags.add('betslip-enhancement-stake-rework');
    const addEvent = vi.spyOn(TagManager, 'addEvent').mockImplementation(() => undefined);
    // Restoring through onTestFinished also happens when an expectation fails first, which keeps
    // the stub out of later tests.
    onTestFinished(() => addEvent.mockRestore());
    const bet = racingSingle({id: 'gone', market: suspendedMarket});
    // The second bet has to survive the press, which shows that the removal is by id and does not
    // empty the slip.
    const store = storeWith([bet, racingSingle({id: 'kept'})]);
    // Puts an entry for the bet among the staked ids; without it the later check that the entry is
    // gone would prove nothing.
    store.dispatch(betslipSetStakedBet('gone', 5));
    const reported = vi.fn();
    render(
      <Provider store={store}>
        <BetItemInvalidOverlay bet={bet} onIsValidChanged={reported} />
      </Provider>,
    );
    // The overlay reports the bet as invalid once it is rendered, before anything is pressed.
    expect(reported).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('bet-item-invalid-reason').textContent).toMatch(/^This Event is /);
    fireEvent.click(screen.getByTestId('bet-item-invalid-overlay-gone'));
    // The expectations are retried until they all hold, so effects that settle after the press are
    // waited for. The promise has to be returned, or the test would end before it is decided.
    return vi.waitFor(() => {
      const state = store.getState();
      // Only singles are compared, so a bet of another type in the slip would not disturb the
      // result.
      expect(state.betslip.bets.filter(b => b.betType === 'single').map(b => b.id)).toEqual(['kept']);
      expect(state.app.betslip?.stakedBetIds).not.toHaveProperty('gone');
      expect(state.app.betslip?.shouldRegenerateMulti).toBe(true);
      // The press may send other events too, so the calls are narrowed to the removal key.
      // Comparing the whole filtered list then also shows that it was sent exactly once.
      const removals = addEvent.mock.calls.filter(([key]) => key === EventKey.BetslipRemoveFromBetslip);
      expect(removals).toEqual([
        [
          EventKey.BetslipRemoveFromBetslip,
          expect.objectContaining({
            navMethod: 'delete button',
            betValid: 'false',
            betslipId: 'gone',
          }),
        ],
      ]);
    });
  });
});

describe('radio option', () => {
  it.each(themeCases)('on %s fills the chosen ring in the form control selected colour', (_name, theme) => {
    renderWithTheme(<RadioButtonOption active testID="radio" />, theme);
    const ring = screen.getByTestId('radio-marker-active');
    // The expected colour is taken from the theme under test, so a changed palette does not break
    // the case.
    expect(styleOf('radio-marker-active').backgroundColor).toBe(
      rgb(theme.semanticTokens.compFormControlFillSelected),
    );
    // The mark inside the ring is expected to be white whatever the theme.
    expect(getComputedStyle(ring.firstElementChild as Element).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // Disabled wins over chosen, and a disabled row still hands its press on: the caller says why.
  it.each([
    [true, false, 'active'],
    [true, true, 'disabled'],
    [false, false, 'idle'],
  ])('chosen %s and disabled %s draws the %s marker and passes a press on', (active, disabled, marker) => {
    const onPress = vi.fn();
    renderWithTheme(
      <RadioButtonOption active={active} disabled={disabled} onPress={onPress} testID="radio" />,
    );
    expect(screen.getByTestId(`radio-marker-${marker}`)).toBeTruthy();
    fireEvent.click(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('tool footer', () => {
  // Two references are the smallest list that leaves something to choose; a slice of it serves the
  // case with a single one.
  const two = [
    {id: 'r1', name: 'Bet Back $10', balance: 10},
    {id: 'r2', name: 'Bet Back $25', balance: 25},
  ];
  const on = {sgmCoverV2: true, betBackV2: true};
  // A picker takes an unplaced bet, the tool's v2 switch and more than one reference. With one
  // reference left, its name becomes the title instead. A placed bet, bet back without v2 and a
  // price boost all fall back to a description without a title, even though two references are
  // passed in.
  it.each([
    [
      'bet back v2, unplaced, two references',
      Product.BetBack,
      false,
      two,
      on,
      {kind: 'picker', references: two},
    ],
    [
      'bet back v2, unplaced, one reference',
      Product.BetBack,
      false,
      two.slice(0, 1),
      on,
      {kind: 'description', title: 'Bet Back $10'},
    ],
    ['bet back v2, placed', Product.BetBack, true, two, on, {kind: 'description', title: undefined}],
    [
      'bet back without v2',
      Product.BetBack,
      false,
      two,
      {sgmCoverV2: true, betBackV2: false},
      {kind: 'description', title: undefined},
    ],
    ['a price boost', Product.PriceBoost, false, two, on, {kind: 'description', title: undefined}],
    ['sgm cover v2 with two references', Product.SGMCover, false, two, on, {kind: 'picker', references: two}],
  ])('%s', (_, tool, placed, references, v2, view) => {
    // toEqual treats an undefined property like an absent one, so a view that leaves its title out
    // also matches the rows with an undefined title.
    expect(toolFooterView(tool, placed, references, v2)).toEqual(view);
  });
});

/**
 * A hook can only run inside a component, so this one writes the answer as text that the test
 * reads from the markup.
 */
function Probe({betId, states}: {betId: string; states?: BetState[]}) {
  return <span data-testid="probe">{String(useBetState(betId, states))}</span>;
}

describe('bet state reads', () => {
  // Among the states tried, the default list accepts active but not locked, and a caller that also
  // accepts another state has to pass its own list. An id missing from the slip reads as false and
  // does not fail.
  it.each([
    ['a removed bet', 'nope', undefined, 'false'],
    ['an active bet, default list', 'a', undefined, 'true'],
    ['a locked bet, default list', 'l', undefined, 'false'],
    ['a locked bet, asked for locked', 'l', [BetState.Locked], 'true'],
  ])('%s', (_, betId, states, expected) => {
    const store = storeWith([racingSingle({id: 'a'}), racingSingle({id: 'l', state: BetState.Locked})]);
    render(
      <Provider store={store}>
        <Probe betId={betId} states={states} />
      </Provider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe(expected);
  });

  it('reads the tool selector flag of the betting part', () => {
    // A state without the betting part counts as a closed selector.
    expect(getIsToolSelectorOpen({betting: {toolSelector: {isOpen: true}}})).toBe(true);
    expect(getIsToolSelectorOpen({})).toBe(false);
  });
});

describe("a bet's tool footer", () => {
  const reference = (id: string, name: string) => ({
    id,
    name,
    slug: '',
    type: 'SPORT',
    balance: 1,
    iconRef: '',
  });
  // The reference is keyed by sport-1, the same value the multi below carries as its categoryId.
  // One use of that reference and one generic use add up to the balance of 2.
  const toolbox = (name: string) => ({
    ...initialToolboxState,
    toolStates: {
      ...initialToolboxState.toolStates,
      sgmCover: {balance: 2, generic: 1, toolReferences: {'sport-1': reference('sport-1', name)}},
    },
  });

  // An active same game multi of sport-1, with what a case adds.
  const sportsSgm = (extra: Record<string, unknown> = {}) =>
    ({
      id: 'sgm',
      betType: BetType.SameGameMulti,
      state: BetState.Active,
      categoryId: 'sport-1',
      legs: {},
      ...extra,
    }) as unknown as BetslipBet;

  it("draws the toolbox's references of a same game multi to choose from, and follows them as they change", () => {
    flags.add('toolbox-sgm-cover-v2');
    const sgm = sportsSgm();
    const store = configureStore({
      reducer: {
        // The default parameter supplies the state when the store starts, and each action gets the
        // same state back, so the bet cannot change during the test.
        betslip: (state = betslipWith([sgm])) => state,
        // The rename action swaps in a toolbox with another reference name, as if new tool data
        // arrived while the footer is on screen.
        toolbox: (state = toolbox('Basketball'), action: {type: string}) =>
          action.type === 'test/rename' ? toolbox('NBA') : state,
      },
    });
    render(
      <Provider store={store}>
        <ThemeProvider theme={themes[0] as BrandTheme}>
          <BetslipToolFooter activeTool={Product.SGMCover} betId="sgm" betPlaced={false} />
        </ThemeProvider>
      </Provider>,
    );
    expect(screen.getByTestId('tool-reference-sport-1').textContent).toBe('Basketball');
    expect(screen.getByTestId('tool-reference-generic')).toBeTruthy();
    act(() => {
      store.dispatch({type: 'test/rename'});
    });
    // The footer was not rendered again by the test, so the new name shows that it follows the
    // store and does not keep what it first read.
    expect(screen.getByTestId('tool-reference-sport-1').textContent).toBe('NBA');
  });

  // Each row checks both markers, so it fails when the two references are marked alike as well as
  // when the wrong one is chosen.
  it.each([
    [
      'the reference it spends',
      'sport-1',
      ['tool-reference-sport-1-marker-active', 'tool-reference-generic-marker-idle'],
    ],
    [
      'the generic one',
      'generic',
      ['tool-reference-sport-1-marker-idle', 'tool-reference-generic-marker-active'],
    ],
  ])("marks %s as a bet's chosen reference", (_, consumingToolReferenceId, markers) => {
    flags.add('toolbox-sgm-cover-v2');
    // The item footer is handed only the bet, so the tool and the reference in use have to be on
    // the bet itself.
    const sgm = sportsSgm({consumingTool: Product.SGMCover, consumingToolReferenceId, messages: []});
    const store = configureStore({
      reducer: {
        betslip: (state = betslipWith([sgm])) => state,
        toolbox: (state = toolbox('Basketball')) => state,
      },
    });
    render(
      <Provider store={store}>
        <ThemeProvider theme={themes[0] as BrandTheme}>
          <BetslipItemFooter bet={sgm} />
        </ThemeProvider>
      </Provider>,
    );
    for (const marker of markers) expect(screen.getByTestId(marker)).toBeTruthy();
  });
});

describe('boosted odds', () => {
  it("draw the price boost's icon on its background as the toolbox details it for plunko", () => {
    // The store holds nothing but the toolbox in its initial state, so the icon and the background
    // have to come from the details it starts with.
    const store = configureStore({reducer: {toolbox: (state = initialToolboxState) => state}});
    const odds = '4.20';
    render(
      <Provider store={store}>
        <BoostedOddsText>{odds}</BoostedOddsText>
      </Provider>,
    );
    const boosted = screen.getByTestId('boosted-odds');
    expect(boosted.textContent).toBe('4.20');
    expect(screen.getByTestId('boosted-odds-icon')).toBeTruthy();
    expect(getComputedStyle(boosted).backgroundColor).toBe('rgb(43, 234, 237)');
  });
});
