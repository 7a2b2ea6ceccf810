// The line above a run of messages: who sent it (or whom it replies to) and when. It opens the
// sender's profile only where profiles can be followed and the sender has one.
import {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useIsSocialProfilesFollowsFeatureEnabled} from '#/app/features/social';
import {Text} from '#/components/legacy/Text';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {formatDate} from '#/core/utils/dates';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GROUP_MODE_REPLY_MESSAGES} from '../../groupModeFlags';

export const MESSAGE_TIME_FORMAT = 'h:mmaaa';
const DOT = 4;
/**
 * Widens the press area sideways only, so it doesn't reach into the messages above and below the
 * line.
 */
const HIT_SLOP = {left: 20, right: 20, top: 0, bottom: 0};

/**
 * All optional: senderLabel and sentTimeText turn missing values into empty text instead of
 * printing undefined.
 */
export type MessageSenderInfoProps = {
  nickname?: string;
  sentTimestamp?: number;
  onPress?: () => void;
  profileId?: string;
  isParentMessageSenderSameAsLoggedUser?: boolean;
  parentMessageNickname?: string;
  hasParentMessage?: boolean;
  isIncoming?: boolean;
  isOutgoing?: boolean;
  isParentMessageDeleted?: boolean;
};

/**
 * Builds the text before the time. A reply names both sides, for example "kiwi replied to tui";
 * any other message gives the sender's nickname, or nothing for an own message.
 */
export function senderLabel(
  {
    nickname,
    isParentMessageSenderSameAsLoggedUser,
    parentMessageNickname,
    hasParentMessage,
    isIncoming,
    isOutgoing,
    isParentMessageDeleted,
  }: MessageSenderInfoProps,
  repliesOn: boolean,
): string {
  // With the flag off, a reply is labelled like an ordinary message.
  if (repliesOn && hasParentMessage) {
    let target = parentMessageNickname ?? '';
    // "yourself" when the user answers their own message, "you" when someone else answers the
    // user.
    if (isParentMessageSenderSameAsLoggedUser) target = isOutgoing ? 'yourself' : 'you';
    // Comes last so that it overrides both the nickname and "you": once the parent is removed, its
    // author is no longer named.
    if (isParentMessageDeleted) target = 'a removed message';
    // Only isIncoming is looked at here, so a reply without that flag reads as the user's own.
    return isIncoming ? `${nickname ?? ''} replied to ${target}` : `You replied to ${target}`;
  }
  // An own message needs no name. The empty string makes SenderLine drop the label together with
  // its dot, leaving just the time.
  return isOutgoing ? '' : (nickname ?? '');
}

/**
 * A missing or zero timestamp gives empty text rather than a time from 1970.
 */
export const sentTimeText = (timestamp: number | undefined) =>
  timestamp ? formatDate(timestamp, MESSAGE_TIME_FORMAT) : '';

/**
 * What differs between the two themes. Keeping it apart lets both variants share SenderLine, with
 * its layout and press rules.
 */
type Look = {labelColor: string; timeColor: string; gap: number};

/**
 * Takes look out of the props, so the rest can be passed to senderLabel as plain message data.
 */
function SenderLine({look, ...props}: MessageSenderInfoProps & {look: Look}) {
  const repliesOn = useFeatureFlag(GROUP_MODE_REPLY_MESSAGES);
  const followsOn = useIsSocialProfilesFollowsFeatureEnabled();
  const label = senderLabel(props, repliesOn);
  const line = (
    <View style={[styles.line, {gap: look.gap}]} testID="message-sender-info">
      {label ? (
        <>
          <Text
            fontSize="xs"
            color={look.labelColor}
            numberOfLines={1}
            isPrivateField
            testID={GroupModeTestId.MessageNickname}
          >
            {label}
          </Text>
          <View style={[styles.dot, {backgroundColor: look.timeColor}]} />
        </>
      ) : null}
      <Text
        fontSize="xs"
        color={look.timeColor}
        numberOfLines={1}
        isPrivateField
        testID={GroupModeTestId.MessageSendTime}
      >
        {sentTimeText(props.sentTimestamp)}
      </Text>
    </View>
  );
  // Both the follows feature and a profile id are needed. Otherwise the same line is returned
  // without a press wrapper, so it doesn't catch touches.
  if (!followsOn || !props.profileId) return line;
  return (
    <Pressable onPress={props.onPress} hitSlop={HIT_SLOP} testID="message-sender-info-press">
      {line}
    </Pressable>
  );
}

/**
 * The memo sits on this wrapper because look is a new object on each render, so a memo on
 * SenderLine would never hold.
 */
export const MessageSenderInfoLegacy = memo(function MessageSenderInfoLegacy(props: MessageSenderInfoProps) {
  const legacy = useLegacyTheme();
  const look = {
    labelColor: legacy.components.listItem.subtleTextColor,
    timeColor: legacy.components.listItem.disabledTextColor,
    gap: 5,
  };
  return <SenderLine {...props} look={look} />;
});

export const MessageSenderInfoV2 = memo(function MessageSenderInfoV2(props: MessageSenderInfoProps) {
  const theme = useTheme();
  const look = {
    labelColor: theme.semanticTokens.semanticsContentSecondary,
    timeColor: theme.semanticTokens.semanticsContentTertiary,
    gap: theme.spacing.sp1,
  };
  return <SenderLine {...props} look={look} />;
});

/**
 * Chooses between two components instead of two looks, so each variant calls only its own theme
 * hook and the order of hooks stays fixed if the flag changes.
 */
export const MessageSenderInfo = memo(function MessageSenderInfo(props: MessageSenderInfoProps) {
  const isV2 = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return isV2 ? <MessageSenderInfoV2 {...props} /> : <MessageSenderInfoLegacy {...props} />;
});

const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center'},
  dot: {width: DOT, height: DOT, borderRadius: DOT / 2},
});
