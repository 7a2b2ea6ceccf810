// Group mode's screens for the root navigator: the group-mode tab (the home, then a group's chat), the
// venue join screen, and the modal flows that open from the home and the chat. The join, create and
// report flows stand in under their route names until they come.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {createPlaceholderScreen} from '#/shell/navigation/PlaceholderScreen';
import {GroupModeFollowBet, GroupModeGroupedBets} from './components/message/bet/GroupModeGroupedBets';
import {
  GroupBettingPinnedMessagesStackNavigator,
  PINNED_MESSAGES_STACK_ROUTE,
} from './components/message/GroupBettingPinnedMessages';
import {GroupModeGroup} from './components/message/GroupModeGroup';
import {GROUP_CHAT_ROUTE, GROUP_MODE_HOME_ROUTE} from './home/channelEventHandlers';
import {GroupModeHome} from './home/GroupModeHome';
import {VenueModeJoinGroup} from './venue/VenueModeJoinGroup';
import {VENUE_MODE_JOIN_GROUP_ROUTE} from './venue/venueModeParts';

type ScreenEntry = {name: string; component: ComponentType<object>};

export const GROUP_MODE_TAB_ROUTE = 'GroupModeTab';

const Tab = createNativeStackNavigator();

export function GroupModeTabNavigator() {
  return (
    <Tab.Navigator initialRouteName={GROUP_MODE_HOME_ROUTE} screenOptions={{headerShown: false}}>
      <Tab.Screen name={GROUP_MODE_HOME_ROUTE} component={GroupModeHome as ComponentType<object>} />
      <Tab.Screen name={GROUP_CHAT_ROUTE} component={GroupModeGroup as ComponentType<object>} />
      <Tab.Screen name="GroupModeGroupedBets" component={GroupModeGroupedBets as ComponentType<object>} />
      <Tab.Screen name="GroupModeFollowBet" component={GroupModeFollowBet as ComponentType<object>} />
    </Tab.Navigator>
  );
}

export const GroupModeScreens: readonly ScreenEntry[] = [
  {name: GROUP_MODE_TAB_ROUTE, component: GroupModeTabNavigator},
  {name: VENUE_MODE_JOIN_GROUP_ROUTE, component: VenueModeJoinGroup},
];

export const GroupModeRootHome = GroupModeHome as ComponentType<object>;

export const GroupModeModalScreens: readonly ScreenEntry[] = [
  'GroupModeJoinGroupStackNavigator',
  'GroupModeCreateGroupStackNavigator',
  'OpenGroupsJoinGroupStackNavigator',
  'ReportMessageForm',
]
  .map((name): ScreenEntry => ({name, component: createPlaceholderScreen(name)}))
  .concat({
    name: PINNED_MESSAGES_STACK_ROUTE,
    component: GroupBettingPinnedMessagesStackNavigator as ComponentType<object>,
  });
