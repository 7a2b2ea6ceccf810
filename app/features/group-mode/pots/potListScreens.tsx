// The pot screens the app's modal stack shows: the account switcher, and the pot list of one chat
// group.
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {View} from 'react-native';
import {BottomSheetContainer} from '#/components/bottomSheet/BottomSheetContainer';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GROUP_BETTING_LIST_DEFAULT_FILTERS} from '#/core/groupMode/pots/potConstants';
import {getNavigator} from '#/core/navigation/navigationRef';
import {
  GROUP_BETTING_ACCOUNT_SWITCHER_ROUTE,
  GroupBettingAccountSwitcher,
} from './accountSwitcher/GroupBettingAccountSwitcher';
import {GroupBettingSummaryCardVariant} from './manage/cardActions';
import {GroupBettingManageGroup} from './manage/GroupBettingManageGroup';
import {CHANNEL_POT_LIST_ROUTE} from './summaryCard/SummaryCards';

export function GroupBettingListChannelBettingGroups({
  route,
}: {
  route?: {params?: {channelId?: number | string}};
}) {
  const raw = route?.params?.channelId;
  const channelId = typeof raw === 'string' ? Number(raw) : raw;
  return (
    <View style={{flex: 1, backgroundColor: '#FFFFFF'}} testID="channel-pot-list">
      <BottomSheetContainer
        title={`${groupBettingProductName.plural} in this Group`}
        onClose={() => getNavigator()?.goBack()}
      >
        <View style={{height: '100%'}}>
          <GroupBettingManageGroup
            channelIds={channelId && Number.isFinite(channelId) ? [channelId] : undefined}
            filters={GROUP_BETTING_LIST_DEFAULT_FILTERS}
            variantSummaryCard={GroupBettingSummaryCardVariant.ChannelList}
            isGroupChatScreen
          />
        </View>
      </BottomSheetContainer>
    </View>
  );
}

export type PotModalEntry = {
  name: string;
  component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

export const PotWalletModalScreens: readonly PotModalEntry[] = [
  {
    name: GROUP_BETTING_ACCOUNT_SWITCHER_ROUTE,
    component: GroupBettingAccountSwitcher as React.ComponentType<object>,
    options: {presentation: 'transparentModal', animation: 'fade'},
  },
  {
    name: CHANNEL_POT_LIST_ROUTE,
    component: GroupBettingListChannelBettingGroups as React.ComponentType<object>,
  },
];
