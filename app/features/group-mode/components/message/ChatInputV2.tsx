// The chat's composer. Where the group allows mentions it is a mention-aware field: "@" opens the
// channel's members under it, and a chosen member is written into the text as a mention of their
// id. The text lives in the group chat state, not in the field.
import {useIsFocused} from '@react-navigation/native';
import {type ComponentRef, memo, useCallback, useEffect, useMemo, useRef} from 'react';
import {FlatList, Platform, Pressable, StyleSheet, TextInput, useWindowDimensions, View} from 'react-native';
import {type Suggestion, useMentions} from 'react-native-controlled-mentions';
import {useDispatch, useSelector} from 'react-redux';
import {UserEmojiOrInitials} from '#/app/features/social';
import {ScreenSize} from '#/components/screen/ScreenSize';
import {Brand} from '#/core/env/brand';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {FeatureKey} from '#/core/groupMode/featureKeys';
import {
  type GroupModeChatRoot,
  groupModeChatActions,
  groupModeChatSelectors,
} from '#/core/groupMode/groupModeChatSlice';
import {
  CHAT_INPUT_SEND_BUTTON_WIDTH,
  GroupModeGroupTypes,
  GroupModeRoles,
} from '#/core/groupMode/groupModeNames';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {
  formatMention,
  MENTION_TRIGGER,
  mentionPattern,
  parseMentionText,
} from '#/core/groupMode/mentionMarkup';
import type {ChatGroup} from '#/core/groupMode/types';
import {convertHexToRgba} from '#/core/utils/textUtils';
import type {GroupChannel} from '#/platform/groupChat';
import {NativeFrame} from '#/platform/host/hostModules';
import {maskField} from '#/platform/sessionRecording/sessionRecording';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {asIGroupMember, type ChatMember} from '../../messageModel';
import {MENTION_ALL_CHANNEL_USERS_ID} from '../../utils';
import {mentionCandidates, pseudoMentionAllMember} from './mentionSuggestions';
import {useMemberList} from './useMemberList';

export {pseudoMentionAllMember};

export const CHAT_INPUT_PLACEHOLDER = 'Write a comment...';
export const NOTIFY_ALL_MEMBERS_TEXT = 'Notify all members in this group';
/**
 * Applied to the mention-aware field; the plain field sets no limit.
 */
export const MENTION_INPUT_MAX_LENGTH = 1500;
const PAGE = 20;
const SEARCH_THRESHOLD = 3;

export const ChatInputTestId = {
  Suggestions: 'chat-input-suggestions',
  Suggestion: 'chat-input-suggestion',
} as const;

/**
 * Decides which of the two fields `ChatInputV2` renders. An unknown group allows none and a
 * private group allows mentions whatever its features say. Elsewhere the role picks the feature
 * that counts: with `Mentions` true and `MentionsMembers` absent, an admin may mention and a plain
 * member may not.
 */
export function allowsMentions(group: Pick<ChatGroup, 'type' | 'features' | 'channel'> | undefined): boolean {
  if (!group) return false;
  if (group.type === GroupModeGroupTypes.Private) return true;
  // The channel may be a kind without `myRole`, hence the partial type; a missing role counts as
  // not being an admin.
  const isAdmin = (group.channel as Partial<GroupChannel>).myRole === GroupModeRoles.Admin;
  // Compared with `true`, so a feature that is missing from the record counts as off.
  return isAdmin
    ? group.features[FeatureKey.Mentions] === true
    : group.features[FeatureKey.MentionsMembers] === true;
}

type SuggestionPress = (suggestion: Suggestion) => void;

/**
 * One row of the member list. A press hands over the member's user id and nickname, which
 * `formatMention` later writes into the draft; a missing nickname becomes an empty string.
 */
export const MentionSuggestionItem = memo(function MentionSuggestionItem({
  item,
  onSuggestionPress,
  shouldRemoveTopPadding,
}: {
  item: ChatMember;
  onSuggestionPress: SuggestionPress;
  shouldRemoveTopPadding?: boolean;
}) {
  const theme = useTheme();
  const member = asIGroupMember(item);
  // The pseudo member for the whole channel is told apart by its id. Its row gets a second line
  // explaining the effect and no disc behind its avatar.
  const isEveryone = item.userId === MENTION_ALL_CHANNEL_USERS_ID;
  return (
    <Pressable
      onPress={() => onSuggestionPress({id: item.userId, name: item.nickname ?? ''})}
      testID={`${ChatInputTestId.Suggestion}-${item.userId}`}
      style={[
        styles.suggestion,
        {padding: theme.spacing.sp5, gap: theme.spacing.sp5},
        shouldRemoveTopPadding && {paddingTop: 0},
      ]}
    >
      <UserEmojiOrInitials
        size="2xs"
        emoji={member.avatar}
        name={member.nickname}
        isVerified={member.verified}
        backgroundColor={isEveryone ? 'transparent' : theme.semanticTokens.semanticsBackgroundNeutral200}
      />
      <View style={styles.shrink} {...maskField()}>
        <Text fontSize="lg" semiBold numberOfLines={1}>
          {item.nickname}
        </Text>
        {isEveryone ? <Text fontSize="sm">{NOTIFY_ALL_MEMBERS_TEXT}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * The list of members that match what is typed after the trigger. `useMemberList` supplies them
 * page by page, and `mentionCandidates` turns them into the rows shown.
 */
export function ChatInputSuggestions({
  channel,
  keyword,
  onSuggestionPress,
}: {
  channel: GroupChannel | undefined;
  keyword: string | undefined;
  onSuggestionPress: SuggestionPress;
}) {
  const theme = useTheme();
  const {height} = useWindowDimensions();
  const text = useSelector(groupModeChatSelectors.getCurrentMessage);
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const {members, loadMore} = useMemberList(channel, keyword, {
    limit: PAGE,
    searchCharacterThreshold: SEARCH_THRESHOLD,
  });
  // The draft and the user's own id and role are inputs besides the keyword, so the rows are
  // worked out again as the text changes, even when the loaded members stay the same.
  const candidates = useMemo(
    () =>
      mentionCandidates({
        members,
        keyword: keyword ?? '',
        text,
        currentUserId: userId,
        isAdmin: channel?.myRole === GroupModeRoles.Admin,
      }),
    [members, keyword, text, userId, channel?.myRole],
  );
  // Undefined means no mention is being typed. An empty keyword, right after a bare "@", passes
  // this check and shows the list. The return comes after the hooks so that their order holds.
  if (keyword === undefined) return null;
  // Caps the list at a share of the window's height, less on the two smallest screen sizes: a
  // quarter of 600 is 150, while a third (0.33) of 800 is 264.
  const share = ScreenSize.select({xxs: 0.25, xs: 0.25, default: 0.33}) ?? 0.33;
  // Taps have to persist: by default the first tap on a row while the keyboard is up would merely
  // dismiss it. The next page is requested when less than 0.8 of the list's visible height remains
  // below.
  return (
    <View style={{maxHeight: height * share}} testID={ChatInputTestId.Suggestions}>
      <FlatList
        data={candidates}
        keyExtractor={item => item.userId}
        keyboardShouldPersistTaps="always"
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.8}
        ItemSeparatorComponent={() => (
          <View
            style={{
              height: 1,
              marginLeft: theme.spacing.sp5 + theme.spacing.sp10,
              backgroundColor: theme.semanticTokens.semanticsBorderSecondary,
            }}
          />
        )}
        renderItem={({item, index}) => (
          <MentionSuggestionItem
            item={item}
            onSuggestionPress={onSuggestionPress}
            shouldRemoveTopPadding={index === 0}
          />
        )}
      />
    </View>
  );
}

// Off iOS the keyboard takes the room of the host's bottom tab bar: the host hides it while the
// composer has focus, and shows it again on blur or when the composer goes while focused.
function useHostTabBarWhileTyping() {
  // Remembers whether this composer hid the tab bar, so that it is shown again once and not by a
  // composer that never hid it.
  const hidden = useRef(false);
  useEffect(
    () => () => {
      // Covers leaving the chat while typing, when the field may go without a blur event; the bar
      // would otherwise stay hidden on the next screen.
      if (hidden.current) NativeFrame.showTabBar();
      hidden.current = false;
    },
    [],
  );
  return useMemo(
    () => ({
      onFocus: () => {
        // Returning before the ref is set also turns the blur handler and the unmount cleanup into
        // no-ops on iOS.
        if (Platform.OS === 'ios') return;
        hidden.current = true;
        NativeFrame.hideTabBar();
      },
      onBlur: () => {
        if (!hidden.current) return;
        hidden.current = false;
        NativeFrame.showTabBar();
      },
    }),
    [],
  );
}

// Reply leads straight to writing: the composer takes focus as the action sheet closes.
const REPLY_FOCUS_DELAY_MS = 350;

function useFocusOnReply() {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const replyToId = useSelector(groupModeChatSelectors.getSelectedReplyToMessage)?.messageId;
  // Keyed on the id of the message replied to. Choosing another message within the delay cancels
  // the first timer and starts a new one, and leaving the chat cancels it too, so a field that is
  // gone is not focused. Clearing the reply starts nothing.
  useEffect(() => {
    if (replyToId === undefined) return;
    const timer = setTimeout(() => {
      // A field that already has focus is left alone.
      if (!input.current?.isFocused()) input.current?.focus();
    }, REPLY_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [replyToId]);
  return input;
}

/**
 * Tells the mentions library how a mention is found, drawn and written. `getTriggerData` reads the
 * stored markup and `getTriggerValue` writes it, so both must agree with `mentionPattern`. Up to
 * three spaces are allowed in the keyword, so a search for a name of several words does not end at
 * the first space.
 */
const mentionTrigger = (linkColour: string) => ({
  trigger: MENTION_TRIGGER,
  allowedSpacesCount: 3,
  isInsertSpaceAfterMention: true,
  textStyle: {color: linkColour},
  pattern: mentionPattern(MENTION_TRIGGER),
  getTriggerData: (match: string) => {
    const [part] = parseMentionText(match, MENTION_TRIGGER);
    // A match that does not parse as a mention yields an empty id and name, while `original` still
    // carries the matched text.
    const mention = part?.type === 'mention' ? part : {trigger: MENTION_TRIGGER, id: '', name: ''};
    return {original: match, trigger: mention.trigger, name: mention.name, id: mention.id};
  },
  getTriggerValue: (suggestion: Suggestion) => formatMention({id: suggestion.id, name: suggestion.name}),
});

export const ChatInputV2 = memo(function ChatInputV2({channelUrl}: {channelUrl: string}) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupByChannelUrl(state, channelUrl),
  );
  const value = useSelector(groupModeChatSelectors.getCurrentMessage);
  const error = useSelector(groupModeChatSelectors.getMessageInputErrorMessage);
  const input = useFocusOnReply();
  // The group's channel may be something other than a full group channel; the presence of `url` is
  // the test. Without one, no typing signal is sent and the member list gets undefined.
  const channel = group?.channel && 'url' in group.channel ? (group.channel as GroupChannel) : undefined;
  const mentionsOn = allowsMentions(group);
  const tokens = theme.semanticTokens;
  const tabBarWhileTyping = useHostTabBarWhileTyping();

  const onChange = useCallback(
    (text: string) => {
      dispatch(groupModeChatActions.onMessageInputChanged(text));
      // Sent without waiting, and a failure is swallowed: a lost typing signal must not disturb
      // the writing.
      channel?.startTyping().catch(() => {});
    },
    [channel, dispatch],
  );
  // Memoised on the theme's tokens, so the library receives the same configuration object from one
  // keystroke to the next.
  const triggersConfig = useMemo(
    () => ({mention: mentionTrigger(tokens.semanticsForegroundLinkDefault)}),
    [tokens],
  );
  // Called even where mentions are off, since a hook cannot be conditional; its result then goes
  // unused. `value` is the draft with its mention markup, and edits come back through `onChange`
  // in the same form.
  const {textInputProps, triggers, mentionState} = useMentions({value, onChange, triggersConfig});
  // The press on a name takes the focus from the composer: it goes back, so the next key is written.
  const {onSelect} = triggers.mention;
  const onMentionPress = useCallback<SuggestionPress>(
    suggestion => {
      // Selecting comes first: it replaces the typed keyword with the mention through `onChange`,
      // and then the focus returns.
      onSelect(suggestion);
      input.current?.focus();
    },
    [onSelect, input],
  );
  // A browser's text field holds plain text only: there the mentions read as their names, uncoloured.
  const {children, ...inputHandlers} = textInputProps;
  // `children` is split off above because a text input takes its content either from `value` or
  // from children, not from both.
  const fieldContent = Platform.OS === 'web' ? {value: mentionState.plainText} : {children};

  const roundBrand = Brand.select({varrowby: true, tiko: true, default: false});
  // The right margin keeps the field clear of the send button, which the bar lays over the same
  // area. The field grows with its text from 40 to 118 and scrolls inside after that. A stored
  // error turns the border to the error colour.
  const look = {
    fontSize: 14,
    minHeight: 40,
    maxHeight: 118,
    backgroundColor: tokens.semanticsBackgroundNeutral100,
    borderWidth: 1,
    borderColor: error ? tokens.compFormInputBorderError : tokens.compFormInputBorderDefault,
    borderRadius: roundBrand ? tokens.radiusXLg : tokens.radiusSm,
    marginRight: CHAT_INPUT_SEND_BUTTON_WIDTH + tokens.spacing8,
    paddingHorizontal: tokens.spacing4,
    paddingTop: Platform.OS === 'ios' ? (roundBrand ? tokens.spacing5 : tokens.spacing4) : tokens.spacing4,
    lineHeight: Platform.OS === 'ios' ? 20 : undefined,
    textAlignVertical: 'center' as const,
  };
  // Props common to both fields. `editable` follows the screen's focus, so a chat lying under
  // another screen takes no input.
  const shared = {
    ...tabBarWhileTyping,
    editable: isFocused,
    multiline: true,
    autoCorrect: true,
    autoComplete: 'off' as const,
    allowFontScaling: false,
    placeholder: CHAT_INPUT_PLACEHOLDER,
    placeholderTextColor: tokens.semanticsContentTertiary,
    selectionColor: tokens.semanticsBrandBrandAccent,
    style: look,
    testID: GroupModeTestId.ChatInput,
    ref: input,
    ...maskField(),
  };

  // The plain field shows the stored draft as it is and writes back through the same `onChange`,
  // so the bar can send from either field without knowing which one is shown.
  if (!mentionsOn) return <TextInput {...shared} value={value} onChangeText={onChange} />;
  // The member list is laid out above the field and takes no room until a keyword exists. Spread
  // order matters: the mention handlers and content come after the shared props, and the
  // `selectionColor` below replaces the shared one, which on Android means the accent at 0.3
  // opacity.
  return (
    <View>
      <ChatInputSuggestions
        channel={channel}
        keyword={triggers.mention.keyword}
        onSuggestionPress={onMentionPress}
      />
      <TextInput
        {...shared}
        {...inputHandlers}
        {...fieldContent}
        maxLength={MENTION_INPUT_MAX_LENGTH}
        selectionColor={
          Platform.OS === 'android'
            ? convertHexToRgba(tokens.semanticsBrandBrandAccent, 0.3)
            : shared.selectionColor
        }
      />
    </View>
  );
});

/**
 * `shrink` lets a long nickname give way within the row, so that it is cut to one line instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  suggestion: {flexDirection: 'row', alignItems: 'center'},
  shrink: {flexShrink: 1},
});
