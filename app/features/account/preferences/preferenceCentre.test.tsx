import {act, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {type PreferenceCentreState, setPreferences} from '#/core/state/preferenceCentreSlice';
import {store} from '#/core/state/store';
import {expectConsole} from '#/testing/console';

const calls = vi.hoisted(() => ({get: vi.fn(), update: vi.fn(), showError: vi.fn()}));
vi.mock('#/api/rest/accountEndpoints', () => ({
  accountGetPreferences: calls.get,
  accountUpdatePreferences: calls.update,
}));
vi.mock('#/components/toasts/showToast', () => ({showError: calls.showError}));

const {
  ACCOUNT_PREFERENCE_CENTRE_FEATURE_BLACKBOOK_LABEL,
  PREFERENCES_SAVE_FAILED,
  formatPreferencesRequest,
  getPreferences,
  useUpdateAccountPreferences,
} = await import('./accountPreferences');
const {pausedDaysLeft} = await import('./PreferenceParts');
const {marketingChoice} = await import('./AccountPreferenceCentre');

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
});
