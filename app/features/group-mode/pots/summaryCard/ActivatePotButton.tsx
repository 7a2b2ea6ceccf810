// The card's button that starts betting on an open pot: confirmed first, then asked of the pot
// service; a failure says why and offers another try where one can help.
import {useActiveBettingGroups} from '#/app/features/betslip';
import {EventKey} from '#/core/analytics/eventKeys';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {utils} from '#/core/plugins/utils';
import {showToast} from '#/shell/toasts/showToast';
import {useUpdateGroupBetGroup} from '../api/potOperations';
import {GroupBettingErrorMessages, UpdateBettingGroupUIErrorsMessages} from '../texts/potTexts';
import {type BaseButtonStyle, PotButton} from './potButtons';
import {confirmActivateBettingGroup, promptRetryActivateBettingGroup} from './potDialogs';
import {useBettingGroupActivationOnboarding} from './useBettingGroupActivationOnboarding';
import {useMutexCallback} from './useMutexCallback';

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

export function ActivatePotButton({
  bettingGroupId,
  membersCount,
  disabled = false,
  baseButtonStyle,
}: {
  bettingGroupId: string;
  membersCount: number;
  disabled?: boolean;
  baseButtonStyle?: BaseButtonStyle;
}) {
  const [, update] = useUpdateGroupBetGroup();
  const onboarding = useBettingGroupActivationOnboarding();
  const {fetchActiveBettingGroups} = useActiveBettingGroups();
  const [running, activate] = useMutexCallback(
    async (retry = false): Promise<void> => {
      if (!bettingGroupId) return;
      const tagManager = utils().tagManager;
      let attempt = retry;
      for (;;) {
        if (!attempt) {
          tagManager?.addEvent(EventKey.GroupBettingActivateStart, {potId: bettingGroupId});
          if (!(await confirmActivateBettingGroup())) return;
        }
        tagManager?.addEvent(EventKey.GroupBettingActivateConfirm, {potId: bettingGroupId});
        const result = await update({input: {id: bettingGroupId, status: 'ACTIVE'}}).catch(error => ({
          error: {message: error instanceof Error ? error.message : String(error)},
          data: undefined,
        }));
        const failure = result.data?.updateGroupBetGroup?.userErrors?.[0] ?? result.error;
        if (!failure && result.data?.updateGroupBetGroup?.group) break;
        const again = await promptRetryActivateBettingGroup(
          activationFailure(membersCount, failure?.message),
        );
        if (!again) return;
        attempt = true;
      }
      fetchActiveBettingGroups();
      if (onboarding.available) onboarding.start();
      else showToast('Betting Activated', {type: 'rounded', duration: 3000});
    },
    [bettingGroupId, membersCount, update, fetchActiveBettingGroups, onboarding.available, onboarding.start],
  );
  return (
    <PotButton
      label="Activate Betting"
      disabled={disabled || running}
      baseButtonStyle={baseButtonStyle}
      onPress={() => void activate()}
      testID={`activate-pot-${bettingGroupId}`}
    />
  );
}
