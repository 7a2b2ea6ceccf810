// The pot screens the root modal stack shows.
import type {ComponentType} from 'react';
import {LONG_POT_ACTIVE_TOP_UP_ROUTE, LongPotActiveTopUp} from './activeTopUp/LongPotActiveTopUp';
import {
  CreateBettingGroupStackNavigator,
  GROUP_BETTING_CREATE_GROUP_ROUTE,
} from './create/CreateBettingGroupStackNavigator';
import {MANAGE_POT_STACK_ROUTE} from './create/createBettingGroupScreens';
import {
  CreateLongPotStackNavigator,
  GROUP_BETTING_CREATE_LONG_POT_ROUTE,
} from './create-long-pot/CreateLongPotStackNavigator';
import {GroupBettingJoinGroupStackNavigator} from './join/GroupBettingJoinGroupStackNavigator';
import {GROUP_BETTING_JOIN_GROUP_ROUTE} from './join/joinStackRules';
import {GroupBettingGroupSettingsStackNavigator} from './manage/GroupBettingGroupSettingsStackNavigator';
import {
  GroupBettingViewGroupMembersStackNavigator,
  VIEW_GROUP_MEMBERS_STACK_ROUTE,
} from './manage/GroupBettingViewGroupMembers';
import {
  LONG_POT_MEMBER_TOP_UP_FORM_ROUTE,
  LongPotMemberTopUpForm,
} from './memberTopUp/LongPotMemberTopUpForm';
import {GROUP_BETTING_LEAVE_GROUP_ROUTE, GroupBettingLeaveGroupStackNavigator} from './moves/leavePot';
import {
  GROUP_BETTING_LONG_POT_PAYOUT_ROUTE,
  GroupBettingLongPotPayoutStackNavigator,
} from './moves/longPotPayout';
import {
  GROUP_BETTING_LONG_POT_TOP_UP_ROUTE,
  GroupBettingLongPotTopUpStackNavigator,
} from './moves/longPotTopUp';
import {GROUP_BETTING_SHORT_POT_TOP_UP_ROUTE, GroupBettingShortPotTopUp} from './moves/shortPotTopUp';
import {
  GROUP_BETTING_ACTIVATE_POT_ONBOARDING_ROUTE,
  GROUP_BETTING_CREATE_GROUP_ONBOARDING_ROUTE,
  GroupBettingActivatePotOnboarding,
  GroupBettingCreateGroupOnboarding,
} from './onboarding/createPotOnboarding';

/**
 * Each route name comes as a constant from a pot module, so the name registered here and the name
 * navigated to cannot drift apart. Names must stay distinct, because React Navigation refuses two
 * screens of one name in a navigator. The entry type asks for a component that takes no particular
 * props. The two screens typed otherwise are cast to fit: the member top-up form directly, the
 * join navigator by way of `unknown`, as a direct assertion needs types that overlap enough.
 * Behind a cast the compiler no longer compares the props a screen expects with what this list
 * promises.
 */
export const GroupBettingModalScreens: readonly {name: string; component: ComponentType<object>}[] = [
  {name: GROUP_BETTING_CREATE_GROUP_ROUTE, component: CreateBettingGroupStackNavigator},
  {name: GROUP_BETTING_CREATE_GROUP_ONBOARDING_ROUTE, component: GroupBettingCreateGroupOnboarding},
  {name: GROUP_BETTING_ACTIVATE_POT_ONBOARDING_ROUTE, component: GroupBettingActivatePotOnboarding},
  {name: GROUP_BETTING_CREATE_LONG_POT_ROUTE, component: CreateLongPotStackNavigator},
  {name: GROUP_BETTING_LONG_POT_TOP_UP_ROUTE, component: GroupBettingLongPotTopUpStackNavigator},
  {name: GROUP_BETTING_SHORT_POT_TOP_UP_ROUTE, component: GroupBettingShortPotTopUp},
  {name: GROUP_BETTING_LONG_POT_PAYOUT_ROUTE, component: GroupBettingLongPotPayoutStackNavigator},
  {name: GROUP_BETTING_LEAVE_GROUP_ROUTE, component: GroupBettingLeaveGroupStackNavigator},
  {
    name: GROUP_BETTING_JOIN_GROUP_ROUTE,
    component: GroupBettingJoinGroupStackNavigator as unknown as ComponentType<object>,
  },
  {name: LONG_POT_ACTIVE_TOP_UP_ROUTE, component: LongPotActiveTopUp},
  {name: MANAGE_POT_STACK_ROUTE, component: GroupBettingGroupSettingsStackNavigator},
  {name: VIEW_GROUP_MEMBERS_STACK_ROUTE, component: GroupBettingViewGroupMembersStackNavigator},
  {name: LONG_POT_MEMBER_TOP_UP_FORM_ROUTE, component: LongPotMemberTopUpForm as ComponentType<object>},
];
