// A pot's full member list: a screen of the pot settings, and the one-screen stack that shows it on
// its own under a closable sheet header.
import {createNativeStackNavigator, type NativeStackHeaderProps} from '@react-navigation/native-stack';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useRoute} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {utils} from '#/core/plugins/utils';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {GroupModeBottomSheetHeader} from '../../components/shared/GroupModeInputs';
import {GroupBettingListMembers} from '../members/GroupBettingListMembers';

export const VIEW_GROUP_MEMBERS_ROUTE = 'GroupBettingViewGroupMembers';
export const VIEW_GROUP_MEMBERS_STACK_ROUTE = 'GroupBettingViewGroupMembersStackNavigator';

export function GroupBettingViewGroupMembers() {
  const legacy = useLegacyTheme();
  // The cast makes both levels optional, so the screen still renders when it is opened without
  // params.
  const {params} = useRoute() as {params?: {bettingGroupId?: string}};
  // The list gets the id of the pot found in the store, not the id from the route. With no route
  // id, or no pot stored under it, the list receives an empty string.
  const potId = useSelector(
    (state: GroupBettingRootState) =>
      groupBettingSelectors.getBettingGroupById(state, params?.bettingGroupId)?.id ?? '',
  );
  return (
    <View style={[styles.fill, {backgroundColor: legacy.colors.white}]}>
      <GroupBettingListMembers bettingGroupId={potId} />
    </View>
  );
}

const MembersStack = createNativeStackNavigator();

/**
 * The outer params belong to the stack's own route, the inner ones to the screen inside it.
 */
type StackRoute = {params?: {params?: {bettingGroupId?: string}}};

function MembersStackHeader({navigation, potId}: NativeStackHeaderProps & {potId: string}) {
  const legacy = useLegacyTheme();
  const close = () => {
    // The event goes out before goBack, while the header is still mounted. This stack has a single
    // screen, so goBack passes up to the parent navigator and closes the whole sheet.
    utils().tagManager?.addEvent(EventKey.GroupModeHideBettingGroup, {navMethod: 'close button', potId});
    navigation.goBack();
  };
  return (
    <GroupModeBottomSheetHeader
      title={`${groupBettingProductName.singular} Members`}
      onClose={close}
      backgroundColor={legacy.colors.white}
    />
  );
}

export function GroupBettingViewGroupMembersStackNavigator({route}: {route?: StackRoute}) {
  const refactor = useIsNavigatorRefactorEnabled();
  // The header is drawn by the navigator, so the id is read here from the stack's route and handed
  // down. The same inner params become the screen's initialParams, which is where its useRoute
  // finds bettingGroupId.
  const potId = route?.params?.params?.bettingGroupId ?? '';
  return (
    <MembersStack.Navigator
      screenOptions={{
        headerShown: true,
        // potId follows the spread, so no header prop can replace it.
        header: props => <MembersStackHeader {...props} potId={potId} />,
        ...(refactor ? {freezeOnBlur: false} : null),
      }}
    >
      <MembersStack.Screen
        name={VIEW_GROUP_MEMBERS_ROUTE}
        component={GroupBettingViewGroupMembers}
        initialParams={route?.params?.params}
      />
    </MembersStack.Navigator>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
