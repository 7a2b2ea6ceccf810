// Group mode's screens for the root navigator: the group-mode tab (the home, then a group's chat), the
// venue join screen, and the modal flows that open from the home and the chat.
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {defaultModalScreenOptions} from '#/services/navigation/modalScreenOptions';
import {GroupModeBetSharing} from './bet-sharing/GroupModeBetSharing';
import {GroupModeFollowBet, GroupModeGroupedBets} from './components/message/bet/GroupModeGroupedBets';
import {
  GroupBettingPinnedMessagesStackNavigator,
  PINNED_MESSAGES_STACK_ROUTE,
} from './components/message/GroupBettingPinnedMessages';
import {GroupModeGroup} from './components/message/GroupModeGroup';
import {REPORT_MESSAGE_ROUTE} from './components/message/MessageActionsBottomSheet';
import {ReportMessageForm, ReportMessageFormHeader} from './components/message/ReportMessageForm';
import {GROUP_CHAT_ROUTE, GROUP_MODE_HOME_ROUTE, GROUP_MODE_TAB_ROUTE} from './home/channelEventHandlers';
import {GroupModeHome} from './home/GroupModeHome';
import {
  GROUP_MODE_CREATE_GROUP_STACK_ROUTE,
  GroupModeCreateGroupStackNavigator,
} from './modals/createGroup/GroupModeCreateGroupStackNavigator';
import {
  GROUP_MODE_GROUP_SETTINGS_STACK_ROUTE,
  GroupModeGroupSettingsStackNavigator,
} from './modals/groupSettings/GroupModeGroupSettingsStackNavigator';
import {
  GROUP_MODE_JOIN_GROUP_STACK_ROUTE,
  GroupModeJoinGroupStackNavigator,
} from './modals/join/GroupModeJoinGroupStackNavigator';
import {
  GROUP_MODE_SETTINGS_STACK_ROUTE,
  GroupModeSettingsStackNavigator,
} from './modals/settings/GroupModeSettingsStackNavigator';
import {
  OPEN_GROUPS_SETTINGS_STACK_ROUTE,
  OpenGroupsGroupSettingsStackNavigator,
} from './openGroups/OpenGroupsGroupSettingsStackNavigator';
import {OpenGroupsJoinGroupStackNavigator} from './openGroups/OpenGroupsJoinGroupStackNavigator';
import {IN_VENUE_LANDER_ROUTE, InVenueLanderScreen} from './venue/InVenueLanderScreen';
import {VenueModeJoinGroup} from './venue/VenueModeJoinGroup';
import {VENUE_MODE_JOIN_GROUP_ROUTE} from './venue/venueModeParts';

/**
 * A route name with the component drawn for it. Components that declare props of their own are
 * cast to this common type, so the compiler doesn't check that a route passes the params its
 * screen expects.
 */
type ScreenEntry = {name: string; component: ComponentType<object>};
/**
 * Options are required here, so a new modal can't be added without choosing its presentation.
 */
type ModalEntry = ScreenEntry & {options: NativeStackNavigationOptions};

/**
 * Created once at module level. Made inside the component, the navigator would be a new type on
 * each render and its screens would remount, losing their state.
 */
const Tab = createNativeStackNavigator();

/**
 * This is a stack, not a tab bar: it starts at the home, and the chat and the bet screens are
 * pushed over it, so going back returns there. The navigator's header is off for all four routes,
 * so a screen that needs one has to draw it. The two bet routes are named by plain strings, and
 * callers must navigate with exactly those.
 */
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

/**
 * The first entry is a whole navigator, so the home and chat routes are nested under the tab
 * route. Code outside the tab reaches the chat by naming the tab route together with the inner
 * screen. The other two entries stand beside the tab and can be opened by their own names.
 */
export const GroupModeScreens: readonly ScreenEntry[] = [
  {name: GROUP_MODE_TAB_ROUTE, component: GroupModeTabNavigator},
  {name: VENUE_MODE_JOIN_GROUP_ROUTE, component: VenueModeJoinGroup},
  {name: IN_VENUE_LANDER_ROUTE, component: InVenueLanderScreen},
];

/**
 * The same home component as in the tab, without the tab's stack around it. Mounting it alone
 * doesn't register the chat or bet routes, so the navigator that hosts it must be able to reach
 * them another way.
 */
export const GroupModeRootHome = GroupModeHome as ComponentType<object>;

// The group-mode flows of the root modal stack, in this order.
export const GroupModeModals: readonly ModalEntry[] = [
  {
    name: GROUP_MODE_SETTINGS_STACK_ROUTE,
    component: GroupModeSettingsStackNavigator as ComponentType<object>,
    options: defaultModalScreenOptions,
  },
  {
    name: GROUP_MODE_JOIN_GROUP_STACK_ROUTE,
    component: GroupModeJoinGroupStackNavigator as ComponentType<object>,
    options: defaultModalScreenOptions,
  },
  {
    name: GROUP_MODE_GROUP_SETTINGS_STACK_ROUTE,
    component: GroupModeGroupSettingsStackNavigator as ComponentType<object>,
    options: defaultModalScreenOptions,
  },
  {
    name: GROUP_MODE_CREATE_GROUP_STACK_ROUTE,
    component: GroupModeCreateGroupStackNavigator as ComponentType<object>,
    options: defaultModalScreenOptions,
  },
  {
    name: 'GroupModeBetSharing',
    component: GroupModeBetSharing as ComponentType<object>,
    options: defaultModalScreenOptions,
  },
  {
    name: 'OpenGroupsJoinGroupStackNavigator',
    component: OpenGroupsJoinGroupStackNavigator as ComponentType<object>,
    options: defaultModalScreenOptions,
  },
  {
    name: OPEN_GROUPS_SETTINGS_STACK_ROUTE,
    component: OpenGroupsGroupSettingsStackNavigator as ComponentType<object>,
    options: defaultModalScreenOptions,
  },
  // Shows the navigation's header, drawn by the report form's own header.
  {
    name: REPORT_MESSAGE_ROUTE,
    component: ReportMessageForm,
    options: {
      ...defaultModalScreenOptions,
      headerShown: true,
      // Replaces the native stack's standard header and passes on the navigation object so the
      // form's header can act on it. It depends on headerShown being true, which is set after the
      // spread so that it wins over a default of the same name.
      header: ({navigation}) => <ReportMessageFormHeader navigation={navigation} />,
    },
  },
];

// The pinned-messages flow, opened from a chat's notices bar.
export const GroupModeModalScreens: readonly ScreenEntry[] = [
  {
    name: PINNED_MESSAGES_STACK_ROUTE,
    component: GroupBettingPinnedMessagesStackNavigator as ComponentType<object>,
  },
];
