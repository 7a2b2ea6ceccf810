/*
 * Mounts the betslip screen in a navigation stack and checks what it draws and in which order it
 * closes and leaves. Watch logs the modal's open state with the current route each time it
 * renders, and the last entry shows what was on screen just before the route changed. The
 * empty-slip cases set a mocked flag and dispatch to the app's shared store, so both are put back
 * after each test.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, screen, waitFor} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {
  NativeBetslipModalProvider,
  useNativeBetslipModalContext,
} from '#/components/hooks/nativeBetslipModal';
import {EN_AU} from '#/core/i18n/constants';
import {dictionary} from '#/core/i18n/dictionary';
import {enAuMessages} from '#/core/i18n/enAuMessages';
import {betslipFinishAddingFirstBet, betslipStartAddingFirstBet} from '#/core/state/betslipUiState';
import {store} from '#/core/state/store';
import {renderStack} from '#/shell/testing/renderWithApp';
import {Betslip, BetslipScreenTestId} from './Betslip';

/**
 * vi.mock is moved above the imports, so the set its factory closes over has to be hoisted with
 * it.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
afterEach(() => {
  flags.clear();
  store.dispatch(betslipFinishAddingFirstBet());
});

type Routes = {Home: undefined; Betslip: undefined};

/**
 * Kept at module level because Watch reads the current route from it; the tests without Watch
 * create their own.
 */
const ref = createNavigationContainerRef<Routes>();
// What the screen draws: the modal's open state, and the route current as it is drawn.
const states: [boolean, string | undefined][] = [];
function Watch() {
  const modal = useNativeBetslipModalContext();
  // Pushed while rendering, not in an effect, so the route is the one current at that draw.
  if (modal) states.push([modal.isDrawerOpen, ref.getCurrentRoute()?.name]);
  return null;
}
// The host's modal context, around the screen.
const BetslipWithWatch = () => (
  <NativeBetslipModalProvider>
    <Betslip />
    <Watch />
  </NativeBetslipModalProvider>
);
const Home = () => <Text>home</Text>;

describe('the betslip screen', () => {
  it('draws its body without a host modal context', async () => {
    renderStack(createNavigationContainerRef<Routes>(), {Betslip});
    await waitFor(() => expect(screen.getByTestId(BetslipScreenTestId.Screen)).toBeTruthy());
  });

  it('closes the modal before it leaves, and leaves once the closed state is drawn', async () => {
    // The log is shared by the module, so it starts empty here.
    states.length = 0;
    renderStack(ref, {Home, Betslip: BetslipWithWatch});
    act(() => ref.navigate('Betslip'));
    await waitFor(() => expect(screen.getByTestId(BetslipScreenTestId.Screen)).toBeTruthy());
    expect(states.at(-1)).toEqual([true, 'Betslip']);
    act(() => ref.goBack());
    // Held: the modal closes while the screen is still current, then the same back goes through.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    // Leaving first would have left [true, 'Betslip'] as the last entry; false beside Betslip
    // shows the closed state was drawn before the route changed.
    expect(states.at(-1)).toEqual([false, 'Betslip']);
  });

  // Loading needs both the flag and a first bet being added; either one alone gives the empty
  // text.
  it.each([
    ['the deferred flow adding the first bet', true, true, BetslipScreenTestId.Loading],
    ['the first bet being added without the deferred flow', false, true, BetslipScreenTestId.Empty],
    ['the deferred flow with nothing being added', true, false, BetslipScreenTestId.Empty],
  ])('an empty betslip with %s shows %s', async (_what, deferred, adding, shown) => {
    // The mocked flag notifies nobody when it changes, so it has to be set before the render.
    if (deferred) flags.add('betslip-enhancement-defer');
    if (adding) store.dispatch(betslipStartAddingFirstBet());
    renderStack(createNavigationContainerRef<Routes>(), {Betslip});
    await waitFor(() => expect(screen.getByTestId(BetslipScreenTestId.Screen)).toBeTruthy());
    // The opposite state is checked as absent, so drawing both at once fails.
    const other =
      shown === BetslipScreenTestId.Loading ? BetslipScreenTestId.Empty : BetslipScreenTestId.Loading;
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it("reads the empty slip's texts from the message table, where a brand's layer changes them", async () => {
    // The full table is spread first, so only these two texts differ from the standard ones.
    dictionary.add(EN_AU, {
      ...enAuMessages,
      BETSLIP_EMPTY_TEXT: 'Betslip is Empty',
      BETSLIP_EMPTY_CONTENT: 'Add one',
    });
    try {
      renderStack(createNavigationContainerRef<Routes>(), {Betslip});
      const empty = await screen.findByTestId(BetslipScreenTestId.Empty);
      // textContent joins the two texts with nothing between them, hence no space before Add.
      expect(empty.textContent).toBe('Betslip is EmptyAdd one');
    } finally {
      // The dictionary is shared, so the standard texts go back even when an expectation throws.
      dictionary.add(EN_AU, enAuMessages);
    }
  });
});
