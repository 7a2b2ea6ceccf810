// Sharing a placed bet from my bets: to the user's profile as a bet activity, into chosen groups as
// bet messages the server posts, and out of the app through the system-share modal.
import {useCallback, useRef, useState} from 'react';
import {useGQLMutation} from '#/api/graphql/useGQLQuery';
import {fromGlobalId} from '#/core/domain/globalId';
import type {TransactionObject} from '#/core/domain/myBets/types';
import {IS_NATIVE_ANDROID} from '#/core/env/platformConstants';
import {SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG} from '#/core/featureFlags/socialProfileFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {groupModeProductNameFromConfig} from '#/core/groupMode/groupModeNames';
import {getNavigator} from '#/core/navigation/navigationRef';
import {betSharingAction} from '#/core/state/betSharingSlice';
import {useToast} from '#/shell/toasts/useToast';
import {useBatchCreateBetMessages} from '../api/groupModeOperations';
import {
  type CreateSocialProfileActivityMutation,
  type CreateSocialProfileActivityMutationVariables,
  useCreateSocialProfileActivityMutation,
} from './betSharing.generated';

export const SHARING_TO_PROFILE_FAILED = 'Sharing to profile failed';
export const BET_SHARING_FAILED_TRY_AGAIN = 'Bet sharing failed. Try again';
const SHARED_TOAST_DURATION_MS = 3000;

export function useCreateSocialProfileActivity() {
  const mutation = useGQLMutation(useCreateSocialProfileActivityMutation);
  return {
    executeCreateSocialProfileActivity: (
      variables: CreateSocialProfileActivityMutationVariables,
      {
        onSuccess,
        onError,
      }: {
        onSuccess?: (data: CreateSocialProfileActivityMutation) => void;
        onError?: (error: unknown) => void;
      },
    ) => mutation.mutate(variables, {onSuccess, onError}),
  };
}

// The first user error's text, nothing on success, or the failure text.
export function useBetShareToProfile({transactionId}: {transactionId?: string | null}) {
  const {executeCreateSocialProfileActivity} = useCreateSocialProfileActivity();
  return useCallback(
    (description: string) =>
      new Promise<string | undefined>(resolve => {
        if (!transactionId) {
          resolve(undefined);
          return;
        }
        try {
          executeCreateSocialProfileActivity(
            {activity: {transactionId, activityType: 'BET', description}},
            {
              onSuccess: data =>
                resolve(data.createSocialProfileActivity.userErrors[0]?.message || undefined),
              onError: () => resolve(SHARING_TO_PROFILE_FAILED),
            },
          );
        } catch (error) {
          captureGroupModeException(error);
          resolve(SHARING_TO_PROFILE_FAILED);
        }
      }),
    [executeCreateSocialProfileActivity, transactionId],
  );
}

export const channelIdOfGroup = (groupId: string) => Number.parseInt(fromGlobalId(groupId).id, 10);
const groupsText = (count: number) => `${count} group${count > 1 ? 's' : ''}`;

export type SelectionHolder = {current: string[]};

// The share to the selected groups the receiving set allows. With follows on the outcome comes back
// as a text (nothing on full success); with follows off it is told in toasts.
export function useBetShareToGroups(
  transactionId: string | null | undefined,
  receiving: ReadonlySet<string>,
) {
  const [, batchCreateBetMessages] = useBatchCreateBetMessages();
  const followsOn = useFeatureFlag(SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG);
  const {showError, showProductIcon} = useToast();
  return useCallback(
    async (holder: SelectionHolder): Promise<string | undefined> => {
      const asked = holder.current.length;
      const selected = holder.current.filter(id => receiving.has(id));
      const channelIds = selected.map(channelIdOfGroup);
      const failure = (error: unknown) => {
        captureGroupModeException(error);
        if (followsOn) return `Sharing to group${asked > 1 ? 's' : ''} failed`;
        showError(BET_SHARING_FAILED_TRY_AGAIN);
        return undefined;
      };
      try {
        const answer = await batchCreateBetMessages({
          input: {channelIds, transactionIds: [transactionId ?? '']},
        });
        const result = answer.data?.batchCreateBetMessages;
        const userError = result?.userErrors[0]?.message;
        if (userError) {
          if (followsOn) return userError;
          showError(userError);
          return failure(new Error(userError));
        }
        if (answer.error) return failure(answer.error);
        const created = result?.messages ?? [];
        if (created.length !== channelIds.length) {
          const failed = channelIds.length - created.length;
          if (followsOn) {
            const took = new Set(created.map(message => message.channelId));
            holder.current = selected.filter(id => took.has(channelIdOfGroup(id)));
            return `Sharing to ${groupsText(failed)} failed`;
          }
          showError(`Bet sharing failed in ${groupsText(failed)}.`);
          return undefined;
        }
        if (!followsOn)
          showProductIcon(`Shared To ${groupModeProductNameFromConfig()} `, {
            duration: SHARED_TOAST_DURATION_MS,
            actionLabel: 'VIEW',
            onPress: () => getNavigator()?.navigate('GroupModeTab', {screen: 'GroupModeHome', params: {}}),
          });
        return undefined;
      } catch (error) {
        return failure(error);
      }
    },
    [batchCreateBetMessages, followsOn, receiving, showError, showProductIcon, transactionId],
  );
}

// The bet to the system-share modal: through app state on Android, as a route parameter elsewhere.
export function handleShareVia(
  transaction: TransactionObject | null | undefined,
  dispatch: (action: unknown) => void,
  android = IS_NATIVE_ANDROID,
): void {
  if (!transaction) return;
  if (android) {
    dispatch(betSharingAction.setAccountTransaction(transaction as unknown as Record<string, unknown>));
    getNavigator()?.navigate('ModalBetSharing');
    return;
  }
  const estimatedReturn: unknown = (transaction as {estimatedReturn?: unknown}).estimatedReturn;
  getNavigator()?.navigate('ModalBetSharing', {
    transaction: {
      ...transaction,
      estimatedReturn: typeof estimatedReturn === 'number' ? estimatedReturn : null,
    },
  });
}

type ShareNowInputs = {
  toProfile: boolean;
  description?: string;
  groups: string[];
  onProfileShared: (failed: boolean) => void;
  onGroupsShared: (groups: readonly string[]) => void;
  onDone: () => void;
};

// The share functions, and the share-now step both sharing views take: the profile, then the
// groups, each failure told in a toast, the view closed only when everything went.
export function useBetSharingFunctions(
  transaction: TransactionObject | null | undefined,
  receiving: ReadonlySet<string>,
) {
  const transactionId = transaction?.id;
  const shareToProfile = useBetShareToProfile({transactionId});
  const shareToGroups = useBetShareToGroups(transactionId, receiving);
  const {showError, showSuccess} = useToast();
  const [sharing, setSharing] = useState(false);
  const holder = useRef<SelectionHolder>({current: []});
  const shareNow = async ({
    toProfile,
    description = '',
    groups,
    onProfileShared,
    onGroupsShared,
    onDone,
  }: ShareNowInputs) => {
    if (!transaction || sharing) return;
    setSharing(true);
    const failures: string[] = [];
    if (toProfile) {
      const failure = await shareToProfile(description);
      if (failure) failures.push(failure);
      onProfileShared(!!failure);
    }
    if (groups.length) {
      holder.current.current = groups;
      const failure = await shareToGroups(holder.current);
      if (failure) failures.push(failure);
      onGroupsShared(holder.current.current);
    }
    setSharing(false);
    for (const failure of failures) showError(failure);
    if (failures.length > 0) return;
    showSuccess('Bet shared');
    onDone();
  };
  return {shareToProfile, shareToGroups, shareNow, sharing};
}
