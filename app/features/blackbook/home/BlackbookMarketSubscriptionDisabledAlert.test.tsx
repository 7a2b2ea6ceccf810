/*
 * Renders the marketing alert with its onboarding state, preferences and navigation replaced by
 * values the cases set on one shared object. The first case follows the alert from appearing to
 * both of its buttons. The other two each switch off one condition and expect nothing on screen.
 * Set the values before rendering, because the alert reads them as it draws.
 */
import {configureStore} from '@reduxjs/toolkit';
import {fireEvent, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {
  BlackbookMarketSubscriptionDisabledAlert,
  BlackbookMarketSubscriptionDisabledAlertTestId as TestId,
} from './BlackbookMarketSubscriptionDisabledAlert';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * hoisted too.
 */
const seen = vi.hoisted(() => ({
  available: true,
  complete: vi.fn(),
  preferences: {} as Record<string, unknown>,
  navigate: vi.fn(),
}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  // No navigator is mounted here, so focus is replaced by a plain effect that runs on mount and
  // whenever the callback changes.
  useNavigation: () => ({navigate: seen.navigate}),
  useFocusEffect: (effect: () => void) => {
    const {useEffect} = require('react') as typeof import('react');
    useEffect(effect, [effect]);
  },
}));
vi.mock('#/core/hooks/useOnboarding', () => ({
  useOnboarding: () => ({available: seen.available, complete: seen.complete}),
}));
vi.mock('#/app/features/account', () => ({
  getPreferences: () => seen.preferences,
  loadAccountPreferences: async () => true,
}));

/**
 * The channels are the same in every case, so acceptsMarketing is the only difference between on
 * and off.
 */
const marketing = (acceptsMarketing: boolean) => ({
  acceptsMarketing,
  isPaused: false,
  channels: {email: true, phone: false},
  content: {},
});

/**
 * The store can be almost empty because getPreferences is mocked and ignores the state; the
 * Provider is there for the redux hooks.
 */
function renderAlert() {
  const store = configureStore({reducer: {x: () => ({})}});
  return renderWithTheme(
    <Provider store={store}>
      <BlackbookMarketSubscriptionDisabledAlert />
    </Provider>,
  );
}

// The preferences are not reset here, so each case has to set its own.
beforeEach(() => {
  seen.available = true;
  seen.complete.mockClear();
  seen.navigate.mockClear();
});

describe('the blackbook marketing alert', () => {
  it('shows while marketing is off, leads to the preference centre and goes once dismissed', async () => {
    seen.preferences = marketing(false);
    renderAlert();
    // The alert waits for the preferences promise, so it is not there on the first render.
    await waitFor(() => expect(screen.getByTestId(TestId.Alert)).toBeTruthy());
    fireEvent.click(screen.getByTestId(TestId.Manage));
    expect(seen.navigate).toHaveBeenCalledWith('AccountPreferenceCentre');
    fireEvent.click(screen.getByTestId(TestId.Dismiss));
    expect(seen.complete).toHaveBeenCalledTimes(1);
  });

  // Each row fails for one reason only: the first is available with marketing on, the second has
  // marketing off but is no longer available.
  it.each([
    ['marketing is on', true, true],
    ['the prompt was dismissed before', false, false],
  ])('stays away when %s', async (_, available, accepts) => {
    seen.available = available;
    seen.preferences = marketing(accepts);
    renderAlert();
    // Lets the load settle first. Without this wait the alert would be absent simply because
    // nothing had loaded, and the check would prove nothing.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(screen.queryByTestId(TestId.Alert)).toBeNull();
  });
});
