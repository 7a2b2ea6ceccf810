// A member pays the running top-up of a long pot: the transfer step, then the stepper's success or
// error page with the texts the payment's outcome set.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createContext, useContext, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId} from '#/core/domain/globalId';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {topUpProductName} from '#/core/groupMode/groupModeNames';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {amountAsNumber} from '#/core/utils/amounts';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupBettingFormError} from '../../components/shared/GroupBettingFormError';
import {GroupModeBottomSheetHeader} from '../../components/shared/GroupModeInputs';
import {useCreateGroupBetTopUpPayment} from '../api/potManageOperations';
import {POT_SHEET_HEADER_SPACING} from '../form/MultiStepContainer';
import {useBettingGroups} from '../manage/GroupBettingManageGroup';
import {
  LongPotMemberTopUpError,
  LongPotMemberTopUpSuccess,
  StepperContextProvider,
  type StepperContextValue,
  useStepperContext,
} from '../manageActions/LongPotResultPages';
import {GroupBettingTopUpTransfer} from '../moves/GroupBettingTransferOverview';
import {usePotRequestId} from '../moves/usePotRequestId';
import {groupBettingActions} from '../store/groupBettingActions';
import {potRefusalText} from '../texts/potTexts';

export const LONG_POT_MEMBER_TOP_UP_FORM_ROUTE = 'LongPotMemberTopUpForm';
/**
 * The same constants name the screens in the stack below and the targets in `onConfirm`, so the
 * two cannot drift apart.
 */
export const LongPotMemberTopUpStep = {
  Transfer: 'LongPotMemberTopUpTransfer',
  Success: 'LongPotMemberTopUpSuccess',
  Error: 'LongPotMemberTopUpError',
} as const;

type PaymentAnswer = {
  data?: {
    createGroupBetTopUpPayment?: {topUp?: unknown; userErrors?: readonly {message: string}[] | null} | null;
  } | null;
  error?: unknown;
};

// What a payment's answer comes to: paid, or the text of why not.
export function memberTopUpOutcome(answer: PaymentAnswer): {paid: true} | {paid: false; text: string} {
  // Paid needs all three: no error, no refusal and a returned `topUp`. With `topUp: null` and
  // `userErrors: []` the refusal is undefined, yet the answer still counts as unpaid and gets the
  // text `potRefusalText` has for undefined.
  const payload = answer.data?.createGroupBetTopUpPayment;
  const refusal = payload?.userErrors?.[0]?.message;
  if (answer.error || refusal !== undefined || !payload?.topUp)
    return {paid: false, text: potRefusalText(refusal)};
  return {paid: true};
}

type Navigation = {
  navigate(route: string, params?: object): void;
  goBack(): void;
  getParent(): Navigation | undefined;
};

/**
 * Reads the pot and its running top-up from the state and sends the payment. The result texts go
 * up through `onOutcome`, because the result pages are other screens of the stack and read them
 * from the stepper context.
 */
function MemberTopUpTransfer({
  bettingGroupId,
  onOutcome,
}: {
  bettingGroupId: string;
  onOutcome: (outcome: {title: string; subtitle: string}) => void;
}) {
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useDispatch();
  const pot = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );
  const topUp = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getActiveTopUpByGroupId(state, bettingGroupId),
  );
  const [, pay] = useCreateGroupBetTopUpPayment();
  const {refetch} = useBettingGroups();
  const [pending, setPending] = useState(false);
  // `onConfirm` asks this for an id for the exact payment and hands it the answer afterwards, so
  // the two calls belong together.
  const requestId = usePotRequestId();

  // Stands after the hooks so that they run in the same order on every render. It also takes over
  // if the top-up disappears from the state while this step is open.
  if (!pot || !topUp?.id)
    return <GroupBettingFormError title="Error" subtitle={`There is no ${topUpProductName} to pay.`} />;
  // Converted once, so the view, the request id and the success text all use the same number.
  const amount = amountAsNumber(topUp.amount);

  const onConfirm = async () => {
    if (pending) return;
    setPending(true);
    // The guard above has already ruled out a missing top-up id; the fallback is only there for
    // the type.
    const move = {groupId: fromGlobalId(bettingGroupId).id, topUpId: topUp.id ?? ''};
    // The amount is part of what the member agreed to: another amount is another payment.
    const answer = await pay({input: {...move, requestId: requestId.current({...move, amount})}});
    requestId.settle(answer);
    // Cleared whether the payment went through or not, so a failed one can be tried again from
    // this step.
    setPending(false);
    if (answer.error)
      captureGroupModeException(answer.error, {extra: {function: 'createGroupBetTopUpPayment'}});
    const outcome = memberTopUpOutcome(answer);
    if (outcome.paid) {
      // Only a paid answer dispatches this and refetches the groups. Neither is awaited before the
      // success page opens.
      dispatch(groupBettingActions.setShouldFetchTopUp());
      refetch();
      onOutcome({
        title: `${topUpProductName} Paid`,
        subtitle: `You paid ${Formatting.MONEY(amount)} into ${pot.name}.`,
      });
      navigation.navigate(LongPotMemberTopUpStep.Success);
      return;
    }
    // As with success, the texts are set before navigating, so the page does not open with the
    // empty ones the form starts with. A refusal is shown in this way too, while only a request
    // error is reported above.
    onOutcome({title: `${topUpProductName} Unsuccessful`, subtitle: outcome.text});
    navigation.navigate(LongPotMemberTopUpStep.Error);
  };

  return (
    <GroupBettingTopUpTransfer
      bettingGroupId={bettingGroupId}
      buyIn={amount}
      isPendingTopUp={pending}
      onButtonPress={() => void onConfirm()}
    />
  );
}

type Outcome = {title: string; subtitle: string};
/**
 * The stack creates its screens from component references, so the pot's id and the outcome setter
 * reach the transfer step through context rather than props. The default value applies only
 * outside the provider.
 */
const FormContext = createContext<{bettingGroupId: string; onOutcome: (outcome: Outcome) => void}>({
  bettingGroupId: '',
  onOutcome: () => {},
});

function LongPotMemberTopUpTransfer() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const {bettingGroupId, onOutcome} = useContext(FormContext);
  // Comes from the form's stepper value, so closing here leaves the whole form and not just this
  // step.
  const {onClose} = useStepperContext();
  const legacy = useLegacyTheme();
  return (
    <NativeIOSSafeAreaView>
      <View style={[styles.screen, {backgroundColor: neutral}]}>
        <GroupModeBottomSheetHeader
          title={topUpProductName}
          backgroundColor={legacy.colors.white}
          onClose={onClose}
          style={POT_SHEET_HEADER_SPACING}
        />
        <MemberTopUpTransfer bettingGroupId={bettingGroupId} onOutcome={onOutcome} />
      </View>
    </NativeIOSSafeAreaView>
  );
}

const MemberTopUpStack = createNativeStackNavigator();

export function LongPotMemberTopUpForm({route}: {route?: {params?: {bettingGroupId?: string}}}) {
  const bettingGroupId = route?.params?.bettingGroupId ?? '';
  const navigation = useNavigation() as unknown as Navigation;
  // Kept above the nested stack, so the outcome outlives the move from the transfer step to a
  // result page. A new outcome rebuilds the stepper value, which brings the texts to those pages.
  const [end, setEnd] = useState<Outcome>({title: '', subtitle: ''});
  const stepper = useMemo<StepperContextValue>(
    () => ({
      endTitle: end.title,
      endSubtitle: end.subtitle,
      // This navigation object is taken outside the nested stack, so going back leaves the form
      // instead of returning to the transfer step.
      onSuccessComplete: () => navigation.goBack(),
      onClose: () => navigation.goBack(),
    }),
    [end, navigation],
  );
  // `setEnd` keeps its identity, so this value changes only with the pot's id and a new outcome
  // does not rebuild it.
  const form = useMemo(() => ({bettingGroupId, onOutcome: setEnd}), [bettingGroupId]);
  // Both providers wrap the navigator so that its screens can read them. The stack's header is
  // hidden because the transfer step draws its own. The success page turns the back gesture off,
  // so a member who has paid cannot swipe back to the payment.
  return (
    <FormContext.Provider value={form}>
      <StepperContextProvider value={stepper}>
        <MemberTopUpStack.Navigator screenOptions={{headerShown: false}}>
          <MemberTopUpStack.Screen
            name={LongPotMemberTopUpStep.Transfer}
            component={LongPotMemberTopUpTransfer}
          />
          <MemberTopUpStack.Screen
            name={LongPotMemberTopUpStep.Success}
            component={LongPotMemberTopUpSuccess}
            options={{gestureEnabled: false}}
          />
          <MemberTopUpStack.Screen name={LongPotMemberTopUpStep.Error} component={LongPotMemberTopUpError} />
        </MemberTopUpStack.Navigator>
      </StepperContextProvider>
    </FormContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
});
