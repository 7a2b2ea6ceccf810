/*
 * Checks the developer screens at two levels: the route lists, icon entries and QA toggles as
 * plain functions, and the QA and flag screens inside the app's navigator. The toggle tests pass
 * in a mocked navigate and read its calls; the navigator tests click a switch, then look at the
 * shared store, the current route or the switch as drawn. The store, the navigation service and
 * Platform.OS outlive a single test, so overrides, navigation and platform are put back after use.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {Platform} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig, resetOverriddenFeatures} from '#/core/config/configActions';
import {navigationRef} from '#/core/navigation/navigationRef';
import {store} from '#/core/state/store';
import {IosSettings} from '#/platform/iosSettings';
import {resetNavigationService} from '#/services/navigation/NavigationService';
import {renderAppNavigator} from '#/shell/testing/renderAppNavigator';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import {IconCatalogueScreen, IconCatalogueTestId, iconEntriesFor} from './IconCatalogueScreen';
import {getQAToggles, getRealValues, resetChanges, TEST_BONUS_OFFER} from './qaToggles';
import {devToolScreensFor, IconsScreen, testScreensFor} from './TestScreens';

// The flag list draws one switch per flag. The gesture layer's web switch reads its view's computed
// style when it mounts, which the test DOM works out by walking every style rule: hundreds of them
// would take minutes here, where a browser takes milliseconds. The list's own rules are what is
// tested, so its switches are the plain platform switch.
vi.mock('react-native-gesture-handler', async original => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports. The original
  // module is spread first, so Switch is the one export replaced.
  const {Switch} = await import('react-native');
  return {...(await original<object>()), Switch};
});

/**
 * Fakes the platform and returns the undo, which the caller must run or later tests keep the fake.
 * Being configurable is what lets the property be defined a second time.
 */
function onPlatform(os: string) {
  const real = Platform.OS;
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
  return () => Object.defineProperty(Platform, 'OS', {value: real, configurable: true});
}

describe('test screens', () => {
  it.each([
    [
      'uat',
      [
        'IconsScreen',
        'FeatureToggleScreen',
        'NativeFeatureToggleScreen',
        'QAScreen',
        'StorybookTestingSandbox',
      ],
      ['IconCatalogue', 'BetslipSandbox'],
    ],
    ['production', undefined, undefined],
  ])('a %s build carries the test screens %j and the tooling %j', (env, names, tools) => {
    // For production the builder returns undefined and the optional chaining passes it on, so an
    // empty list would fail here.
    expect(testScreensFor(env)?.map(entry => entry.name)).toEqual(names);
    expect(devToolScreensFor(env)?.map(entry => entry.name)).toEqual(tools);
  });

  it('the icons screen draws nothing', () => {
    const {container} = renderWithTheme(<IconsScreen />, themes[0]);
    expect(container.innerHTML).toBe('');
  });
});

describe('the icon catalogue', () => {
  it.each(themes.map(theme => [theme.name, theme]))(
    'lists the drawings and glyphs of %s, each once',
    (brand, theme) => {
      const entries = iconEntriesFor(brand);
      const keys = entries.map(entry => `${entry.kind}:${entry.name}`);
      // A Set drops repeats, so equal sizes prove each pair of kind and name unique. The screen
      // builds its list keys from the same pair.
      expect(new Set(keys).size).toBe(keys.length);
      // A brand missing from the registry yields zero drawings without an error; this floor is
      // what catches it.
      expect(entries.filter(entry => entry.kind === 'drawing').length).toBeGreaterThan(50);
      expect(entries.filter(entry => entry.kind === 'glyph').length).toBeGreaterThan(50);
      renderWithTheme(
        <Provider store={store}>
          <IconCatalogueScreen />
        </Provider>,
        theme,
      );
      // FlatList draws a first batch rather than the whole list, so the test asks for at least one
      // tile and not one per entry.
      expect(screen.getAllByTestId(IconCatalogueTestId.Tile).length).toBeGreaterThan(0);
    },
  );
});

describe('QA toggles', () => {
  const navigate = vi.fn();
  // The mock is shared by the tests of this block; calls left over from one would break the next
  // one's check that nothing was opened.
  afterEach(() => navigate.mockClear());

  it.each([
    ['show-jazz-hands', ['ModalJazzHands']],
    ['show-acceptance-modal', ['ModalAcceptance']],
    ['show-onboarding-modal', ['ModalOnboarding']],
  ])('%s opens %j when switched on and does nothing when switched off', (id, call) => {
    // If the id were not found, the optional calls below would do nothing and the check on the
    // list of calls would fail.
    const toggle = getQAToggles({navigation: {navigate}, isNavRefactorEnabled: false}).find(t => t.id === id);
    toggle?.setRealValue(false);
    expect(navigate).not.toHaveBeenCalled();
    toggle?.setRealValue(true);
    // Comparing the whole list checks the count as well as the arguments: one call, with the route
    // name alone.
    expect(navigate.mock.calls).toEqual([call]);
    expect(toggle?.getRealValue()).toBe(false);
  });

  it.each([
    [false, 'Home'],
    [true, 'HomeTab'],
  ])('the bonus offer modal (refactor %s) comes back to %s', (isNavRefactorEnabled, home) => {
    const toggles = getQAToggles({navigation: {navigate}, isNavRefactorEnabled});
    toggles.find(t => t.id === 'show-bonus-offer-modal')?.setRealValue(true);
    expect(navigate).toHaveBeenCalledWith('ModalBonusOffer', {
      offer: TEST_BONUS_OFFER,
      callbackNavigationActions: [expect.objectContaining({type: 'NAVIGATE', payload: {name: home}})],
      callToActionTitle: 'Navigate to Home',
    });
    expect(TEST_BONUS_OFFER.expiry - TEST_BONUS_OFFER.created).toBe(1_000_000);
  });

  it('lists the firebase debug switch first on iOS only, writes both keys and resets what changed', () => {
    // Taken before the platform is faked, so the list starts with an opener. getQAToggles reads
    // Platform.OS on each call, which is why the iOS list has to be built after onPlatform.
    expect(getQAToggles({navigation: {navigate}, isNavRefactorEnabled: false})[0]?.id).toBe(
      'show-jazz-hands',
    );
    const restore = onPlatform('ios');
    try {
      const toggles = getQAToggles({navigation: {navigate}, isNavRefactorEnabled: false});
      expect(toggles.map(t => t.id)).toEqual([
        'firebase-debug',
        'show-jazz-hands',
        'show-bonus-offer-modal',
        'show-acceptance-modal',
        'show-onboarding-modal',
      ]);
      toggles[0]?.setRealValue(true);
      // The toggle's own getter reads the firebase key, so this line covers the measurement key
      // and the next one covers the other.
      expect(IosSettings.get('/google/measurement/debug_mode')).toBe(true);
      expect(getRealValues(toggles)).toMatchObject({'firebase-debug': true, 'show-jazz-hands': false});
      // Asking for defaults ignores the device: the answer is false although the setting has just
      // been switched on.
      expect(getRealValues(toggles, true)['firebase-debug']).toBe(false);
      resetChanges(toggles);
      expect(IosSettings.get('/google/firebase/debug_mode')).toBe(false);
      expect(IosSettings.get('/google/measurement/debug_mode')).toBe(false);
      // Openers hold their default already, so a reset opens nothing.
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave later tests on iOS.
      restore();
    }
  });
});

const draw = () => renderAppNavigator(renderWithTheme);

// The switch's own input sits inside the element that carries its test id.
const input = (testID: string) => {
  const element = screen.getByTestId(testID);
  // The fallback serves elements without an inner input, such as the reset button, which flip
  // clicks too.
  return (element.querySelector('input') ?? element) as HTMLInputElement;
};
const flip = (testID: string) => act(() => fireEvent.click(input(testID)));

describe('the QA and feature toggle screens', () => {
  // Without this, an override made in one test would still be in the store for the next, whose
  // exact comparison of the overrides would fail.
  afterEach(() => {
    resetNavigationService();
    store.dispatch(resetOverriddenFeatures());
  });

  it('opens the acceptance modal from the QA screen, its switch off again', () => {
    // The test host has no analytics module: the link it builds logs its identifiers as missing.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    draw();
    act(() => navigationRef.navigate('QAScreen'));
    flip('qa-toggle-show-acceptance-modal');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ModalAcceptance');
    act(() => navigationRef.goBack());
    // Going back shows the QA screen again, where the value read after the opener ran was false.
    expect(input('qa-toggle-show-acceptance-modal').checked).toBe(false);
  });

  it('overrides a flag on the device and the reset drops the override', () => {
    // The flag starts as true so that one click has to write false, a value that can be told apart
    // from a flag nobody set.
    act(() => store.dispatch(replaceConfig({domain: {features: {'bet-ticker': true}}})));
    draw();
    act(() => navigationRef.navigate('FeatureToggleScreen'));
    flip('feature-toggle-bet-ticker');
    expect(store.getState().config.domain.overriddenFeatures).toEqual({'bet-ticker': false});
    expect(screen.getByText('Overridden on this device')).toBeTruthy();
    flip('feature-toggles-reset');
    expect(store.getState().config.domain.overriddenFeatures).toEqual({});
    // With the override gone the switch falls back to the configured true.
    expect(input('feature-toggle-bet-ticker').checked).toBe(true);
  });

  it('lists a flag the layer reads that the configuration does not send, off until overridden', () => {
    act(() => store.dispatch(replaceConfig({domain: {features: {'bet-ticker': true}}})));
    draw();
    act(() => navigationRef.navigate('FeatureToggleScreen'));
    // The configuration sends bet-ticker alone, so this row can only come from the catalogue of
    // flags the layer reads.
    expect(input('feature-toggle-group-betting-top-up').checked).toBe(false);
    flip('feature-toggle-group-betting-top-up');
    expect(store.getState().config.domain.overriddenFeatures).toEqual({'group-betting-top-up': true});
    expect(input('feature-toggle-group-betting-top-up').checked).toBe(true);
  });
});
