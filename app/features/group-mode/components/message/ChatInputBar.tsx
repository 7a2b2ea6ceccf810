// The chat's input bar: the pot entry, the reply panel, the composer (or the muted notice in its
// place), the send control and the error line of a failed send. The text, the reply target and the
// error live in the group chat state.
import {memo, useCallback, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {Text as LegacyText} from '#/components/legacy/Text';
import {showInfo} from '#/components/toasts/showToast';
import {Brand} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  allowsCreatePot,
  ChatTabs,
  type GroupModeChatRoot,
  groupModeChatActions,
  groupModeChatSelectors,
} from '#/core/groupMode/groupModeChatSlice';
import {CHAT_INPUT_SEND_BUTTON_WIDTH, groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {mentionedUserIds} from '#/core/groupMode/mentionMarkup';
import {hasVisibleText} from '#/core/utils/textUtils';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GROUP_MODE_CHAT_TABS, VENUE_POT_FEATURE_FLAG} from '../../groupModeFlags';
import {asChannelIdNumber} from '../../messageModel';
import {useOpenChannelCreatePot} from '../../pots/create/useOpenChannelCreatePot';
import {CHANNEL_POT_LIST_ROUTE} from '../../pots/summaryCard/SummaryCards';
import {useSendMessage} from '../../useMessages';
import {BlurView} from './BlurView';
import {ChatInputV2} from './ChatInputV2';
import {GroupBettingChatEntry} from './GroupBettingChatEntry';
import {ReplyingToMessage} from './ReplyingToMessage';
import {useMutedState} from './useMutedState';
import {usePotCount} from './usePotCount';

export const MUTED_TEXT = 'You have been muted';

export const NO_POTS_IN_GROUP_TEXT = `${groupBettingProductName.plural} can't be started in this group.`;

/**
 * The four outcomes of a press on the pot entry; `onPotEntry` in `useInputBar` carries them out.
 */
export type PotEntryAction = 'tab' | 'list' | 'create' | 'unavailable';

// Where the pot button leads: the group's pots (its Pots tab where the chat has tabs, else their
// page); a group without any goes straight to making one, or says why it cannot hold one.
export function potEntryActionOf({
  potCount,
  tabsOn,
  mayCreate,
}: {
  potCount: number;
  tabsOn: boolean;
  mayCreate: boolean;
}): PotEntryAction {
  // Existing pots come first, whatever `mayCreate` says: a count of 2 gives 'tab' or 'list' even
  // in a group that allows no new ones. With a count of 0 the tabs no longer matter, and
  // `mayCreate` alone decides between 'create' and 'unavailable'.
  if (potCount > 0) return tabsOn ? 'tab' : 'list';
  return mayCreate ? 'create' : 'unavailable';
}

export const ChatInputBarTestId = {
  Bar: 'chat-input-bar',
  Send: 'chat-input-send-button',
} as const;

/**
 * Stands where the composer would be. Both looks carry the same test id and are at least 40 high,
 * like the composer, so the row keeps its height when a mute begins or ends.
 */
export function MutedView() {
  const v2 = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const tokens = useTheme().semanticTokens;
  const legacy = useLegacyTheme();
  // The corner radius depends on the brand's country; where the selection yields nothing, the full
  // radius is used.
  if (v2)
    return (
      <View
        style={[
          styles.mutedV2,
          {
            borderColor: tokens.compFormInputBorderDisabled,
            backgroundColor: tokens.semanticsBackgroundNeutral200,
            borderRadius:
              Brand.countrySelect({nz: tokens.radiusSm, au: tokens.radiusFull}) ?? tokens.radiusFull,
          },
        ]}
        testID={GroupModeTestId.ChatMutedView}
      >
        <Text fontSize="lg">{MUTED_TEXT}</Text>
      </View>
    );
  return (
    <View
      style={[styles.mutedLegacy, {backgroundColor: legacy.colors.greyLightest}]}
      testID={GroupModeTestId.ChatMutedView}
    >
      <LegacyText color={legacy.components.listItem.subtleTextColor}>{MUTED_TEXT}</LegacyText>
    </View>
  );
}

/**
 * The bar renders this below the composer for a non-empty error. The text has a shrink style so
 * that a long message wraps beside the icon instead of pushing it out of the row.
 */
export function ErrorMessage({errorMessage}: {errorMessage: string}) {
  const v2 = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const tokens = useTheme().semanticTokens;
  const legacy = useLegacyTheme();
  if (v2)
    return (
      <View style={styles.error} testID={GroupModeTestId.ChatInputWarning}>
        <Icon name="misc-alert-circle-fill" size={16} color={tokens.semanticsContentCritical} />
        <Text fontSize="sm" color={tokens.semanticsContentCritical} style={styles.shrink}>
          {errorMessage}
        </Text>
      </View>
    );
  return (
    <View style={styles.error} testID={GroupModeTestId.ChatInputWarning}>
      <LegacyText fontSize="sm" color={legacy.colors.danger} style={styles.shrink}>
        {errorMessage}
      </LegacyText>
      <LegacyIcon name="alert-circle-fill" width={13.28} height={13.28} color={legacy.colors.redBright} />
    </View>
  );
}

/**
 * Two separate reasons block a press. `disabled` (nothing to send) also dims the button, while
 * `sending` leaves it at full opacity and swaps the arrow for a spinner, so work in progress does
 * not look like an unavailable button.
 */
export function ChatInputSendButton({
  onPress,
  disabled,
  sending,
}: {
  onPress: () => void;
  disabled: boolean;
  sending: boolean;
}) {
  const tokens = useTheme().semanticTokens;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || sending}
      accessibilityRole="button"
      accessibilityLabel="Send"
      style={[styles.send, {opacity: disabled ? 0.4 : 1}]}
      testID={ChatInputBarTestId.Send}
    >
      {sending ? (
        <ActivityIndicator color={tokens.semanticsBrandBrandAccent} />
      ) : (
        <Icon name="misc-arrow-alt-up" size={24} color={tokens.semanticsBrandBrandAccent} />
      )}
    </Pressable>
  );
}

// `onHeightChange`: the bar's drawn height, so that the list under it keeps its last message clear of
// the bar as it grows (a reply panel, an error line).
type BarProps = {channelUrl: string; onHeightChange?: (height: number) => void};

/**
 * Turns the optional height callback into an `onLayout` handler. Layout events come again when the
 * size changes, so the caller hears of growth and of shrinking alike; without a callback nothing
 * happens.
 */
const layoutHeight =
  (onHeightChange: BarProps['onHeightChange']) =>
  ({nativeEvent}: {nativeEvent: {layout: {height: number}}}) =>
    onHeightChange?.(nativeEvent.layout.height);

/**
 * Everything the two looks of the bar share: it reads the draft from the store, sends it, and
 * decides what the pot entry does. `ChatInputBarV2` and `ChatInputBarLegacy` differ in their
 * frames alone, so a change of behaviour belongs here.
 */
function useInputBar(channelUrl: string) {
  const dispatch = useDispatch();
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupByChannelUrl(state, channelUrl),
  );
  const text = useSelector(groupModeChatSelectors.getCurrentMessage);
  const replyTo = useSelector(groupModeChatSelectors.getSelectedReplyToMessage);
  const errorMessage = useSelector(groupModeChatSelectors.getMessageInputErrorMessage);
  const {muted, refreshMutedState} = useMutedState(channelUrl);
  const potCount = usePotCount(asChannelIdNumber(group?.id));
  // Local to this bar, unlike the draft: it covers the span from the press until `send` settles.
  const [sending, setSending] = useState(false);
  const send = useSendMessage({
    group,
    // The draft is cleared here and not at the press, so the text stays in the field until the
    // send has succeeded. The error of an earlier failed try and the reply target go with it; a
    // reply target left behind would attach to the next message.
    onSuccess: () => {
      dispatch(groupModeChatActions.onMessageInputChanged(''));
      dispatch(groupModeChatActions.onMessageInputError(''));
      dispatch(groupModeChatActions.onClearReplyingToMessage());
    },
    // Text and reply target are left alone, so the user can press send again without retyping.
    onFailure: ({errorMessage: failure}) => {
      dispatch(groupModeChatActions.onMessageInputError(failure));
      // A refusal may be a mute the bar has not heard of.
      void refreshMutedState();
    },
  });
  // Sends the trimmed draft: "  hi  " goes out as "hi". A draft without visible text or a second
  // press during a send returns before anything changes.
  const onSend = useCallback(async () => {
    const trimmed = text.trim();
    if (!hasVisibleText(trimmed) || sending) return;
    setSending(true);
    try {
      // The mentioned ids are taken from the same trimmed string that is sent, so the two cannot
      // disagree. Without a reply target the third argument is undefined.
      await send(trimmed, mentionedUserIds(trimmed), replyTo?.messageId);
    } finally {
      // In a `finally`, so a `send` that throws does not leave the button spinning and blocked.
      setSending(false);
    }
  }, [text, sending, send, replyTo]);
  const tabsOn = useFeatureFlag(GROUP_MODE_CHAT_TABS);
  const venuePotsOn = useFeatureFlag(VENUE_POT_FEATURE_FLAG);
  const navigation = useNavigation<{navigate: (route: string, params?: object) => void}>();
  const channelId = asChannelIdNumber(group?.id);
  const openCreatePot = useOpenChannelCreatePot(navigation, channelId);
  // Until the group is in the store `mayCreate` is false. Both bars render nothing in that state,
  // so the resulting 'unavailable' is not offered to the user.
  const potEntry = potEntryActionOf({
    potCount,
    tabsOn,
    mayCreate: group ? allowsCreatePot(group, venuePotsOn) : false,
  });
  // 'tab' stays on this screen and switches the selected tab in the store, 'list' pushes the pots
  // page with the channel's id, and 'create' opens the creation flow. What remains is
  // 'unavailable', which explains itself in a toast.
  const onPotEntry = useCallback(() => {
    if (potEntry === 'tab') dispatch(groupModeChatActions.onSelectedTabChanged({selectedTab: ChatTabs.Pots}));
    else if (potEntry === 'list') navigation.navigate(CHANNEL_POT_LIST_ROUTE, {channelId});
    else if (potEntry === 'create') openCreatePot();
    else showInfo(NO_POTS_IN_GROUP_TEXT);
  }, [dispatch, navigation, potEntry, channelId, openCreatePot]);
  return {group, text, replyTo, errorMessage, muted, potCount, sending, onSend, onPotEntry};
}

/**
 * Takes the result of `useInputBar` from its parent instead of calling the hook again: a second
 * call would have its own `sending` state, out of step with the first. A mute replaces the
 * composer and the send button together but leaves the pot entry usable, and the draft stays in
 * the store meanwhile.
 */
function Controls({channelUrl, bar}: {channelUrl: string; bar: ReturnType<typeof useInputBar>}) {
  return (
    <View style={styles.controls}>
      <GroupBettingChatEntry count={bar.potCount} onPress={bar.onPotEntry} />
      <View style={styles.composer}>
        {bar.muted ? (
          <MutedView />
        ) : (
          <View>
            <ChatInputV2 channelUrl={channelUrl} />
            <View style={styles.sendSlot}>
              <ChatInputSendButton
                onPress={bar.onSend}
                disabled={!hasVisibleText(bar.text)}
                sending={bar.sending}
              />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The blur view is pinned to the bottom and the half-clear content lies on it. The height reported
 * is that of the inner view, which holds the reply panel, the controls and the error line.
 */
export const ChatInputBarV2 = memo(function ChatInputBarV2({channelUrl, onHeightChange}: BarProps) {
  const tokens = useTheme().semanticTokens;
  const bar = useInputBar(channelUrl);
  // After the hooks, so their order is the same with and without a group. Nothing is laid out in
  // this case, so no height is reported either.
  if (!bar.group) return null;
  return (
    <BlurView style={styles.pinned} testID={ChatInputBarTestId.Bar}>
      <View
        onLayout={layoutHeight(onHeightChange)}
        style={[
          styles.content,
          {borderTopColor: tokens.semanticsBorderSecondary, backgroundColor: tokens.semanticsOpacityLight50},
        ]}
      >
        {bar.replyTo ? <ReplyingToMessage channelUrl={channelUrl} /> : null}
        <Controls channelUrl={channelUrl} bar={bar} />
        {bar.errorMessage ? <ErrorMessage errorMessage={bar.errorMessage} /> : null}
      </View>
    </BlurView>
  );
});

/**
 * The same contents without the blur: one opaque view is both the pinned frame and the measured
 * content, so here `onLayout` sits on the outer view.
 */
export const ChatInputBarLegacy = memo(function ChatInputBarLegacy({channelUrl, onHeightChange}: BarProps) {
  const bar = useInputBar(channelUrl);
  const tokens = useTheme().semanticTokens;
  if (!bar.group) return null;
  return (
    <View
      style={[
        styles.pinned,
        styles.legacy,
        {
          backgroundColor: tokens.semanticsBackgroundNeutral100,
          borderTopColor: tokens.semanticsBorderPrimary,
        },
      ]}
      testID={ChatInputBarTestId.Bar}
      onLayout={layoutHeight(onHeightChange)}
    >
      {bar.replyTo ? <ReplyingToMessage channelUrl={channelUrl} /> : null}
      <Controls channelUrl={channelUrl} bar={bar} />
      {bar.errorMessage ? <ErrorMessage errorMessage={bar.errorMessage} /> : null}
    </View>
  );
});

/**
 * A change of the flag swaps one component for the other and so remounts the bar. Draft, reply
 * target and error survive that because they live in the store.
 */
export function ChatInputBar(props: BarProps) {
  const v2 = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return v2 ? <ChatInputBarV2 {...props} /> : <ChatInputBarLegacy {...props} />;
}

/**
 * `sendSlot` floats over the lower right corner of the composer, so the button stays by the last
 * line as the field grows upward. Its width is the constant from which `ChatInputV2` derives the
 * field's right margin; the two must change together or text runs under the button. Its height of
 * 40 equals the field's minimum height, which centres the arrow on a one-line draft.
 */
const styles = StyleSheet.create({
  pinned: {position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%', zIndex: 10},
  content: {borderTopWidth: 1, paddingBottom: 8},
  legacy: {borderTopWidth: 0.5, paddingBottom: 8},
  controls: {flexDirection: 'row', alignItems: 'flex-end', paddingTop: 8, paddingRight: 10},
  composer: {flex: 1, marginLeft: 60},
  sendSlot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CHAT_INPUT_SEND_BUTTON_WIDTH,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mutedV2: {height: 40, borderWidth: 1, justifyContent: 'center', paddingHorizontal: 16},
  mutedLegacy: {
    borderRadius: 20,
    maxHeight: 118,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  error: {flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 70, paddingTop: 4},
  shrink: {flexShrink: 1},
  send: {width: CHAT_INPUT_SEND_BUTTON_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center'},
});
