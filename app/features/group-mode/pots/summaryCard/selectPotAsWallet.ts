// "Place Bets" on a pot: the pot becomes the betslip's wallet, then either a toast says so and the
// user stays, or the user is taken to the next races to bet.

import {Platform} from 'react-native';
import {showToast} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {feature} from '#/core/featureFlags/feature';
import {SOCIAL_THEMING_UPLIFT_USE_POT_BALANCE_CTA} from '#/core/featureFlags/featureFlagNames';
import {GROUP_BETTING_POT_LITE_ICON_NAME} from '#/core/groupMode/pots/potConstants';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {groupBettingActions} from '../store/groupBettingActions';
import {navigateTo} from './potNavigation';

const GROUP_CHAT_ROUTE = 'GroupModeGroup';
const POT_FIRST_ROUTES: readonly string[] = ['GroupModeSettings', 'GroupBettingManageBettingGroup'];

/**
 * True for iOS versions strictly between 15 and 17: 16.4 qualifies, 15 and 17 don't.
 */
function iosNeedsDelay(): boolean {
  if (Platform.OS !== 'ios') return false;
  const version = Number(Platform.Version);
  return version > 15 && version < 17;
}

export function selectPotAsWallet(bettingGroupId: string, potName = '', inverseContentColour?: string): void {
  const navigator = getNavigator();
  const potId = fromGlobalId(bettingGroupId).id;
  // Logged before anything navigates, because navMethod depends on the route the user is on at the
  // press.
  utils().tagManager?.addEvent(EventKey.GroupModeSelectBalanceSourcePersonalOrBettingGroup, {
    navMethod:
      navigator?.getCurrentRoute()?.name === GROUP_CHAT_ROUTE
        ? 'betting groups'
        : 'betting group card activated',
    potId,
    l: potId ? 'betting group' : 'personal',
  });
  // Dispatched before the branches below, so the pot is selected in either outcome, even when
  // there is no navigator. It takes the id decoded from the global id, not the global id itself.
  getStoreReference().dispatch(groupBettingActions.onSelectBettingGroup({group_id: potId}) as never);
  if (feature(SOCIAL_THEMING_UPLIFT_USE_POT_BALANCE_CTA)) {
    showToast(`Switched to ${potName} Pot Balance`, {
      type: 'rounded',
      duration: 3000,
      icon: GROUP_BETTING_POT_LITE_ICON_NAME,
      ...(inverseContentColour ? {iconColor: inverseContentColour} : {}),
    });
    return;
  }
  if (!navigator) return;
  if (useIsNavigatorRefactorEnabled.getFlagValue()) {
    if (navigator.canGoBack()) navigator.goBack();
    // The stack is popped further only when the root's first route is one of the pot routes, and
    // canGoBack is asked again because the goBack above may have used up the last step.
    const first = navigator.getRootState()?.routes?.[0]?.name;
    if (first && POT_FIRST_ROUTES.includes(first) && navigator.canGoBack())
      navigator.dispatch({type: 'POP_TO_TOP'});
    // Goes through a timer even at 0, so the navigation runs after the current call has finished;
    // the iOS versions picked by iosNeedsDelay wait a full second.
    setTimeout(() => navigateTo('NextToGoTab'), iosNeedsDelay() ? 1000 : 0);
    return;
  }
  navigator.dispatch({type: 'POP_TO_TOP'});
  navigateTo('NextToGo');
}
