// The check-in notice: when a check-in the client set is reached, a card below the header says so
// until the client answers it; answering dismisses the check-in on the server.
import {useEffect, useRef} from 'react';
import {Animated, StyleSheet, useWindowDimensions, View} from 'react-native';
import {
  CHECK_IN_TYPE,
  type ClientNotification,
  type NotificationMap,
  useAcknowledgeNotificationsMutation,
  useNotificationsQuery,
} from '#/api/notifications';
import {CHECK_IN_KINDS, checkInValueText, SessionTimer} from '#/app/features/zoruvu-zuvoza';
import {Text} from '#/components/legacy/Text';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {getNavigator} from '#/core/navigation/navigationRef';
import {CHECK_IN_NOTIFICATION_TYPES} from '#/core/notifications/notificationTables';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {detailOf} from './priorityNotifications';

export const CheckInNoticeTestId = {
  Card: 'check-in-notification',
  Text: 'check-in-notification-text',
  Settings: 'check-in-notification-settings',
  Continue: 'check-in-notification-continue',
} as const;

/**
 * Offset of the backdrop from the top of its parent. With the card's own top margin of 12, the
 * card comes to rest 56 + 12 = 68 from that top.
 */
const HEADER_HEIGHT = 56;

// The check-in's own kind, whether the list names it directly or as a check-in with a sub-type.
export function checkInKeyOf(notification: ClientNotification): string | undefined {
  // Both forms give the same key: a notification typed CHECK_IN_TYPE with sub-type K and one typed
  // K directly each yield K.
  const type = notification.type === CHECK_IN_TYPE ? notification.subType : notification.type;
  // The string check comes first because a sub-type may be absent or of another type. A type
  // outside the set gives undefined, which dueCheckIn reads as "not a check-in".
  return typeof type === 'string' && CHECK_IN_NOTIFICATION_TYPES.has(type) ? type : undefined;
}

/**
 * Gives the first unacknowledged check-in in the map's own key order, so one card shows however
 * many are due. When that one is acknowledged in the query's data, the next call finds the
 * following one. An undefined map, as before the first load, counts as empty.
 */
export function dueCheckIn(map: NotificationMap | undefined): ClientNotification | undefined {
  return Object.values(map ?? {}).find(
    notification => !notification.acknowledged && checkInKeyOf(notification),
  );
}

export function checkInNoticeText(notification: ClientNotification): string {
  // The key finds the kind, and the kind's name picks the sentence below. A key missing from
  // CHECK_IN_KINDS leaves kind undefined and ends in the default sentence.
  const key = checkInKeyOf(notification);
  const kind = CHECK_IN_KINDS.find(candidate => candidate.key === key);
  const raw = detailOf(notification).check_in_value;
  // A value is formatted only when it is a number and the kind is known, since the format depends
  // on the kind's name. A value sent as text, such as "50", is not converted: the sentence without
  // a figure is used instead. An empty formatted text falls back the same way.
  const value = typeof raw === 'number' && kind ? checkInValueText(kind.name, raw) : undefined;
  switch (kind?.name) {
    case 'CheckInTimeLoggedIn':
      return value ? `You have been logged in for ${value}.` : 'You have reached your time check in.';
    case 'CheckInBalanceAmount':
      return value
        ? `Your balance has been reduced to ${value} or below.`
        : 'Your balance check in was reached.';
    case 'CheckInBetAmount':
      return value ? `Your bets have reached ${value} in total.` : 'Your bet check in was reached.';
    case 'CheckInDepositAmount':
      return value ? `Your deposits have reached ${value} in total.` : 'Your deposit check in was reached.';
    default:
      return 'Your check in was reached.';
  }
}

// The card drops in from under the header as a check-in becomes due.
function useEntry(shownId: string | undefined): Animated.Value {
  // Kept in a ref so that renders share one animated value; a new one on each render would cut the
  // running animation off from the card.
  const entry = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!shownId) return;
    // Back to the start for each new id. Without this, a second check-in would animate from 1 to 1
    // and simply appear in place.
    entry.setValue(0);
    // The value drives only opacity and translateY, both of which the native driver supports.
    // Driving a layout property such as height from it would fail where that driver is on.
    Animated.timing(entry, {toValue: 1, duration: 250, useNativeDriver: USE_NATIVE_DRIVER}).start();
  }, [entry, shownId]);
  return entry;
}

export function CheckInNotificationHandler() {
  const theme = useTheme();
  const {width} = useWindowDimensions();
  const {data} = useNotificationsQuery(false);
  const acknowledge = useAcknowledgeNotificationsMutation();
  const notification = dueCheckIn(data);
  // Called before the early return so that the hooks run in the same order on every render; with
  // nothing due it gets undefined and leaves the value alone.
  const entry = useEntry(notification?.id);
  // The id is required as well as the notification, because the answer is sent to the server by
  // id.
  if (!notification?.id) return null;
  const ids = [notification.id];
  const kind = CHECK_IN_KINDS.find(candidate => candidate.key === checkInKeyOf(notification));
  // Shared by both buttons: each acknowledges, and the settings button passes true to open the
  // check-in screen too. No local state hides the card; it goes when dueCheckIn stops finding this
  // notification in the query's data.
  const answer = (open?: boolean) => {
    // Not awaited, so navigation does not wait for the server. The catch keeps a failed request
    // from becoming an unhandled rejection.
    void acknowledge.mutateAsync({ids}).catch(() => undefined);
    if (open) getNavigator()?.navigate(AccountRoute.ZoruvuZuvozaCheckIn as never);
  };
  // The backdrop uses box-none, so touches outside the card reach the screen below. The card takes
  // 80% of the window up to 365: a 400 wide window gives 320, a 600 wide one gives 365 rather than
  // 480. Halfway through the entry, at 0.5, it stands 8 above its resting place at half opacity.
  return (
    <View
      style={[styles.backdrop, {backgroundColor: theme.semanticTokens.semanticsOpacityDark40}]}
      pointerEvents="box-none"
    >
      <Animated.View
        style={[
          styles.card,
          {
            width: Math.min(width * 0.8, 365),
            backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
            opacity: entry,
            transform: [{translateY: entry.interpolate({inputRange: [0, 1], outputRange: [-16, 0]})}],
          },
        ]}
        testID={CheckInNoticeTestId.Card}
      >
        <View style={[styles.header, {borderBottomColor: theme.semanticTokens.semanticsBorderPrimary}]}>
          <Text fontSize="lg" bold>
            Check In
          </Text>
          <SessionTimer />
        </View>
        <View style={styles.body}>
          <View style={styles.row}>
            {kind ? <Icon name={kind.icon} size={24} /> : null}
            <Text style={styles.grow} testID={CheckInNoticeTestId.Text}>
              {checkInNoticeText(notification)}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button
              label="Check In Settings"
              variant="subtle"
              stroked
              style={styles.grow}
              onPress={() => answer(true)}
              testID={CheckInNoticeTestId.Settings}
            />
            <Button
              label="Continue"
              style={styles.grow}
              onPress={() => answer()}
              testID={CheckInNoticeTestId.Continue}
            />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The shared grow style gives the text the row's width left by the icon, and splits the button row
 * evenly between the two buttons.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  card: {marginTop: 12, borderRadius: 12, overflow: 'hidden'},
  header: {
    padding: 12,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  body: {padding: 12, gap: 12},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  grow: {flex: 1},
  buttons: {flexDirection: 'row', gap: 8},
});
