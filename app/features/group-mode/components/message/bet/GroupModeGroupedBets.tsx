// The screens behind a chat's bet messages: every bet of a grouped bet message, each copyable to the
// betslip and open to reactions and the message actions, and the bet a follow notice names.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, Keyboard, Platform, ScrollView, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {v4 as uuid} from 'uuid';
import {
  BetShareItem,
  getIsSharedBetLinkExpired,
  getSharedBetHasControlledMarket,
} from '#/app/features/social';
import {useControlledMarketsList} from '#/app/features/zoruvu-zuvoza';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Space} from '#/components/legacy/Space';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {FocusAwareStatusBar} from '#/components/screen/FocusAwareStatusBar';
import {getTopInset} from '#/components/screen/ScreenSize';
import {WhiteGradient} from '#/components/shared/WhiteGradient';
import {showError} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {toGlobalId} from '#/core/domain/globalId';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {sendbird} from '#/core/groupMode/chatClient';
import {EmojiProvider} from '#/core/groupMode/EmojiProvider';
import {
  type GroupModeChatRoot,
  groupModeChatSelectors,
  reactionsSelectorEqualityCheck,
} from '#/core/groupMode/groupModeChatSlice';
import {SendbirdMessageCustomTypes} from '#/core/groupMode/messageCustomTypes';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import type {ChatGroup} from '#/core/groupMode/types';
import {utils} from '#/core/plugins/utils';
import type {ChatMessage, GroupChannel} from '#/platform/groupChat';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {GROUP_MODE_ADDITIONAL_EMOJIS} from '../../../groupModeFlags';
import {type BetMessageData, getBetMessageData} from '../../../messageGrouping';
import {
  asChannelIdNumber,
  getBetHeaderType,
  getBetMessageStatus,
  isBetTypeSupported,
} from '../../../messageModel';
import {useSelectedMessage} from '../../../useMessages';
import {useReactions} from '../../../useReactions';
import {GroupModeLoader} from '../../shared/GroupModeLoader';
import {BlurView} from '../BlurView';
import {DoubleTappable} from '../DoubleTappable';
import {GroupModeChatHeader} from '../GroupModeChatHeader';
import {ReactionsBottomSheet} from '../GroupModeGroup';
import {MessageActionsBottomSheet, type MessageActionsBottomSheetHandle} from '../MessageActionsBottomSheet';
import {thumbsUpReactionKey} from '../MessageList';
import {filterReactions} from '../ReactionsView';
import {BaseCard} from './BaseCard';
import {GROUP_CHAT_COPY_SOURCE} from './copySource';

export const FOLLOW_BET_TITLE = 'Followed Bet';
export const FOLLOW_BET_MISSING_TEXT = 'This bet is no longer available.';
export const GroupedBetsTestId = {
  Screen: 'group-mode-grouped-bets',
  Row: 'group-mode-grouped-bets-row',
} as const;
export const FollowBetTestId = {
  Screen: 'group-mode-follow-bet',
  Missing: 'group-mode-follow-bet-missing',
} as const;

/**
 * One bet as it arrives in the route params. The message is in serialised form and has to be
 * rebuilt before a row can use it.
 */
export type GroupedBetEntry = {
  bet?: BetMessageData;
  message: string;
  bettingGroupId?: string;
  timeStamp?: number;
};

/**
 * An entry after its message has been rebuilt. The timestamp is dropped because the rows don't use
 * it.
 */
type HeldEntry = {bet?: BetMessageData; message: ChatMessage; bettingGroupId?: string};

/**
 * Of the user, this screen reads only the nickname, for its title.
 */
export type GroupedBetsParams = {
  bets: GroupedBetEntry[];
  channelUrl: string;
  isIncoming?: boolean;
  user?: {userId?: string; nickname?: string; avatar?: string; avatarColor?: string; verified?: boolean};
};

/**
 * A missing or empty nickname gives "User's Bet Selections (3)" for three bets.
 */
export const groupedBetsTitle = (nickname: string | undefined, count: number) =>
  `${nickname || 'User'}'s Bet Selections (${count})`;

// Entries whose message was deleted leave the list.
export const withoutDeleted = <E extends {message: Pick<ChatMessage, 'messageId'>}>(
  entries: readonly E[],
  deletedId: number,
) => entries.filter(entry => entry.message.messageId !== deletedId);

type Navigation = {goBack: () => void};

// Legacy units of 5 points above the first row, under the floating header.
const HEADER_SPACE_UNITS = 13;

/**
 * One bet of the list. It joins the bet payload with the live state of its message: reactions from
 * the store, the pot's name and the list of controlled markets. A long press hands the message to
 * the caller, and a double tap toggles the thumbs-up directly. A payload without a bet_type falls
 * back to the message's plain text.
 */
export function BetRowItem({
  bet,
  bettingGroupId,
  channelId,
  message,
  isIncoming,
  group,
  onLongPress,
  onEmojiPress,
}: {
  /**
   * The whole payload: for a pot bet it wraps the drawn bet in individual_bet and keeps the stake
   * beside it.
   */
  bet: BetMessageData | undefined;
  /**
   * The raw pot id, not the global one the store is keyed by: '9' is looked up as
   * 'GroupBetGroup:9'.
   */
  bettingGroupId?: string;
  channelId: number;
  message: ChatMessage;
  isIncoming?: boolean;
  group: ChatGroup;
  onLongPress: (message: ChatMessage) => void;
  /**
   * True asks for the reactions sheet; false or nothing asks for the message actions.
   */
  onEmojiPress: (message: ChatMessage, showReactions?: boolean) => void;
}) {
  // Used both for filtering the reactions and for picking the thumbs-up key, so the two follow the
  // same flag.
  const additional = useFeatureFlag(GROUP_MODE_ADDITIONAL_EMOJIS);
  const potName = useSelector((state: GroupBettingRootState) =>
    bettingGroupId
      ? groupBettingSelectors.getBettingGroupNameById(state, toGlobalId('GroupBetGroup', bettingGroupId))
      : undefined,
  );
  const {controlledMarkets} = useControlledMarketsList();
  const {reactionTypes, toggleReaction} = useReactions(group, message);
  // The slice's own equality check decides whether the reactions have changed, so other store
  // updates need not redraw the row.
  const storedReactions = useSelector(
    (state: GroupModeChatRoot) => groupModeChatSelectors.getReactionsByMessageId(state, message.messageId),
    reactionsSelectorEqualityCheck,
  );
  const reactions = useMemo(
    () => filterReactions(storedReactions, reactionTypes, additional),
    [storedReactions, reactionTypes, additional],
  );
  // A pot bet is nested and a shared bet is the payload itself. From here on the card and its
  // checks use this one, but the stake must still be read from the outer payload.
  const shown = bet?.individual_bet ?? bet;
  // This goes by the message type, while the card type below goes by the pot id. A row with a pot
  // id but another message type therefore gets no pot extras.
  const isPotBet = message.customType === SendbirdMessageCustomTypes.BettingGroupBetCreated;
  const status = getBetMessageStatus(message.customType);
  // Without data on the message, neither result flag is passed on, whatever its type says.
  const hasData = !!message.data;
  const cardType = getBetHeaderType({
    isGroupBet: !!bettingGroupId,
    isNoReturn: status.isNoReturnMessage && hasData,
    isWinResult: status.isWinResultMessage && hasData,
  });
  // Expiry disables the card but plays no part in whether the betslip button shows.
  const expired = getIsSharedBetLinkExpired(shown);
  // Nodes without a category id contribute an empty string, which keeps the list to strings.
  const controlled = getSharedBetHasControlledMarket(
    shown,
    controlledMarkets.map(node => node.categoryId ?? ''),
  );
  // Decides both the frame's border and the betslip button.
  const supported = isBetTypeSupported(shown?.bet_type);
  const extraProps = {
    sourceType: GROUP_CHAT_COPY_SOURCE,
    sourceId: channelId,
    // With no tag manager available the event is skipped without an error.
    callback: () => utils().tagManager?.addEvent(EventKey.GroupModeAddToBetslip),
    ...(isPotBet && {isGroupBetting: true, potStake: bet?.requested_stake, potName}),
  };
  // The betslip button needs an incoming message, a supported type and no controlled market; an
  // undefined isIncoming counts as not incoming. An emoji press without an argument becomes true
  // and opens the reactions, while an explicit false is kept and opens the actions.
  return (
    <DoubleTappable
      onLongPress={() => onLongPress(message)}
      onDoubleTap={() => void toggleReaction(thumbsUpReactionKey(additional))}
      testID={`${GroupedBetsTestId.Row}-${message.messageId}`}
    >
      <BaseCard
        borderWidth={supported ? 1 : 0}
        contentPadding={0}
        borderRadius={8}
        bettingGroupName={potName}
      >
        {shown?.bet_type ? (
          <BetShareItem
            bet={shown}
            isDisabled={expired}
            cardType={cardType}
            reactions={reactions}
            shouldShowBetslipButton={!!isIncoming && supported && !controlled}
            extraProps={extraProps as never}
            isGrouped
            showEmptyReactionsButton
            fallbackText={message.message}
            onEmojiPress={(choice?: boolean) => onEmojiPress(message, choice === undefined ? true : choice)}
          />
        ) : (
          <Text>{message.message}</Text>
        )}
      </BaseCard>
    </DoubleTappable>
  );
}

/**
 * Holds the refs of the two bottom sheets and one function that opens either. The sheets are given
 * no message as a prop; the choice goes through the shared selected message instead.
 */
function useSheets() {
  const actionsRef = useRef<MessageActionsBottomSheetHandle>(null);
  const reactionsRef = useRef<{open: () => void}>(null);
  const {setSelectedMessage} = useSelectedMessage();
  const openSheet = useCallback(
    (message: ChatMessage, showReactions?: boolean) => {
      // The selection is set before a sheet opens, so that the sheet doesn't come up for the
      // message chosen before.
      setSelectedMessage(message);
      Keyboard.dismiss();
      // A sheet that isn't mounted has a null ref, and the call then does nothing.
      if (showReactions) reactionsRef.current?.open();
      else actionsRef.current?.open();
    },
    [setSelectedMessage],
  );
  return {actionsRef, reactionsRef, openSheet};
}

/**
 * Rebuilds the messages from the route params into local state, lists them as rows and removes
 * those deleted while the screen is open. A row press goes through openSheet to one of the two
 * sheets at the bottom of the tree.
 */
export function GroupModeGroupedBets({route}: {route: {params: GroupedBetsParams}}) {
  const {bets, channelUrl, isIncoming, user} = route.params;
  const navigation = useNavigation<Navigation>();
  const legacy = useLegacyTheme();
  // Undefined while the store has no group for this url; the loader shows until it does.
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupByChannelUrl(state, channelUrl),
  );
  // The initialiser runs once per mount, so later changes to the params don't reach the list.
  // After that, only deletions change it.
  const [held, setHeld] = useState<HeldEntry[]>(() =>
    bets.flatMap(entry => {
      // Rows need real message objects. An entry that can't be rebuilt is left out, and without a
      // chat client all of them are, so the count in the title can be lower than the number passed
      // in.
      const message = sendbird?.buildMessageFromSerializedData(entry.message);
      return message ? [{bet: entry.bet, message, bettingGroupId: entry.bettingGroupId}] : [];
    }),
  );
  const {actionsRef, reactionsRef, openSheet} = useSheets();
  // The effect depends on the url string, so a new group object with the same url doesn't register
  // the handler again.
  const groupUrl = group?.url;
  useEffect(() => {
    const client = sendbird;
    if (!client || !groupUrl) return;
    // A fresh key per registration keeps two open screens from replacing each other's handler.
    const key = uuid();
    client.addChannelHandler(key, {
      onMessageDeleted: (channel, messageId) => {
        // The handler isn't tied to one channel, so others are filtered out by url. The updater
        // form works on the current list; the one captured when the effect ran may be out of date
        // by then.
        if (channel.url === groupUrl) setHeld(entries => withoutDeleted(entries, messageId));
      },
    });
    return () => client.removeChannelHandler(key);
  }, [groupUrl]);

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on every render.
  if (!group)
    return (
      <View style={[styles.fill, styles.centre]}>
        <GroupModeLoader />
      </View>
    );
  // The rows need a number, so an id that can't be turned into one becomes 0.
  const channelId = asChannelIdNumber(group.id) ?? 0;
  // The list's top space is counted in units of 5 points, hence the division of the inset: an
  // inset of 50 gives 13 + 10 = 23 units, or 115 points. The title counts the held entries, so it
  // drops as messages are deleted. The fade and the header come after the list so that they are
  // drawn over it.
  return (
    <EmojiProvider>
      <BaseScreen
        noScroll
        backgroundColor={legacy.components.groupMode.group.chatViewBackgroundColor}
        testID={GroupedBetsTestId.Screen}
      >
        {Platform.OS === 'ios' && <FocusAwareStatusBar barStyle="dark-content" />}
        <FlatList
          data={held}
          showsVerticalScrollIndicator={false}
          keyExtractor={entry => `${entry.bet?.bet_share_id ?? ''}-${entry.message.messageId}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<Space units={HEADER_SPACE_UNITS + getTopInset() / 5} />}
          ListFooterComponent={<Space units={10} />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({item}) => (
            <BetRowItem
              bet={item.bet}
              bettingGroupId={item.bettingGroupId}
              channelId={channelId}
              message={item.message}
              isIncoming={isIncoming}
              group={group}
              onLongPress={message => openSheet(message, false)}
              onEmojiPress={openSheet}
            />
          )}
        />
        <WhiteGradient width="100%" height={60} pointerEvents="none" style={styles.fade} />
        <BlurView style={styles.header}>
          <GroupModeChatHeader
            title={groupedBetsTitle(user?.nickname, held.length)}
            onBackPress={() => navigation.goBack()}
            channelType={group.type}
            image={group.image}
          />
        </BlurView>
      </BaseScreen>
      <MessageActionsBottomSheet ref={actionsRef} channelUrl={group.url} />
      <ReactionsBottomSheet ref={reactionsRef} group={group} />
    </EmojiProvider>
  );
}

// The follow notice's bet: the notice is read from the channel by its id, its data carries the bet.
export function GroupModeFollowBet({route}: {route: {params: {channelUrl: string; messageId: number}}}) {
  const {channelUrl, messageId} = route.params;
  const navigation = useNavigation<Navigation>();
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupByChannelUrl(state, channelUrl),
  );
  // Loading ends when the request succeeds or fails; until the group and its channel are in the
  // store, no request starts.
  const [state, setState] = useState<{loading: boolean; bet?: BetMessageData}>({loading: true});
  // Only a channel object with a url is used; anything else leaves the screen on its loader.
  const channel = group?.channel && 'url' in group.channel ? (group.channel as GroupChannel) : undefined;
  useEffect(() => {
    if (!channel) return;
    // Stops a late answer from setting state after the screen has closed or moved to another
    // notice.
    let live = true;
    // For notice 500 this asks for one message after 499.
    channel
      .getMessages({afterId: messageId - 1, limit: 1})
      .then(({messages}) => {
        // The id is compared again because the message returned may be a later one when the notice
        // itself is gone.
        const notice = messages.find(message => message.messageId === messageId);
        if (live) setState({loading: false, bet: getBetMessageData(notice?.data)});
      })
      .catch(error => {
        captureGroupModeException(error, {extra: {file: 'GroupModeFollowBet', function: 'getMessages'}});
        showError(FOLLOW_BET_MISSING_TEXT);
        // Ending the loading without a bet brings up the missing-bet text in place of the loader.
        if (live) setState({loading: false});
      });
    return () => {
      live = false;
    };
  }, [channel, messageId]);
  const bet = useMemo(() => state.bet, [state.bet]);
  // Shows the loader, the bet or the missing-bet text, in that order of precedence. The card here
  // is for viewing only: no betslip button and an empty list of reactions.
  return (
    <View style={styles.fill} testID={FollowBetTestId.Screen}>
      {Platform.OS === 'ios' && <FocusAwareStatusBar barStyle="dark-content" />}
      <ScrollView contentContainerStyle={styles.scroll}>
        <Space units={Platform.OS === 'ios' ? 22 : 14} />
        {!group || state.loading ? (
          <GroupModeLoader />
        ) : bet?.bet_type ? (
          <BaseCard contentPadding={0} borderRadius={8}>
            <BetShareItem
              bet={bet}
              isDisabled={getIsSharedBetLinkExpired(bet)}
              shouldShowBetslipButton={false}
              reactions={[]}
            />
          </BaseCard>
        ) : (
          <Text align="center" testID={FollowBetTestId.Missing}>
            {FOLLOW_BET_MISSING_TEXT}
          </Text>
        )}
      </ScrollView>
      <BlurView style={styles.header}>
        <GroupModeChatHeader
          title={FOLLOW_BET_TITLE}
          onBackPress={() => navigation.goBack()}
          channelType={group?.type}
          image={group?.image}
        />
      </BlurView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {alignItems: 'center', justifyContent: 'center'},
  list: {paddingHorizontal: 15},
  gap: {height: 12},
  // Over the top edge on every platform (the Android backdrop itself stays in the flow).
  header: {position: 'absolute', top: 0, left: 0, right: 0},
  fade: {position: 'absolute', bottom: 0, left: 0},
  scroll: {paddingHorizontal: 14},
});
