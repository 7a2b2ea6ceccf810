// The "Important Notices" bar over the top of a chat, leading to its pinned messages, and the
// visibility rule of its list: hidden while the chat scrolls toward older messages, shown again
// toward the newest and at every scroll end.
import {memo, useCallback, useEffect, useRef, useState} from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  type GroupModeChatRoot,
  groupModeChatActions,
  groupModeChatSelectors,
} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {noop} from '#/core/utils/utils';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Icon} from '#/ui-kit/icons/Icon';
import {BadgeCount} from '#/ui-kit/labels/BadgeCount';
import {Box} from '#/ui-kit/layout/Box';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GROUP_MODE_HOSTED_PIN_MESSAGE_FLAG} from '../../groupModeFlags';
import {useListPinnedMessages} from './pinnedMessages';

export const IMPORTANT_NOTICES = 'Important Notices';
/**
 * Goes to the badge as its maxCount; the count itself is passed on uncapped.
 */
export const PINNED_BADGE_CAP = 9;
const BAR_HEIGHT = 40;
const FADE_MS = 300;

export const ChatHeaderPinMessagesTestId = {Count: 'chat-header-pin-messages-count'} as const;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Feeds the chat list's scroll events to the bar. The bar is on when both the feature flag and the
 * caller's `enabled` hold. The caller wires the returned handlers to its list and passes the
 * visible value on as the bar's `isVisible`.
 */
export function useChatHeaderPinMessages(enabled: boolean, onScrollEnd?: (event: ScrollEvent) => void) {
  const flagOn = useFeatureFlag(GROUP_MODE_HOSTED_PIN_MESSAGE_FLAG);
  const isEnabled = flagOn && enabled;
  const [visible, setVisible] = useState(true);
  // The last offset seen, kept in a ref because it changes with the scroll events and must not
  // cause a render of its own.
  const offset = useRef(0);
  // Refreshed on each render, so `handleOnScrollEnd` can keep one identity and still call the
  // newest callback.
  const latestEnd = useRef(onScrollEnd);
  latestEnd.current = onScrollEnd;

  const handleOnScroll = useCallback((event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    // A bounce past the newest end leaves the bar as it is.
    if (offset.current < 0) {
      // Example: at 0 an event of -12 stores -12; the next event lands here, resets the stored
      // offset to 0 and skips the comparison, so the way back from -12 to 0 is not read as a
      // scroll toward older messages.
      offset.current = 0;
      return;
    }
    // A falling offset shows the bar and a growing one hides it: from 120 to 80 gives true, from
    // 80 to 150 gives false. An equal offset also gives false.
    setVisible(offset.current > y);
    offset.current = y;
  }, []);
  const handleOnScrollEnd = useCallback((event: ScrollEvent) => {
    latestEnd.current?.(event);
    setVisible(true);
  }, []);

  // Must stay below the hooks above, so that their number and order hold when the flag or
  // `enabled` changes. While off, the caller's own scroll-end callback is still handed back, so
  // its work goes on without the bar.
  if (!isEnabled)
    return {
      isChatHeaderPinMessagesEnabled: false,
      isChatHeaderPinMessagesVisible: false,
      handleOnScroll: noop as (event: ScrollEvent) => void,
      handleOnScrollEnd: onScrollEnd ?? (noop as (event: ScrollEvent) => void),
    };
  return {
    isChatHeaderPinMessagesEnabled: true,
    isChatHeaderPinMessagesVisible: visible,
    handleOnScroll,
    handleOnScrollEnd,
  };
}

// The stored count of a channel follows its pin list whenever the list loads.
export function usePinnedMessageCount(channelId: number): number {
  const dispatch = useDispatch();
  const {data} = useListPinnedMessages(channelId);
  const listed = data?.length;
  useEffect(() => {
    // An empty list is a real count, so 0 is stored too; undefined means nothing has loaded yet. A
    // channel id of 0 is skipped, as there is no channel to file the count under.
    if (listed !== undefined && channelId)
      dispatch(groupModeChatActions.onPinnedMessageCount({channelId, numberPinnedMessages: listed}));
  }, [channelId, dispatch, listed]);
  const stored = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getPinnedMessageCount(state, channelId),
  );
  // `??` lets a stored 0 win. With nothing stored and three pins listed the result is 3, which
  // covers the render before the effect has dispatched; with neither it is 0.
  return stored ?? listed ?? 0;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    zIndex: 2,
    shadowColor: sharedColors.black,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 2,
  },
  row: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});

type ChatHeaderPinMessagesProps = {isVisible: boolean; channelUrl: string; channelId: number};

export const ChatHeaderPinMessages = memo(function ChatHeaderPinMessages({
  isVisible,
  channelUrl,
  channelId,
}: ChatHeaderPinMessagesProps) {
  const theme = useTheme();
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  const count = usePinnedMessageCount(channelId);
  // Created once per mount and starting at its end value, so a bar that mounts visible does not
  // fade in from nothing.
  const opacity = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isVisible, opacity]);
  const onPress = useCallback(
    () =>
      navigation.navigate('GroupBettingPinnedMessagesStackNavigator', {
        screen: 'GroupBettingPinnedMessages',
        params: {channelUrl},
      }),
    [channelUrl, navigation],
  );
  // The bar stays mounted at opacity 0, so `pointerEvents` has to be 'none' while hidden;
  // otherwise it would catch touches meant for the messages beneath it.
  return (
    <Animated.View
      pointerEvents={isVisible ? 'auto' : 'none'}
      style={[
        styles.bar,
        {
          top: Platform.OS === 'ios' ? 100 : 90,
          opacity,
          backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        testID={GroupModeTestId.MessageListPinHeader}
        onPress={onPress}
        style={[styles.row, {paddingHorizontal: theme.spacing.sp5}]}
      >
        <Box flexDirection="row" alignItems="center">
          <Icon name="misc-pin" size={20} />
          <Box width={theme.spacing.sp2} />
          <Text semiBold>{IMPORTANT_NOTICES}</Text>
        </Box>
        <BadgeCount
          count={count}
          maxCount={PINNED_BADGE_CAP}
          badgeSize={18}
          shouldRenderZeroCounts
          testID={ChatHeaderPinMessagesTestId.Count}
        />
      </Pressable>
    </Animated.View>
  );
});
