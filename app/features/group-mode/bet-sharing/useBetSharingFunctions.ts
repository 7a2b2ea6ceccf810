// Sharing a placed bet from my bets: to the user's profile as a bet activity, into chosen groups as
// bet messages the server posts, and out of the app through the system-share modal.
import {useCallback, useRef, useState} from 'react';
import {useDispatch} from 'react-redux';
import {useGQLMutation} from '#/api/graphql/useGQLQuery';
import {useToast} from '#/components/toasts/useToast';
import {fromGlobalId} from '#/core/domain/globalId';
import type {TransactionObject} from '#/core/domain/myBets/types';
import {SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG} from '#/core/featureFlags/socialProfileFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {groupModeProductNameFromConfig} from '#/core/groupMode/groupModeNames';
import {getNavigator} from '#/core/navigation/navigationRef';
import {betSharingAction} from '#/core/state/betSharingSlice';
import {IS_NATIVE_ANDROID} from '#/platform/env/platformConstants';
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

// The share to the selected groups the receiving set allows: an error text, or nothing when it went
// (or, with follows off, when its toasts told how it went). Whenever the bet missed a selected group
// the holder is narrowed to the groups it reached, none on a refusal or a failure, so the caller
// never counts a group that did not get the bet as shared to.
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
        holder.current = [];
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
          if (followsOn) {
            holder.current = [];
            return userError;
          }
          showError(userError);
          return failure(new Error(userError));
        }
        if (answer.error) return failure(answer.error);
        const created = result?.messages ?? [];
        if (created.length !== channelIds.length) {
          const took = new Set(created.map(message => message.channelId));
          holder.current = selected.filter(id => took.has(channelIdOfGroup(id)));
          const failed = channelIds.length - created.length;
          if (followsOn) return `Sharing to ${groupsText(failed)} failed`;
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
  const dispatch = useDispatch();
  // The bet to the system-share modal: through app state on Android, as a route parameter elsewhere.
  const handleShareVia = () => {
    if (!transaction) return;
    if (IS_NATIVE_ANDROID) {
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
  };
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
    // A failure's text still to show; a group failure that told its own toasts shows nothing more.
    const failures: string[] = [];
    let failed = false;
    if (toProfile) {
      const failure = await shareToProfile(description);
      if (failure) failures.push(failure);
      failed ||= !!failure;
      onProfileShared(!!failure);
    }
    if (groups.length) {
      holder.current.current = groups;
      const failure = await shareToGroups(holder.current);
      if (failure) failures.push(failure);
      // The holder now holds only the groups the bet reached; with follows off a miss is told in
      // toasts and shows here as a group the holder lost.
      const reached = holder.current.current.filter(id => receiving.has(id));
      failed ||= !!failure || reached.length < groups.filter(id => receiving.has(id)).length;
      if (reached.length) onGroupsShared(reached);
    }
    setSharing(false);
    for (const failure of failures) showError(failure);
    if (failed) return;
    showSuccess('Bet shared');
    onDone();
  };
  return {shareToProfile, shareToGroups, shareNow, handleShareVia, sharing};
}
