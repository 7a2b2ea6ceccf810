// The pot settings stack: a pot's manage screen, its settings menu and the pages the menu opens (the
// details form and its error, the members, the activation onboarding and the long pot's close pages).
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {MANAGE_POT_SCREEN} from '../create/createBettingGroupScreens';
import {LongPotCloseGroupScreens} from '../manageActions/LongPotResultPages';
import {GROUP_BETTING_ONBOARD_GROUP_ROUTE} from '../manageActions/settingsActions';
import {PotStack, type PotStackNavigatorProps, type PotStackRoute} from '../moves/potStack';
import {GroupBettingOnboardGroup} from '../onboarding/createPotOnboarding';
import {
  EDIT_GROUP_DETAILS_ROUTE,
  GROUP_SETTINGS_ROUTE,
  GroupBettingEditGroupDetails,
  GroupBettingManageGroupError,
  MANAGE_GROUP_ERROR_ROUTE,
} from './GroupBettingEditGroupDetails';
import {GroupBettingGroupSettings} from './GroupBettingGroupSettings';
import {GroupBettingManageBettingGroup} from './GroupBettingManageBettingGroup';
import {GroupBettingViewGroupMembers, VIEW_GROUP_MEMBERS_ROUTE} from './GroupBettingViewGroupMembers';

/**
 * Made once at module level: a navigator created inside the component would be a new component
 * type on each render, and React would unmount its screens and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * The screens PotStack is given, in order, with the manage screen first. The long pot's close
 * pages are spread in from their own list, so a page added there joins this stack without an edit
 * here; like the onboarding page they hide the header.
 */
const ROUTES: readonly PotStackRoute[] = [
  {
    name: MANAGE_POT_SCREEN,
    component: GroupBettingManageBettingGroup,
    // A title given as a function reads the product name when it is called, whereas a plain string
    // such as 'Pot Details' is fixed when the module loads.
    title: () => `Manage ${groupBettingProductName.singular}`,
  },
  {
    name: GROUP_SETTINGS_ROUTE,
    component: GroupBettingGroupSettings,
    title: () => `${groupBettingProductName.singular} Settings`,
    back: true,
  },
  {name: EDIT_GROUP_DETAILS_ROUTE, component: GroupBettingEditGroupDetails, title: 'Pot Details', back: true},
  {name: MANAGE_GROUP_ERROR_ROUTE, component: GroupBettingManageGroupError, title: '', back: true},
  {
    name: VIEW_GROUP_MEMBERS_ROUTE,
    component: GroupBettingViewGroupMembers,
    title: () => `${groupBettingProductName.singular} Members`,
    back: true,
  },
  {
    name: GROUP_BETTING_ONBOARD_GROUP_ROUTE,
    component: GroupBettingOnboardGroup,
    title: '',
    headerShown: false,
  },
  ...LongPotCloseGroupScreens.map(page => ({
    name: page.name,
    component: page.component as ComponentType<object>,
    title: '',
    headerShown: false,
  })),
];

/**
 * The stack, the routes and the close mode come after the spread, so they win over props of the
 * same name from the caller. ROUTES sits outside the component, which keeps it the same array
 * across renders.
 */
export function GroupBettingGroupSettingsStackNavigator(props: PotStackNavigatorProps) {
  return <PotStack {...props} stack={Stack} routes={ROUTES} close="parent back" />;
}
