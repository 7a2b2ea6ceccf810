// A shared bet, a bet placed from a pot or a bet's result in the chat: the bet's card inside the
// chat's bet frame, with the sender, the reactions and, for a run of one bettor's bets, the count
// that opens them all. A shared bet's card copies the bet to the betslip.
import isEqual from 'lodash/isEqual';
import {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {
  BetShareCardStack,
  type BetShareCardStackElement,
  BetShareConstants,
  BetShareItem,
  UserAvatar,
} from '#/app/features/social';
import {Text} from '#/components/legacy/Text';
import {toGlobalId} from '#/core/domain/globalId';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GROUP_MODE_CHAT_GROUP_BET_IMPROVEMENT} from '#/core/groupMode/pots/potFlags';
import {getBetMessageData, useReportMessage} from '../../../messageGrouping';
import {getBetHeaderType, getBetMessageStatus} from '../../../messageModel';
import {DoubleTappable} from '../DoubleTappable';
import type {BetChatItem, OtherBet} from '../flattenMessages';
import {MessageSenderInfo} from '../MessageSenderInfo';
import {ReactionsView} from '../ReactionsView';
import {BaseCard} from './BaseCard';
import {GROUP_CHAT_COPY_SOURCE} from './copySource';
import {GroupedBetMessageBadge} from './GroupedBetMessageBadge';

// The width the cards are drawn for, and their shells with them; a narrow screen shrinks the card.
const CARD_WIDTH = BetShareConstants.BET_SHARE_CARD_WIDTH;
// A run of bets shows at most this many empty shells behind its card.
const MAX_STACKED_SHELLS = 2;
const SHELL_STEP = 12;

const headerTypeOf = (customType: string | null | undefined) => {
  const status = getBetMessageStatus(customType);
  return getBetHeaderType({
    isGroupBet: status.isBettingGroupBet,
    isWinResult: status.isWinResultMessage,
    isNoReturn: status.isNoReturnMessage,
  });
};

type Handler = (messageId: number) => void;

export type BetMessageProps = BetChatItem & {
  handleLongPress?: Handler;
  handleEmojiPress?: Handler;
  handleDoubleTap?: Handler;
  otherBets?: OtherBet[];
  onPressGroupedBets?: () => void;
  marginRight?: number;
};

function BetMessageComponent({
  handleLongPress,
  handleEmojiPress,
  handleDoubleTap,
  onPressGroupedBets,
  otherBets,
  marginRight = 0,
  ...item
}: BetMessageProps) {
  const {messageId, customType, channelId, isIncoming} = item;
  const data = useMemo(() => getBetMessageData(item.messageData), [item.messageData]);
  const status = getBetMessageStatus(customType);
  const headerType = headerTypeOf(customType);
  const shells = useMemo<BetShareCardStackElement[]>(
    () =>
      (otherBets ?? []).slice(0, MAX_STACKED_SHELLS).map(other => ({
        betHeaderType: headerTypeOf(other.message.customType),
        isIncoming,
      })),
    [otherBets, isIncoming],
  );
  const potId = data?.group_id ? toGlobalId('GroupBetGroup', data.group_id) : undefined;
  // The improved pot-bet message names its pot on the card.
  const namesPot = useFeatureFlag(GROUP_MODE_CHAT_GROUP_BET_IMPROVEMENT);
  const storedPotName = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupNameById(state, potId),
  );
  const potName = namesPot ? storedPotName : undefined;
  const bet = data?.individual_bet ?? data;
  const card = (
    <DoubleTappable
      onLongPress={() => handleLongPress?.(messageId)}
      onDoubleTap={() => handleDoubleTap?.(messageId)}
      testID={`bet-message-${messageId}`}
    >
      {/* The run's other bets lie as empty shells behind the card. */}
      <View style={{marginBottom: SHELL_STEP * shells.length}}>
        <BetShareCardStack bets={shells} />
        {/* The bet's card draws its own header, with the pot's name for a pot's bet. */}
        <BaseCard contentPadding={0} borderRadius={8}>
          {bet?.bet_type ? (
            <BetShareItem
              bet={bet}
              cardType={headerType}
              fallbackText={item.betMessage}
              shouldShowBetslipButton={status.isBetMessage}
              hideFooter
              extraProps={{
                sourceType: GROUP_CHAT_COPY_SOURCE,
                sourceId: channelId || undefined,
                isGroupBetting: status.isBettingGroupBet,
                potName,
                potStake: data?.requested_stake,
              }}
            />
          ) : (
            <View style={styles.fallback}>
              <Text fontSize="lg">{item.betMessage}</Text>
            </View>
          )}
        </BaseCard>
      </View>
      {onPressGroupedBets ? (
        <View style={styles.badge}>
          <GroupedBetMessageBadge text={String(1 + (otherBets?.length ?? 0))} onPress={onPressGroupedBets} />
        </View>
      ) : null}
    </DoubleTappable>
  );
  return (
    <View style={[styles.row, isIncoming ? styles.incoming : styles.outgoing, {marginRight}]}>
      {isIncoming ? (
        <View style={styles.avatar}>
          <UserAvatar
            user={{
              avatar: item.avatar,
              nickname: item.nickname,
              avatarColor: item.avatarColor,
              verified: item.verified,
            }}
          />
        </View>
      ) : null}
      <View style={styles.column}>
        <MessageSenderInfo
          nickname={item.nickname}
          sentTimestamp={item.timeStamp}
          isIncoming={isIncoming}
          isOutgoing={!isIncoming}
          profileId={item.profileId}
        />
        {card}
        <ReactionsView
          messageId={messageId}
          reactionTypes={item.reactionTypes}
          onEmojiPress={() => handleEmojiPress?.(messageId)}
          alignEnd={!isIncoming}
        />
      </View>
    </View>
  );
}

export const BetMessage = memo(function BetMessage(props: BetMessageProps) {
  const {shouldDisplay} = useReportMessage(props.metaArrays);
  if (!shouldDisplay) return null;
  return <BetMessageComponent {...props} />;
}, isEqual);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-end', marginVertical: 10, marginHorizontal: 12},
  incoming: {alignSelf: 'flex-start'},
  outgoing: {alignSelf: 'flex-end'},
  // Over the shells of an incoming run, which reach under it.
  avatar: {marginBottom: 10, marginRight: 8, zIndex: 1},
  column: {width: CARD_WIDTH, flexShrink: 1, minWidth: 260, gap: 4},
  fallback: {padding: 12},
  badge: {position: 'absolute', top: -10, right: -10},
});
