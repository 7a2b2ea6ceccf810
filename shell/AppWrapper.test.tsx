import {act, fireEvent, render, renderHook, screen} from '@testing-library/react';
import {useEffect} from 'react';
import {Pressable} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {AppProps} from './App';
import {AppWrapper} from './AppWrapper';
import type {AppFailure} from './screens/ErrorScreen';

// The wrapper's choice is under test: the main app and the emergency site stand in as buttons that
// report what theirs would.
const facts = vi.hoisted(() => ({emergency: false, steps: [] as string[]}));

vi.mock('./lifecycle/AppState', () => ({AppState: {onAppStartup: () => facts.steps.push('startup')}}));
vi.mock('./webViews/emergency/emergencyLaunch', () => ({isEmergencyLaunch: () => facts.emergency}));
vi.mock('./webViews/emergency/EmergencyModeRoot', () => ({
  EmergencyModeRoot: ({onFailure}: {onFailure: (failure: AppFailure) => void}) => (
    <Pressable testID="emergency-site" onPress={() => onFailure({kind: 'no-connection'})} />
  ),
}));
vi.mock('./App', () => ({
  App: ({onFailure, showIOSVersionUnsupportedScreen}: AppProps) => {
    // The empty dependency list makes this one entry for each mount, not each render, so two
    // entries mean that the app was torn down and built again.
    useEffect(() => {
      facts.steps.push('app mounted');
    }, []);
    return (
      <>
        <Pressable testID="app-fails" onPress={() => onFailure({kind: 'other', message: 'config down'})} />
        <Pressable testID="app-os-unsupported" onPress={showIOSVersionUnsupportedScreen} />
      </>
    );
  },
}));

// The retry counters live on the global object and outlast a test's render, so a count left at 1
// would make the next retry give 2.
beforeEach(() => {
  facts.emergency = false;
  facts.steps = [];
  globalThis.errorRetries = undefined;
  globalThis.shouldClearPersistedData = undefined;
});
afterEach(() => {
  globalThis.errorRetries = undefined;
  globalThis.shouldClearPersistedData = undefined;
});

/**
 * Lists the test ids on screen in a fixed order, so comparing with a one-item list also proves
 * that the other three are absent.
 */
const drawn = () =>
  ['app-fails', 'config-error', 'os-unsupported-screen', 'emergency-site'].filter(id =>
    screen.queryByTestId(id),
  );

describe('AppWrapper', () => {
  it('installs the global render check as its module loads, a hook that draws without effect', () => {
    const {useRenderCheck} = globalThis;
    expect(useRenderCheck).toBeTypeOf('function');
    const {result, rerender} = renderHook(() => useRenderCheck?.());
    rerender();
    expect(result.current).toBeUndefined();
  });

  it('runs the start-up before the main app first mounts, and draws the main app', async () => {
    render(<AppWrapper />);
    // The persist gate draws nothing until the store is restored, hence the wait for the first
    // element.
    await screen.findByTestId('app-fails');
    expect(drawn()).toEqual(['app-fails']);
    expect(facts.steps).toEqual(['startup', 'app mounted']);
  });

  it('replaces the main app by the error screen of its failure, and a retry mounts the app anew', async () => {
    render(<AppWrapper />);
    fireEvent.click(await screen.findByTestId('app-fails'));
    expect(drawn()).toEqual(['config-error']);
    expect(screen.getByTestId('config-error-detail').textContent).toContain('config down');

    act(() => fireEvent.click(screen.getByTestId('config-error-retry')));
    expect(drawn()).toEqual(['app-fails']);
    // Start-up is there once because the wrapper stays mounted through the retry and just its
    // child is replaced.
    expect(facts.steps).toEqual(['startup', 'app mounted', 'app mounted']);
    expect(globalThis.errorRetries).toBe(1);
    expect(globalThis.shouldClearPersistedData).toBe(true);
  });

  it('draws the OS-unsupported screen in place of the app once the app asks for it', async () => {
    render(<AppWrapper />);
    fireEvent.click(await screen.findByTestId('app-os-unsupported'));
    expect(drawn()).toEqual(['os-unsupported-screen']);
  });

  it('draws the emergency site instead of the main app, and its failure as the error screen', async () => {
    facts.emergency = true;
    render(<AppWrapper />);
    fireEvent.click(await screen.findByTestId('emergency-site'));
    // The emergency switch is still on here: a failure takes precedence over it.
    expect(drawn()).toEqual(['config-error']);
    expect(facts.steps).toEqual(['startup']);
  });
});
