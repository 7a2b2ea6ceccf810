// The action row of a pot card: the main button, and under the legacy look a manage-or-view link
// beside it.
import {View} from 'react-native';
import {Button as LegacyButton} from '#/components/legacy/Button';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GroupBettingType} from '#/core/groupMode/pots/potConstants';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {groupBettingValidateIsOwner} from '../texts/potTexts';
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

export function SummaryCardActionButtonsLegacy({bettingGroup}: {bettingGroup: GroupBetGroup}) {
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId) ?? '';
  const isOwner = groupBettingValidateIsOwner(bettingGroup.members, userId);
  const name = groupBettingProductName.singular;
  return (
    <View style={{flexDirection: 'row', alignItems: 'center', marginTop: 10}}>
      <View style={{flex: 1}}>
        <LegacyButton
          type="clear"
          small
          title={isOwner ? `Manage ${name}` : `View ${name}`}
          onPress={() => openPotManagement(bettingGroup.id, isOwner)}
          testID={`pot-manage-link-${bettingGroup.id}`}
        />
      </View>
      <View style={{flex: 2}}>
        <SummaryCardPrimaryButton {...primaryProps(bettingGroup)} baseButtonStyle={{small: true}} />
      </View>
    </View>
  );
}

export function SummaryCardActionButtons({bettingGroup}: {bettingGroup: GroupBetGroup}) {
  const uplifted = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  if (!uplifted) return <SummaryCardActionButtonsLegacy bettingGroup={bettingGroup} />;
  return (
    <View style={{flexDirection: 'row', marginTop: 12}}>
      <View style={{flex: 1}}>
        <SummaryCardPrimaryButton {...primaryProps(bettingGroup)} />
      </View>
    </View>
  );
}
