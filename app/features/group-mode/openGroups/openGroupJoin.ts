// The rules of an open group's join screen: its member-count text, its alerts and their wording, the
// names of the user's controlled markets it hits, and the join step.
import {getCategoryAndPostfix} from '#/app/features/zoruvu-zuvoza';
import {EventKey} from '#/core/analytics/eventKeys';
import {openGroupsProductName} from '#/core/groupMode/groupModeNames';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import {getFormattedNumber} from '#/core/utils/textUtils';
import type {BrandSlug} from '#/platform/env/brands';
import {BRAND} from '#/platform/env/buildConstants';
import {GROUP_CHAT_ROUTE, GROUP_MODE_HOME_ROUTE, GROUP_MODE_TAB_ROUTE} from '../home/channelEventHandlers';
import type {OpenGroupBlockedMarket} from '../home/sections/matchedOpenGroupBlockedMarkets';

export const OPEN_GROUPS_JOIN_STACK_ROUTE = 'OpenGroupsJoinGroupStackNavigator';
export const OPEN_GROUPS_JOIN_ROUTE = 'OpenGroupsJoinGroup';
export const JOIN_GROUP_FAILED_TEXT = 'Unable to join group';

export type OpenGroupsJoinGroupParams = {
  channelId: string;
  url?: string;
  name?: string;
  shortDescription?: string;
  fullDescription?: string;
  memberCount?: number;
  joinBannerImage?: string;
  memberCapacity?: number;
  blockedMarkets?: readonly OpenGroupBlockedMarket[] | null;
  fromNavigationSource?: string;
  isFromVMTab?: boolean;
};

export function openGroupMemberCountText(count: number): string {
  return `${getFormattedNumber(count)} Member${count > 1 ? 's' : ''}`;
}

type ControlEntry = {categoryId?: string | null; countryBucket?: string | null};

// "A (AUS, NZ), B (Rest of World) and 2 more": three names at most, each with its region.
export function formatControlMarkets(controls: readonly ControlEntry[] | null | undefined): string {
  if (!controls?.length) return '';
  let text = '';
  for (const [position, control] of controls.entries()) {
    if (position > 3) break;
    const {category, postfix} = getCategoryAndPostfix(control.categoryId, control.countryBucket);
    if (!category?.name) continue;
    if (position === 3) return `${text} and ${controls.length - 3} more`;
    const name = `${category.name} ${postfix ?? ''}`;
    text = text ? `${text}, ${name}` : name;
  }
  return text;
}

export type OpenGroupAlertKind = 'banned' | 'full' | 'controlled';
export type OpenGroupAlert = {
  kind: OpenGroupAlertKind;
  type: 'danger' | 'warning';
  title: string;
  message?: string;
};

export type OpenGroupAlertsInput = {
  isBanned?: boolean;
  isGroupFull?: boolean;
  hasMatchedControlledMarkets?: boolean;
  memberCapacity: number;
  controlledMarketsText: string;
};

const thousands = new Intl.NumberFormat('en-AU');

// The brand and the singular name are the build's; tests give others.
export function openGroupAlertsOf(
  {
    isBanned,
    isGroupFull,
    hasMatchedControlledMarkets,
    memberCapacity,
    controlledMarketsText,
  }: OpenGroupAlertsInput,
  brand: BrandSlug = BRAND,
  singular: string = openGroupsProductName.singular,
): OpenGroupAlert[] {
  const lower = singular.toLowerCase();
  const alerts: OpenGroupAlert[] = [];
  if (isBanned)
    alerts.push({kind: 'banned', type: 'danger', title: `You have been blocked from this ${lower}`});
  if (isGroupFull)
    alerts.push({
      kind: 'full',
      type: 'danger',
      title: `${singular} at ${thousands.format(memberCapacity)} member limit`,
      message:
        brand === 'varrowby'
          ? 'Check back another time to see if there is room'
          : `Check back another time or join another ${lower}`,
    });
  if (hasMatchedControlledMarkets)
    alerts.push({
      kind: 'controlled',
      type: brand === 'varrowby' ? 'danger' : 'warning',
      title: 'Controlled Market',
      message: `You have setup a Control on ${controlledMarketsText}. Your controlled markets can be managed within Zoruvu Zuvoza`,
    });
  return alerts;
}

type Navigate = (name: string, params?: object, options?: {pop?: boolean}) => void;
export type JoinNavigation = {navigate: Navigate; goBack: () => void};

export type JoinGroupStep = {
  params: OpenGroupsJoinGroupParams;
  shouldConfirmProfile: boolean;
  hasProfile: boolean;
  isChatReady: boolean;
  clientId: string | null | undefined;
  isNavigatorRefactorEnabled: boolean;
  // The navigation of the modal route that holds the join stack.
  navigation: JoinNavigation;
  confirmProfile: (continuation: () => void) => void;
  setUpChatUser: () => Promise<void>;
  joinGroup: (channelId: string) => Promise<{error?: string}>;
  track: (key: EventKey, payload: Record<string, unknown>) => void;
  markViewed: (viewed: {clientId: string; cardId: string}) => void;
  onRefused: (refusal: string) => void;
  onFailed: (error: unknown) => void;
};

// Back to the group-mode home under everything this flow opened: the tab and its home are gone back
// to, not opened again.
export function navigateToGroupModeHome(navigation: Pick<JoinNavigation, 'navigate'>, params?: object): void {
  navigation.navigate(GROUP_MODE_TAB_ROUTE, {screen: GROUP_MODE_HOME_ROUTE, params, pop: true}, {pop: true});
}

// The join button's step. A refused or failed join is reported and leaves the screen as it is: no
// join event, no navigation.
export async function handleJoinGroup(step: JoinGroupStep): Promise<void> {
  const {params, navigation} = step;
  if (step.shouldConfirmProfile) {
    step.confirmProfile(() => void handleJoinGroup({...step, shouldConfirmProfile: false}));
    return;
  }
  if (!step.hasProfile) {
    navigation.navigate(GROUP_MODE_TAB_ROUTE, undefined, {pop: true});
    navigation.navigate('SocialProfilesCreateStackNavigator', {
      screen: 'CreateNewProfile',
      params: {
        type: 'join-open-group',
        payload: {
          channelId: params.channelId,
          channelUrl: params.url,
          channelType: GroupChatChannelType.OPEN,
        },
      },
    });
    return;
  }
  try {
    if (!step.isChatReady) await step.setUpChatUser();
    const {error} = await step.joinGroup(params.channelId);
    if (error) {
      step.onRefused(error);
      return;
    }
    step.track(EventKey.GroupModeJoinCommunityCommunity, {navMethod: 'join button'});
    if (!params.url) {
      navigation.goBack();
      return;
    }
    step.markViewed({clientId: step.clientId ?? '', cardId: params.url});
    // Going to the group-mode tab with pop closes this flow on the way, whatever the refactor flag.
    if (params.fromNavigationSource) {
      navigateToGroupModeHome(navigation, {
        channelId: params.channelId,
        fromNavigationSource: params.fromNavigationSource,
        isFromVMTab: params.isFromVMTab,
      });
      return;
    }
    if (step.isNavigatorRefactorEnabled) navigation.goBack();
    navigation.navigate(
      GROUP_MODE_TAB_ROUTE,
      {
        screen: GROUP_CHAT_ROUTE,
        params: {
          channelUrl: params.url,
          channelType: GroupChatChannelType.OPEN,
          fromNavigationSource: params.fromNavigationSource,
          ignoreResetPreviousPage: params.isFromVMTab,
        },
      },
      {pop: true},
    );
  } catch (error) {
    step.onFailed(error);
  }
}
