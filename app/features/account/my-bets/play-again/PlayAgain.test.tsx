/*
 * Checks when a play-again button is offered, what a press records and where it leads, and how the
 * button is coloured. Betslip data, feature flags, the betslip drawer and the placed-race lookup
 * are replaced by mocks that read or change small shared objects. A test sets those objects first,
 * then renders, since the components read them while drawing. The press tests also install
 * recording plugins, so an accepted event and a refused one end up in different spies.
 */
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {fireEvent, screen, waitFor} from '@testing-library/react';
import type {ReactElement} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {aBetRecord, aLeg} from '#/core/domain/myBets/testing/recordFixtures';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import {recordingAnalytics} from '#/core/plugins/testing/recordingAnalytics';
import {initTagManagerPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';

/**
 * vi.mock factories are lifted above the imports, so the state they use must be lifted as well.
 * Objects are used so that tests can change a field and the mocks see it on their next call.
 */
const bettable = vi.hoisted(() => ({count: 0}));
const flags = vi.hoisted(() => ({multis: false, singles: true}));
const opened = vi.hoisted(() => ({drawer: 0}));
vi.mock('#/app/features/betslip', async importOriginal => ({
  ...(await importOriginal<object>()),
  // The count alone decides how many legs can still be bet, whatever legs the component is given:
  // 3 yields ids 0, 1 and 2.
  useBettableSingleBetData: () => ({data: Array.from({length: bettable.count}, (_, i) => ({id: i}))}),
}));
vi.mock('#/packages/betslip', async importOriginal => {
  const actual = await importOriginal<{betslipActions: object}>();
  // Adding to the betslip becomes a thunk that resolves at once and dispatches nothing, so the
  // steps after it run while the store stays unchanged. The other actions remain real.
  return {...actual, betslipActions: {...actual.betslipActions, addSingleBetsPerf: () => async () => {}}};
});
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  // A flag name other than these two reads as off.
  useFeatureFlag: (name: string) =>
    name === 'bet-again-multis' ? flags.multis : name === 'bet-again-singles' ? flags.singles : false,
}));
vi.mock('#/services/navigation/betslipDrawer', () => ({
  openBetslipDrawer: () => {
    opened.drawer += 1;
  },
}));
vi.mock('./usePlacedLegRaces', () => ({usePlacedLegRaces: () => undefined}));

const {PlayAgain, PlayAgainButton, PlayAgainMulti} = await import('./PlayAgain');

// bettable.count is not reset here, so a test that depends on it has to set its own.
beforeEach(() => {
  flags.multis = false;
  opened.drawer = 0;
});

describe("a multi's play again", () => {
  // One remaining leg can't be combined, so 0 and 1 offer nothing. The case of 2 is covered by the
  // press tests below.
  it.each([
    [0, null],
    [1, null],
    [3, 'Combine Remaining 3 Legs'],
  ])('with %i legs still to bet offers %s', (count, title) => {
    bettable.count = count;
    renderWithTheme(
      <Provider store={store}>
        <PlayAgainMulti
          betLegs={[aLeg({id: 'a'}), aLeg({id: 'b'}), aLeg({id: 'c'})]}
          onAddedToBetslip={() => {}}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('play-again-price-button') !== null).toBe(title !== null);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/Combine Remaining/)).toBeNull();
  });
});

describe('after a play-again press', () => {
  // Both spies are shared by the tests of this block. Clearing them after each one is what keeps
  // the called-once checks true.
  const analytics = recordingAnalytics();
  const tracking = {...noopTracking, event: vi.fn()};
  beforeEach(() => {
    initTagManagerPlugin(new TagManagerPlugin({analytics, isLoggedIn: () => false}));
    initTrackingPlugin(tracking);
  });
  afterEach(() => {
    initTrackingPlugin(noopTracking);
    vi.clearAllMocks();
  });

  const single = aBetRecord({betType: 'single'}, [
    aLeg({id: 'leg-1', productTypeId: ProductTypeId.FixedWin}),
  ]);
  const multi = aBetRecord({betType: 'multi-all'}, [aLeg({id: 'leg-1'}), aLeg({id: 'leg-2'})]);

  // Supplies the route and navigation through their contexts, without a real navigator. goBack is
  // the sole navigation method present, so a component calling another would fail here. The
  // returned spy shows whether the modal was closed.
  function onRoute(name: string, tab: string | undefined, ui: ReactElement) {
    const goBack = vi.fn();
    renderWithTheme(
      <Provider store={store}>
        <NavigationContext.Provider value={{goBack} as never}>
          <NavigationRouteContext.Provider value={{key: name, name, params: {tab}}}>
            {ui}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Provider>,
    );
    return goBack;
  }

  // The tab supplies the middle of the event name and the action its end: PendingBets with a
  // single gives PLAY_AGAIN_PENDING_BETS_BET_AGAIN.
  it.each([
    ['AccountTransactions', 'PendingBets', single, false, 'PLAY_AGAIN_PENDING_BETS_BET_AGAIN', 'Bet Again'],
    [
      'AccountTransactions',
      'PendingBets',
      multi,
      true,
      'PLAY_AGAIN_PENDING_BETS_COMBINE_REMAINING_LEGS',
      'Combine Remaining 2 Legs',
    ],
    [
      'ModalAccountTransactions',
      'ResultedBets',
      single,
      false,
      'PLAY_AGAIN_RESULTED_BETS_BET_AGAIN',
      'Bet Again',
    ],
    [
      'ModalAccountTransactions',
      'ResultedBets',
      multi,
      true,
      'PLAY_AGAIN_RESULTED_BETS_COMBINE_REMAINING_LEGS',
      'Combine Remaining 2 Legs',
    ],
  ])(
    'on %s (%s) records its event and closes the modal or opens the betslip',
    async (route, tab, bet, multis, event, title) => {
      flags.multis = multis;
      // Gives the multi its 'Combine Remaining 2 Legs' title, which the click below looks up by
      // text.
      bettable.count = 2;
      const goBack = onRoute(route, tab, <PlayAgain betTransaction={bet} />);
      fireEvent.click(screen.getByText(title));
      // The press finishes asynchronously, so the test waits for the event. The checks after it
      // don't wait, which means closing or opening must have happened by then.
      await waitFor(() => expect(analytics.trackEvent).toHaveBeenCalledOnce());
      expect(analytics.trackEvent.mock.calls[0]?.[0]).toBe(event);
      expect(analytics.trackEvent.mock.calls[0]?.[1]).toMatchObject({event_label: 'leg-1'});
      // Refused events are reported through this spy, so silence here means the tag manager
      // accepted the name.
      expect(tracking.event).not.toHaveBeenCalled();
      const modal = route === 'ModalAccountTransactions';
      // Exactly one of the two happens: the modal route goes back once and leaves the drawer at 0,
      // the plain route does the reverse.
      expect(goBack).toHaveBeenCalledTimes(modal ? 1 : 0);
      expect(opened.drawer).toBe(modal ? 0 : 1);
    },
  );

  // Without a tab the name is built with the text 'undefined' in its middle, which is not an event
  // the tag manager accepts.
  it('from a route without a my-bets tab the tag manager refuses the event', async () => {
    bettable.count = 1;
    onRoute('RacingRaceCard', undefined, <PlayAgain betTransaction={single} />);
    fireEvent.click(screen.getByText('Bet Again'));
    await waitFor(() =>
      expect(tracking.event).toHaveBeenCalledExactlyOnceWith({
        name: 'tag-manager-invalid-event',
        extraData: {eventKey: 'PLAY_AGAIN_undefined_BET_AGAIN'},
      }),
    );
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });
});

describe("the play-again button's odds colour", () => {
  const tokens = (themes[0] as (typeof themes)[number]).semanticTokens;
  // Disabled outranks the rest. Otherwise either a selected button or the multis flag is enough
  // for the inverse colour, and with neither the primary colour is used.
  it.each([
    [true, false, false, tokens.semanticsContentDisabled],
    [true, true, true, tokens.semanticsContentDisabled],
    [false, true, false, tokens.semanticsContentInverse],
    [false, false, true, tokens.semanticsContentInverse],
    [false, true, true, tokens.semanticsContentInverse],
    [false, false, false, tokens.semanticsContentPrimary],
  ])('disabled %s, selected %s, multis flag %s', (disabled, isSelected, multis, colour) => {
    flags.multis = multis;
    renderWithTheme(
      <Provider store={store}>
        <PlayAgainButton odds="3.50" onPress={() => {}} disabled={disabled} isSelected={isSelected} />
      </Provider>,
    );
    expect(getComputedStyle(screen.getByTestId('play-again-price-button')).color).toBe(rgb(colour));
  });
});
