// What the pot settings menu's items do: activate betting, close, leave, pay out, top up, and open the
// pot's details and members. The menu hands an item's name (its enumeration's key) to `onSelectItem`.
import {useNavigation} from '@react-navigation/native';
import {useCallback, useState} from 'react';
import {useSelector} from 'react-redux';
import {showToast} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId} from '#/core/domain/globalId';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {groupBettingProductName, topUpProductName} from '#/core/groupMode/groupModeNames';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {GroupBetGroupStatus, GroupBetGroupType} from '#/core/groupMode/pots/potTypes';
import {utils} from '#/core/plugins/utils';
import {AlertDialog} from '#/platform/alert';
import {useCloseBettingGroup} from '../api/potManageOperations';
import {useBettingGroups} from '../manage/GroupBettingManageGroup';
import {openPotTopUp} from '../summaryCard/potButtons';
import {confirmCloseLongPot} from '../summaryCard/potDialogs';
import {navigateTo} from '../summaryCard/potNavigation';
import {useMutexCallback} from '../summaryCard/useMutexCallback';
import {GroupBettingErrorMessages, potRefusalText} from '../texts/potTexts';
import {useBettingGroupActivation} from './potActivation';

const S = GroupBetGroupStatus;

// Why a pot cannot be topped up now.
export function getTopUpAvailableMessage(status: string | null | undefined): string {
  // Only statuses with a text of their own are tested. Null, undefined and any other status fall
  // through to the general line at the end, so a status added later still gets a message.
  if (status === S.OPEN || status === S.REOPEN)
    return 'The pot cannot be topped up until betting has been activated.';
  if (status === S.JOIN) return 'You cannot top up the pot while Allow New Members is enabled.';
  if (status === S.PAUSED) return 'You cannot top up while the pot is paused.';
  return 'Top up unavailable.';
}

// A pot takes a top-up only while it bets or already asks for one.
export const isTopUpUnavailable = (status: string | null | undefined): boolean =>
  status !== S.ACTIVE && status !== S.TOPUP;

/**
 * Shows the reason without checking that there is one, so the caller asks `isTopUpUnavailable`
 * first, as the TopUp item does. Called with ACTIVE it would still say that topping up is
 * unavailable.
 */
export function onTopUpUnavailable(status: string | null | undefined): void {
  AlertDialog.alert(`${topUpProductName} Unavailable`, getTopUpAvailableMessage(status), [{text: 'Dismiss'}]);
}

/**
 * Every level may be missing or null, because an answer can carry an error without data, or data
 * without a payload. `closeFailureText` tells these cases apart.
 */
type CloseAnswer = {
  data?: {closeBettingGroup?: {userErrors?: readonly {message: string}[] | null} | null} | null;
  error?: unknown;
};

const GENERIC = GroupBettingErrorMessages[GroupBettingApiError.Generic];

// What a close request's answer comes to: nothing when the pot is closed, else the text to show. A
// refusal carrying one of the service's codes shows that code's text.
export function closeFailureText(answer: CloseAnswer): string | undefined {
  // Tested before the data, so an answer that carries both an error and a payload counts as
  // failed.
  if (answer.error) return GENERIC;
  const payload = answer.data?.closeBettingGroup;
  // Without a payload nothing confirms the close, so it counts as failed rather than closed.
  if (!payload) return GENERIC;
  // Only the first refusal is shown. An empty, null or missing list gives undefined, which means
  // closed: `userErrors: []` returns undefined, while a list holding one message returns the text
  // `potRefusalText` makes of it. The comparison with undefined keeps an empty message a refusal.
  const refusal = payload.userErrors?.[0]?.message;
  return refusal === undefined ? undefined : potRefusalText(refusal);
}

/**
 * The part of a pot that closing reads: balance and shares for the confirmation, name and chat
 * address for the success page.
 */
type ClosingPot = {
  name?: string | null;
  balance?: unknown;
  allowMultipleShares?: boolean | null;
  channel?: {url?: string | null} | null;
};
type CloseRequest = ReturnType<typeof useCloseBettingGroup>[1];
/**
 * Callers test `kind` first. A closed outcome without `success` is still a close, just one with no
 * page to open.
 */
type CloseOutcome =
  {kind: 'closed'; success?: {bettingGroupName: string; channelUrl: string}} | {kind: 'failed'; text: string};

/**
 * Asks before both kinds of close, short pots included. Missing values become a zero balance and
 * no multiple shares, so the question can be put even when the pot is not in the state.
 */
const askToClosePot = (pot: ClosingPot | undefined) =>
  confirmCloseLongPot(Formatting.MONEY(pot?.balance ?? 0), !!pot?.allowMultipleShares);

// Sends the close and reads its answer; a lost request is reported before its text is shown. The
// success page needs the pot's name and chat address: without either there is none to open.
async function sendPotClose(
  bettingGroupId: string,
  pot: ClosingPot | undefined,
  closeGroup: CloseRequest,
): Promise<CloseOutcome> {
  // The request takes the id inside the global id, not the global id itself: `GroupBetGroup:205`
  // is sent as 205.
  const answer = await closeGroup({input: {groupId: fromGlobalId(bettingGroupId).id}});
  // Only a request error is reported. A refusal in `userErrors` is an ordinary answer and goes to
  // the user alone.
  if (answer.error) captureGroupModeException(answer.error, {extra: {function: 'closeBettingGroup'}});
  const failure = closeFailureText(answer);
  if (failure !== undefined) return {kind: 'failed', text: failure};
  return pot?.name && pot.channel?.url
    ? {kind: 'closed', success: {bettingGroupName: pot.name, channelUrl: pot.channel.url}}
    : {kind: 'closed'};
}

// The long-pot close offered outside the settings menu: no busy flag of its own, and the close is
// tracked only once it has happened. The result pages live in the pot's settings stack.
export function useLongPotCloseAction(bettingGroupId: string | undefined) {
  const pot = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );
  const [, closeGroup] = useCloseBettingGroup();
  const [, onCloseLongPot] = useMutexCallback(async (): Promise<void> => {
    // The id is checked first, so without a pot the question is never put. Declining ends here,
    // before any request is sent.
    if (!bettingGroupId || !(await askToClosePot(pot))) return;
    const outcome = await sendPotClose(bettingGroupId, pot, closeGroup);
    if (outcome.kind === 'failed') {
      // This hook is used outside the settings stack, so it names the navigator and the screen
      // within it. The settings hook below reaches the same routes directly.
      navigateTo('GroupBettingGroupSettingsStackNavigator', {
        screen: LONG_POT_CLOSE_GROUP_ERROR_ROUTE,
        params: {error: outcome.text},
      });
      return;
    }
    if (!outcome.success) return;
    utils().tagManager?.addEvent(EventKey.GroupModeCloseBettingGroup, {});
    navigateTo('GroupBettingGroupSettingsStackNavigator', {
      screen: LONG_POT_CLOSE_GROUP_SUCCESS_ROUTE,
      params: outcome.success,
    });
  }, [bettingGroupId, closeGroup, pot]);
  return onCloseLongPot;
}

/**
 * The type below is derived from this list, so a name added here widens it. `onSelectItem` also
 * needs a case for the new name, or its default branch ignores the item.
 */
export const GroupBettingManageItemNames = [
  'ActivateBetting',
  'CloseGroup',
  'LeaveGroup',
  'ViewInfo',
  'ViewMembers',
  'Payout',
  'TopUp',
] as const;
export type GroupBettingManageItemName = (typeof GroupBettingManageItemNames)[number];

/**
 * The value of `useNavigation` is cast to this, so the compiler checks neither route names nor
 * their params here.
 */
type Navigation = {navigate(route: string, params?: object): void; goBack(): void};

export const GROUP_BETTING_ONBOARD_GROUP_ROUTE = 'GroupBettingOnboardGroup';
export const LONG_POT_CLOSE_GROUP_SUCCESS_ROUTE = 'LongPotCloseGroupSuccess';
export const LONG_POT_CLOSE_GROUP_ERROR_ROUTE = 'LongPotCloseGroupError';

// The pot settings screen's actions for one pot (its global id; empty text when the route has none).
export function useGroupBettingSettingsActions(bettingGroupId: string | undefined) {
  const navigation = useNavigation() as unknown as Navigation;
  const pot = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );
  const activeTopUp = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getActiveTopUpByGroupId(state, bettingGroupId),
  );
  // Also false while the pot is not in the state, so the branches below then take the short-pot
  // way.
  const isLongPot = pot?.type === GroupBetGroupType.LONG;
  // Either sign is enough: a top-up listed in the state or the pot's own status. Payout stays
  // blocked even when only one of them shows the running top-up.
  const hasActiveTopUp = !!activeTopUp || pot?.status === S.TOPUP;
  const {refetch} = useBettingGroups();
  const [, closeGroup] = useCloseBettingGroup();
  const [isClosing, setClosing] = useState(false);

  const openOnboarding = useCallback(
    () => navigation.navigate(GROUP_BETTING_ONBOARD_GROUP_ROUTE),
    [navigation],
  );
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // The ways out of activation are passed in as callbacks, and the member count is 0 until the pot
  // and its members are in the state.
  const [isActivating, onActivateBetting] = useBettingGroupActivation({
    bettingGroupId,
    membersCount: pot?.members?.length ?? 0,
    openOnboarding,
    leave,
  });

  // Closing pays the balance out and refunds paid top-ups; the pot's new status arrives by push.
  const [closeInFlight, onCloseLongPot] = useMutexCallback(async (): Promise<void> => {
    if (!bettingGroupId || !(await askToClosePot(pot))) return;
    setClosing(true);
    // The `finally` also runs for the early return after a failed close and for a thrown error, so
    // the flag cannot stay set and leave the menu busy.
    try {
      const outcome = await sendPotClose(bettingGroupId, pot, closeGroup);
      if (outcome.kind === 'failed') {
        navigation.navigate(LONG_POT_CLOSE_GROUP_ERROR_ROUTE, {error: outcome.text});
        return;
      }
      // Reached only after a confirmed close. The refetch is not awaited, so the success page
      // opens without waiting for it.
      refetch();
      if (outcome.success) navigation.navigate(LONG_POT_CLOSE_GROUP_SUCCESS_ROUTE, outcome.success);
    } finally {
      setClosing(false);
    }
  }, [bettingGroupId, closeGroup, navigation, pot, refetch]);

  // A short pot has no close pages: its close is told in place, and the settings give way to the pot.
  const [shortCloseInFlight, onCloseShortPot] = useMutexCallback(async (): Promise<void> => {
    if (!bettingGroupId || !(await askToClosePot(pot))) return;
    const outcome = await sendPotClose(bettingGroupId, pot, closeGroup);
    if (outcome.kind === 'failed') {
      AlertDialog.alert(`Unable to Close ${groupBettingProductName.singular}`, outcome.text, [
        {text: 'Dismiss'},
      ]);
      return;
    }
    // Refresh, toast and leaving happen only after a successful close. A failure has returned
    // above, with the settings still open behind the alert.
    refetch();
    showToast(`${pot?.name ?? groupBettingProductName.singular} is closed`, {
      type: 'rounded',
      icon: 'misc-tick-circle-fill',
    });
    navigation.goBack();
  }, [bettingGroupId, closeGroup, navigation, pot, refetch]);

  // The running top-up is checked before the pot's type, so a short pot that has one is told to
  // end it first. A short pot without one gets the second alert, and only a long pot without one
  // reaches the payout screen.
  const onPayout = useCallback(() => {
    if (hasActiveTopUp) {
      AlertDialog.alert(
        'Payout Unavailable',
        `End or cancel the running ${topUpProductName} before paying out.`,
        [{text: 'Dismiss'}],
      );
      return;
    }
    if (!isLongPot) {
      AlertDialog.alert('Payout Unavailable', 'A short pot pays its balance out when it is closed.', [
        {text: 'Dismiss'},
      ]);
      return;
    }
    navigation.navigate('GroupBettingLongPotPayoutStackNavigator', {
      screen: 'GroupBettingLongPotPayout',
      params: {bettingGroupId},
    });
  }, [bettingGroupId, hasActiveTopUp, isLongPot, navigation]);

  // Takes any string, and a name without a case does nothing. The asynchronous actions are started
  // and not awaited, so their progress shows only through the flags returned below.
  const onSelectItem = useCallback(
    (item: GroupBettingManageItemName | string) => {
      const tagManager = utils().tagManager;
      switch (item) {
        case 'ActivateBetting':
          void onActivateBetting();
          return;
        case 'CloseGroup':
          // Tracked when the item is chosen, before the confirmation, so a close the user then
          // declines is counted too. `useLongPotCloseAction` tracks after the close instead.
          tagManager?.addEvent(EventKey.GroupModeCloseBettingGroup, {});
          void (isLongPot ? onCloseLongPot() : onCloseShortPot());
          return;
        case 'LeaveGroup':
          if (bettingGroupId)
            navigation.navigate('GroupBettingLeaveGroupStackNavigator', {
              screen: 'GroupBettingLeaveGroup',
              params: {bettingGroupId},
            });
          return;
        case 'Payout':
          if (bettingGroupId) onPayout();
          return;
        case 'TopUp':
          // PAUSED shows the alert. A long pot in TOPUP, or in ACTIVE with a listed top-up, opens
          // the running top-up. A long ACTIVE pot without one, and a short pot in either status,
          // go to `openPotTopUp`.
          if (isTopUpUnavailable(pot?.status)) onTopUpUnavailable(pot?.status);
          else if (isLongPot && hasActiveTopUp) navigation.navigate('LongPotActiveTopUp', {bettingGroupId});
          else openPotTopUp(bettingGroupId ?? '', isLongPot);
          return;
        case 'ViewInfo':
          tagManager?.addEvent(EventKey.GroupModeViewDetailsBettingGroup, {});
          navigation.navigate('GroupBettingEditGroupDetails', {bettingGroupId});
          return;
        case 'ViewMembers':
          tagManager?.addEvent(EventKey.GroupModeViewMembersBettingGroup, {});
          navigation.navigate('GroupBettingViewGroupMembers', {bettingGroupId});
          return;
        default:
          return;
      }
    },
    [
      bettingGroupId,
      hasActiveTopUp,
      isLongPot,
      navigation,
      onActivateBetting,
      onCloseLongPot,
      onCloseShortPot,
      onPayout,
      pot?.status,
    ],
  );

  // `isClosing` covers the closes of both pot types, and `isBusy` adds activation, so one flag is
  // enough to block the whole menu.
  return {
    onSelectItem,
    onActivateBetting,
    onCloseLongPot,
    isActivating,
    isClosing: isClosing || closeInFlight || shortCloseInFlight,
    isBusy: isClosing || closeInFlight || shortCloseInFlight || isActivating,
  };
}
