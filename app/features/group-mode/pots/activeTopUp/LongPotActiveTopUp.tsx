// A long pot's running top-up as its owner sees it: what each member was asked and who has paid, and
// the ways out of it: reactivate the pot (betting resumes, what was paid stays), cancel the top-up
// (every payment is refunded), or close the pot (payments refunded, the balance paid out).
import {useMemo, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {showToast} from '#/components/toasts/showToast';
import {fromGlobalId} from '#/core/domain/globalId';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {groupBettingProductName, topUpProductName} from '#/core/groupMode/groupModeNames';
import {
  type GroupBettingRootState,
  groupBettingSelectors,
  makeBettingGroupByIdSelector,
} from '#/core/groupMode/pots/groupBettingSelectors';
import {groupBettingGetNonAdminMembers} from '#/core/groupMode/pots/potMembers';
import {amountAsNumber} from '#/core/utils/amounts';
import {AlertDialog} from '#/platform/alert';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupBettingFormError} from '../../components/shared/GroupBettingFormError';
import {GroupModeBottomSheetHeader} from '../../components/shared/GroupModeInputs';
import {useActivateBettingGroup, useCancelGroupBetTopUp} from '../api/potManageOperations';
import {POT_SHEET_HEADER_SPACING} from '../form/MultiStepContainer';
import {useBettingGroups} from '../manage/GroupBettingManageGroup';
import {activationFailure, firstFailure} from '../manageActions/potActivation';
import {useLongPotCloseAction} from '../manageActions/settingsActions';
import {useGroupBettingTopUp} from '../runtime/useGroupBettingTopUp';
import {confirmCancelTopUp, confirmReactivateBettingGroup} from '../summaryCard/potDialogs';
import {navigateTo} from '../summaryCard/potNavigation';
import {SummaryCardPotInfo, SummaryCardPotInfoItem} from '../summaryCard/summaryCardPieces';
import {GroupBettingErrorMessages} from '../texts/potTexts';
import {topUpPaidSummary} from './topUpPayments';

export const LONG_POT_ACTIVE_TOP_UP_ROUTE = 'LongPotActiveTopUp';

/**
 * Member is a prefix: each row appends its member's user id to it, so a member with user id 7 is
 * found under 'long-pot-active-top-up-member-7'. The others are used whole.
 */
export const LongPotActiveTopUpTestId = {
  Screen: 'long-pot-active-top-up',
  Reactivate: 'long-pot-active-top-up-reactivate',
  Cancel: 'long-pot-active-top-up-cancel',
  Close: 'long-pot-active-top-up-close',
  Member: 'long-pot-active-top-up-member',
} as const;

/**
 * Fits both the request's own error and an entry of userErrors, and either may be null or lack a
 * message, so readers need a fallback for the text.
 */
type ErrorOf = {message?: string | null} | null | undefined;

/**
 * 'unchanged' is an answer with neither a failure nor a group, on which the screen shows nothing.
 * In 'failed', transportError is set only when the answer held no user error, and its presence is
 * what makes the handler report the failure.
 */
export type ReactivateOutcome =
  | {kind: 'activated'}
  | {kind: 'unchanged'}
  | {kind: 'failed'; title: string; message: string; transportError?: unknown};

// What a reactivation's answer comes to; the failure is worded as the activation's retry prompt is.
export function reactivateOutcome(
  answer: {
    /**
     * Each level may be null or absent, which is why the payload is read with optional chaining: a
     * request that failed outright can arrive with no data at all.
     */
    data?: {activateBettingGroup?: {group?: unknown; userErrors?: readonly ErrorOf[]} | null} | null;
    error?: ErrorOf;
  },
  membersCount: number,
): ReactivateOutcome {
  const payload = answer.data?.activateBettingGroup;
  // Both sources go in together, so a refusal inside the payload and a failed request end in the
  // same branch.
  const failure = firstFailure({payload, error: answer.error});
  if (failure) {
    // The wording depends on the member count as well as on the message, so the caller passes the
    // count in. A failure without a message is passed on as an empty string.
    const {title, subtitle} = activationFailure(membersCount, failure.message ?? '');
    return {
      kind: 'failed',
      title,
      message: subtitle,
      transportError: payload?.userErrors?.[0] ? undefined : answer.error,
    };
  }
  // Success needs the group in the payload, as the absence of errors alone does not prove that the
  // pot was activated.
  return payload?.group ? {kind: 'activated'} : {kind: 'unchanged'};
}

/**
 * Unlike a failed reactivation, a failed cancellation carries an error in every case, so the
 * handler can report it without checking.
 */
export type CancelOutcome = {kind: 'cancelled'} | {kind: 'unchanged'} | {kind: 'failed'; error: unknown};

// What a cancellation's answer comes to. A refusal in the answer's user errors fails as a transport
// error does: the owner is told the top-up still runs.
export function cancelOutcome(answer: {
  data?: {cancelGroupBetTopUp?: {topUp?: unknown; userErrors?: readonly ErrorOf[]} | null} | null;
  error?: ErrorOf;
}): CancelOutcome {
  const payload = answer.data?.cancelGroupBetTopUp;
  // Looked for before the topUp field is read, so an answer holding both a failure and a top-up
  // counts as failed.
  const failure = firstFailure({payload, error: answer.error});
  // The request's own error is kept when there is one. Otherwise an Error is built from the
  // failure's message, or from the operation's name when the message is null, so that the report
  // says what failed.
  if (failure)
    return {kind: 'failed', error: answer.error ?? new Error(failure.message ?? 'cancelGroupBetTopUp')};
  return payload?.topUp ? {kind: 'cancelled'} : {kind: 'unchanged'};
}

export const CANCEL_TOP_UP_FAILURE_TITLE = `Unable to Cancel ${topUpProductName}`;
export const CANCEL_TOP_UP_FAILURE_MESSAGE = `Looks like something went wrong, and we're unable to cancel ${topUpProductName}.`;

/**
 * The id is optional because the screen can be reached without parameters. It then becomes an
 * empty string, and both handlers return before sending anything.
 */
type Params = {bettingGroupId?: string};
type Navigation = {goBack(): void};

export function LongPotActiveTopUp() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const {bettingGroupId = ''} = ((useRoute() as {params?: Params}).params ?? {}) as Params;
  const navigation = useNavigation() as unknown as Navigation;
  const legacy = useLegacyTheme();
  // The factory runs once per mounted screen. Calling it in each render would give a new selector
  // every time and lose any result the previous one had memoized.
  const selectPot = useMemo(makeBettingGroupByIdSelector, []);
  const pot = useSelector((state: GroupBettingRootState) => selectPot(state, bettingGroupId));
  const topUp = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getActiveTopUpByGroupId(state, bettingGroupId),
  );
  // Counts all the members, the admin included, unlike the list of sharers further down. It serves
  // only the wording of a failed reactivation.
  const membersCount = pot?.members?.length ?? 0;
  // The two flags lock the actions against each other: while one request runs, its own button
  // shows loading, the other is disabled, and closing the pot is disabled by either.
  const [isReactivating, setReactivating] = useState(false);
  const [isCancelling, setCancelling] = useState(false);
  // Only the execute functions are taken from the two mutation hooks. The result is read from the
  // awaited answer and the loading state is held in the flags above.
  const [, activate] = useActivateBettingGroup();
  const [, cancel] = useCancelGroupBetTopUp();
  const {refetch: refetchPots} = useBettingGroups();
  const {refetch: refetchTopUps} = useGroupBettingTopUp();
  // Closing is left wholly to this hook, so this screen has no flag, outcome or toast of its own
  // for it.
  const onClosePot = useLongPotCloseAction(bettingGroupId);
  // The selectors above take the global id, while both mutations take the id decoded from it. An
  // empty id is not decoded but stays empty, which the handlers treat as nothing to act on.
  const groupId = bettingGroupId ? fromGlobalId(bettingGroupId).id : '';

  // Goes to the pot's manage screen by name instead of one step back, so the owner lands there
  // wherever this screen was opened from. Both successful outcomes use it.
  const backToPot = () =>
    navigateTo('GroupBettingGroupSettingsStackNavigator', {
      screen: 'GroupBettingManageBettingGroup',
      params: {bettingGroupId, isOwner: true},
    });

  // Asks for confirmation, sends the request, then acts on the outcome. The loading flag goes up
  // only after the owner agrees, so declining leaves the buttons as they were.
  const handleReactivatePot = async () => {
    if (isReactivating || !groupId) return;
    if (!(await confirmReactivateBettingGroup())) return;
    setReactivating(true);
    const outcome = reactivateOutcome(await activate({input: {groupId}}), membersCount);
    if (outcome.kind === 'activated') {
      // The refetch is started and not awaited, so the way back and the toast do not wait for it.
      refetchPots();
      backToPot();
      showToast(`${groupBettingProductName.singular} Activated`, {
        type: 'rounded',
        duration: 3000,
        icon: 'misc-tick-circle-fill',
      });
    } else if (outcome.kind === 'failed') {
      // A refusal given as a user error is an answer to the owner and is only shown. A failed
      // request is reported too, and both kinds end in the same dialog.
      if (outcome.transportError)
        captureGroupModeException(outcome.transportError, {extra: {function: 'activateBettingGroup'}});
      AlertDialog.alert(outcome.title, outcome.message, [{text: 'Dismiss'}]);
    }
    setReactivating(false);
  };

  // Same order as the reactivation, but the clean-up sits in a finally block, so it also runs when
  // the request throws.
  const handleCancelTopUp = async () => {
    if (isCancelling || !groupId) return;
    if (!(await confirmCancelTopUp())) return;
    setCancelling(true);
    try {
      const outcome = cancelOutcome(await cancel({input: {groupId}}));
      if (outcome.kind === 'cancelled') {
        refetchPots();
        backToPot();
        showToast(`${topUpProductName} Cancelled`, {type: 'rounded', icon: 'misc-tick-circle-fill'});
      } else if (outcome.kind === 'failed') {
        // Refusals are reported here as well as failed requests. The dialog's text is fixed, so
        // the reason for a refusal reaches the report and not the owner.
        captureGroupModeException(outcome.error, {extra: {function: 'cancelGroupBetTopUp'}});
        AlertDialog.alert(CANCEL_TOP_UP_FAILURE_TITLE, CANCEL_TOP_UP_FAILURE_MESSAGE, [{text: 'Dismiss'}]);
      }
    } finally {
      setCancelling(false);
      // Top-ups are asked for again after each attempt, not just a successful one, because a
      // failed cancellation may leave the payments shown here out of date. Declining the
      // confirmation returns before the try and triggers no refetch.
      refetchTopUps();
    }
  };

  // Admins are left out, so the rows below list the members who share the top-up. This runs before
  // the check for a missing pot, hence the optional members.
  const sharers = groupBettingGetNonAdminMembers(pot?.members);
  // The count and the rows come from this one summary, so they are worked out from the same
  // payments. With paidCount 2 and askedCount 3 the amount card reads '2 of 3 paid', and a row
  // says 'Paid' when its member's id is in the paid set.
  const {paidUserIds: paid, paidCount, askedCount} = topUpPaidSummary(topUp?.payments, sharers);
  // The header stays outside the pot check, so the screen can still be closed when the pot is not
  // in the store and the error takes the place of the body and buttons.
  return (
    <NativeIOSSafeAreaView>
      <View style={[styles.screen, {backgroundColor: neutral}]} testID={LongPotActiveTopUpTestId.Screen}>
        <GroupModeBottomSheetHeader
          title={`Manage ${topUpProductName}`}
          backgroundColor={legacy.colors.white}
          onClose={() => navigation.goBack()}
          style={POT_SHEET_HEADER_SPACING}
        />
        {pot ? (
          <>
            <ScrollView contentContainerStyle={styles.body}>
              <Text fontSize="xl" bold align="center">
                {pot.name}
              </Text>
              <Box marginTop={3}>
                <SummaryCardPotInfo>
                  {[
                    <SummaryCardPotInfoItem
                      key="amount"
                      title={`${topUpProductName} Amount`}
                      amount={amountAsNumber(topUp?.amount)}
                      subtext={`${paidCount} of ${askedCount} paid`}
                      testID="long-pot-active-top-up-amount"
                    />,
                    <SummaryCardPotInfoItem
                      key="balance"
                      title={`${groupBettingProductName.singular} Balance`}
                      amount={amountAsNumber(pot.balance)}
                    />,
                  ]}
                </SummaryCardPotInfo>
              </Box>
              <Box marginTop={4}>
                {sharers.map(member => (
                  <Box
                    key={member.userId}
                    row
                    justifyContent="space-between"
                    paddingVertical={2}
                    style={[styles.member, {borderColor: legacy.colors.greyBrighter}]}
                    testID={`${LongPotActiveTopUpTestId.Member}-${member.userId}`}
                  >
                    <Text fontSize="md">{member.nickname}</Text>
                    <Text
                      fontSize="md"
                      color={paid.has(member.userId) ? legacy.colors.success : legacy.colors.greyMediumDark}
                    >
                      {paid.has(member.userId) ? 'Paid' : 'Not paid'}
                    </Text>
                  </Box>
                ))}
              </Box>
            </ScrollView>
            <Box paddingVertical={2}>
              <MultiStepContainerButton
                title={`Reactivate ${groupBettingProductName.singular}`}
                isLoading={isReactivating}
                disabled={isCancelling}
                onPress={() => void handleReactivatePot()}
                testID={LongPotActiveTopUpTestId.Reactivate}
              />
              <MultiStepContainerButton
                title={`Cancel ${topUpProductName}`}
                isLoading={isCancelling}
                disabled={isReactivating}
                buttonColor={legacy.colors.danger}
                onPress={() => void handleCancelTopUp()}
                testID={LongPotActiveTopUpTestId.Cancel}
              />
              <MultiStepContainerButton
                title={`Close ${groupBettingProductName.singular}`}
                disabled={isReactivating || isCancelling}
                buttonColor={legacy.colors.greyDark}
                onPress={() => void onClosePot()}
                testID={LongPotActiveTopUpTestId.Close}
              />
            </Box>
          </>
        ) : (
          <GroupBettingFormError title="Error" subtitle={GroupBettingErrorMessages.GENERIC_ERROR} />
        )}
      </View>
    </NativeIOSSafeAreaView>
  );
}

/**
 * The member rows get only the width of their bottom line here. Its colour comes from the legacy
 * theme at render time, which a static sheet cannot read.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24},
  member: {borderBottomWidth: StyleSheet.hairlineWidth},
});
