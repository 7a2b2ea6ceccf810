// A long pot's top-up: the owner asks every member for an amount (amount, transfer, success or
// error); the members then pay through their own top-up screen.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId} from '#/core/domain/globalId';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {groupBettingProductName, topUpProductName} from '#/core/groupMode/groupModeNames';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GroupBettingApiError, GroupBettingInputFieldLabel} from '#/core/groupMode/pots/potConstants';
import type {GroupBetTopUp} from '#/core/groupMode/pots/potTypes';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupBettingFormError} from '../../components/shared/GroupBettingFormError';
import {useCreateGroupBetTopUp} from '../api/potMoveOperations';
import {applyBuyInKey} from '../form/buyInKeyboard';
import {GroupBettingFormSuccess} from '../form/GroupBettingFormSuccess';
import {useBettingGroups} from '../manage/GroupBettingManageGroup';
import {groupBettingActions} from '../store/groupBettingActions';
import {MembersListGrouped} from '../summaryCard/summaryCardPieces';
import {GroupBettingErrorMessages} from '../texts/potTexts';
import {GroupBettingTopUpTransfer, PotMoveTestId} from './GroupBettingTransferOverview';
import {PotAmountField} from './PotAmountField';
import {typedDollars} from './potMoveRules';
import {PotStack, type PotStackNavigation, type PotStackNavigatorProps, type PotStackRoute} from './potStack';
import {usePotRequestId} from './usePotRequestId';

export const GROUP_BETTING_LONG_POT_TOP_UP_ROUTE = 'GroupBettingLongPotTopUpStackNavigator';
/**
 * The stack below registers its steps under these names and the navigate calls go through them.
 * The tests open steps by the literal strings, so a renamed value must change there too.
 */
export const LongPotTopUpRoute = {
  Amount: 'GroupBettingLongPotTopUpAmount',
  Transfer: 'GroupBettingLongPotTopUpTransfer',
  Success: 'GroupBettingLongPotTopUpSuccess',
  Error: 'GroupBettingLongPotTopUpError',
} as const;

/**
 * Shown when there is nothing more exact to say: the pot is not in the store, the amount is
 * unusable, or the request failed without a user error.
 */
const GENERIC = GroupBettingErrorMessages[GroupBettingApiError.Generic];

/**
 * One loose shape for all the steps, each of which gets just a part of it: Amount the pot's id,
 * Transfer also the typed amount, Success also paidInFull, Error the message alone. Hence
 * everything is optional.
 */
type Params = {
  bettingGroupId?: string;
  /**
   * Text on the way from Amount to Transfer, a number from Transfer to Success. Both screens pass
   * it through typedDollars, which takes either.
   */
  topUpAmount?: string | number;
  errorMessage?: string;
  // The owner's own part ended the top-up: nobody else had to pay.
  paidInFull?: boolean;
};
const useParams = () => ((useRoute() as {params?: Params}).params ?? {}) as Params;
const useNav = () => useNavigation() as unknown as PotStackNavigation;
/**
 * Routes carry just the pot's id; a screen looks the pot up in the store and has to allow for
 * finding none.
 */
const usePot = (bettingGroupId: string | undefined) =>
  useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );

function PotSummary({bettingGroupId}: {bettingGroupId: string}) {
  const border = useTheme().semanticTokens.semanticsBorderPrimary;
  const legacy = useLegacyTheme();
  const pot = usePot(bettingGroupId);
  if (!pot) return null;
  return (
    <Box
      row
      marginHorizontal={4}
      marginTop={2}
      paddingVertical={3}
      style={[styles.summary, {borderColor: border}]}
    >
      <Box flex={1} alignItems="center">
        <Text fontSize="sm" color={legacy.colors.greyMediumDark}>
          {`${groupBettingProductName.singular} Members`}
        </Text>
        <Box marginTop={1}>
          <MembersListGrouped members={pot.members} />
        </Box>
      </Box>
      <View style={[styles.divider, {backgroundColor: legacy.colors.greyBrighter}]} />
      <Box flex={1} alignItems="center">
        <Text fontSize="sm" color={legacy.colors.greyMediumDark}>
          {`${groupBettingProductName.singular} Balance`}
        </Text>
        <Text fontSize="xl" bold marginTop={1}>
          {Formatting.SIGNEDMONEY(pot.balance)}
        </Text>
      </Box>
    </Box>
  );
}

export function LongPotInitiateTopUpAmount({
  bettingGroupId,
  onContinue,
}: {
  bettingGroupId: string;
  onContinue: (topUpAmount: string) => void;
}) {
  // Kept as text because a number cannot hold a half-typed entry such as "12." on the way to
  // "12.50".
  const [amount, setAmount] = useState('');
  return (
    <Box flex={1}>
      <PotSummary bettingGroupId={bettingGroupId} />
      <PotAmountField
        testID={PotMoveTestId.TopUpAmountInput}
        label={`${topUpProductName} Amount`}
        placeholder="0.00"
        value={amount}
        actionLabel={`Set ${topUpProductName}`}
        onPressKey={key => {
          // The buy-in form's key rules serve here too, so the text goes in under the name buyIn.
          // A key that yields no change leaves the amount as it was.
          const change = applyBuyInKey(GroupBettingInputFieldLabel.BuyIn, {buyIn: amount}, key);
          if (change) setAmount(change.text);
        }}
      >
        <Box flex={1} />
        <MultiStepContainerButton
          title="Continue"
          disabled={typedDollars(amount) === undefined}
          onPress={() => onContinue(amount)}
          testID={PotMoveTestId.TopUpAmountContinue}
        />
      </PotAmountField>
    </Box>
  );
}

export function GroupBettingLongPotTopUpAmount() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const {bettingGroupId} = useParams();
  const navigation = useNav();
  const pot = usePot(bettingGroupId);
  return (
    <View style={[styles.screen, {backgroundColor: neutral}]}>
      {pot && bettingGroupId ? (
        <LongPotInitiateTopUpAmount
          bettingGroupId={bettingGroupId}
          onContinue={topUpAmount =>
            navigation.navigate(LongPotTopUpRoute.Transfer, {bettingGroupId, topUpAmount})
          }
        />
      ) : (
        <GroupBettingFormError title="Error" subtitle={GENERIC} />
      )}
    </View>
  );
}

// What a top-up request's answer comes to: the stored top-up, or the text to show.
export function topUpOutcome(answer: {
  data?: {createGroupBetTopUp?: {topUp?: unknown; userErrors: readonly {message: string}[]}} | null;
  error?: unknown;
}): {topUp?: GroupBetTopUp; errorMessage?: string; error?: unknown} {
  const payload = answer.data?.createGroupBetTopUp;
  const refusal = payload?.userErrors[0]?.message;
  // A refusal's own text wins over the generic one. A lost answer gives the generic text plus its
  // error for the report; a refusal with userErrors [{message: 'Refused'}] gives 'Refused' and no
  // error object.
  if (answer.error || refusal) return {errorMessage: refusal ?? GENERIC, error: answer.error};
  // An answer with neither an error nor a top-up counts as failed too, so a caller can tell
  // success by topUp alone.
  if (!payload?.topUp) return {errorMessage: GENERIC};
  return {topUp: payload.topUp as GroupBetTopUp};
}

export function GroupBettingLongPotTopUpTransfer() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const {bettingGroupId, topUpAmount} = useParams();
  const navigation = useNav();
  const dispatch = useDispatch();
  const pot = usePot(bettingGroupId);
  // Parsed again from the route param: "20" becomes 20, while "0" comes out undefined and the
  // screen shows the error in place of the confirm.
  const amount = typedDollars(topUpAmount);
  const [isPendingTopUp, setPending] = useState(false);
  // Supplies the key that marks a retry as the same move: the same pot and amount sent again after
  // a lost answer carry the same requestId, another amount gets a new one.
  const requestId = usePotRequestId();
  const [, createTopUp] = useCreateGroupBetTopUp();
  const {refetch} = useBettingGroups();

  const fail = (message: string | undefined, error?: unknown) => {
    // A refusal arrives as a message without an error, so one is built from the text to have
    // something to report.
    captureGroupModeException(error ?? new Error(message ?? GENERIC));
    navigation.navigate(LongPotTopUpRoute.Error, {errorMessage: message || GENERIC});
    // Needed because this screen stays mounted beneath Error: with pending still set, the confirm
    // would not be ready when the owner comes back to try again.
    setPending(false);
  };

  const onConfirm = async () => {
    if (!pot?.id || amount === undefined) return fail(GENERIC);
    setPending(true);
    // The same object feeds both the key and the input, so a key cannot belong to another amount
    // than the one sent.
    const move = {groupId: fromGlobalId(pot.id).id, amount};
    const answer = await createTopUp({input: {...move, requestId: requestId.current(move)}});
    // Runs before the failure branch returns, so failed answers are handed over as well as good
    // ones.
    requestId.settle(answer);
    const outcome = topUpOutcome(answer);
    if (!outcome.topUp) return fail(outcome.errorMessage, outcome.error);
    // Stored before the move to Success, so the new top-up is there without waiting for the
    // refetch, which is not awaited. Pending stays set on this path; fail alone clears it.
    dispatch(groupBettingActions.onGroupTopUpCreated(outcome.topUp));
    refetch();
    // Any status other than COMPLETED, a missing one included, counts as still open, and Success
    // then announces that members will be notified.
    navigation.navigate(LongPotTopUpRoute.Success, {
      bettingGroupId,
      topUpAmount: amount,
      paidInFull: outcome.topUp.status === 'COMPLETED',
    });
  };

  const usable = !!pot && !!pot.members && amount !== undefined;
  return (
    <NativeIOSSafeAreaView>
      <View style={[styles.screen, {backgroundColor: neutral}]}>
        {usable && bettingGroupId ? (
          <GroupBettingTopUpTransfer
            bettingGroupId={bettingGroupId}
            buyIn={amount}
            isPendingTopUp={isPendingTopUp}
            onButtonPress={onConfirm}
          />
        ) : (
          <GroupBettingFormError title="Error" subtitle={GENERIC} />
        )}
      </View>
    </NativeIOSSafeAreaView>
  );
}

export function GroupBettingLongPotTopUpSuccess() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const {bettingGroupId, topUpAmount, paidInFull} = useParams();
  const navigation = useNav();
  const legacy = useLegacyTheme();
  const pot = usePot(bettingGroupId);
  return (
    <NativeIOSSafeAreaView>
      <View style={[styles.screen, {backgroundColor: neutral}]}>
        {pot ? (
          <GroupBettingFormSuccess
            title={paidInFull ? `${topUpProductName} Paid` : `${topUpProductName} Active`}
            subtitle={
              paidInFull
                ? `You paid ${Formatting.MONEY(typedDollars(topUpAmount) ?? 0)} into ${pot.name}.`
                : `All members will be notified of the ${topUpProductName}.`
            }
            buttonTitle="Continue"
            buttonColor={legacy.colors.greyDarkExtra}
            onNext={() => {
              // The parent holds the whole flow, so going back on it closes all the steps at once.
              // Without a parent the stack itself is used.
              const root = navigation.getParent() ?? navigation;
              root.goBack();
              // Nothing is left to collect, so there is no active top-up to open.
              if (paidInFull) return;
              // Deferred so that closing the flow takes effect first and the active top-up opens
              // on the screen that lay beneath it. root was taken beforehand, as this screen is
              // gone by then.
              setTimeout(
                () => root.navigate('LongPotActiveTopUp', {bettingGroupId: pot.id, newTopUp: true}),
                0,
              );
            }}
          />
        ) : (
          <GroupBettingFormError title="Error" subtitle={GENERIC} />
        )}
      </View>
    </NativeIOSSafeAreaView>
  );
}

export function GroupBettingLongPotTopUpError() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const {errorMessage} = useParams();
  return (
    <NativeIOSSafeAreaView>
      <View style={[styles.screen, {backgroundColor: neutral}]}>
        <GroupBettingFormError title="Error" subtitle={errorMessage} />
      </View>
    </NativeIOSSafeAreaView>
  );
}

/**
 * Error offers a way back, to the Transfer screen and its confirm. Success has neither back nor
 * the swipe gesture, since its request has already gone through.
 */
const LONG_POT_TOP_UP_ROUTES: readonly PotStackRoute[] = [
  {name: LongPotTopUpRoute.Amount, component: GroupBettingLongPotTopUpAmount, title: topUpProductName},
  {
    name: LongPotTopUpRoute.Transfer,
    component: GroupBettingLongPotTopUpTransfer,
    title: topUpProductName,
    back: true,
  },
  {
    name: LongPotTopUpRoute.Success,
    component: GroupBettingLongPotTopUpSuccess,
    title: '',
    gestureEnabled: false,
  },
  {name: LongPotTopUpRoute.Error, component: GroupBettingLongPotTopUpError, title: '', back: true},
];

/**
 * Made once for the module: a navigator created during render would be a new component each time
 * and remount its screens, losing the typed amount.
 */
const LongPotTopUpStack = createNativeStackNavigator();

export function GroupBettingLongPotTopUpStackNavigator(props: PotStackNavigatorProps) {
  return (
    <PotStack {...props} stack={LongPotTopUpStack} routes={LONG_POT_TOP_UP_ROUTES} close="parent back" />
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  summary: {borderWidth: 1, borderRadius: 8},
  divider: {width: 1, alignSelf: 'stretch'},
});
