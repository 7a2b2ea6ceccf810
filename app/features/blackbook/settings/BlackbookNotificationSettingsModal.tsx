// When the user hears about their blackbooked runners: a master switch, three timings and, behind its
// flag, a daily e-mail. The choices are part of the marketing preferences, so they change only while
// marketing by e-mail or phone is accepted.
import {type RouteProp, useFocusEffect} from '@react-navigation/native';
import {useCallback, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {
  type AccountPreferences,
  getPreferences,
  loadAccountPreferences,
  useUpdateAccountPreferences,
} from '#/app/features/account';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {showError} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {BLACKBOOK_DAILY_EMAIL} from '#/core/featureFlags/blackbookFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useAppStateChange} from '#/core/hooks/useAppStateChange';
import {utils} from '#/core/plugins/utils';
import {PushNotificationsCore} from '#/services/pushNotifications/PushNotificationsCore';
import {Button} from '#/ui-kit/buttons/Button';
import {Switch} from '#/ui-kit/controls/Switch';
import {Notification} from '#/ui-kit/feedback/Notification';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  type BlackbookModalParams,
  BlackbookModalsEvent,
  BlackbookModalsEventEmitter,
} from '../modals/blackbookModalEvents';
import {
  dailyEmailChange,
  getBlackbookMarketingChannelsInfo,
  isDailyAllowed,
  isMarketingOn,
  isTimingAllowed,
  TIMING_SWITCHES,
} from './blackbookNotificationRules';

/**
 * useSaver hands this text to showError when a save fails. It promises that the switches have
 * returned to their former state, so it is true only while a failed update is undone.
 */
export const PREFERENCES_NOT_SAVED =
  'Your notification settings could not be saved. They are back as they were.';

type Route = RouteProp<
  {BlackbookNotificationSettingsModal: Partial<BlackbookModalParams> & {screenType?: string}},
  'BlackbookNotificationSettingsModal'
>;

/**
 * Without a tag manager the event is dropped silently and the switch still saves. The boolean goes
 * out as text, 'true' or 'false'.
 */
const track = (toggleName: string, value: boolean) =>
  utils().tagManager?.addEvent(EventKey.BlackbookToggleNotification, {
    toggleName,
    navMethod: 'notification toggle',
    l: String(value),
  });

type HeadingProps = {semiBold?: boolean; bold?: boolean};

/**
 * A controlled row: it keeps no state, shows `value` as given and hands changes to `onChange`, so
 * the owner must pass the new value back. The Pressable is not accessible itself, so a screen
 * reader meets the switch, labelled with the heading, and not its wrapper.
 */
export function BlackbookSettingToggle({
  heading,
  headingProps = {semiBold: true},
  value,
  onChange,
  onSwitchPress,
  disabled,
  body,
  testID,
}: {
  heading: string;
  /**
   * A given object replaces the default and is not merged with it: `{bold: true}` yields a heading
   * without semiBold.
   */
  headingProps?: HeadingProps;
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Hangs on the wrapper around the switch, apart from `onChange`, which gives the daily e-mail
   * row a place to explain why its switch is disabled.
   */
  onSwitchPress?: () => void;
  disabled?: boolean;
  body?: string;
  /**
   * Root of the row's ids: 'x' gives 'x-heading', 'x-body' and 'x-switch'. When it is absent they
   * stay undefined.
   */
  testID?: string;
}) {
  const tokens = useTheme().semanticTokens;
  return (
    <View style={styles.toggle} testID={testID}>
      <View style={styles.toggleText}>
        <Text fontSize="lg" {...headingProps} testID={testID ? `${testID}-heading` : undefined}>
          {heading}
        </Text>
        {body ? (
          <Text
            fontSize="sm"
            color={tokens.semanticsContentSecondary}
            testID={testID ? `${testID}-body` : undefined}
          >
            {body}
          </Text>
        ) : null}
      </View>
      <Pressable onPress={onSwitchPress} accessible={false}>
        <Switch
          value={value}
          onValueChange={onChange}
          disabled={disabled}
          accessibilityLabel={heading}
          testID={testID ? `${testID}-switch` : undefined}
        />
      </Pressable>
    </View>
  );
}

/**
 * Starts as false, so the channels line leaves out Push until the first answer comes. The
 * permission can change in the system settings while the app is in the background, hence a check
 * on focus and another when the app becomes active.
 */
function usePushPermission(): boolean {
  const [allowed, setAllowed] = useState(false);
  // Must keep its identity between renders, because useFocusEffect runs again whenever its
  // callback changes. The braces matter too: the effect may return nothing or a cleanup function,
  // but not a promise.
  const check = useCallback(() => {
    // A check that fails counts as no permission.
    PushNotificationsCore.hasPermissions().then(setAllowed, () => setAllowed(false));
  }, []);
  useFocusEffect(check);
  useAppStateChange(state => {
    if (state === 'active') check();
  });
  return allowed;
}

/**
 * The caller decides which cause applies: true when the missing e-mail channel blocks the daily
 * e-mail, false when marketing as a whole is off. Both texts lead to the same Preference Centre
 * strip.
 */
export function MarketingSubscriptionDisabledWarning({isEmailWarning}: {isEmailWarning: boolean}) {
  const navigation = useNavigation();
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  const open = () => {
    utils().tagManager?.addEvent(EventKey.BlackbookShowModal, {
      navMethod: 'manage preference centre alert',
      l: 'preference centre',
    });
    // The `never` cast takes the route name past the type checker, so a renamed route would show
    // up only at run time.
    navigation.navigate('AccountPreferenceCentre' as never);
  };
  return (
    <View
      testID={BlackbookTestId.NotificationSettingsModalMarketingSubscriptionWarning}
      style={styles.warning}
    >
      <Notification
        variant="warning"
        dismissible={false}
        heading={
          isEmailWarning
            ? 'Email Marketing Subscription is turned off'
            : 'Marketing Subscription is turned off'
        }
        body={
          isEmailWarning
            ? 'To receive Daily Email notifications, Email Marketing Subscriptions must be turned on.'
            : 'To receive Blackbook notifications, Email or Phone Marketing Subscription needs to be turned on.'
        }
      />
      <Pressable
        onPress={open}
        style={[styles.warningStrip, {backgroundColor: tokens.semanticsBackgroundWarning}]}
        testID={BlackbookTestId.NotificationSettingsModalMarketingSubscriptionWarningPressable}
      >
        <Text semiBold color={theme.colors.blue[600]}>
          Manage Preference Centre
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Each section reads the record from the store and not from props, so one change reaches the
 * master switch, the timings and the e-mail row together.
 */
const usePreferences = () => useSelector(getPreferences as (state: unknown) => AccountPreferences);
const useSaver = () => useUpdateAccountPreferences({onSaveFailed: () => showError(PREFERENCES_NOT_SAVED)});

/**
 * Calls a hook itself, so components must call it on every render and outside conditions. React
 * Native ignores the null entry that the modal form leaves in the array.
 */
function useGroupStyle(isScreen: boolean) {
  const theme = useTheme();
  return [styles.group, isScreen ? {backgroundColor: theme.colors.neutralLight[100]} : null];
}

/**
 * Writes `content.blackbook`, on which the timings and the daily e-mail depend. `value` and
 * `disabled` are independent: with blackbook stored as true and marketing paused, the switch shows
 * on but cannot be moved.
 */
export function BlackbookNotificationsGeneralSwitch({isScreen}: {isScreen: boolean}) {
  const navigation = useNavigation();
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  const preferences = usePreferences();
  const hasPushPermission = usePushPermission();
  const {updateContent} = useSaver();
  return (
    <View style={useGroupStyle(isScreen)}>
      <BlackbookSettingToggle
        heading="Notifications"
        value={Boolean(preferences.content?.blackbook)}
        body={getBlackbookMarketingChannelsInfo(preferences, hasPushPermission)}
        disabled={!isMarketingOn(preferences)}
        testID={BlackbookTestId.NotificationSettingsModalGeneralNotifications}
        onChange={value => {
          // Logged before the save and whatever its outcome, so the event records the user's tap
          // and not a stored change.
          track('all notifications', value);
          // Passes just the master field. The timings are not reset when it goes off; they are
          // merely disabled.
          updateContent({blackbook: value});
        }}
      />
      {isScreen ? null : (
        <Text fontSize="sm" color={tokens.semanticsContentSecondary}>
          {'Manage '}
          <Text
            fontSize="sm"
            color={theme.colors.blue[600]}
            onPress={() => {
              utils().tagManager?.addEvent(EventKey.BlackbookShowModal, {
                navMethod: 'manage preference centre link',
                l: 'preference centre',
              });
              navigation.navigate('AccountPreferenceCentre' as never);
            }}
            testID={BlackbookTestId.NotificationSettingsModalPreferenceCentrePressable}
          >
            Preference Centre
          </Text>
        </Text>
      )}
    </View>
  );
}

/**
 * Draws one row per entry of TIMING_SWITCHES, so a new timing belongs in that table. Each row but
 * the last gets a dividing line: of three, indexes 0 and 1 do. The daily e-mail flag changes only
 * the heading above the rows.
 */
export function BlackbookNotificationsTimingSwitches({isScreen}: {isScreen: boolean}) {
  const tokens = useTheme().semanticTokens;
  const preferences = usePreferences();
  const dailyFlag = useFeatureFlag(BLACKBOOK_DAILY_EMAIL);
  const {updateContent} = useSaver();
  const timingAllowed = isTimingAllowed(preferences);
  const groupStyle = useGroupStyle(isScreen);
  return (
    <>
      {dailyFlag ? (
        <View>
          <Text semiBold>Individual Runner Notifications (Email or Push)</Text>
          <Text fontSize="sm" color={tokens.semanticsContentSecondary}>
            Receive a notification based on the following timing for each of your Blackbooked runners.
          </Text>
        </View>
      ) : (
        <Text semiBold>Notification Timing</Text>
      )}
      <View style={[groupStyle, styles.bordered, {borderColor: tokens.semanticsBorderSecondary}]}>
        {TIMING_SWITCHES.map((timing, index) => (
          <View
            key={timing.field}
            style={
              index < TIMING_SWITCHES.length - 1
                ? [styles.divided, {borderColor: tokens.semanticsBorderSecondary}]
                : null
            }
          >
            <BlackbookSettingToggle
              heading={timing.label}
              value={Boolean(preferences.content?.[timing.field])}
              disabled={!timingAllowed}
              testID={BlackbookTestId[timing.testId]}
              onChange={value => {
                track(timing.trackingName, value);
                // The key is computed from the table: switching on '1 Hour Before' passes
                // `{blackbook1Hour: true}`.
                updateContent({[timing.field]: value});
              }}
            />
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Takes its update from dailyEmailChange, so switching on also clears the 24-hour notice in the
 * same update, and that row in the timing section moves as well.
 */
export function BlackbookEmailSwitches({
  isScreen,
  onShowWaring,
}: {
  isScreen: boolean;
  onShowWaring: () => void;
}) {
  const tokens = useTheme().semanticTokens;
  const preferences = usePreferences();
  const {updateContent} = useSaver();
  const content = preferences.content;
  return (
    <View style={useGroupStyle(isScreen)}>
      <Text semiBold>Combined Runner Notifications (Email)</Text>
      <Text fontSize="sm" color={tokens.semanticsContentSecondary}>
        Receive a single email that displays your upcoming Blackbooked runners. Maximum 8 runners per email.
      </Text>
      <BlackbookSettingToggle
        heading="Daily Email"
        value={Boolean(content?.blackbookDaily)}
        disabled={!isDailyAllowed(preferences)}
        testID={BlackbookTestId.NotificationSettingsModalDailyEmail}
        onChange={value => updateContent(dailyEmailChange(value))}
        onSwitchPress={() => {
          // Holds only where e-mail is the one thing missing: phone on, blackbook on, e-mail off.
          // With marketing off the modal already shows the general warning, and with the master
          // switch off no warning is raised.
          if (isMarketingOn(preferences) && content?.blackbook && !preferences.channels?.email)
            onShowWaring();
        }}
      />
    </View>
  );
}

export function BlackbookNotificationSettingsModal() {
  // The default covers a route opened without params, which then gets the modal layout.
  const {params = {}} = useRoute<Route>();
  const dispatch = useDispatch();
  const tokens = useTheme().semanticTokens;
  const preferences = usePreferences();
  const dailyFlag = useFeatureFlag(BLACKBOOK_DAILY_EMAIL);
  // Raised by a press on the blocked daily switch. It also picks the wording, so if marketing is
  // off at the same time the e-mail text is the one shown.
  const [emailWarning, setEmailWarning] = useState(false);
  const isScreen = params.screenType === 'screen';
  const showWarning = useCallback(() => setEmailWarning(true), []);

  // Tied to focus and not to mounting, because the screen can stay mounted beneath the Preference
  // Centre and has to catch up on return. useCallback keeps the reload from running at each
  // render.
  useFocusEffect(
    useCallback(() => {
      // The e-mail channel may have been turned on in the meantime, so an earlier warning is not
      // carried over.
      setEmailWarning(false);
      void loadAccountPreferences(dispatch);
    }, [dispatch]),
  );

  const marketingOn = isMarketingOn(preferences);
  // With the flag on, the button shows in both forms. With it off, a screen has none, and a modal
  // has one unless `initialRoute` is this very route; an absent `initialRoute` still gives the
  // button.
  const showDone = dailyFlag || (!isScreen && params.initialRoute !== 'BlackbookNotificationSettingsModal');

  return (
    <View
      style={[styles.screen, {padding: tokens.spacing6}]}
      testID={BlackbookTestId.NotificationSettingsModal}
    >
      {isScreen ? (
        <Text fontSize="xl" bold>
          Blackbook
        </Text>
      ) : null}
      <Text fontSize="lg" color={tokens.semanticsContentSecondary}>
        Select when you want to be notified. These will apply for all Blackbooked entries.
      </Text>
      {!marketingOn || emailWarning ? (
        <MarketingSubscriptionDisabledWarning isEmailWarning={emailWarning} />
      ) : null}
      <BlackbookNotificationsGeneralSwitch isScreen={isScreen} />
      <BlackbookNotificationsTimingSwitches isScreen={isScreen} />
      {dailyFlag ? <BlackbookEmailSwitches isScreen={isScreen} onShowWaring={showWarning} /> : null}
      <View style={styles.spacer} />
      {showDone ? (
        <Button
          label="Done"
          variant={Brand.select({varrowby: 'primary', plunko: 'primary', default: 'brand'})}
          style={styles.done}
          testID={BlackbookTestId.NotificationSettingsModalDoneButton}
          onPress={() =>
            BlackbookModalsEventEmitter.emit(BlackbookModalsEvent.SUBMIT, {
              analyticsOverrides: {navMethod: 'done button'},
            })
          }
        />
      ) : null}
    </View>
  );
}

/**
 * `spacer` takes the free height and so pushes Done to the bottom; `toggleText` takes the free
 * width, so long text wraps before the switch. The warning has no gap and its strip rounds just
 * the lower corners, so that strip and notification read as one box.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: sharedColors.white, gap: 12},
  toggle: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12},
  toggleText: {flex: 1},
  warning: {gap: 0},
  warningStrip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  group: {gap: 4},
  bordered: {borderWidth: 1, borderRadius: 8, paddingHorizontal: 12},
  divided: {borderBottomWidth: 1},
  spacer: {flex: 1},
  done: {width: 220, alignSelf: 'center', marginBottom: 30},
});
