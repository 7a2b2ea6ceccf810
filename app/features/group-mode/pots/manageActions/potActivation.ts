// Starting betting on an open pot, for the card's button and the settings menu alike: confirmed
// first, then asked of the pot service; a failure says why and offers another try where one can help.
import {useCallback} from 'react';
import {useActiveBettingGroups} from '#/app/features/betslip';
import {showToast} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {GroupBetGroupStatus} from '#/core/groupMode/pots/potTypes';
import {utils} from '#/core/plugins/utils';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useUpdateGroupBetGroup} from '../api/potOperations';
import {confirmActivateBettingGroup, promptRetryActivateBettingGroup} from '../summaryCard/potDialogs';
import {useBettingGroupActivationOnboarding} from '../summaryCard/useBettingGroupActivationOnboarding';
import {useMutexCallback} from '../summaryCard/useMutexCallback';
import {GroupBettingErrorMessages, UpdateBettingGroupUIErrorsMessages} from '../texts/potTexts';

// Why an activation failed, as the retry prompt words it.
export function activationFailure(membersCount: number, message: string | undefined) {
  const title = `Unable to Activate ${groupBettingProductName.singular}`;
  if (membersCount === 1)
    return {title, subtitle: UpdateBettingGroupUIErrorsMessages.OnlyOneMember, shouldTryAgain: false};
  if (message === GroupBettingApiError.DuplicateBettingGroup)
    return {
      title,
      subtitle: GroupBettingErrorMessages[GroupBettingApiError.DuplicateBettingGroup],
      shouldTryAgain: false,
    };
  return {title, subtitle: UpdateBettingGroupUIErrorsMessages.Default, shouldTryAgain: true};
}

type FirstError = {message?: string | null} | null | undefined;

// The failure of a pot mutation's answer: its first user error, else the transport error.
export function firstFailure(answer: {
  payload?: {userErrors?: readonly FirstError[] | null} | null;
  error?: FirstError;
}): FirstError {
  return answer.payload?.userErrors?.[0] ?? answer.error ?? undefined;
}

const NO_PAYLOAD: Record<string, string> = {};

// [in flight, onActivateBetting(retry)]: a retry from the prompt skips the confirmation and the start
// event, and starts only once the request before it has finished.
export function useActivateBettingGroupAction({
  bettingGroupId,
  membersCount,
  onActivated,
  tracking = NO_PAYLOAD,
}: {
  bettingGroupId: string | undefined;
  membersCount: number;
  onActivated: () => void;
  tracking?: Record<string, string>;
}): [boolean, (retry?: boolean) => Promise<void>] {
  const [, update] = useUpdateGroupBetGroup();
  const [running, activate] = useMutexCallback(
    async (retry = false): Promise<void> => {
      if (!bettingGroupId) return;
      const tagManager = utils().tagManager;
      let again = retry;
      for (;;) {
        if (!again) {
          tagManager?.addEvent(EventKey.GroupBettingActivateStart, tracking);
          if (!(await confirmActivateBettingGroup())) return;
        }
        tagManager?.addEvent(EventKey.GroupBettingActivateConfirm, tracking);
        const result = await update({input: {id: bettingGroupId, status: GroupBetGroupStatus.ACTIVE}});
        const failure = firstFailure({payload: result.data?.updateGroupBetGroup, error: result.error});
        if (!failure) break;
        if (!(await promptRetryActivateBettingGroup(activationFailure(membersCount, failure.message ?? ''))))
          return;
        again = true;
      }
      onActivated();
    },
    [bettingGroupId, membersCount, update, onActivated, tracking],
  );
  return [running, activate as (retry?: boolean) => Promise<void>];
}

export function showBettingActivated(iconColor: string): void {
  showToast('Betting Activated', {type: 'rounded', duration: 3000, icon: 'misc-tick-circle-fill', iconColor});
}

// Activating betting wherever it is asked for: the pots are fetched again, then the activation
// onboarding opens while it is due (its end confirms the activation), else the place asking is left
// and "Betting Activated" shows.
export function useBettingGroupActivation({
  bettingGroupId,
  membersCount,
  openOnboarding,
  leave,
  tracking,
}: {
  bettingGroupId: string | undefined;
  membersCount: number;
  openOnboarding: () => void;
  leave?: () => void;
  tracking?: Record<string, string>;
}) {
  const onboarding = useBettingGroupActivationOnboarding();
  const {fetchActiveBettingGroups: refetch} = useActiveBettingGroups();
  const legacy = useLegacyTheme();
  const onActivated = useCallback(() => {
    refetch();
    if (onboarding.available) {
      onboarding.start();
      openOnboarding();
      return;
    }
    leave?.();
    showBettingActivated(legacy.colors.shortFormGreen);
  }, [refetch, onboarding.available, onboarding.start, openOnboarding, leave, legacy.colors.shortFormGreen]);
  return useActivateBettingGroupAction({bettingGroupId, membersCount, onActivated, tracking});
}
