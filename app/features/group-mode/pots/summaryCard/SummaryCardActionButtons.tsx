// The action row of a pot card: the decision table's row for where the card stands, with the way
// into the pot's manage screen beside it unless the row's own button is that way.
import {useContext} from 'react';
import {View} from 'react-native';
import {Button as LegacyButton} from '#/components/legacy/Button';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GroupBettingType} from '#/core/groupMode/pots/potConstants';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {Button} from '#/ui-kit/buttons/Button';
import {
  GroupBettingSummaryCardActionIntent,
  getActionButtonVariant,
  SummaryCardPlaceContext,
} from '../manage/cardActions';
import {
  GroupBettingSummaryCardAction,
  useSummaryCardButtonType,
} from '../manage/GroupBettingSummaryCardAction';
import {groupBettingValidateIsMember, groupBettingValidateIsOwner} from '../texts/potTexts';
import {openPotManagement} from './potButtons';
import {SummaryCardPrimaryButton, useTopUpOwed} from './SummaryCardPrimaryButton';

// "Manage" for the pot's owner, "View" for anyone else.
function ManageOrViewLink({
  bettingGroupId,
  isOwner,
  uplifted,
}: {
  bettingGroupId: string;
  isOwner: boolean;
  uplifted: boolean;
}) {
  const name = groupBettingProductName.singular;
  const title = isOwner ? `Manage ${name}` : `View ${name}`;
  const onPress = () => openPotManagement(bettingGroupId, isOwner);
  const testID = `pot-manage-link-${bettingGroupId}`;
  if (uplifted)
    return <Button label={title} variant="subtle" fontSize="md" slim onPress={onPress} testID={testID} />;
  return <LegacyButton type="clear" small title={title} onPress={onPress} testID={testID} />;
}

// The row's settings for the pot, the current user and the card's place.
function useRowProps(bettingGroup: GroupBetGroup) {
  const {displayedAt, messageType} = useContext(SummaryCardPlaceContext);
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId) ?? '';
  const members = bettingGroup.members ?? [];
  const isMember = groupBettingValidateIsMember(members, userId);
  const isOwner = groupBettingValidateIsOwner(members, userId);
  const {amount, owesTopUp} = useTopUpOwed(bettingGroup.id, isMember, userId);
  return {
    isMember,
    isOwner,
    row: {
      bettingGroupId: bettingGroup.id,
      bettingGroupStatus: bettingGroup.status,
      bettingGroupMemberCount: bettingGroup.membersCount ?? members.length,
      variant: getActionButtonVariant(isMember, isOwner),
      displayedAt,
      messageType,
      balance: bettingGroup.balance ?? 0,
      hasActiveTopup: owesTopUp,
      topUpAmount: amount,
      bettingGroupType: bettingGroup.type,
    },
  };
}

// The way into the pot on the left, the main button on the right.
export function SummaryCardActionButtonsLegacy({bettingGroup}: {bettingGroup: GroupBetGroup}) {
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId) ?? '';
  const isOwner = groupBettingValidateIsOwner(bettingGroup.members ?? [], userId);
  return (
    <View
      style={{flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10}}
      testID={`pot-card-action-${bettingGroup.id}`}
    >
      {/* The link at its own width, so its label is never cut; the main button takes the rest, about
          two thirds of a card. */}
      <View style={{flexShrink: 0}}>
        <ManageOrViewLink bettingGroupId={bettingGroup.id} isOwner={isOwner} uplifted={false} />
      </View>
      <View style={{flex: 1}}>
        <SummaryCardPrimaryButton
          bettingGroupId={bettingGroup.id}
          status={bettingGroup.status ?? ''}
          admins={bettingGroup.admins ?? []}
          members={bettingGroup.members ?? []}
          minMembers={bettingGroup.minMembers}
          maxMembers={bettingGroup.maxMembers}
          balance={bettingGroup.balance}
          isLongPot={bettingGroup.type === GroupBettingType.Long}
          membersCount={bettingGroup.membersCount ?? 0}
          potName={bettingGroup.name ?? ''}
          baseButtonStyle={LEGACY_ROW_BUTTON}
        />
      </View>
    </View>
  );
}

const LEGACY_ROW_BUTTON = {small: true} as const;

export function SummaryCardActionButtons({bettingGroup}: {bettingGroup: GroupBetGroup}) {
  const uplifted = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  if (!uplifted) return <SummaryCardActionButtonsLegacy bettingGroup={bettingGroup} />;
  return <CardRow bettingGroup={bettingGroup} />;
}

// The uplifted row is the decision table's row for where the card stands; the pot's members also get
// the link, a non-member's row being already the way in.
function CardRow({bettingGroup}: {bettingGroup: GroupBetGroup}) {
  const {isMember, isOwner, row} = useRowProps(bettingGroup);
  const type = useSummaryCardButtonType(row);
  const rowManages = type.actionIntent === GroupBettingSummaryCardActionIntent.Manage;
  const link = !rowManages && isMember;
  return (
    <View style={{flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12}}>
      {link ? (
        <View style={{flex: 1}}>
          <ManageOrViewLink bettingGroupId={bettingGroup.id} isOwner={isOwner} uplifted />
        </View>
      ) : null}
      {type.buttonTitle ? (
        <View style={{flex: link ? 2 : 1}}>
          <GroupBettingSummaryCardAction {...row} />
        </View>
      ) : null}
    </View>
  );
}
