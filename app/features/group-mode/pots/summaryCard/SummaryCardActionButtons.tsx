// The action row of a pot card: the way into the pot's manage screen beside the card's main button.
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
import {useSummaryCardButtonType} from '../manage/GroupBettingSummaryCardAction';
import {groupBettingValidateIsMember, groupBettingValidateIsOwner} from '../texts/potTexts';
import {InitiateTopUpButton, openPotManagement} from './potButtons';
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

// The uplifted row: the link for the pot's members (a non-member's main button is already the way in),
// then the main button. Where the decision table has the owner start a top-up for the card's place or
// message, that start is the family's top-up button: beside the main one on the manage screen, in its
// place on a top-up message.
function CardRow({bettingGroup}: {bettingGroup: GroupBetGroup}) {
  const {displayedAt, messageType} = useContext(SummaryCardPlaceContext);
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId) ?? '';
  const members = bettingGroup.members ?? [];
  const isMember = groupBettingValidateIsMember(members, userId);
  const isOwner = groupBettingValidateIsOwner(members, userId);
  const isLongPot = bettingGroup.type === GroupBettingType.Long;
  const {amount, owesTopUp} = useTopUpOwed(bettingGroup.id, isMember, userId);
  const type = useSummaryCardButtonType({
    bettingGroupId: bettingGroup.id,
    bettingGroupStatus: bettingGroup.status,
    bettingGroupMemberCount: bettingGroup.membersCount ?? members.length,
    variant: getActionButtonVariant(isMember, isOwner),
    displayedAt,
    messageType,
    balance: bettingGroup.balance ?? 0,
    hasActiveTopup: owesTopUp,
    topUpAmount: amount,
  });
  const mainStartsTopUp = startsTopUp(type.actionIntent);
  const secondStartsTopUp = !!type.secondaryTitle && startsTopUp(type.secondaryIntent);
  const topUp = <InitiateTopUpButton bettingGroupId={bettingGroup.id} isLongPot={isLongPot} />;
  return (
    <View
      style={{flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12}}
      testID={`pot-card-action-${bettingGroup.id}`}
    >
      {isMember ? (
        <View style={{flexShrink: 0}}>
          <ManageOrViewLink bettingGroupId={bettingGroup.id} isOwner={isOwner} uplifted />
        </View>
      ) : null}
      {secondStartsTopUp ? <View style={{flex: 1}}>{topUp}</View> : null}
      <View style={{flex: 1}}>
        {mainStartsTopUp ? (
          topUp
        ) : (
          <SummaryCardPrimaryButton
            bettingGroupId={bettingGroup.id}
            status={bettingGroup.status ?? ''}
            admins={bettingGroup.admins ?? []}
            members={members}
            minMembers={bettingGroup.minMembers}
            maxMembers={bettingGroup.maxMembers}
            balance={bettingGroup.balance}
            isLongPot={isLongPot}
            membersCount={bettingGroup.membersCount ?? 0}
            potName={bettingGroup.name ?? ''}
          />
        )}
      </View>
    </View>
  );
}

const startsTopUp = (intent: GroupBettingSummaryCardActionIntent | undefined) =>
  intent === GroupBettingSummaryCardActionIntent.TopUp ||
  intent === GroupBettingSummaryCardActionIntent.TopUpLongPotInitiate;
