// The pot screens the app's modal stack shows: the account switcher, and the pot list of one chat
// group, where a pot may be started when the group's kind and features allow it.
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {toGlobalId} from '#/core/domain/globalId';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  allowsCreatePot,
  type GroupModeChatRoot,
  groupModeChatSelectors,
} from '#/core/groupMode/groupModeChatSlice';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GROUP_BETTING_LIST_DEFAULT_FILTERS} from '#/core/groupMode/pots/potConstants';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {GroupModeBottomSheetHeader} from '../components/shared/GroupModeInputs';
import {VENUE_POT_FEATURE_FLAG} from '../groupModeFlags';
import {
  GROUP_BETTING_ACCOUNT_SWITCHER_ROUTE,
  GroupBettingAccountSwitcher,
} from './accountSwitcher/GroupBettingAccountSwitcher';
import {useOpenChannelCreatePot} from './create/useOpenChannelCreatePot';
import {POT_SHEET_HEADER_SPACING} from './form/MultiStepContainer';
import {GroupBettingSummaryCardVariant} from './manage/cardActions';
import {GroupBettingManageGroup} from './manage/GroupBettingManageGroup';
import {CHANNEL_POT_LIST_ROUTE} from './summaryCard/SummaryCards';

export const CHANNEL_POT_LIST_TEST_ID = 'channel-pot-list';

/**
 * The small part of the navigation object used here: navigate goes to the create-pot hook, goBack
 * closes the sheet.
 */
type ListNavigation = {navigate: (route: string, params?: object) => void; goBack: () => void};

/**
 * Turns the route's channel id into a usable number or nothing, looks up the chat group by it, and
 * hands both results to the shared pot list. With no usable id the page still opens, but its list
 * gets no channel filter and creating a pot is disabled.
 */
export function GroupBettingListChannelBettingGroups({
  navigation,
  route,
}: {
  navigation: ListNavigation;
  route?: {params?: {channelId?: number | string}};
}) {
  const legacy = useLegacyTheme();
  const raw = route?.params?.channelId;
  // Route params may carry the id as text, while the list and the create hook are given a number:
  // '12' becomes 12, and 'abc' becomes NaN, which the next check turns away.
  const channelId = typeof raw === 'string' ? Number(raw) : raw;
  const known = channelId !== undefined && Number.isFinite(channelId);
  // The hook has to run on every render, so the unknown id is dealt with inside the selector and
  // not by skipping the call. The store is keyed by global id, hence the conversion.
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupById(
      state,
      known ? toGlobalId('GroupModeChatChannel', String(channelId)) : '',
    ),
  );
  // Feeds allowsCreatePot below. A group that is not in the store disables creation whatever this
  // flag says.
  const venuePotsOn = useFeatureFlag(VENUE_POT_FEATURE_FLAG);
  const onOpenCreateGroup = useOpenChannelCreatePot(navigation, known ? channelId : undefined);
  return (
    <View style={[styles.page, {backgroundColor: legacy.colors.white}]} testID={CHANNEL_POT_LIST_TEST_ID}>
      <GroupModeBottomSheetHeader
        title={`${groupBettingProductName.plural} in this Group`}
        onClose={() => navigation.goBack()}
        backgroundColor={legacy.colors.white}
        style={POT_SHEET_HEADER_SPACING}
      />
      <GroupBettingManageGroup
        channelIds={known ? [channelId] : undefined}
        filters={GROUP_BETTING_LIST_DEFAULT_FILTERS}
        onOpenCreateGroup={onOpenCreateGroup}
        variantSummaryCard={GroupBettingSummaryCardVariant.ChannelList}
        includeCreateGroupHeader
        createDisabled={!group || !allowsCreatePot(group, venuePotsOn)}
        isGroupChatScreen
      />
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1}});

/**
 * The name is the route string that callers navigate to, so it must match the constant they use.
 */
export type PotModalEntry = {
  name: string;
  component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

/**
 * The casts let screens with differing props share one list; the navigator supplies those props.
 * The switcher is transparent so the screen beneath stays visible, while the pot list sets no
 * options and takes the navigator's defaults.
 */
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
