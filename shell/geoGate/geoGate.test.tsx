import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import {useState} from 'react';
import {NativeModules, Pressable, Text} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {overrideFeature, replaceConfig, resetOverriddenFeatures} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import {createSimulatedDevice} from '#/local-stack/host/simulatedDevice';
import {createSimulatedLocation, type SimulatedLocation} from '#/local-stack/host/simulatedLocation';
import {createSystemLinkingHost, type SystemLinkingHost} from '#/local-stack/host/systemLinkingModule';
import {ORVALIS_OPERATORS_LIST_URL} from '#/platform/env/buildConstants';
import {SIMULATED_LINKING_MODULE} from '#/platform/linking/index.web';
import {SIMULATED_LOCATION_MODULE} from '#/platform/location/index.web';
import {AppThemeProvider} from '#/ui-kit/theme/AppThemeProvider';
import {GeoGate} from './GeoGate';
import {GeoGateTestId as Id} from './GeoGateSteps';
import {GeoGateUI} from './GeoGateUI';
import {getGeoGateErrorContent} from './getGeoGateErrorContent';

const modules = NativeModules as Record<string, unknown>;
let phone: SimulatedLocation;
let linking: SystemLinkingHost;

beforeEach(() => {
  phone = createSimulatedLocation({position: 'Sydney', permission: 'granted'});
  linking = createSystemLinkingHost();
  modules[SIMULATED_LOCATION_MODULE] = phone.module;
  modules[SIMULATED_LINKING_MODULE] = linking.module;
});

afterEach(() => {
  delete modules[SIMULATED_LOCATION_MODULE];
  delete modules[SIMULATED_LINKING_MODULE];
  store.dispatch(resetOverriddenFeatures());
});

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID="app">
      <Text>{`app content ${count}`}</Text>
    </Pressable>
  );
}

function drawGate() {
  return render(
    <Provider store={store}>
      <AppThemeProvider>
        <GeoGate>
          <Counter />
        </GeoGate>
      </AppThemeProvider>
    </Provider>,
  );
}

const text = (id: string) => screen.getByTestId(id).textContent;
const isVisible = (id: string) =>
  getComputedStyle(screen.getByTestId(id).parentElement as Element).display !== 'none';

describe('the geo-gate screen content', () => {
  it.each([
    [{hasDeniedOrDisabledPermissions: true}, 'Enable Location Services', true, false, true],
    [
      {hasDeniedOrDisabledPermissions: true, isInAllowedJurisdiction: false},
      'Enable Location Services',
      true,
      false,
      true,
    ],
    [
      {hasDeniedOrDisabledPermissions: false, isInAllowedJurisdiction: false},
      "Varrowby isn't available here",
      false,
      true,
      false,
    ],
    [{hasDeniedOrDisabledPermissions: false}, 'We Cannot Access\nYour Location', false, false, true],
    [
      {hasDeniedOrDisabledPermissions: false, isInAllowedJurisdiction: true},
      'We Cannot Access\nYour Location',
      false,
      false,
      true,
    ],
  ])('%o: %j', (state, title, steps, operators, retry) => {
    expect(getGeoGateErrorContent(state)).toMatchObject({
      title,
      showSettingsSteps: steps,
      showOperatorsLink: operators,
      hasRetryButton: retry,
    });
  });

  it('names the configured brand name at each call', () => {
    const before = store.getState().config;
    store.dispatch(replaceConfig({...before, domain: {...before?.domain, brandName: 'Varrowby Bet'}}));
    try {
      expect(
        getGeoGateErrorContent({hasDeniedOrDisabledPermissions: false, isInAllowedJurisdiction: false}).title,
      ).toBe("Varrowby Bet isn't available here");
    } finally {
      store.dispatch(replaceConfig(before));
    }
  });
});

describe('the gate', () => {
  it('shows the app inside the region after a check, and holds it outside until the device is back', async () => {
    drawGate();
    expect(screen.getByTestId(Id.checking)).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();
    await screen.findByTestId('app');
    expect(screen.queryByTestId(Id.screen)).toBeNull();

    // Moving away is seen on the next return to the foreground.
    fireEvent.click(screen.getByTestId('app'));
    phone.setPosition('London');
    const device = createSimulatedDevice(document);
    act(() => {
      device.sendToBackground();
      device.bringToForeground();
    });
    await screen.findByTestId(Id.screen);
    expect(text(Id.title)).toBe("Varrowby isn't available here");
    expect(text(Id.caption)).toBe("Check our List of Operators to see what's available in your region.");
    expect(screen.getByTestId(Id.outOfRegionImage)).toBeTruthy();
    expect(screen.queryByTestId(Id.retry)).toBeNull();
    expect(screen.queryByTestId(Id.steps)).toBeNull();
    expect(isVisible('app')).toBe(false);

    fireEvent.click(screen.getByTestId(Id.operators));
    await waitFor(() =>
      expect(linking.exits().map(exit => exit.address)).toEqual([ORVALIS_OPERATORS_LIST_URL]),
    );

    // Held outside, the gate looks again by itself; the app comes back as it was left.
    phone.setPosition('Melbourne');
    await waitFor(() => expect(screen.queryByTestId(Id.screen)).toBeNull(), {timeout: 3000});
    expect(isVisible('app')).toBe(true);
    expect(text('app')).toBe('app content 1');
  });

  it.each([
    ['refused', {permission: 'blocked'}],
    ['services off', {servicesOn: false}],
  ] as const)(
    'permission %s: settings steps and Try Again, which lets the app in once allowed',
    async (_case, setup) => {
      if ('permission' in setup) phone.setPermission(setup.permission);
      if ('servicesOn' in setup) phone.setServicesOn(setup.servicesOn);
      drawGate();
      await screen.findByTestId(Id.screen);
      expect(text(Id.title)).toBe('Enable Location Services');
      expect(text(Id.subtitle)).toBe('Please check your location services are\nturned on.');
      // The browser plays Android: three steps, the first opening the settings.
      expect(screen.getAllByTestId(Id.step).map(step => step.textContent)).toEqual([
        'Open Settings App',
        'Permissions',
        'LocationSelect an option that allows location access',
      ]);
      expect(screen.queryByTestId(Id.operators)).toBeNull();
      fireEvent.click(screen.getByText('Open Settings App'));
      await waitFor(() => expect(linking.exits().map(exit => exit.kind)).toEqual(['settings']));

      phone.setPermission('granted');
      phone.setServicesOn(true);
      fireEvent.click(screen.getByTestId(Id.retry));
      await screen.findByTestId('app');
      expect(screen.queryByTestId(Id.screen)).toBeNull();
    },
  );

  it('without a fix: "We Cannot Access Your Location" with Try Again and no steps', async () => {
    phone.setPosition('no-signal');
    drawGate();
    await screen.findByTestId(Id.screen);
    expect(text(Id.title)).toBe('We Cannot Access\nYour Location');
    expect(screen.getByTestId(Id.retry)).toBeTruthy();
    expect(screen.queryByTestId(Id.steps)).toBeNull();
    expect(screen.queryByTestId('app')).toBeNull();
  });

  it('with the native check switched off shows the app at once and never asks the device', async () => {
    store.dispatch(overrideFeature({name: 'disable-native-geo-check', value: true}));
    phone.setPosition('London');
    drawGate();
    expect(screen.getByTestId('app')).toBeTruthy();
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(phone.state().positionReads).toBe(0);
  });

  it('with the operators button switched off: picture, title and subtitle only outside the region', async () => {
    store.dispatch(overrideFeature({name: 'disable-geo-gate-operators-button', value: true}));
    phone.setPosition('London');
    drawGate();
    await screen.findByTestId(Id.screen);
    expect(screen.getByTestId(Id.outOfRegionImage)).toBeTruthy();
    expect(text(Id.subtitle)).toBe(
      "Due to laws and regulations Varrowby can't be accessed in certain locations.",
    );
    expect(screen.queryByTestId(Id.caption)).toBeNull();
    expect(screen.queryByTestId(Id.operators)).toBeNull();
    expect(screen.queryByTestId(Id.retry)).toBeNull();
  });
});

describe('the geo-gate screen on its own', () => {
  const drawUI = (props: Partial<Parameters<typeof GeoGateUI>[0]>) =>
    render(
      <Provider store={store}>
        <AppThemeProvider>
          <GeoGateUI title="Blocked" subtitle="By the edge" {...props} />
        </AppThemeProvider>
      </Provider>,
    );

  it('shows the block id line only when given, and copies the id when pressed', () => {
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', {value: {writeText}, configurable: true});
    const {unmount} = drawUI({cloudGeoBlockID: '8f3a-SYD'});
    expect(text(Id.cloudGeoBlockId)).toBe('CF Ray: 8f3a-SYD');
    fireEvent.click(screen.getByTestId(Id.cloudGeoBlockId));
    expect(writeText).toHaveBeenCalledWith('8f3a-SYD');
    unmount();
    drawUI({});
    expect(screen.queryByTestId(Id.cloudGeoBlockId)).toBeNull();
  });

  it('offers Try Again exactly when a retry action is given', () => {
    const onRetryPress = vi.fn();
    const {unmount} = drawUI({onRetryPress});
    fireEvent.click(screen.getByTestId(Id.retry));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
    unmount();
    drawUI({});
    expect(screen.queryByTestId(Id.retry)).toBeNull();
  });
});
