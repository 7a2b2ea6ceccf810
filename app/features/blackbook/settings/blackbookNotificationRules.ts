// Which blackbook notification switches may change, and the line that names the channels in use.
import type {AccountPreferences} from '#/app/features/account';

/**
 * The sms and other channels do not count. Absent `channels` read as none, and the result is then
 * false.
 */
export function isMarketingOn(preferences: AccountPreferences): boolean {
  const {acceptsMarketing, isPaused, channels} = preferences;
  return Boolean(acceptsMarketing && !isPaused && (channels?.email || channels?.phone));
}

/**
 * Builds on the rule above, so turning marketing off closes the timings and the daily e-mail too.
 */
export const isTimingAllowed = (preferences: AccountPreferences) =>
  isMarketingOn(preferences) && Boolean(preferences.content?.blackbook);

/**
 * Phone and blackbook on with e-mail off gives true for isTimingAllowed but false here.
 */
export const isDailyAllowed = (preferences: AccountPreferences) =>
  isTimingAllowed(preferences) && Boolean(preferences.channels?.email);

/**
 * Phone is never named: a user with phone marketing and no push permission reads 'No channels
 * selected' although isMarketingOn is true.
 */
export function getBlackbookMarketingChannelsInfo(
  preferences: AccountPreferences,
  hasPushPermission: boolean,
): string {
  // The order here fixes the wording 'Via Email and Push'. The type guard narrows the array to
  // strings.
  const channels = [preferences.channels?.email ? 'Email' : null, hasPushPermission ? 'Push' : null].filter(
    (channel): channel is string => channel !== null,
  );
  if (!preferences.acceptsMarketing || preferences.isPaused || channels.length === 0) {
    return 'No channels selected';
  }
  return `Via ${channels.join(' and ')}`;
}

export type TimingSwitch = {
  label: string;
  /**
   * The key in the preferences content that the row both reads and writes.
   */
  field: 'blackbook1Hour' | 'blackbook24Hour' | 'blackbookFixedOdds';
  trackingName: string;
  testId:
    | 'NotificationSettingsModal1HourBefore'
    | 'NotificationSettingsModal24HoursBefore'
    | 'NotificationSettingsModalFixedOddsAvailable';
};

export const TIMING_SWITCHES: readonly TimingSwitch[] = [
  {
    label: '1 Hour Before',
    field: 'blackbook1Hour',
    trackingName: '1hr',
    testId: 'NotificationSettingsModal1HourBefore',
  },
  {
    label: '24 Hours Before',
    field: 'blackbook24Hour',
    trackingName: '24hr',
    testId: 'NotificationSettingsModal24HoursBefore',
  },
  {
    label: 'Fixed Odds Available',
    field: 'blackbookFixedOdds',
    trackingName: 'fixed odds',
    testId: 'NotificationSettingsModalFixedOddsAvailable',
  },
];

// The daily e-mail takes the place of the 24-hour notice.
export const dailyEmailChange = (on: boolean) =>
  on ? {blackbookDaily: true, blackbook24Hour: false} : {blackbookDaily: false};
