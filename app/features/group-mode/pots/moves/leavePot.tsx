// Leaving a pot: the member confirms, seeing the share of the balance the pot service will pay them,
// and then sees success (on to the group's chat or the group-mode home) or the error.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useEffect, useRef, useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Button as LegacyButton} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {Skeleton} from '#/components/loading/Skeleton';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId} from '#/core/domain/globalId';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import type {GroupBettingRuleItem} from '#/core/groupMode/pots/potConstants';
import {groupBettingGetNonAdminMembers} from '#/core/groupMode/pots/potMembers';
import {GroupBetGroupStatus} from '#/core/groupMode/pots/potTypes';
import {utils} from '#/core/plugins/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupBettingFormError} from '../../components/shared/GroupBettingFormError';
import {useLeaveGroupBetGroup} from '../api/potMoveOperations';
import {GroupBettingFormSuccess} from '../form/GroupBettingFormSuccess';
import {GroupBettingRules} from '../form/GroupBettingRules';
import {useBettingGroups} from '../manage/GroupBettingManageGroup';
import {navigateTo} from '../summaryCard/potNavigation';
import {potRefusalText} from '../texts/potTexts';
import {PotMoveTestId} from './GroupBettingTransferOverview';
import {estimatedLeavePayout, leaveSuccessTarget} from './potMoveRules';
import {PotStack, type PotStackNavigation, type PotStackNavigatorProps, type PotStackRoute} from './potStack';
import {usePotRequestId} from './usePotRequestId';

/**
 * The name the whole flow is registered under, as opposed to the screens inside it, which
 * LeaveGroupRoute names.
 */
export const GROUP_BETTING_LEAVE_GROUP_ROUTE = 'GroupBettingLeaveGroupStackNavigator';
/**
 * Used both to register the screens in LEAVE_ROUTES and to navigate between them, so the two
 * cannot drift apart.
 */
export const LeaveGroupRoute = {
  Leave: 'GroupBettingLeaveGroup',
  Success: 'GroupBettingLeaveGroupSuccess',
  Error: 'GroupBettingLeaveGroupError',
} as const;

/**
 * One shape for the three screens of the flow, with each field optional because each screen
 * receives only its own part.
 */
type Params = {
  bettingGroupId?: string;
  /**
   * When set, the success page also gets the pot's id as rejoinBettingGroupId, and Continue then
   * opens the join instead of the chat or home.
   */
  variableRejoinFlow?: boolean;
  /**
   * Feeds the success title only, while potName feeds the analytics event only. Both are filled
   * from the same pot name, and without this one the title stays empty.
   */
  bettingGroupName?: string;
  potId?: string;
  potName?: string;
  potType?: string;
  channelUrl?: string;
  /**
   * The route Continue aims for: 'GroupModeGroup' when the pot's channel has a url,
   * 'GroupModeHome' when it has none.
   */
  onCloseTargetScreen?: string;
  // The pot a member left to buy in again, whose join "Continue" opens.
  rejoinBettingGroupId?: string;
  errorMessage?: string;
};
/**
 * Falls back to an empty object, so a screen opened without params can still destructure them and
 * apply its own defaults.
 */
const useParams = () => ((useRoute() as {params?: Params}).params ?? {}) as Params;
const useNav = () => useNavigation() as unknown as PotStackNavigation;

export const UNABLE_TO_CALCULATE_PAYOUT = 'Unable to calculate payout at this time';

// The payout line's text: the error, else the amount, else "$0".
export const yourPayoutText = (amount: string | undefined, error: boolean) =>
  error ? UNABLE_TO_CALCULATE_PAYOUT : amount || '$0';

/**
 * Loading wins over both error and amount: with loading set and an amount of '$42.50', only the
 * caption and the skeleton show. After that the error wins over the amount, so a failed estimate
 * never shows a figure.
 */
export function YourPayout({
  amount,
  error = false,
  loading = false,
  isLongPot = false,
}: {
  amount?: string;
  error?: boolean;
  loading?: boolean;
  isLongPot?: boolean;
}) {
  // The skeleton's height differs by platform, 24 on iOS and 27 elsewhere, as a placeholder for
  // the amount line that replaces it.
  return (
    <Box alignItems="center" testID={PotMoveTestId.YourPayout}>
      <Text fontSize="md">{`${isLongPot ? 'Estimated' : 'Your'} Payout`}</Text>
      {loading ? (
        <View style={styles.skeleton}>
          <Skeleton width={70} height={Platform.OS === 'ios' ? 24 : 27} />
        </View>
      ) : (
        <Text fontSize="lg" bold align="center">
          {yourPayoutText(amount, error)}
        </Text>
      )}
    </Box>
  );
}

// A leaver keeps their part of every bet placed while they were in: when it settles, the pot pays it
// to them, whoever stays.
const leaveNotes = (isLongPot: boolean): GroupBettingRuleItem[] => [
  {text: `Your share of the ${groupBettingProductName.singular} balance is paid to your personal balance.`},
  {
    text: 'Your part of each bet placed while you were in still results and is paid to your personal balance.',
  },
  ...(isLongPot ? [{text: 'The estimate may change with bets that settle before you leave.'}] : []),
];

/**
 * Shows what leaving means and hands the press to onConfirm. The figure here is information only:
 * the leave request carries no amount, so a missing or loading estimate does not disable the
 * button.
 */
export function GroupBettingLeaveGroupConfirmation({
  bettingGroupId,
  isPending,
  onConfirm,
}: {
  bettingGroupId: string;
  isPending: boolean;
  onConfirm: () => void;
}) {
  const legacy = useLegacyTheme();
  const uplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const pot = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );
  // Read apart from the pot because a top-up under way enters the estimate. It may be absent even
  // when the pot's status says TOPUP, which awaitingTopUp covers.
  const topUp = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getActiveTopUpByGroupId(state, bettingGroupId),
  );
  // An empty string stands in while the chat service has no user id, so the estimate is given a
  // string in either case.
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId) ?? '';
  // Unlike the top-up step, which draws nothing, an unknown pot gives an error panel here. The
  // check comes after the hooks so that their order stays the same on each render.
  if (!pot) return <GroupBettingFormError title="Error" subtitle={potRefusalText(undefined)} />;
  // Affects wording only: a long pot says "Estimated Payout" and gets the extra note about
  // settling bets. The estimate itself is not given the pot type.
  const isLongPot = pot.type === GroupBettingType.Long;
  // Admins are left out, and the same number is shown to the member and used for the estimate, so
  // the text and the figure agree.
  const sharers = groupBettingGetNonAdminMembers(pot.members).length;
  // Undefined means that no share could be worked out, and it becomes the error text below. The
  // test is against undefined and not for a falsy value, so an estimate of 0 is still formatted as
  // money.
  const estimate = estimatedLeavePayout(pot.balance, sharers, {topUp, userId});
  // A running top-up changes the share: it is worked out once the top-up is known.
  const awaitingTopUp = pot.status === GroupBetGroupStatus.TOPUP && !topUp;
  // Shared by both button variants, so the feature flag changes the look of the button and not its
  // words, handler or test id.
  const label = `Leave ${groupBettingProductName.singular}`;
  return (
    <Box flex={1} paddingHorizontal={4} paddingTop={3}>
      <Text fontSize="xl" bold align="center" isPrivateField numberOfLines={1}>
        {pot.name}
      </Text>
      <Text fontSize="sm" align="center" color={legacy.colors.greyMediumDark} marginTop={1}>
        {`${sharers} member${sharers === 1 ? '' : 's'} share this ${groupBettingProductName.singular}`}
      </Text>
      <Box flex={1} marginTop={3}>
        <GroupBettingRules listData={leaveNotes(isLongPot)} />
      </Box>
      <YourPayout
        isLongPot={isLongPot}
        amount={estimate === undefined ? undefined : Formatting.MONEY(estimate)}
        error={estimate === undefined}
        loading={awaitingTopUp}
      />
      <Box alignItems="center" paddingVertical={4}>
        {uplift ? (
          <Button
            label={label}
            onPress={onConfirm}
            disabled={isPending}
            style={styles.upliftButton}
            testID={PotMoveTestId.LeaveConfirm}
          />
        ) : (
          <LegacyButton
            title={label}
            onPress={onConfirm}
            disabled={isPending}
            minWidth={180}
            maxWidth={220}
            width="100%"
            testID={PotMoveTestId.LeaveConfirm}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * Owns the request and its pending state, and leaves the display to the confirmation. The outcome
 * is shown by moving to the Success or Error screen of the same stack.
 */
export function GroupBettingLeaveGroup() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const {bettingGroupId = '', variableRejoinFlow} = useParams();
  const navigation = useNav();
  const pot = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );
  const [isPending, setPending] = useState(false);
  const requestId = usePotRequestId();
  const [, leave] = useLeaveGroupBetGroup();
  const {refetch} = useBettingGroups();
  // Runs in a fixed order: mark as pending, send, settle the request id, clear pending, then
  // navigate by outcome.
  const onConfirm = async () => {
    // Without the pot there is no id to send. The confirmation shows its error panel in that case,
    // which has no leave button.
    if (!pot) return;
    // Set before the await, so the button is already disabled while the request is on its way.
    setPending(true);
    // The store keeps the pot under a global id, and the mutation takes the inner id taken from
    // it.
    const move = {groupId: fromGlobalId(pot.id).id};
    // The request id is asked for with the same move object that is sent, so the id belongs to
    // exactly this move.
    const answer = await leave({input: {...move, requestId: requestId.current(move)}});
    // Comes before the outcome is examined, so a failure that returns early below has been settled
    // as well.
    requestId.settle(answer);
    // Only the first user error is used. An empty list gives undefined, which counts as no
    // refusal.
    const refusal = answer.data?.leaveGroupBetGroup.userErrors[0]?.message;
    // Cleared on success and failure alike. This screen stays in the stack below Error, so coming
    // back finds the button usable again.
    setPending(false);
    // Three cases count as failure: an error from the request, a refusal inside an answer that did
    // arrive, and an answer without data.
    if (answer.error || refusal || !answer.data) {
      captureGroupModeException(answer.error ?? new Error(refusal ?? 'Leaving failed'));
      // The member sees the text potRefusalText gives for the refusal, not the raw message. When
      // the request itself failed, it is called with undefined.
      navigation.navigate(LeaveGroupRoute.Error, {errorMessage: potRefusalText(refusal)});
      return;
    }
    // Not awaited, so the success page does not wait for the list of pots to reload.
    refetch();
    // The pot's details travel as params, so the success page does not depend on the store still
    // holding a pot the member has just left.
    navigation.navigate(LeaveGroupRoute.Success, {
      bettingGroupName: pot.name,
      potId: pot.id,
      potName: pot.name,
      potType: pot.type,
      channelUrl: pot.channel?.url,
      onCloseTargetScreen: pot.channel?.url ? 'GroupModeGroup' : 'GroupModeHome',
      ...(variableRejoinFlow ? {rejoinBettingGroupId: pot.id} : {}),
    });
  };
  return (
    <View style={[styles.screen, {backgroundColor: neutral}]}>
      <GroupBettingLeaveGroupConfirmation
        bettingGroupId={bettingGroupId}
        isPending={isPending}
        onConfirm={onConfirm}
      />
    </View>
  );
}

/**
 * Works from its params alone: some build the title, some the analytics event, and the rest decide
 * where Continue leads.
 */
export function GroupBettingLeaveGroupSuccess() {
  const {bettingGroupName, potId, potName, potType, channelUrl, onCloseTargetScreen, rejoinBettingGroupId} =
    useParams();
  const navigation = useNav();
  const legacy = useLegacyTheme();
  // A ref rather than state, because marking the event as sent should not cause another render.
  const reported = useRef(false);
  // The effect runs again when one of the three values changes, and the ref then stops a second
  // event. The test renders the page twice and expects a single LeaveBettingGroup entry.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    utils().tagManager?.addEvent(EventKey.LeaveBettingGroup, {potId, potName, potType});
  }, [potId, potName, potType]);
  return (
    <BaseScreen noScroll>
      <GroupBettingFormSuccess
        title={bettingGroupName ? `You have left ${bettingGroupName}` : ''}
        subtitle={`Your share of the ${groupBettingProductName.singular} balance has been transferred to your personal balance.`}
        buttonTitle="Continue"
        buttonColor={legacy.colors.greyDarkest}
        onNext={() => {
          const target = leaveSuccessTarget(onCloseTargetScreen, channelUrl, rejoinBettingGroupId);
          // The target lies outside this stack, so the move is made on the navigator around it.
          // When there is no parent, this screen's own navigation is used.
          const parent = navigation.getParent() ?? navigation;
          // The join of the pot takes the place of this flow, so closing it does not come back here.
          if (rejoinBettingGroupId) {
            // Has to come before navigateTo: going back afterwards could take away the join that
            // was just opened.
            parent.goBack();
            navigateTo(target.route, target.params);
          } else parent.navigate(target.route, target.params);
        }}
      />
    </BaseScreen>
  );
}

export function GroupBettingLeaveGroupError() {
  const {errorMessage} = useParams();
  return (
    <BaseScreen noScroll>
      <GroupBettingFormError title="Error" subtitle={errorMessage ?? ''} />
    </BaseScreen>
  );
}

/**
 * Success turns the back gesture off, because the screen beneath it is the confirmation for a pot
 * already left. Error sets back, since returning to confirm once more makes sense there.
 */
const LEAVE_ROUTES: readonly PotStackRoute[] = [
  {
    name: LeaveGroupRoute.Leave,
    component: GroupBettingLeaveGroup,
    // A function, so the product name is read when the title is needed and not when the module
    // loads.
    title: () => `Leave ${groupBettingProductName.singular}`,
  },
  {
    name: LeaveGroupRoute.Success,
    component: GroupBettingLeaveGroupSuccess,
    title: 'Success',
    gestureEnabled: false,
  },
  {name: LeaveGroupRoute.Error, component: GroupBettingLeaveGroupError, title: 'Error', back: true},
];

/**
 * Created once at module level. Created inside the component, it would be a new navigator on each
 * render, and its screens would lose their state.
 */
const LeaveStack = createNativeStackNavigator();

/**
 * Supplies this flow's stack and routes to PotStack, which the long pot payout flow uses in the
 * same way.
 */
export function GroupBettingLeaveGroupStackNavigator(props: PotStackNavigatorProps) {
  return <PotStack {...props} stack={LeaveStack} routes={LEAVE_ROUTES} close="pop to top" />;
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  skeleton: {borderRadius: 12, overflow: 'hidden', marginTop: 4},
  upliftButton: {width: 220},
});
