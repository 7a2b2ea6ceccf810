import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {type PreferenceCentreState, setPreferences} from '#/core/state/preferenceCentreSlice';
import {store} from '#/core/state/store';
import {expectConsole} from '#/testing/console';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const calls = vi.hoisted(() => ({get: vi.fn(), update: vi.fn(), showError: vi.fn()}));
vi.mock('#/api/rest/accountEndpoints', () => ({
  accountGetPreferences: calls.get,
  accountUpdatePreferences: calls.update,
}));
vi.mock('#/components/toasts/showToast', () => ({showError: calls.showError}));

const club = vi.hoisted(() => ({
  flags: new Set<string>(),
  enrolled: false as boolean | undefined,
  banned: false,
  banLoading: false,
  addEvent: vi.fn(),
  permission: Promise.resolve(false),
}));
vi.mock('#/api/racing/racingClubEnrolment', () => ({
  useRacingClubEnrolment: () => ({data: club.enrolled, isLoading: club.enrolled === undefined}),
  useIsRacingClubUserBanned: () => ({isLoading: club.banLoading, isRacingClubUserBanned: club.banned}),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => club.flags.has(name),
}));
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: club.addEvent}})};
});
vi.mock('#/services/pushNotifications/PushNotificationsCore', () => ({
  PushNotificationsCore: {hasPermissions: () => club.permission},
}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useFocusEffect: (effect: () => void) => {
    const {useEffect} = require('react') as typeof import('react');
    useEffect(effect, [effect]);
  },
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useRoute: () => ({params: {}}),
}));
vi.mock('#/components/screen/BaseScreen', () => ({
  BaseScreen: ({children}: {children: ReactNode}) => children,
}));

const {
  ACCOUNT_PREFERENCE_CENTRE_FEATURE_BLACKBOOK_LABEL,
  PREFERENCES_SAVE_FAILED,
  formatPreferencesRequest,
  getPreferences,
  useUpdateAccountPreferences,
} = await import('./accountPreferences');
const {PausedMarketingInfo, PreferenceCentreTestId, PushNotificationsPermissionDisabledText, pausedDaysLeft} =
  await import('./PreferenceParts');
const {AccountPreferenceCentre, BLACKBOOK_ERROR, PreferenceCentre, acceptMarketing, marketingChoice} =
  await import('./AccountPreferenceCentre');
const {RACING_CLUB_PRODUCT_NAME} = await import('#/core/racing/racingClub');

const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
const PAUSE = '2026-12-20T00:00:00.000Z';
const start = {
  marketingAutoOptOut: false,
  acceptsMarketing: true,
  channels: {email: true, sms: false, phone: false, other: false},
  content: {
    newsletters: true,
    betSuggestions: false,
    offers: true,
    promotions: true,
    racingClub: false,
    blackbook: true,
    blackbook1Hour: false,
    blackbook24Hour: false,
    blackbookFixedOdds: false,
    blackbookDaily: false,
  },
  isPaused: true,
  pausedUntil: PAUSE,
  updatedAt: null,
};
const current = () => getPreferences(store.getState());

beforeEach(() => {
  for (const call of Object.values(calls)) call.mockReset();
  club.addEvent.mockReset();
  club.flags = new Set();
  club.enrolled = false;
  club.banned = false;
  club.banLoading = false;
  club.permission = Promise.resolve(false);
  store.dispatch(setPreferences(structuredClone(start) as unknown as PreferenceCentreState));
});

describe('changing the preferences', () => {
  it('turns marketing off entirely with the last channel, keeping the pause, and blackbook off without email or phone', () => {
    const {result} = renderHook(() => useUpdateAccountPreferences(), {wrapper});
    act(() => result.current.updateChannels({email: false}));
    expect(current()).toMatchObject({
      marketingAutoOptOut: true,
      acceptsMarketing: false,
      channels: {email: false, sms: false, phone: false, other: false},
      content: {blackbook: false, newsletters: false},
      isPaused: true,
      pausedUntil: PAUSE,
    });
  });

  it('clears the blackbook error once email or phone is on', () => {
    const {result} = renderHook(() => useUpdateAccountPreferences(), {wrapper});
    act(() =>
      result.current.updateErrors(ACCOUNT_PREFERENCE_CENTRE_FEATURE_BLACKBOOK_LABEL, {title: 't', body: 'b'}),
    );
    act(() => result.current.updateChannels({email: false, sms: true}));
    expect(Object.keys(result.current.errors)).toEqual([ACCOUNT_PREFERENCE_CENTRE_FEATURE_BLACKBOOK_LABEL]);
    act(() => result.current.updateChannels({phone: true}));
    expect(result.current.errors).toEqual({});
  });

  it('saves three quick changes once, with the last record', async () => {
    calls.update.mockResolvedValue({});
    const {result} = renderHook(() => useUpdateAccountPreferences(), {wrapper});
    act(() => result.current.updateContent({offers: false}));
    act(() => result.current.updateContent({promotions: false}));
    act(() => result.current.updateChannels({sms: true}));
    await waitFor(() => expect(calls.update).toHaveBeenCalledTimes(1), {timeout: 2000});
    expect(calls.update).toHaveBeenCalledWith(formatPreferencesRequest(current()));
    expect(current()).toMatchObject({channels: {sms: true}, content: {offers: false, promotions: false}});
  });

  it('tells the client of a failed save and shows what the server kept', async () => {
    calls.update.mockRejectedValue(new Error('offline'));
    calls.get.mockResolvedValue(formatPreferencesRequest(start));
    const warned = expectConsole('warn', 'the preferences could not be saved');
    const {result} = renderHook(() => useUpdateAccountPreferences(), {wrapper});
    act(() => result.current.updateContent({newsletters: false}));
    expect(current().content.newsletters).toBe(false);
    await waitFor(() => expect(calls.showError).toHaveBeenCalledWith(PREFERENCES_SAVE_FAILED), {
      timeout: 2000,
    });
    expect(current().content.newsletters).toBe(true);
    expect(warned.calls[0]).toContainEqual(new Error('offline'));
  });
});

describe('the marketing pause', () => {
  const now = new Date('2026-06-01T10:00:00.000Z');
  it.each([
    ['45 days away', 30, '2026-07-16T10:00:00.000Z'],
    ['later today', 1, '2026-06-01T18:00:00.000Z'],
    ['three days away', 4, '2026-06-04T11:00:00.000Z'],
    ['not set', 30, null],
  ])('ending %s leaves %i days', (_case, days, until) => {
    expect(pausedDaysLeft(until, now)).toBe(days);
  });
});

describe('accepting or declining marketing', () => {
  const blackbookChoices = {
    blackbook: true,
    blackbook1Hour: false,
    blackbook24Hour: false,
    blackbookFixedOdds: false,
  };
  it.each([true, false])(
    'per field, %s sets every channel and general subject and keeps the blackbook',
    choice => {
      const next = marketingChoice(structuredClone(start), choice, true);
      expect(next).toEqual({
        marketingAutoOptOut: !choice,
        acceptsMarketing: choice,
        channels: {email: choice, sms: choice, phone: choice, other: choice},
        content: {
          newsletters: choice,
          betSuggestions: choice,
          offers: choice,
          promotions: choice,
          racingClub: choice,
          ...blackbookChoices,
        },
      });
      expect(next).not.toHaveProperty('isPaused');
    },
  );

  it('otherwise declines into everything off and accepts into the preset', () => {
    const declined = marketingChoice(structuredClone(start), false, false);
    expect(declined.marketingAutoOptOut).toBe(true);
    expect(Object.values(declined.content ?? {}).some(Boolean)).toBe(false);
    const accepted = marketingChoice(structuredClone(start), true, false);
    expect(accepted.channels).toEqual({email: true, sms: true, phone: true, other: true});
    expect(accepted.content?.blackbook).toBe(true);
  });

  it('accepts away from the centre over what the server holds, and fails with the save', async () => {
    calls.get.mockResolvedValue(formatPreferencesRequest(start));
    calls.update.mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('offline'));
    await acceptMarketing(true);
    expect(calls.update.mock.calls).toEqual([
      [formatPreferencesRequest({...start, ...marketingChoice(structuredClone(start), true, true)})],
    ]);
    await expect(acceptMarketing(false)).rejects.toThrow('offline');
  });
});

const renderInStore = (node: ReactNode) => renderWithTheme(<Provider store={store}>{node}</Provider>);
const switchOf = (id: string) =>
  screen.getByTestId(`${id}-toggle`).querySelector('input') as HTMLInputElement;

describe('the preference centre screen', () => {
  it('shows the error card when the preferences cannot be loaded', async () => {
    calls.get.mockRejectedValue(new Error('offline'));
    renderInStore(<AccountPreferenceCentre />);
    expect(screen.getByTestId(PreferenceCentreTestId.Loading)).toBeTruthy();
    expect(await screen.findByText('Failed to load preferences')).toBeTruthy();
    expect(screen.queryByTestId('preference-centre')).toBeNull();
  });

  it('refuses blackbook without email or phone, and tracks the toggle otherwise', async () => {
    club.flags = new Set(['blackbook']);
    store.dispatch(
      setPreferences({
        ...structuredClone(start),
        channels: {email: false, sms: true, phone: false, other: false},
        content: {...start.content, blackbook: false},
      } as unknown as PreferenceCentreState),
    );
    renderInStore(<PreferenceCentre />);
    fireEvent.click(switchOf('preference-centre-content-blackbook'));
    expect(await screen.findByText(`${BLACKBOOK_ERROR.title}: ${BLACKBOOK_ERROR.body}`)).toBeTruthy();
    expect(current().content.blackbook).toBe(false);
    expect(club.addEvent).not.toHaveBeenCalled();

    fireEvent.click(switchOf('preference-centre-channel-phone'));
    expect(screen.queryByText(`${BLACKBOOK_ERROR.title}: ${BLACKBOOK_ERROR.body}`)).toBeNull();
    fireEvent.click(switchOf('preference-centre-content-blackbook'));
    expect(current().content.blackbook).toBe(true);
    expect(club.addEvent).toHaveBeenCalledWith('PreferenceCentreToggleFeature', {
      l: 'true',
      toggleName: ACCOUNT_PREFERENCE_CENTRE_FEATURE_BLACKBOOK_LABEL.toLowerCase(),
    });
  });

  it.each([
    ['a member', true, false, false, 'Ballots, runner news and member events', false],
    ['a client who may join', false, false, false, 'News of the club and how to join', false],
    ['a client whose ban is being checked', false, false, true, 'News of the club and how to join', true],
  ])(
    'offers %s the club under its product name',
    (_case, enrolled, banned, banLoading, subText, disabled) => {
      club.flags = new Set(['racing-club', 'racing-club-preferences']);
      Object.assign(club, {enrolled, banned, banLoading});
      renderInStore(<PreferenceCentre />);
      expect(screen.getByTestId('preference-centre-content-racingClub-text').textContent).toBe(
        RACING_CLUB_PRODUCT_NAME,
      );
      expect(screen.getByTestId('preference-centre-content-racingClub-sub-text').textContent).toBe(subText);
      expect(switchOf('preference-centre-content-racingClub').disabled).toBe(disabled);
    },
  );

  it.each([
    ['a banned client', new Set(['racing-club', 'racing-club-preferences']), true],
    ['the club preferences off', new Set(['racing-club']), false],
  ])('does not offer the club to %s', (_case, flags, banned) => {
    club.flags = flags;
    club.banned = banned;
    renderInStore(<PreferenceCentre />);
    expect(screen.queryByTestId('preference-centre-content-racingClub-text')).toBeNull();
  });

  it('shows the push notice until the device answers that it allows notifications', async () => {
    let allow = (_answer: boolean) => {};
    club.permission = new Promise(resolve => {
      allow = resolve;
    });
    renderInStore(<PushNotificationsPermissionDisabledText />);
    expect(screen.getByTestId(PreferenceCentreTestId.PushNotificationsPermissionDisabledText)).toBeTruthy();
    await act(async () => allow(true));
    expect(screen.queryByTestId(PreferenceCentreTestId.PushNotificationsPermissionDisabledText)).toBeNull();
  });

  it.each([
    ['later today', 5, '1 day remaining'],
    ['in three days', 3 * 24 + 1, '4 days remaining'],
  ])('says a pause ending %s has %s', (_case, hours, text) => {
    renderInStore(
      <PausedMarketingInfo pausedUntil={new Date(Date.now() + hours * 3_600_000).toISOString()} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(PreferenceCentreTestId.PauseConfirmationText).textContent).toBe(
      'All marketing communication has been paused.',
    );
  });
});
