// The action row of a pot card: the main button, with a manage-or-view link beside it.
import {View} from 'react-native';
import {Button as LegacyButton} from '#/components/legacy/Button';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GroupBettingType} from '#/core/groupMode/pots/potConstants';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {Button} from '#/ui-kit/buttons/Button';
import {groupBettingValidateIsMember, groupBettingValidateIsOwner} from '../texts/potTexts';
import {openPotManagement} from './potButtons';
import {SummaryCardPrimaryButton} from './SummaryCardPrimaryButton';

function primaryProps(bettingGroup: GroupBetGroup) {
  return {
    bettingGroupId: bettingGroup.id,
    status: bettingGroup.status ?? '',
    admins: bettingGroup.admins ?? [],
    members: bettingGroup.members ?? [],
    minMembers: bettingGroup.minMembers,
    maxMembers: bettingGroup.maxMembers,
    balance: bettingGroup.balance,
    isLongPot: bettingGroup.type === GroupBettingType.Long,
    membersCount: bettingGroup.membersCount ?? 0,
    potName: bettingGroup.name ?? '',
  };
}

// The way into the pot's manage screen: "Manage" for its owner, "View" for anyone else.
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

export function SummaryCardActionButtonsLegacy({bettingGroup}: {bettingGroup: GroupBetGroup}) {
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId) ?? '';
  const isOwner = groupBettingValidateIsOwner(bettingGroup.members, userId);
  return (
    <View style={{flexDirection: 'row', alignItems: 'center', marginTop: 10}}>
      <View style={{flex: 1}}>
        <ManageOrViewLink bettingGroupId={bettingGroup.id} isOwner={isOwner} uplifted={false} />
      </View>
      <View style={{flex: 2}}>
        <SummaryCardPrimaryButton {...primaryProps(bettingGroup)} baseButtonStyle={{small: true}} />
      </View>
    </View>
  );
}

// The uplifted row: the main button, with the manage-or-view link beside it for the pot's members (a
// non-member's main button is already the way in: join, or view).
export function SummaryCardActionButtons({bettingGroup}: {bettingGroup: GroupBetGroup}) {
  const uplifted = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId) ?? '';
  if (!uplifted) return <SummaryCardActionButtonsLegacy bettingGroup={bettingGroup} />;
  const members = bettingGroup.members ?? [];
  const isMember = groupBettingValidateIsMember(members, userId);
  return (
    <View style={{flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12}}>
      {isMember ? (
        <View style={{flex: 1}}>
          <ManageOrViewLink
            bettingGroupId={bettingGroup.id}
            isOwner={groupBettingValidateIsOwner(members, userId)}
            uplifted
          />
        </View>
      ) : null}
      <View style={{flex: isMember ? 2 : 1}}>
        <SummaryCardPrimaryButton {...primaryProps(bettingGroup)} />
      </View>
    </View>
  );
}
