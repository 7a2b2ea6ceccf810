// The notification centre: the client's notices newest first, read one by one or all at once,
// filtered by kind; a promotion opens in its offer sheet.
import {memo, useCallback, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {ClientStatus} from '#/api/graphql/graphqlEnums';
import {
  type ClientNotification,
  getNotificationFilters,
  getNotificationSubscriptions,
  useAcknowledgeNotificationsMutation,
  useNotificationsQuery,
} from '#/api/notifications';
import {useCachedSVGImage, useLazyLoadListUtilities, useNavigation} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {useEndComingNear} from '#/components/lists/useEndComingNear';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {NOTIFICATION_TYPES} from '#/core/domain/constants';
import {NOTIFICATION_CENTER_FILTER_OPTIONS} from '#/core/notifications/notificationTables';
import {utils} from '#/core/plugins/utils';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {Button} from '#/ui-kit/buttons/Button';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {Icon} from '#/ui-kit/icons/Icon';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {NotificationOffer} from '../priority-notices/PriorityNotices';
import {detailOf} from '../priority-notices/priorityNotifications';
import {
  FIRST_PAGE,
  filterIconName,
  isUnread,
  listedNotifications,
  NOTIFICATION_CENTRE_PATH,
  NotificationCentreTestId,
  PAGE_STEP,
  rowBody,
  rowDate,
  rowIcon,
  rowSubject,
} from './notificationCentre';
import {thunkUpdateFilterSettings} from './notificationSettings';

/**
 * Length of the window in which repeated reports of the list's end count as one.
 */
const END_THROTTLE_MS = 500;
// The end comes near when less than this share of the visible length is left below it.
const END_THRESHOLD = 0.1;
/**
 * The kinds whose press opens the offer sheet; onPress tests for them before it looks for an event
 * alert.
 */
const PROMOTIONS: ReadonlySet<string> = new Set([
  NOTIFICATION_TYPES.PROMOTIONAL_OFFER_BTL,
  NOTIFICATION_TYPES.PROMOTIONAL_OFFER,
  NOTIFICATION_TYPES.BET_SUGGESTION,
]);

// At most once per window, and at the window's end rather than its start.
function useTrailingThrottle(callback: () => void, ms: number): () => void {
  // The timer also marks an open window: while it is set, further calls are dropped. Calls at 0,
  // 200 and 499 ms give one run, at 500 ms.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(callback);
  // Renewed on every render, so the delayed run uses the newest callback although the returned
  // function stays the same for a given ms. A callback captured when the window opened could page
  // through a list that has since changed.
  latest.current = callback;
  return useCallback(() => {
    if (timer.current) return;
    timer.current = setTimeout(() => {
      // Cleared before the callback runs, so the next call can open a new window even if the
      // callback throws.
      timer.current = null;
      latest.current();
    }, ms);
  }, [ms]);
}

/**
 * One notice as a pressable row. The memo skips a redraw only while both props keep their
 * identity, so the list passes onPress itself and the row hands its own notification back, with no
 * closure made per row in the list.
 */
export const NotificationsListItem = memo(function NotificationsListItem({
  notification,
  onPress,
}: {
  notification: ClientNotification;
  onPress: (notification: ClientNotification) => void;
}) {
  const theme = useTheme();
  // Decides the row's tint, the fading of its text and the dot, so these change together once the
  // notice is acknowledged.
  const unread = isUnread(notification);
  const icon = rowIcon(notification.type);
  // Applied to the text column alone; the icon of a read notice keeps its full opacity.
  const faded = unread ? undefined : styles.read;
  return (
    <Pressable
      onPress={() => onPress(notification)}
      android_ripple={{}}
      // biome-ignore lint/plugin/colourLiterals: the design gives the row colours as they stand
      style={[styles.row, {backgroundColor: unread ? 'rgba(0, 102, 204, 0.05)' : '#FFFFFF'}]}
      testID={`${NotificationCentreTestId.Item}${notification.id}`}
    >
      <View style={[styles.grow, faded]}>
        <Text fontSize="md" bold testID={NotificationCentreTestId.ItemSubject}>
          {rowSubject(notification)}
        </Text>
        <Text testID={NotificationCentreTestId.ItemBody}>{rowBody(notification)}</Text>
        <Text fontSize="sm" secondary testID={NotificationCentreTestId.ItemDate}>
          {rowDate(notification.created, new Date())}
        </Text>
      </View>
      <View style={styles.marks}>
        {icon ? <Icon name={icon.name} size={icon.size} /> : null}
        {unread ? (
          <View
            style={[styles.dot, {backgroundColor: theme.semanticTokens.semanticsForegroundInfoDefault}]}
            testID={NotificationCentreTestId.ItemUnreadIndicator}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

export function NotificationCentreFilters() {
  const dispatch = useDispatch();
  const filters = useSelector(getNotificationFilters);
  const subscriptions = useSelector(getNotificationSubscriptions);
  // With exactly one subscription switched on there is nothing to choose between, so the
  // checkboxes go. None, or two and more, still shows them. The return stands after the hooks,
  // which must run in the same order on every render.
  if (Object.values(subscriptions).filter(Boolean).length === 1) return null;
  // A press sends the whole filter map with one type flipped. A type the map does not hold counts
  // as unchecked, so its first press sets it to true.
  return (
    <View style={styles.filters}>
      {NOTIFICATION_CENTER_FILTER_OPTIONS.map(({type}) => (
        <View key={type} style={styles.filter}>
          <Checkbox
            checked={filters[type] === true}
            onPress={() =>
              void dispatch(thunkUpdateFilterSettings({...filters, [type]: filters[type] !== true}) as never)
            }
            testID={`notification_filter_${type}`}
          />
          <Icon name={filterIconName(type)} size={20} />
        </View>
      ))}
    </View>
  );
}

/**
 * Used both as the storage key of the picture and as its file name, so a change here alters both.
 */
export const LOGGED_OUT_PICTURE = 'logged-out-finger-print';

function LoggedOutView() {
  const navigation = useNavigation();
  const {xml} = useCachedSVGImage({
    storageKey: LOGGED_OUT_PICTURE,
    uri: `${IMAGE_URL}/${BRAND}/empty-state/${LOGGED_OUT_PICTURE}.svg`,
  });
  // The view draws without waiting for the picture: until xml arrives its box is empty, and the
  // text and button can already be used.
  return (
    <View style={styles.loggedOut} testID={NotificationCentreTestId.LoggedOut}>
      <View style={styles.picture}>{xml ? <SvgXml xml={xml} width={175} height={175} /> : null}</View>
      <Text fontSize="lg" bold align="center">
        Login to see your notifications
      </Text>
      <Button label="LOGIN" onPress={() => navigation.navigate('ModalLogin' as never)} />
    </View>
  );
}

/**
 * The list for a logged-in client. The query's answer is filtered into listed, then cut to the
 * part paged in so far, which is what the FlatList draws; a press on a row marks the notice read
 * and then acts on its kind.
 */
function NotificationCentre() {
  const theme = useTheme();
  const query = useNotificationsQuery();
  const acknowledge = useAcknowledgeNotificationsMutation();
  const filters = useSelector(getNotificationFilters);
  const [offer, setOffer] = useState<ClientNotification | undefined>();
  // Holds only what the filters let through, while query.data keeps every notice of the answer.
  // The two are used for different things below.
  const listed = useMemo(() => listedNotifications(query.data, filters), [query.data, filters]);
  // The visible part grows step by step: with 25 notices it holds 10, then 20, then 25.
  const {visibleItems, onListEndReached} = useLazyLoadListUtilities(listed, FIRST_PAGE, PAGE_STEP);
  // Gives the scroll props that are spread onto the list. With a visible height of 500, the end
  // counts as near when less than 50 is left below; the throttle then turns a burst of such
  // reports into one step.
  const endComingNear = useEndComingNear(
    useTrailingThrottle(onListEndReached, END_THROTTLE_MS),
    END_THRESHOLD,
  );
  // Judged on the filtered list, including rows not paged in yet. An unread notice that is not
  // listed does not enable the control.
  const anyUnread = listed.some(isUnread);

  const markAllRead = () => {
    // Taken from the whole answer and not from listed, so notices that are filtered out or already
    // read are sent too. A notice without an id cannot be acknowledged and is skipped.
    const ids = Object.values(query.data ?? {}).flatMap(notification =>
      notification.id ? [notification.id] : [],
    );
    // mutateAsync rejects when the request fails; without the catch that would surface as an
    // unhandled rejection, since nothing awaits it.
    void acknowledge.mutateAsync({ids}).catch(() => undefined);
  };

  // Marks the notice read first and then acts on its kind, without waiting for the
  // acknowledgement, so a slow or failed request does not hold up the sheet or the link.
  const onPress = useCallback(
    (notification: ClientNotification) => {
      const a = notification.reference_id;
      // A notice already read sends neither the read event nor a second acknowledgement, but its
      // click event and its sheet or link still follow.
      if (isUnread(notification) && notification.id) {
        utils().tagManager?.addEvent(EventKey.NotificationRead, {a});
        void acknowledge.mutateAsync({ids: [notification.id]}).catch(() => undefined);
      }
      // A missing type becomes an empty string. Like a kind outside both branches, such as a
      // bonus-cash notice, it is only marked read.
      const type = notification.type ?? '';
      if (PROMOTIONS.has(type)) {
        utils().tagManager?.addEvent(EventKey.NotificationPromoOfferClick, {a});
        // Holding the notice in state is what draws the sheet, and closing clears it. The sheet is
        // keyed by the notice's id, so another notice gets a newly mounted one.
        setOffer(notification);
      } else if (type === NOTIFICATION_TYPES.EVENT_ALERT) {
        utils().tagManager?.addEvent(EventKey.NotificationEventAlertClick, {a});
        // The path may be absent or of another type, so it is used only when it is a non-empty
        // string; otherwise the press leads to '/'.
        const path = detailOf(notification).action_url_path;
        Deeplinking.navigate(typeof path === 'string' && path ? path : '/');
      }
    },
    [acknowledge],
  );

  // Chooses the footer: 20 of 25 shows the spinner, 25 of 25 the divider. An empty list gets no
  // footer, whatever this says.
  const allShown = visibleItems.length >= listed.length;
  return (
    <View style={styles.fill}>
      <View style={[styles.bar, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}>
        <Text
          fontSize="md"
          bold
          color={anyUnread ? theme.semanticTokens.semanticsForegroundLinkDefault : undefined}
          secondary={!anyUnread}
          onPress={anyUnread ? markAllRead : undefined}
          testID={NotificationCentreTestId.MarkAllAsRead}
        >
          Mark All as Read
        </Text>
        <NotificationCentreFilters />
      </View>
      <Divider />
      <FlatList
        data={visibleItems}
        keyExtractor={(item, index) => item.id ?? String(index)}
        renderItem={({item}) => <NotificationsListItem notification={item} onPress={onPress} />}
        ItemSeparatorComponent={Divider}
        {...endComingNear}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={query.isLoading} onRefresh={() => query.refetch()} />}
        ListEmptyComponent={
          query.isLoading ? undefined : (
            <Text align="center" style={styles.empty} testID={NotificationCentreTestId.EmptyList}>
              You have no notifications
            </Text>
          )
        }
        ListFooterComponent={
          listed.length === 0 ? undefined : allShown ? (
            <Divider />
          ) : (
            <ActivityIndicator size="small" style={styles.more} />
          )
        }
        testID={NotificationCentreTestId.List}
      />
      {offer ? (
        <NotificationOffer key={offer.id} notification={offer} onClose={() => setOffer(undefined)} />
      ) : null}
    </View>
  );
}

/**
 * Mounts the list, and with it the notifications query, only for a logged-in client whose status
 * is OPEN. While the status is still undefined, or is another one such as SUSPENDED, the login
 * view stands in its place.
 */
export function NotificationCentreHome() {
  const isLoggedIn = useIsLoggedIn();
  // The selector narrows the client's details to the status, the one value this screen compares.
  const {data: status} = useClientDetailsQuery(clientDetailsQuerySelectors.clientStatus);
  return (
    <BaseScreen
      testID="notification-centre-home"
      route={NOTIFICATION_CENTRE_PATH}
      subHeaderProps={{title: 'Notifications'}}
      noScroll
    >
      {isLoggedIn && status === ClientStatus.OPEN ? <NotificationCentre /> : <LoggedOutView />}
    </BaseScreen>
  );
}

/**
 * The picture box has the same 175 by 175 as the drawing inside it, so the text and button below
 * do not move when the picture arrives.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  bar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    elevation: 2,
  },
  filters: {flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8},
  filter: {flexDirection: 'row', alignItems: 'center', gap: 2},
  row: {flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8, width: '100%'},
  grow: {flex: 1, gap: 2},
  read: {opacity: 0.8},
  marks: {flexDirection: 'row', alignItems: 'center'},
  // One legacy spacing unit from the icon.
  dot: {width: 8, height: 8, borderRadius: 5, marginLeft: getLegacySpacingNumber(1)},
  empty: {padding: 24},
  more: {padding: 12},
  loggedOut: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24},
  picture: {width: 175, height: 175},
});
