// Above the blackbook list while marketing is off: runners are followed, but no notice can reach the
// user. It points to the preference centre and goes for good once dismissed.
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {type AccountPreferences, getPreferences, loadAccountPreferences} from '#/app/features/account';
import {useNavigation, useOnboarding} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {utils} from '#/core/plugins/utils';
import {Notification} from '#/ui-kit/feedback/Notification';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {isMarketingOn} from '../settings/blackbookNotificationRules';

export const BlackbookMarketSubscriptionDisabledAlertTestId = {
  Alert: 'blackbook-marketing-subscription-disabled-alert',
  Manage: 'blackbook-marketing-subscription-disabled-alert-manage',
  Dismiss: 'blackbook-marketing-subscription-disabled-alert-dismiss',
} as const;

/**
 * Three things must hold before anything is drawn: the prompt has not been completed, the
 * preferences have loaded, and they say marketing is off. Otherwise it returns null and takes no
 * room above the list.
 */
export function BlackbookMarketSubscriptionDisabledAlert() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const theme = useTheme();
  // The same hook gives the gate and the way to close it: available decides whether to load and
  // show, and complete is what Dismiss calls.
  const {available, complete} = useOnboarding(
    OnboardingKeys.BLACKBOOK_HOME_MARKETING_SUBSCRIPTION_DISABLED_ALERT,
    {authenticated: true},
  );
  const preferences = useSelector(getPreferences as (state: unknown) => AccountPreferences);
  // Until the preferences are in, nothing is known to be off.
  const [loaded, setLoaded] = useState(false);
  // Runs on each focus, so preferences changed in the preference centre are loaded again on the
  // way back. useCallback is needed because a new function on each render would start the effect,
  // and with it the load, again and again.
  useFocusEffect(
    useCallback(() => {
      // A dismissed prompt costs no request.
      if (!available) return;
      // Cleared when the screen loses focus or unmounts, so an answer that arrives late no longer
      // sets state.
      let live = true;
      loadAccountPreferences(dispatch).then(ok => {
        // A failed first load leaves the alert hidden. Once set, loaded stays true, so a later
        // failed load does not hide an alert that is already showing.
        if (live && ok) setLoaded(true);
      });
      return () => {
        live = false;
      };
    }, [available, dispatch]),
  );
  if (!available || !loaded || isMarketingOn(preferences)) return null;
  // The notification's own dismissing is turned off, which leaves the strip below it as the one
  // place to dismiss the alert.
  return (
    <View style={styles.alert} testID={BlackbookMarketSubscriptionDisabledAlertTestId.Alert}>
      <Notification
        variant="warning"
        dismissible={false}
        heading="Marketing Subscription is turned off"
        body="To receive Blackbook notifications, Email or Phone Marketing Subscription needs to be turned on."
      />
      <View style={[styles.strip, {backgroundColor: theme.semanticTokens.semanticsBackgroundWarning}]}>
        <Pressable
          onPress={() => {
            // The event is skipped when there is no tag manager, and the navigation after it still
            // happens.
            utils().tagManager?.addEvent(EventKey.BlackbookShowModal, {
              navMethod: 'manage preference centre alert',
              l: 'preference centre',
            });
            navigation.navigate('AccountPreferenceCentre' as never);
          }}
          testID={BlackbookMarketSubscriptionDisabledAlertTestId.Manage}
        >
          <Text semiBold color={theme.colors.blue[600]}>
            Manage Preference Centre
          </Text>
        </Pressable>
        <Pressable onPress={complete} testID={BlackbookMarketSubscriptionDisabledAlertTestId.Dismiss}>
          <Text semiBold>Dismiss</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only the bottom corners of the strip are rounded, as its top edge meets the notification.
 */
const styles = StyleSheet.create({
  alert: {margin: 12},
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
