// The rows of the preference centre: a labelled switch, the marketing pause and the push notice.
import {useFocusEffect} from '@react-navigation/native';
import {differenceInDays} from 'date-fns';
import {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {useSpecifiedAppStateChange} from '#/core/hooks/useSpecifiedAppStateChange';
import {openSettings} from '#/services/linking/openInBrowser';
import {PushNotificationsCore} from '#/services/pushNotifications/PushNotificationsCore';
import {Switch} from '#/ui-kit/controls/Switch';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export const PreferenceCentreTestId = {
  PushNotificationsPermissionDisabledText: 'preference-centre-push-disabled-text',
  PushNotificationsPermissionDisabledLink: 'preference-centre-push-disabled-link',
  PauseConfirmationText: 'preference-centre-pause-confirmation',
  Loading: 'preference-centre-loading',
  Error: 'preference-centre-error',
} as const;

export type PreferenceToggleProps = {
  label: string;
  /**
   * Spoken name of the switch, where the visible text is not enough by itself; left out, the
   * switch is announced by `label`.
   */
  toggleLabel?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  subText?: string;
  testID?: string;
};

/**
 * The switch is controlled: it shows `value` and this row keeps no state, so a caller has to store
 * what `onChange` reports and pass it back in. One `testID` names three elements: `x` gives
 * `x-text`, `x-sub-text` and `x-toggle`; without it none of them gets an id.
 */
export function PreferenceToggle({
  label,
  toggleLabel,
  value,
  onChange,
  disabled = false,
  subText,
  testID,
}: PreferenceToggleProps) {
  const theme = useLegacyTheme();
  const colour = disabled ? theme.components.text.color.disabled : undefined;
  return (
    <View style={styles.toggle}>
      <View style={styles.grow}>
        <Text fontSize="md" color={colour} testID={testID && `${testID}-text`}>
          {label}
        </Text>
        {subText ? (
          <Text fontSize="sm" secondary color={colour} testID={testID && `${testID}-sub-text`}>
            {subText}
          </Text>
        ) : null}
      </View>
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        accessibilityLabel={toggleLabel ?? label}
        testID={testID && `${testID}-toggle`}
      />
    </View>
  );
}

const MAX_PAUSE_DAYS = 30;

// `pausedUntil`: an ISO time.
export function pausedDaysLeft(pausedUntil: string | null | undefined, now: Date): number {
  // No known end counts as a full-length pause.
  if (!pausedUntil) return MAX_PAUSE_DAYS;
  // `differenceInDays` counts whole days and drops the rest, so the 1 added makes a started day
  // count. An end 8 hours away gives 0 + 1 = 1, one 3 days and 1 hour away gives 3 + 1 = 4, and
  // one 45 days away gives 46, which the cap lowers to 30.
  return Math.min(differenceInDays(new Date(pausedUntil), now) + 1, MAX_PAUSE_DAYS);
}

export function PausedMarketingInfo({pausedUntil}: {pausedUntil: string | null | undefined}) {
  const theme = useLegacyTheme();
  const days = pausedDaysLeft(pausedUntil, new Date());
  return (
    <View style={styles.block}>
      <Text fontSize="md" color={theme.colors.danger} testID={PreferenceCentreTestId.PauseConfirmationText}>
        All marketing communication has been paused.
      </Text>
      <Text fontSize="md" bold>{`${days} ${days <= 1 ? 'day' : 'days'} remaining`}</Text>
    </View>
  );
}

// Shown until the device answers that it allows push notifications; asked again on every focus and
// every return to the foreground.
export function PushNotificationsPermissionDisabledText() {
  const theme = useLegacyTheme();
  const [allowed, setAllowed] = useState(false);
  // The permission answer arrives later, possibly after the notice has gone; this tells the
  // callback whether there is still a component to update.
  const mounted = useRef(true);
  // The empty dependency list keeps this function the same between renders. `useFocusEffect` runs
  // its effect again when it is given a new function, so one made in each render would repeat the
  // question after each render. A failed question changes nothing: the last answer stands.
  const check = useCallback(() => {
    PushNotificationsCore.hasPermissions()
      .then(answer => {
        if (mounted.current) setAllowed(answer);
      })
      .catch(() => {});
  }, []);
  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again in development; without this line the ref would stay false and answers would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Coming back from the device settings does not move navigation focus, so focus alone would miss
  // a permission granted there.
  useSpecifiedAppStateChange('background', 'active', check);
  useFocusEffect(check);
  if (allowed) return null;
  return (
    <Text
      fontSize="sm"
      secondary
      style={styles.block}
      testID={PreferenceCentreTestId.PushNotificationsPermissionDisabledText}
    >
      Push notifications are turned off.{' '}
      <Text
        fontSize="sm"
        color={theme.colors.info}
        onPress={() => openSettings().catch(() => {})}
        testID={PreferenceCentreTestId.PushNotificationsPermissionDisabledLink}
      >
        Turn on notifications in your device settings
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  toggle: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14, gap: 10},
  grow: {flex: 1, gap: 2},
  block: {paddingHorizontal: 16, paddingVertical: 8, gap: 4},
});
