// A long pot's payout: the owner shares part of the balance among the members in equal whole cents,
// watching what stays in the pot as they type; then success (on to the manage screen) or error.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId} from '#/core/domain/globalId';
import {Brand} from '#/core/env/brand';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {groupBettingGetNonAdminMembers} from '#/core/groupMode/pots/potMembers';
import type {GroupBetGroup, GroupBetMember} from '#/core/groupMode/pots/potTypes';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupBettingFormError} from '../../components/shared/GroupBettingFormError';
import {useCreateGroupBetPayout} from '../api/potMoveOperations';
import {GroupBettingHowToLink} from '../badges/GroupBettingHowToLink';
import {GroupBettingFormSuccess} from '../form/GroupBettingFormSuccess';
import {GroupBettingProcessingView} from '../form/GroupBettingProcessingView';
import {groupBettingActions} from '../store/groupBettingActions';
import {MembersListGrouped} from '../summaryCard/summaryCardPieces';
import {PotMoveTestId} from './GroupBettingTransferOverview';
import {PotAmountField} from './PotAmountField';
import {initialPayoutState, type PayoutState, payoutAfterKey} from './potMoveRules';
import {PotStack, type PotStackNavigation, type PotStackNavigatorProps, type PotStackRoute} from './potStack';
import {usePotRequestId} from './usePotRequestId';

export const GROUP_BETTING_LONG_POT_PAYOUT_ROUTE = 'GroupBettingLongPotPayoutStackNavigator';
/**
 * Shared by PAYOUT_ROUTES and the navigate calls, so a renamed screen stays reachable from both.
 */
export const LongPotPayoutRoute = {
  Payout: 'GroupBettingLongPotPayout',
  Success: 'GroupBettingLongPotPayoutSuccess',
  Error: 'GroupBettingLongPotPayoutError',
} as const;

/**
 * The pot's id is all that passes between these screens. Error receives no params at all, because
 * its text is fixed.
 */
type Params = {bettingGroupId?: string};
const useParams = () => ((useRoute() as {params?: Params}).params ?? {}) as Params;
const useNav = () => useNavigation() as unknown as PotStackNavigation;

// " Member" for one, " Members" otherwise.
export const payoutMembersLabel = (count: number) => `${count} Member${count === 1 ? '' : 's'}`;

/**
 * Shows the members on the left and the balance that would remain on the right. An empty member
 * list is drawn as a spinner, and the red line appears only when there is a payout above zero.
 */
export function LongPotPayoutSummary({
  updatedBalance,
  validPayout,
  members,
}: {
  /**
   * What the pot keeps after the payout typed so far. It comes ready from the payout state and is
   * not worked out here.
   */
  updatedBalance: number;
  /**
   * Passed as a positive amount. The minus sign is added in front of the formatted money, so a
   * negative value must not come in.
   */
  validPayout: number;
  members: readonly GroupBetMember[];
}) {
  const border = useTheme().semanticTokens.semanticsBorderPrimary;
  const legacy = useLegacyTheme();
  return (
    <Box
      row
      marginHorizontal={4}
      marginTop={2}
      paddingVertical={3}
      style={[styles.summary, {borderColor: border}]}
      testID={PotMoveTestId.PayoutSummary}
    >
      <Box flex={1} alignItems="center">
        {members.length === 0 ? (
          <ActivityIndicator />
        ) : (
          <>
            <Text fontSize="sm" color={legacy.colors.greyMediumDark}>
              {payoutMembersLabel(members.length)}
            </Text>
            <Box marginTop={1}>
              <MembersListGrouped members={members} />
            </Box>
          </>
        )}
      </Box>
      <View style={[styles.divider, {backgroundColor: legacy.colors.greyBrighter}]} />
      <Box flex={1} alignItems="center">
        <Text fontSize="sm" color={legacy.colors.greyMediumDark}>
          {`${groupBettingProductName.singular} Balance`}
        </Text>
        <Text fontSize="xl" bold marginTop={1} testID="pot-payout-updated-balance">
          {Formatting.SIGNEDMONEY(updatedBalance)}
        </Text>
        {validPayout > 0 ? (
          <Text fontSize="sm" color={legacy.colors.danger} testID="pot-payout-valid-payout">
            {`-${Formatting.SIGNEDMONEY(validPayout)}`}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * Keeps the typing state and derives the rest from it: the summary, the error line and the confirm
 * button read the same PayoutState, so they change together with each key.
 */
export function LongPotPayoutAmountView({
  bettingGroup,
  onConfirm,
}: {
  bettingGroup: GroupBetGroup;
  /**
   * Receives validPayout, the accepted number, and not the text in the field.
   */
  onConfirm: (amount: number) => void;
}) {
  const legacy = useLegacyTheme();
  const balance = bettingGroup.balance ?? 0;
  // Admins take no share. This list is both displayed and counted for the split, so the faces
  // shown are the members the payout is divided among.
  const members = groupBettingGetNonAdminMembers(bettingGroup.members);
  // Passed as a function, so the starting state is built on the first render only. Later balances
  // come in through the balance given to payoutAfterKey with each key.
  const [state, setState] = useState<PayoutState>(() => initialPayoutState(balance));
  const errorIcon = Brand.select({varrowby: 'misc-alert-triangle', default: 'misc-cross-circle-fill'});
  // Keys use the updater form of setState, so two quick presses build on each other instead of on
  // the same old state. A member count of 0 is passed on as undefined. Confirm needs three things
  // at once: no error message, a validPayout above 0 and at least one member.
  return (
    <Box flex={1}>
      <LongPotPayoutSummary
        updatedBalance={state.updatedBalance}
        validPayout={state.validPayout}
        members={members}
      />
      <PotAmountField
        testID={PotMoveTestId.PayoutInput}
        label="Payout Amount"
        placeholder="0.00"
        value={state.payout}
        actionLabel="Set Payout"
        onPressKey={key =>
          setState(current => payoutAfterKey(current, key, balance, members.length || undefined))
        }
      >
        {state.errorMessage ? (
          <Box row alignItems="center" paddingHorizontal={4} marginTop={1}>
            <Icon name={errorIcon ?? 'misc-cross-circle-fill'} size={14} color={legacy.colors.danger} />
            <Text fontSize="sm" color={legacy.colors.danger} marginLeft={1}>
              {state.errorMessage}
            </Text>
          </Box>
        ) : null}
        <Box paddingHorizontal={4} marginTop={2}>
          <GroupBettingHowToLink />
        </Box>
        <Box flex={1} />
        <MultiStepContainerButton
          title="Confirm Payout"
          disabled={!!state.errorMessage || state.validPayout <= 0 || members.length === 0}
          onPress={() => onConfirm(state.validPayout)}
          testID={PotMoveTestId.PayoutConfirm}
        />
      </PotAmountField>
    </Box>
  );
}

/**
 * Finds the pot and mounts the amount view once its numbers are there, so the view's starting
 * state is built from a loaded balance.
 */
export function LongPotPayoutAmount({
  bettingGroupId,
  ...rest
}: {
  bettingGroupId: string;
  onConfirm: (amount: number) => void;
}) {
  const pot = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );
  // The balance is compared with null and undefined one by one, so a pot holding exactly 0 still
  // gets the form. A plain falsy test would hide it.
  if (!pot?.members || pot.balance === null || pot.balance === undefined) return null;
  return <LongPotPayoutAmountView bettingGroup={pot} {...rest} />;
}

/**
 * Sends the payout and chooses the next screen. Typing and checking the amount happen in the views
 * below it, which call onConfirm with the final number.
 */
export function GroupBettingLongPotPayout() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const {bettingGroupId = ''} = useParams();
  const navigation = useNav();
  // Covers the form while the request runs, which also keeps Confirm out of reach until the answer
  // is in.
  const [processing, setProcessing] = useState(false);
  const requestId = usePotRequestId();
  const [, payout] = useCreateGroupBetPayout();
  const onConfirm = async (amount: number) => {
    setProcessing(true);
    // An amount changed after a lost answer is another payout, under a new key.
    const move = {groupId: fromGlobalId(bettingGroupId).id, amount};
    // The id is requested for the same group and amount that are sent, which ties it to this very
    // payout.
    const answer = await payout({input: {...move, requestId: requestId.current(move)}});
    // Runs for failed answers too, because it stands before the check that returns early.
    requestId.settle(answer);
    // An answer can arrive without a request error and still refuse the payout, so the first user
    // error is read as well.
    const refusal = answer.data?.createGroupBetPayout.userErrors[0]?.message;
    setProcessing(false);
    // A request error, a refusal and missing data all lead to the same Error screen. The refusal's
    // message goes into the captured exception and is not shown to the owner.
    if (answer.error || refusal || !answer.data) {
      captureGroupModeException(answer.error ?? new Error(refusal ?? 'Payout failed'));
      navigation.navigate(LongPotPayoutRoute.Error);
      return;
    }
    // Success needs the id for two things: to compare it with the selected pot and to open that
    // pot's manage screen.
    navigation.navigate(LongPotPayoutRoute.Success, {bettingGroupId});
  };
  // The processing view lies over the form instead of replacing it. The form stays mounted, so the
  // typed amount is still there when the owner returns from the Error screen. The overlay has its
  // own background colour to hide what is beneath.
  return (
    <View style={[styles.screen, {backgroundColor: neutral}]}>
      <LongPotPayoutAmount bettingGroupId={bettingGroupId} onConfirm={onConfirm} />
      {processing ? (
        <View style={[StyleSheet.absoluteFill, styles.screen, {backgroundColor: neutral}]}>
          <GroupBettingProcessingView title="Processing Payout" subtitle="This will only take a moment." />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Has no button: the page moves on by itself when the success animation completes.
 */
export function GroupBettingLongPotPayoutSuccess() {
  const {bettingGroupId = ''} = useParams();
  const navigation = useNav();
  const dispatch = useDispatch();
  // The pot currently selected in the store, which need not be the one that was paid out.
  const selected = useSelector(groupBettingSelectors.getSelectedBettingGroupId);
  return (
    <BaseScreen noScroll>
      <GroupBettingFormSuccess
        title="Payout Successful"
        subtitle="All members will be notified of the payout."
        onAnimationComplete={() => {
          // If the pot just paid out is the selected one, the selection goes back to the personal
          // account before leaving. The first half of the test keeps an empty selection from
          // matching the empty default id.
          if (selected && selected === bettingGroupId)
            dispatch(groupBettingActions.onSelectPersonalAccount({}) as never);
          // The manage screen belongs to another stack, so the parent navigator is asked for that
          // stack and the inner screen is named in the params. isOwner is set to true because
          // paying out is the owner's flow.
          (navigation.getParent() ?? navigation).navigate('GroupBettingGroupSettingsStackNavigator', {
            screen: 'GroupBettingManageBettingGroup',
            params: {bettingGroupId, isOwner: true},
          });
        }}
      />
    </BaseScreen>
  );
}

/**
 * "Try Again" sends nothing by itself. It goes back to the payout screen, where the owner can
 * confirm the same amount or change it.
 */
export function GroupBettingLongPotPayoutError() {
  const navigation = useNav();
  const legacy = useLegacyTheme();
  return (
    <BaseScreen noScroll>
      <GroupBettingFormError
        title="Payout Failed"
        subtitle="Looks like something went wrong while processing that payout. Please try again."
        icon="misc-alert-circle-fill"
        iconColor={legacy.colors.white}
        iconStyle={[styles.errorIcon, {backgroundColor: legacy.colors.danger}]}
        buttonText="Try Again"
        onButtonPress={() => navigation.goBack()}
      />
    </BaseScreen>
  );
}

/**
 * Success blocks the back gesture, as the form beneath it belongs to a payout already made, while
 * Error allows going back to that form.
 */
const PAYOUT_ROUTES: readonly PotStackRoute[] = [
  {name: LongPotPayoutRoute.Payout, component: GroupBettingLongPotPayout, title: 'Payout'},
  {
    name: LongPotPayoutRoute.Success,
    component: GroupBettingLongPotPayoutSuccess,
    title: 'Success',
    gestureEnabled: false,
  },
  {name: LongPotPayoutRoute.Error, component: GroupBettingLongPotPayoutError, title: 'Error', back: true},
];

/**
 * Kept outside the component so that the navigator, and with it the typed amount, survives
 * renders.
 */
const PayoutStack = createNativeStackNavigator();

export function GroupBettingLongPotPayoutStackNavigator(props: PotStackNavigatorProps) {
  return <PotStack {...props} stack={PayoutStack} routes={PAYOUT_ROUTES} close="pop to top" />;
}

/**
 * The divider has a width but no height, and alignSelf stretches it to the height of the summary
 * row.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  summary: {borderWidth: 1, borderRadius: 8},
  divider: {width: 1, alignSelf: 'stretch'},
  errorIcon: {borderRadius: 60, overflow: 'hidden'},
});
