// The "Replying to" panel over the composer while a reply is being written: the quoted message is the
// target's own parent when the target is itself a reply, named "yourself" when it is the user's own.
import {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  type GroupModeChatRoot,
  groupModeChatActions,
  groupModeChatSelectors,
} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import type {ChatMessage, GroupChannel} from '#/platform/groupChat';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type AccessibleMessage, getMessage, getUserData} from '../../messageAccessors';
import type {ChatMember} from '../../messageModel';
import {BaseText} from './BaseText';
import {defaultMessage} from './defaultMessage';
import {useCurrentSendBirdUser} from './useCurrentSendBirdUser';

export const REPLYING_TO_TEXT = 'Replying to';
export const YOURSELF_TEXT = 'yourself';
const V2_QUOTE_LINE_HEIGHT = 18;

// The message the panel quotes and the name it shows.
export function replyQuoteOf(
  target: AccessibleMessage,
  members: readonly ChatMember[],
  currentNickname: string | undefined,
): {quoted: AccessibleMessage; name: string; text: string} {
  // Both the parent's id and the loaded parent are needed; a target that has only the id is quoted
  // itself. Replying to B, which answers A, quotes A when A came along with B, and quotes B
  // otherwise. Just one step up is taken, so A's own parent is not looked at.
  const quoted = target.parentMessageId && target.parentMessage ? target.parentMessage : target;
  // An empty nickname counts as missing because of the ||, so the lookup goes from the member data
  // to the message's sender and ends at an empty string. The name is therefore a string in every
  // case.
  const nickname = getUserData(quoted, members).nickname || quoted.sender?.nickname || '';
  // The match is by nickname. With the user named "ana", a message by "ana" shows "yourself" and
  // one by "bo" shows "bo"; while the current nickname is undefined, the name is shown as found.
  const name = currentNickname !== undefined && nickname === currentNickname ? YOURSELF_TEXT : nickname;
  // The text is taken from the quoted message, not from the target, so that name and text describe
  // the same message.
  return {quoted, name, text: getMessage(quoted, members)};
}

type PanelProps = {channelUrl: string};

/**
 * Gathers what both looks need: the group, the quote and the close action. It runs its hooks
 * unconditionally and hands back a possibly missing group, leaving it to the caller to draw
 * nothing after the hooks have run.
 */
function usePanel(channelUrl: string) {
  const dispatch = useDispatch();
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupByChannelUrl(state, channelUrl),
  );
  // With no reply selected, the default message takes the target's place, so replyQuoteOf has an
  // object to read. A missing target does not hide the panel; only a missing group does.
  const target = useSelector(groupModeChatSelectors.getSelectedReplyToMessage) ?? defaultMessage;
  // The channel is treated as partial because its member list may be absent; the quote is then
  // resolved against an empty list and can still use the sender's nickname.
  const channel = group?.channel as Partial<GroupChannel> | undefined;
  const members = channel?.members ?? [];
  const quote = replyQuoteOf(target as ChatMessage, members, useCurrentSendBirdUser()?.nickname);
  // The panel keeps no open or closed state of its own. Closing only dispatches to the store, and
  // what is drawn next follows from the selectors above.
  const close = () => dispatch(groupModeChatActions.onClearReplyingToMessage());
  return {group, quote, close};
}

/**
 * The memo covers the channelUrl prop only; changes of the target, the group or the theme still
 * redraw the panel through the hooks inside.
 */
const ReplyingToMessageV2 = memo(function ReplyingToMessageV2({channelUrl}: PanelProps) {
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  const {group, quote, close} = usePanel(channelUrl);
  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order at each drawing, with or without a group.
  if (!group) return null;
  return (
    <View
      style={[styles.row, {padding: tokens.spacing4}]}
      testID={GroupModeTestId.ReplyMessageReplyingToContainer}
    >
      <View style={styles.body}>
        <Text fontSize="sm">
          {`${REPLYING_TO_TEXT} `}
          <Text fontSize="sm" bold testID={GroupModeTestId.ReplyMessageReplyingToNickName}>
            {quote.name}
          </Text>
        </Text>
        <BaseText
          text={quote.text}
          isReply
          numberOfLines={1}
          color={tokens.semanticsContentSecondary}
          lineHeight={V2_QUOTE_LINE_HEIGHT}
        />
      </View>
      <Pressable
        onPress={close}
        style={styles.closeV2}
        accessibilityRole="button"
        testID={GroupModeTestId.ReplyMessageReplyingToCloseButton}
      >
        <Icon name="misc-cross-circle-fill" size={20} color={tokens.semanticsContentTertiary} />
      </Pressable>
    </View>
  );
});

/**
 * Draws the same quote with the same test ids as the V2 look, so a lookup by id works whichever is
 * shown. Here the close button is laid out in the row after the body instead of being positioned
 * over its corner.
 */
const ReplyingToMessageLegacy = memo(function ReplyingToMessageLegacy({channelUrl}: PanelProps) {
  const {group, quote, close} = usePanel(channelUrl);
  // This look draws on both themes: the border colour comes from the current tokens, the text and
  // icon colours from the legacy theme.
  const border = useTheme().semanticTokens.semanticsBorderPrimary;
  const legacy = useLegacyTheme().components.groupMode;
  if (!group) return null;
  return (
    <View
      style={[styles.row, styles.legacyBorder, {borderTopColor: border}]}
      testID={GroupModeTestId.ReplyMessageReplyingToContainer}
    >
      <View style={styles.body}>
        <Text fontSize="sm">
          {`${REPLYING_TO_TEXT} `}
          <Text fontSize="sm" bold testID={GroupModeTestId.ReplyMessageReplyingToNickName}>
            {quote.name}
          </Text>
        </Text>
        <BaseText text={quote.text} isReply numberOfLines={1} color={legacy.message.textColor.memberReply} />
      </View>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        testID={GroupModeTestId.ReplyMessageReplyingToCloseButton}
      >
        <LegacyIcon name="misc-cross-circle" size={22} color={legacy.messageReply.iconColor} />
      </Pressable>
    </View>
  );
});

/**
 * Changing the flag swaps one component type for the other, so React mounts the new look afresh.
 * Nothing is lost, as the selected target lives in the store.
 */
export function ReplyingToMessage({channelUrl}: PanelProps) {
  const v2 = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return v2 ? (
    <ReplyingToMessageV2 channelUrl={channelUrl} />
  ) : (
    <ReplyingToMessageLegacy channelUrl={channelUrl} />
  );
}

/**
 * The body's 90% leaves the last tenth of the row to the close button. In V2 the button is a
 * 34-point box around a 20-point icon, which gives 7 points of extra touch area on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  body: {width: '90%'},
  closeV2: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legacyBorder: {borderTopWidth: 0.5},
});
