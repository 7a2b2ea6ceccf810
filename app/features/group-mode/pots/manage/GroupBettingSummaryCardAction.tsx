// The action row of one card by the decision table: the second button first when there is one, then
// the main one. The row passes the user's ownership on, so "Manage" opens the pot as its owner.
import {useMemo} from 'react';
import {View} from 'react-native';
import {useSelector} from 'react-redux';
import {Button as LegacyButton, type ButtonProps as LegacyButtonProps} from '#/components/legacy/Button';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {
  type GroupBettingRootState,
  groupBettingSelectors,
  makeBettingGroupByIdSelector,
} from '#/core/groupMode/pots/groupBettingSelectors';
import {GroupBettingType} from '#/core/groupMode/pots/potConstants';
import {GROUP_BETTING_TOP_UP_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useLongGroupBettingAvailable} from '../runtime/useLongGroupBettingAvailable';
import {
  type BettingGroupActionPress,
  GroupBettingSummaryCardActionVariant,
  type GroupBettingSummaryCardVariant,
  getButtonType,
  handleBettingGroupAction,
} from './cardActions';

export type GroupBettingSummaryCardActionProps = Omit<LegacyButtonProps, 'onPress' | 'title'> & {
  bettingGroupId: string;
  bettingGroupStatus: string | null | undefined;
  bettingGroupMemberCount: number;
  variant?: GroupBettingSummaryCardActionVariant;
  displayedAt?: GroupBettingSummaryCardVariant;
  messageType?: string;
  balance: number;
  hasActiveTopup?: boolean;
  topUpAmount?: number | string;
  bettingGroupType?: string | null;
  showChatGroupDetails?: boolean;
  onPress?: (press: BettingGroupActionPress) => void;
};

export function GroupBettingSummaryCardAction({
  bettingGroupId,
  bettingGroupStatus,
  bettingGroupMemberCount,
  variant,
  displayedAt,
  messageType,
  balance,
  hasActiveTopup = false,
  topUpAmount,
  bettingGroupType,
  showChatGroupDetails = true,
  onPress = handleBettingGroupAction,
  ...buttonProps
}: GroupBettingSummaryCardActionProps) {
  const theme = useLegacyTheme();
  const select = useMemo(makeBettingGroupByIdSelector, []);
  const pot = useSelector((state: GroupBettingRootState) => select(state, bettingGroupId));
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const atLimit = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getHasJoinedMaxBettingGroups(state, userId),
  );
  const isLong = pot?.type === GroupBettingType.Long;
  const longAvailable = useLongGroupBettingAvailable();
  const topUpFlagOn = useFeatureFlag(GROUP_BETTING_TOP_UP_FEATURE_FLAG);
  const type = getButtonType(
    theme.colors,
    bettingGroupStatus,
    bettingGroupMemberCount,
    variant,
    displayedAt,
    balance,
    isLong ? longAvailable : true,
    messageType,
    topUpFlagOn,
    hasActiveTopup,
    topUpAmount,
    isLong,
  );
  if (!type.buttonTitle) return null;
  const press = (intent: BettingGroupActionPress['intent']) =>
    onPress({
      intent,
      isOwner: variant === GroupBettingSummaryCardActionVariant.Owner,
      bettingGroupId,
      hasJoinedMaxBettingGroups: atLimit,
      bettingGroupType,
    });
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: 8,
        justifyContent: showChatGroupDetails ? 'flex-end' : 'center',
        width: '100%',
      }}
      testID={`pot-card-action-${bettingGroupId}`}
    >
      {type.secondaryTitle ? (
        <LegacyButton
          {...buttonProps}
          title={type.secondaryTitle}
          buttonColor={type.secondaryColor}
          onPress={() => press(type.secondaryIntent)}
        />
      ) : null}
      <LegacyButton
        {...buttonProps}
        title={type.buttonTitle}
        buttonColor={type.buttonColor}
        disabled={!type.isEnabled}
        onPress={() => press(type.actionIntent)}
      />
    </View>
  );
}
