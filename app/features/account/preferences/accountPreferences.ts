// The client's marketing preferences: the preference service's wire format both ways, and the
// debounced saving that the preference centre and the blackbook notification settings share.
import type {Dispatch} from '@reduxjs/toolkit';
import {useCallback, useEffect, useRef, useState} from 'react';
import {useDispatch, useStore} from 'react-redux';
import {accountGetPreferences, accountUpdatePreferences} from '#/api/rest/accountEndpoints';
import {showError} from '#/components/toasts/showToast';
import {BLACKBOOK_DAILY_EMAIL} from '#/core/featureFlags/blackbookFlags';
import {feature} from '#/core/featureFlags/feature';
import {
  initialState as initialPreferences,
  type PreferenceCentreState,
  setPreferences,
} from '#/core/state/preferenceCentreSlice';
import {Logger} from '#/platform/logger/logger';

/**
 * The stored slice with these fields made mandatory, and with both times either an ISO text or
 * null.
 */
export type AccountPreferences = Required<
  Pick<
    PreferenceCentreState,
    'marketingAutoOptOut' | 'acceptsMarketing' | 'channels' | 'content' | 'isPaused'
  >
> & {pausedUntil: string | null; updatedAt: string | null};

type Content = AccountPreferences['content'];
type Channels = AccountPreferences['channels'];

const logger = new Logger('[preferences] ');
const SAVE_DELAY_MS = 500;

export const ACCOUNT_PREFERENCE_CENTRE_FEATURE_BLACKBOOK_LABEL = 'Blackbook';
export const PREFERENCES_SAVE_FAILED = 'Your preferences could not be saved. Please try again.';

export type PreferenceError = {title: string; body: string};

/**
 * A cast without a check or a copy: the result is the object in the store, so callers build new
 * objects instead of changing it.
 */
export const getPreferences = (state: {preferenceCentre: PreferenceCentreState}) =>
  state.preferenceCentre as unknown as AccountPreferences;

type Wrapper = {value?: unknown} | null | undefined;
/**
 * Off and undefined both become an empty wrapper; `{value: false}` is never written.
 */
const wrap = (on: boolean | undefined) => (on ? {value: true} : {});
// Times as ISO texts, both in the app state (which holds only what can be stored) and on the wire;
// nothing for an empty or unreadable one.
function isoOrNull(time: unknown): string | null {
  // Numbers are turned away here too, so a bare timestamp gives null instead of a date.
  if (!(time instanceof Date) && (typeof time !== 'string' || time === '')) return null;
  const ms = new Date(time).getTime();
  // The NaN test has to come first, since `toISOString` throws on an invalid date. A readable text
  // is normalised: `2026-12-20T05:30:00Z` becomes `2026-12-20T05:30:00.000Z`.
  return Number.isNaN(ms) ? null : new Date(ms).toISOString();
}

export function formatPreferencesRequest(
  preferences: AccountPreferences,
  {isBlackbookDailyEmailEnabled = false}: {isBlackbookDailyEmailEnabled?: boolean} = {},
) {
  const {channels, content} = preferences;
  // The daily e-mail is the one field that can be missing from the request. It needs the feature
  // flag, the e-mail channel and a real boolean; a record whose `blackbookDaily` was removed
  // leaves it out, while false is still sent as an empty wrapper.
  const sendDaily =
    isBlackbookDailyEmailEnabled && channels.email && typeof content.blackbookDaily === 'boolean';
  // The pause end goes out only while `isPaused` is on; an end left over from an earlier pause is
  // sent as null.
  return {
    preferences: {
      contact: {
        marketing_auto_opt_out: wrap(preferences.marketingAutoOptOut),
        accepts_marketing: wrap(preferences.acceptsMarketing),
        phone_contact: wrap(channels.phone),
        email_contact: wrap(channels.email),
        sms_contact: wrap(channels.sms),
        other_contact: wrap(channels.other),
      },
      marketing: {
        newsletters: wrap(content.newsletters),
        promotions: wrap(content.promotions),
        offers: wrap(content.offers),
        bet_suggestions: wrap(content.betSuggestions),
        racing_club: wrap(content.racingClub),
        blackbook: wrap(content.blackbook),
        blackbook_1_hour: wrap(content.blackbook1Hour),
        blackbook_24_hour: wrap(content.blackbook24Hour),
        blackbook_fixed_odds: wrap(content.blackbookFixedOdds),
        pause_marketing: wrap(preferences.isPaused),
        pause_until_time: preferences.isPaused ? isoOrNull(preferences.pausedUntil) : null,
        update_time: isoOrNull(preferences.updatedAt),
        ...(sendDaily ? {blackbook_daily: wrap(content.blackbookDaily)} : {}),
      },
    },
  };
}

function requiredWrapper(part: Record<string, unknown>, name: string): Wrapper {
  // Only a missing key is an error. A key holding null or `{}` passes and is read as off.
  if (!Object.hasOwn(part, name)) throw new Error(`The preferences lack "${name}"`);
  return part[name] as Wrapper;
}

/**
 * Strictly true: a text `'true'` or a 1 counts as off.
 */
const isOn = (wrapper: Wrapper) => wrapper?.value === true;

function partOf(record: unknown, name: string): Record<string, unknown> {
  // The optional chaining lets a null or undefined reply reach the error below, which names the
  // missing part.
  const part = (record as Record<string, unknown> | null | undefined)?.[name];
  if (typeof part !== 'object' || part === null) throw new Error(`The preferences lack "${name}"`);
  return part as Record<string, unknown>;
}

// A reply without the required parts fails to read, so a half answer never replaces the stored record.
export function parsePreferencesResponse(reply: unknown): AccountPreferences {
  const preferences = partOf(reply, 'preferences');
  const contact = partOf(preferences, 'contact');
  const marketing = partOf(preferences, 'marketing');
  const optional = (part: Record<string, unknown>, name: string) =>
    isOn(Object.hasOwn(part, name) ? (part[name] as Wrapper) : undefined);
  // Read before the record is built because it overrides acceptance. While it is on,
  // `accepts_marketing` is not looked at, so that key is required only when the opt-out is off.
  const marketingAutoOptOut = optional(contact, 'marketing_auto_opt_out');
  return {
    marketingAutoOptOut,
    acceptsMarketing: !marketingAutoOptOut && isOn(requiredWrapper(contact, 'accepts_marketing')),
    channels: {
      email: isOn(requiredWrapper(contact, 'email_contact')),
      sms: isOn(requiredWrapper(contact, 'sms_contact')),
      phone: isOn(requiredWrapper(contact, 'phone_contact')),
      other: isOn(requiredWrapper(contact, 'other_contact')),
    },
    content: {
      newsletters: isOn(requiredWrapper(marketing, 'newsletters')),
      promotions: isOn(requiredWrapper(marketing, 'promotions')),
      offers: isOn(requiredWrapper(marketing, 'offers')),
      betSuggestions: isOn(requiredWrapper(marketing, 'bet_suggestions')),
      racingClub: optional(marketing, 'racing_club'),
      blackbook: optional(marketing, 'blackbook'),
      blackbook1Hour: optional(marketing, 'blackbook_1_hour'),
      blackbook24Hour: optional(marketing, 'blackbook_24_hour'),
      blackbookFixedOdds: optional(marketing, 'blackbook_fixed_odds'),
      blackbookDaily: optional(marketing, 'blackbook_daily'),
    },
    isPaused: isOn(requiredWrapper(marketing, 'pause_marketing')),
    pausedUntil: isoOrNull(marketing.pause_until_time),
    updatedAt: isoOrNull(marketing.update_time),
  };
}

// Everything off, opted out: the store's first record, with the opt-out set.
export const ALL_PREFERENCES_OFF: Pick<
  AccountPreferences,
  'marketingAutoOptOut' | 'acceptsMarketing' | 'channels' | 'content'
> = {
  marketingAutoOptOut: true,
  acceptsMarketing: false,
  channels: {...(initialPreferences.channels as AccountPreferences['channels'])},
  content: {...(initialPreferences.content as AccountPreferences['content'])},
};

// Fetches what the server holds into the app state; a failure leaves the state as it was.
export async function loadAccountPreferences(dispatch: Dispatch): Promise<boolean> {
  try {
    // Parsing comes before the dispatch and inside the `try`, so an unreadable reply is handled
    // like a failed request: logged, answered with false, and nothing stored.
    const preferences = parsePreferencesResponse(await accountGetPreferences());
    dispatch(setPreferences(preferences as unknown as PreferenceCentreState));
    return true;
  } catch (error) {
    logger.warn('the preferences could not be loaded', error);
    return false;
  }
}

/**
 * Rejects when the request fails; telling the client and restoring the state are left to the
 * caller.
 */
export async function saveAccountPreferences(preferences: AccountPreferences): Promise<void> {
  await accountUpdatePreferences(
    formatPreferencesRequest(preferences, {isBlackbookDailyEmailEnabled: feature(BLACKBOOK_DAILY_EMAIL)}),
  );
}

type UpdateOptions = {
  // Called when a save fails, after the server's record has been put back in the app state; without
  // it the client is told by a toast.
  onSaveFailed?: () => void;
};

/**
 * Changes reach the app state at once, so switches react immediately, while the request waits
 * until changes have stopped for `SAVE_DELAY_MS`. The three update functions all end in
 * `updatePreference`, and so share one timer and one pending record.
 */
export function useUpdateAccountPreferences({onSaveFailed}: UpdateOptions = {}) {
  const dispatch = useDispatch();
  // The store is read at the moment of each change rather than through a selector, so two changes
  // made before the next render build on each other instead of the second undoing the first.
  const store = useStore<{preferenceCentre: PreferenceCentreState}>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The newest record not yet handed to a request; each is complete, so replacing an older one
  // loses nothing.
  const pending = useRef<AccountPreferences | undefined>(undefined);
  const failed = useRef(onSaveFailed);
  // Kept in a ref so that `send` does not depend on the callback. If it did, a caller passing a
  // new function in each render would make the cleanup below run each time and send early.
  failed.current = onSaveFailed;
  const [errors, setErrors] = useState<Record<string, PreferenceError>>({});
  const updateErrors = useCallback(
    (label: string, error: PreferenceError) => setErrors(current => ({...current, [label]: error})),
    [],
  );
  const clearError = useCallback(
    (label: string) =>
      setErrors(current => {
        // Returning the same object lets React skip a render when there is no such error.
        if (!Object.hasOwn(current, label)) return current;
        const {[label]: _cleared, ...rest} = current;
        return rest;
      }),
    [],
  );

  const send = useCallback(async () => {
    const preferences = pending.current;
    // Emptied before the request starts: a change made during the save stays pending for its own
    // timer, and leaving the screen does not send this record twice.
    pending.current = undefined;
    if (!preferences) return;
    try {
      await saveAccountPreferences(preferences);
    } catch (error) {
      logger.warn('the preferences could not be saved', error);
      // What the server kept comes back, so the switches never show a choice that was not saved.
      await loadAccountPreferences(dispatch);
      // Reached after the reload whether or not that worked, since `loadAccountPreferences`
      // reports failure by its result and does not throw.
      if (failed.current) failed.current();
      else showError(PREFERENCES_SAVE_FAILED);
    }
  }, [dispatch]);

  // A change still waiting when the screen goes is sent at once rather than lost.
  useEffect(
    () => () => {
      // `send` returns early when nothing is pending, so leaving without a waiting change makes no
      // request.
      if (timer.current) clearTimeout(timer.current);
      void send();
    },
    [send],
  );

  const updatePreference = useCallback(
    (partial: Partial<AccountPreferences>) => {
      const current = getPreferences(store.getState());
      // A shallow merge: a given `channels` or `content` replaces the whole group, which is why
      // the two functions below merge their group first.
      const next = {...current, ...partial} as AccountPreferences;
      dispatch(setPreferences(next as unknown as PreferenceCentreState));
      pending.current = next;
      // Each change restarts the wait. Changes at 0, 200 and 400 ms lead to one request at 900 ms,
      // carrying the last record.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => void send(), SAVE_DELAY_MS);
    },
    [dispatch, store, send],
  );

  const updateContent = useCallback(
    (partial: Partial<Content>) => {
      const current = getPreferences(store.getState());
      updatePreference({content: {...current.content, ...partial}});
    },
    [store, updatePreference],
  );

  const updateChannels = useCallback(
    (partial: Partial<Channels>) => {
      const current = getPreferences(store.getState());
      // `content` is copied because the steps below change it in place, and the object in the
      // store must stay untouched.
      let next: Partial<AccountPreferences> = {
        channels: {...current.channels, ...partial},
        content: {...current.content},
      };
      const channels = next.channels as Channels;
      // Judged on the merged channels, so `{email: false}` counts as the last one only if the
      // other three are already off. The replacement record has no pause fields, so a running
      // pause survives.
      if (!channels.email && !channels.sms && !channels.phone && !channels.other)
        next = {...ALL_PREFERENCES_OFF};
      const content = next.content as Content;
      const nextChannels = next.channels as Channels;
      // Blackbook needs e-mail or phone; SMS or the other channel alone does not keep it on.
      if (!nextChannels.email && !nextChannels.phone && content.blackbook) content.blackbook = false;
      if (feature(BLACKBOOK_DAILY_EMAIL) && partial.email !== true && content.blackbookDaily) {
        delete (content as Partial<Content>).blackbookDaily;
      }
      // With one of these channels on, the reason for a blackbook error shown earlier is gone.
      if (nextChannels.email || nextChannels.phone)
        clearError(ACCOUNT_PREFERENCE_CENTRE_FEATURE_BLACKBOOK_LABEL);
      updatePreference(next);
    },
    [store, updatePreference, clearError],
  );

  return {updatePreference, updateContent, updateChannels, errors, updateErrors, clearError};
}
