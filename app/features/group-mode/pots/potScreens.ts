// The pot screens the root modal stack shows.
import type {ComponentType} from 'react';
import {
  CreateBettingGroupStackNavigator,
  GROUP_BETTING_CREATE_GROUP_ROUTE,
} from './create/CreateBettingGroupStackNavigator';
import {
  GROUP_BETTING_ACTIVATE_POT_ONBOARDING_ROUTE,
  GROUP_BETTING_CREATE_GROUP_ONBOARDING_ROUTE,
  GroupBettingActivatePotOnboarding,
  GroupBettingCreateGroupOnboarding,
} from './onboarding/createPotOnboarding';

export const GroupBettingModalScreens: readonly {name: string; component: ComponentType<object>}[] = [
  {name: GROUP_BETTING_CREATE_GROUP_ROUTE, component: CreateBettingGroupStackNavigator},
  {name: GROUP_BETTING_CREATE_GROUP_ONBOARDING_ROUTE, component: GroupBettingCreateGroupOnboarding},
  {name: GROUP_BETTING_ACTIVATE_POT_ONBOARDING_ROUTE, component: GroupBettingActivatePotOnboarding},
];
