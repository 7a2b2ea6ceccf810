/*
 * Renders the notification settings screen with its account, route, flag and push modules mocked,
 * and checks which warnings, switches and buttons appear. The mocks read a shared object, so a
 * test sets preferences, params and flag there first and renders afterwards. Focus effects are
 * collected in the same object, which lets a test imitate coming back to the screen.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {AccountPreferences} from '#/app/features/account';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {BlackbookNotificationSettingsModal} from './BlackbookNotificationSettingsModal';

/**
 * The mock factories are lifted above the imports, so the state they share has to be hoisted as
 * well.
 */
const seen = vi.hoisted(() => ({
  params: {} as Record<string, string | undefined>,
  preferences: {} as unknown,
  dailyFlag: true,
  focusEffects: new Set<() => void>(),
}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  // Each focus runs the screen's focus effects again, as coming back to it does.
  useFocusEffect: (effect: () => void) => {
    // Loaded inside the factory, because the file's own imports may not be ready when a lifted
    // mock runs.
    const {useEffect} = require('react') as typeof import('react');
    useEffect(() => {
      seen.focusEffects.add(effect);
      effect();
      return () => {
        seen.focusEffects.delete(effect);
      };
    }, [effect]);
  },
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  // Reads the params at each call, so the values a test assigns before rendering are the ones the
  // screen sees.
  useRoute: () => ({params: seen.params}),
  useNavigation: () => ({navigate: vi.fn()}),
}));
// Preferences come straight from the shared object and loading succeeds at once, so no account
// request is involved. The update function does nothing, so a switch press does not change the
// stored preferences.
vi.mock('#/app/features/account', () => ({
  getPreferences: () => seen.preferences,
  loadAccountPreferences: async () => true,
  useUpdateAccountPreferences: () => ({updateContent: vi.fn()}),
}));
// Gives the same answer for whichever flag is asked for, so dailyFlag would also steer another
// flag read by the screen.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => seen.dailyFlag}));
vi.mock('#/services/pushNotifications/PushNotificationsCore', () => ({
  PushNotificationsCore: {hasPermissions: async () => false},
}));

/**
 * Builds preferences from the few values a test cares about. Channels, pause and the blackbook
 * content default to off, while acceptsMarketing stays true, so a paused case differs from an
 * unpaused one by isPaused and not by consent.
 */
function marketing(change: {email?: boolean; phone?: boolean; paused?: boolean; blackbook?: boolean}) {
  const {email = false, phone = false, paused = false, blackbook = false} = change;
  return {
    acceptsMarketing: true,
    isPaused: paused,
    channels: {email, phone, sms: false, other: false},
    content: {blackbook, blackbook1Hour: true, blackbookDaily: false},
  } as AccountPreferences;
}

async function renderSettings() {
  // The provider needs a store, but these tests depend on no state in it, so a placeholder reducer
  // is enough.
  const store = configureStore({reducer: {x: () => ({})}});
  renderWithTheme(
    <Provider store={store}>
      <BlackbookNotificationSettingsModal />
    </Provider>,
  );
  // Lets the promises of the mocked loading and permission checks settle, so that the assertions
  // see the screen after its first updates.
  await act(async () => {});
}

const warning = () =>
  screen.queryByTestId(BlackbookTestId.NotificationSettingsModalMarketingSubscriptionWarning);
/**
 * The test id sits on a wrapper, while the disabled state is read from the input inside it.
 */
const switchOf = (id: string) =>
  screen.getByTestId(`${id}-switch`).querySelector('input') as HTMLInputElement;
/**
 * Runs the registered effects again without unmounting, so the screen keeps its state as it would
 * when the user returns to it.
 */
const focusAgain = () =>
  act(() => {
    for (const effect of seen.focusEffects) effect();
  });

// Preferences are not reset here, so each test has to assign its own before rendering.
afterEach(() => {
  seen.params = {};
  seen.dailyFlag = true;
});

describe('the blackbook notification settings screen', () => {
  it('shows the e-mail warning for a press on the disabled daily e-mail switch, and hides it on coming back', async () => {
    // Phone is on but e-mail is off, which leaves the daily e-mail switch without the channel it
    // needs.
    seen.preferences = marketing({phone: true, blackbook: true});
    await renderSettings();
    expect(warning()).toBeNull();
    expect(switchOf(BlackbookTestId.NotificationSettingsModalDailyEmail).disabled).toBe(true);

    // The click goes to the wrapper, since React does not deliver clicks on a disabled input.
    fireEvent.click(screen.getByTestId(`${BlackbookTestId.NotificationSettingsModalDailyEmail}-switch`));
    expect(warning()?.textContent).toContain('Email Marketing Subscription is turned off');
    expect(warning()?.textContent).toContain(
      'To receive Daily Email notifications, Email Marketing Subscriptions must be turned on.',
    );

    focusAgain();
    expect(warning()).toBeNull();
  });

  it('with marketing paused shows the general warning, no channels and every switch disabled', async () => {
    // E-mail and the blackbook content are both on, so the pause is what disables the switches and
    // empties the channel list.
    seen.preferences = marketing({email: true, paused: true, blackbook: true});
    await renderSettings();
    expect(warning()?.textContent).toContain('Marketing Subscription is turned off');
    // The text of the e-mail warning contains that of the general one, so the first check alone
    // could not tell them apart.
    expect(warning()?.textContent).not.toContain('Email Marketing');
    expect(
      screen.getByTestId(`${BlackbookTestId.NotificationSettingsModalGeneralNotifications}-body`).textContent,
    ).toBe('No channels selected');
    for (const id of [
      BlackbookTestId.NotificationSettingsModalGeneralNotifications,
      BlackbookTestId.NotificationSettingsModal1HourBefore,
      BlackbookTestId.NotificationSettingsModal24HoursBefore,
      BlackbookTestId.NotificationSettingsModalFixedOddsAvailable,
      BlackbookTestId.NotificationSettingsModalDailyEmail,
    ]) {
      expect(switchOf(id).disabled).toBe(true);
    }
  });

  // With the flag off, Done depends on the form. It is absent when the modal opened on this very
  // route and in the screen form, even though that row's initialRoute names another route. It is
  // present for a modal that came from elsewhere or names no first route.
  it.each([
    {
      form: 'modal from the blackbook home',
      params: {initialRoute: 'BlackbookNotificationSettingsModal'},
      done: false,
    },
    {form: 'modal from another route', params: {initialRoute: 'BlackbookAddEditEntryModal'}, done: true},
    {form: 'modal without a first route', params: {}, done: true},
    {form: 'screen', params: {screenType: 'screen', initialRoute: 'BlackbookAddEditEntryModal'}, done: false},
  ])(
    'with the daily-email flag off, as a $form: no daily group, one timing heading, Done $done',
    async ({params, done}) => {
      seen.dailyFlag = false;
      seen.params = params;
      seen.preferences = marketing({email: true, blackbook: true});
      await renderSettings();
      expect(screen.queryByTestId(BlackbookTestId.NotificationSettingsModalDailyEmail)).toBeNull();
      expect(screen.queryByText('Combined Runner Notifications (Email)')).toBeNull();
      // Without the daily group there is nothing to tell individual notifications apart from, so
      // the plain heading replaces the longer one.
      expect(screen.getByText('Notification Timing')).toBeTruthy();
      expect(screen.queryByText('Individual Runner Notifications (Email or Push)')).toBeNull();
      expect(Boolean(screen.queryByTestId(BlackbookTestId.NotificationSettingsModalDoneButton))).toBe(done);
    },
  );

  it('with the daily-email flag on shows the daily group and Done in every form', async () => {
    // The screen form is the telling case: it has no Done with the flag off, so finding the button
    // here shows that the flag brings it in.
    seen.params = {screenType: 'screen'};
    seen.preferences = marketing({email: true, blackbook: true});
    await renderSettings();
    expect(screen.getByText('Individual Runner Notifications (Email or Push)')).toBeTruthy();
    // The same switch was disabled in the first test; here the e-mail channel is on and marketing
    // is not paused.
    expect(switchOf(BlackbookTestId.NotificationSettingsModalDailyEmail).disabled).toBe(false);
    expect(screen.getByTestId(BlackbookTestId.NotificationSettingsModalDoneButton)).toBeTruthy();
  });
});
