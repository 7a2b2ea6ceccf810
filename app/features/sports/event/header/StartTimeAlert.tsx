// The start-time bell: a "Notify me..." dropdown of alert options, each scheduling or cancelling one
// local notification under the identifier its caller gives. An option whose time has passed is off.
import {useState} from 'react';
import {Pressable, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {
  type LocalNotificationsState,
  localNotificationsSelectors,
} from '#/core/state/localNotificationsSlice';
import type {LocalNotificationRequest} from '#/services/localNotifications/LocalNotificationsCore';
import {
  thunkCancelLocalNotification,
  thunkScheduleLocalNotification,
} from '#/services/localNotifications/localNotificationThunks';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import type {AlertOption} from './sportsAlerts';

/**
 * The contract between the bell and its caller: the caller supplies the options, the identifiers
 * and the requests, and the bell decides when to schedule or cancel.
 */
export type StartTimeAlertProps = {
  /**
   * secondsBeforeStart is the React key of each row, so no two options may share one.
   */
  options: readonly AlertOption[];
  dropdownIconActive: string;
  dropdownIconInactive: string;
  headerIconActive: string;
  headerIconInactive: string;
  iconColor?: string;
  /**
   * In seconds, unlike now, which is in milliseconds; the comparison below converts.
   */
  startTimeInSeconds: number;
  testID: string;
  /**
   * Must return the identifier under which the request from onGetAlertPayload is stored. The tick
   * and the cancelling both depend on it, and it is called for the options on every render, so it
   * should be cheap and give the same answer each time.
   */
  onGetAlertId: (option: AlertOption) => string;
  onGetAlertPayload: (option: AlertOption) => LocalNotificationRequest;
  /**
   * Told the new state as soon as the action is dispatched, without waiting for the scheduling or
   * cancelling to finish.
   */
  onAlertPressed?: (selected: boolean, option: AlertOption) => void;
  onDropdownButtonPress?: (opened: boolean) => void;
  /**
   * The clock in milliseconds, Date.now unless replaced, for instance to fix the time in a test.
   */
  now?: () => number;
};

/**
 * The dropdown is absolutely placed 32 below the top of the bell's box, so opening it doesn't push
 * the rest of the screen down. The shadow properties draw its shadow on iOS, elevation on Android.
 */
const styles = (theme: BrandTheme) => {
  const s = theme.components.spacing;
  const t = theme.semanticTokens;
  return {
    dropdown: {
      position: 'absolute' as const,
      right: 0,
      top: 32,
      zIndex: 10,
      minWidth: 220,
      backgroundColor: t.semanticsBackgroundNeutral100,
      borderRadius: t.radiusSm,
      padding: s.sp4,
      gap: s.sp3,
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 6,
      elevation: 4,
    },
    header: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
    option: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: s.sp3},
    box: {
      width: 18,
      height: 18,
      borderWidth: 1,
      borderRadius: 3,
      borderColor: t.semanticsBorderPrimary,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    primary: t.semanticsContentPrimary,
    secondary: t.semanticsContentSecondary,
    disabled: {opacity: 0.4},
  };
};

/**
 * Keeps only the open state for itself. Which alerts are on is read from the store, so a press
 * dispatches, the store changes, and the tick and the bell follow from the next render.
 */
export function StartTimeAlert({
  options,
  dropdownIconActive,
  dropdownIconInactive,
  headerIconActive,
  headerIconInactive,
  iconColor = '#ffffff',
  startTimeInSeconds,
  testID,
  onGetAlertId,
  onGetAlertPayload,
  onAlertPressed,
  onDropdownButtonPress,
  now = Date.now,
}: StartTimeAlertProps) {
  const {styles: look} = useThemedStyles(styles);
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  const scheduled = useSelector((state: {localNotifications: LocalNotificationsState}) =>
    localNotificationsSelectors.all(state),
  );
  // Asks whether the identifier is a key of the scheduled alerts; the value under it isn't looked
  // at. hasOwn leaves out names inherited from the object prototype.
  const isOn = (option: AlertOption) => Object.hasOwn(scheduled, onGetAlertId(option));
  // One scheduled option is enough to switch both the bell and the header icon to their active
  // form.
  const active = options.some(isOn);
  // The bell and the header icon both go through here, so the caller hears of every opening and
  // closing they cause. The bell flips the state; the header icon can only close.
  const toggle = (next: boolean) => {
    setOpen(next);
    onDropdownButtonPress?.(next);
  };
  return (
    <View>
      <Pressable accessibilityRole="button" testID={testID} onPress={() => toggle(!open)} hitSlop={8}>
        <Icon name={active ? dropdownIconActive : dropdownIconInactive} size={20} color={iconColor} />
      </Pressable>
      {open ? (
        <View style={look.dropdown} testID={`${testID}_dropdown`}>
          <View style={look.header} testID={`${testID}_notification_time_header`}>
            <Text fontSize="md" color={look.secondary}>
              Notify me...
            </Text>
            <Pressable onPress={() => toggle(false)} accessibilityRole="button">
              <Icon name={active ? headerIconActive : headerIconInactive} size={18} color={look.primary} />
            </Pressable>
          </View>
          {options.map(option => {
            const checked = isOn(option);
            // The alert's moment is the start less the lead time, turned into milliseconds. With a
            // start of 10000 and an option of 900 that is 9100 seconds, or 9100000, and a clock
            // reading exactly that already counts as passed. The clock is read while rendering and
            // no timer runs, so an open dropdown notices a passed option only when something
            // renders it again.
            const passed = (startTimeInSeconds - option.secondsBeforeStart) * 1000 <= now();
            // An option is disabled only if its time has passed and it isn't ticked. One still in
            // the store stays pressable, so it can be unticked even after its time.
            return (
              <Pressable
                key={option.secondsBeforeStart}
                style={[look.option, passed && !checked ? look.disabled : null]}
                disabled={passed && !checked}
                accessibilityRole="checkbox"
                accessibilityState={{checked, disabled: passed && !checked}}
                testID={`${testID}_notification_time_${option.name.replace(/\s/g, '_')}`}
                onPress={() => {
                  // The opposite of what was on screen when the row was rendered. It picks between
                  // scheduling and cancelling and is then reported to the caller, so both speak of
                  // the same state. The promises are discarded, so a failure isn't handled here,
                  // and the casts are there because the untyped dispatch doesn't accept thunks.
                  const next = !checked;
                  if (next)
                    void dispatch(
                      thunkScheduleLocalNotification({notification: onGetAlertPayload(option)}) as never,
                    );
                  else void dispatch(thunkCancelLocalNotification(onGetAlertId(option)) as never);
                  onAlertPressed?.(next, option);
                }}
              >
                <View style={look.box}>
                  {checked ? <Icon name="misc-tick-thick" size={12} color={look.primary} /> : null}
                </View>
                <Text fontSize="md" semiBold>
                  {option.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
