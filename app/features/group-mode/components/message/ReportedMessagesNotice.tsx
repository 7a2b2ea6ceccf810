// The bar that tells a group's admin that messages in the group were reported, until they acknowledge
// it; the reported messages show as removed meanwhile.
import {Pressable, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const REPORTED_MESSAGES_NOTICE_TEXT = 'Messages in this group were reported';
export const ReportedMessagesNoticeTestId = {
  Bar: 'group-chat-reported-notice',
  Acknowledge: 'group-chat-reported-notice-acknowledge',
} as const;

/**
 * One shared array for the empty case. Were the selector to build a new [] each time, useSelector
 * would see a changed value and redraw the bar at every store update.
 */
const NO_NOTICES: readonly number[] = [];

/**
 * Just the slice of the state read here: notice ids listed by channel url. Each level is optional,
 * so a store without it simply yields no notices.
 */
type WithNotifications = {groupMode?: {notifications?: {reportedMessages?: Record<string, number[]>}}};

// Below the chat's header; without a measured tab bar, where the header ends without one.
const HEADER_BOTTOM = 90;

export function ReportedMessagesNotice({
  channelUrl,
  acknowledge,
  top,
}: {
  channelUrl: string;
  acknowledge: (channelUrl: string, noticeIds: readonly number[]) => Promise<void>;
  /**
   * Falls back to 90 when undefined and, because of the ||, also when 0: a top of 56 places the
   * bar at 56, a top of 0 at 90.
   */
  top?: number;
}) {
  const t = useTheme().semanticTokens;
  // The bar has no dismissed state. Pressing "Got it" hands over exactly the ids on display, and
  // the bar goes once this selector returns an empty list.
  const notices = useSelector((state: WithNotifications) => {
    const map = state.groupMode?.notifications?.reportedMessages;
    // The own-property check keeps a url such as "constructor" from picking up a member inherited
    // from Object.prototype instead of a list.
    return (map && Object.hasOwn(map, channelUrl) ? map[channelUrl] : undefined) ?? NO_NOTICES;
  });
  if (!notices.length) return null;
  return (
    <View
      style={[styles.bar, {top: top || HEADER_BOTTOM, backgroundColor: t.semanticsBackgroundNeutral100}]}
      testID={ReportedMessagesNoticeTestId.Bar}
    >
      <Text semiBold style={styles.text}>
        {REPORTED_MESSAGES_NOTICE_TEXT}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void acknowledge(channelUrl, notices)}
        testID={ReportedMessagesNoticeTestId.Acknowledge}
        hitSlop={10}
      >
        <Text semiBold color={t.semanticsBrandBrand}>
          Got it
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Absolute position and zIndex let the bar float over the content beside it without pushing that
 * content down.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 40,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
    gap: 12,
  },
  text: {flex: 1},
});
