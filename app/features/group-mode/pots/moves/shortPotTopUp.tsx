// A short pot's top-up, one sheet of five steps: what a top-up does, the amount, the transfer, then
// success or error. The pot service shares the remaining balance among the members first.
import {useState} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId} from '#/core/domain/globalId';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {groupBettingProductName, topUpProductName} from '#/core/groupMode/groupModeNames';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {
  BETTING_GROUP_TOP_UP_RULES,
  GROUP_BETTING_STAR_LIST_ITEM_INDICATOR,
  GroupBettingApiError,
  GroupBettingTopUpSteps,
} from '#/core/groupMode/pots/potConstants';
import {type GroupBetGroup, GroupBetGroupType, type GroupBetTopUp} from '#/core/groupMode/pots/potTypes';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {GroupBettingFormError} from '../../components/shared/GroupBettingFormError';
import {useCreateGroupBetShortPotTopUp} from '../api/potMoveOperations';
import {GroupBettingCreateGroupBuyIn} from '../form/GroupBettingCreateGroupBuyIn';
import {GroupBettingFormBottomSheet} from '../form/GroupBettingFormBottomSheet';
import {GroupBettingFormSuccess} from '../form/GroupBettingFormSuccess';
import {GroupBettingRules} from '../form/GroupBettingRules';
import {useBettingGroups} from '../manage/GroupBettingManageGroup';
import {groupBettingActions} from '../store/groupBettingActions';
import {navigateTo} from '../summaryCard/potNavigation';
import {
  GroupBettingErrorMessages,
  groupBettingValidateBuyInAmountField,
  potRefusalText,
} from '../texts/potTexts';
import {GroupBettingTopUpTransfer} from './GroupBettingTransferOverview';
import {typedDollars} from './potMoveRules';
import {usePotRequestId} from './usePotRequestId';

export const GROUP_BETTING_SHORT_POT_TOP_UP_ROUTE = 'GroupBettingShortPotTopUp';

// The error stands before the success, the last step, which alone has no way back: from the error the
// owner goes back to the transfer and sends the same request again.
const STEPS = [
  GroupBettingTopUpSteps.Introduction,
  GroupBettingTopUpSteps.BuyIn,
  GroupBettingTopUpSteps.Transfer,
  GroupBettingTopUpSteps.Error,
  GroupBettingTopUpSteps.Success,
] as const;
/**
 * Serves as the step's title, the field's label and the name given to the validator, so all three
 * stay in step.
 */
const AMOUNT_LABEL = `${topUpProductName} Amount`;
/**
 * Drawn from STEPS itself, so the step state can only hold a step that has a place in the sheet,
 * and looking up its index always succeeds.
 */
type TopUpStep = (typeof STEPS)[number];

// The header notes of the introduction: the share-out only when there is money to share.
export function shortPotTopUpHeaderTitles(balance: number | null | undefined): string[] {
  const singular = groupBettingProductName.singular;
  const titles: string[] = [];
  // Zero, null and undefined all skip this note; a balance of 42.5 reads as $42.50.
  if (balance)
    titles.push(
      `The remaining balance of ${Formatting.MONEY(balance)} will be equally divided between existing ${singular} members`,
    );
  // Added whatever the balance, and after the share-out, so the list is never empty and this note
  // is its last.
  titles.push(
    `All bets placed before ${topUpProductName} will still result and pay out to existing ${singular} members`,
  );
  return titles;
}

/**
 * Turns the titles into the row objects the rules list takes, marked with a star in the theme's
 * primary colour. The style is optional and is handed on to the list unchanged.
 */
export function CreateBettingGroupTopUpHeader({
  bettingGroup,
  rulesStyle,
}: {
  bettingGroup: GroupBetGroup;
  rulesStyle?: StyleProp<ViewStyle>;
}) {
  const legacy = useLegacyTheme();
  return (
    <GroupBettingRules
      listData={shortPotTopUpHeaderTitles(bettingGroup.balance).map(title => ({title}))}
      listItemIndicator={GROUP_BETTING_STAR_LIST_ITEM_INDICATOR}
      showIndicatorWithTitle
      indicatorColor={legacy.colors.primary}
      rulesStyle={rulesStyle}
    />
  );
}

/**
 * Takes only the pot's id and reads the pot from the state, so the name, picture and balance note
 * follow later changes to it. The share-out notes are passed as the header of the fixed top-up
 * rules, which keeps them above those rules. Confirming sends nothing; it only calls back to the
 * owner of the steps.
 */
export function GroupBettingTopUpIntroduction({
  bettingGroupId,
  onButtonPress,
}: {
  bettingGroupId: string;
  onButtonPress: () => void;
}) {
  const pot = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );
  if (!pot) return null;
  return (
    <Box flex={1} testID="pot-top-up-introduction">
      <Box alignItems="center" paddingHorizontal={4}>
        {pot.channel?.coverUrl ? <SocialAvatar variant="emoji" emoji={pot.channel.coverUrl} /> : null}
        <Text fontSize="xxl" bold numberOfLines={1} isPrivateField marginTop={2}>
          {pot.name}
        </Text>
      </Box>
      <Box flex={1} paddingHorizontal={1} marginTop={3}>
        <GroupBettingRules
          listData={BETTING_GROUP_TOP_UP_RULES}
          header={<CreateBettingGroupTopUpHeader bettingGroup={pot} />}
        />
      </Box>
      <MultiStepContainerButton
        title="Confirm"
        onPress={onButtonPress}
        testID="pot-top-up-introduction-confirm"
      />
    </Box>
  );
}

/**
 * Holds the state of all five steps, so the typed amount survives moving back and forth between
 * pages. The pages report presses and `setStep` picks the next one; money moves only in
 * `onConfirm`, reached from the transfer page, which then leads to success or error. The pot is
 * read from the state by the id in the route's params.
 */
export function GroupBettingShortPotTopUp() {
  const {params} = useRoute() as {params?: {bettingGroupId?: string}};
  const bettingGroupId = params?.bettingGroupId ?? '';
  const navigation = useNavigation() as unknown as {goBack: () => void};
  const dispatch = useDispatch();
  const pot = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );
  const [step, setStep] = useState<TopUpStep>(GroupBettingTopUpSteps.Introduction);
  const [buyIn, setBuyIn] = useState('');
  const [isPendingTopUp, setPending] = useState(false);
  const [texts, setTexts] = useState({success: '', error: ''});
  const requestId = usePotRequestId();
  const [, topUp] = useCreateGroupBetShortPotTopUp();
  const {refetch} = useBettingGroups();
  // Worked out from the text on each render, so the request and the transfer page use the same
  // figure. '12.50' gives 12.5, while an empty field, 0 or '1.005' gives undefined, which disables
  // the buttons and stops `onConfirm`.
  const amount = typedDollars(buyIn);
  const buyInError = groupBettingValidateBuyInAmountField(buyIn, AMOUNT_LABEL) ?? '';
  const generic = GroupBettingErrorMessages[GroupBettingApiError.Generic];

  const onConfirm = async () => {
    // Guards the request itself, apart from the disabled button: without a pot or a sendable
    // amount nothing goes out and the step stays as it is.
    if (!pot?.id || amount === undefined) return;
    setPending(true);
    // The pot's global id is unpacked because the request takes the inner id. The same object goes
    // into the input and into the request key, so the key belongs to exactly this pot and amount.
    const move = {groupId: fromGlobalId(pot.id).id, amount};
    const answer = await topUp({input: {...move, requestId: requestId.current(move)}});
    // Runs before the outcome is examined, so refused and failed answers are settled as well as
    // successful ones.
    requestId.settle(answer);
    const payload = answer.data?.createGroupBetShortPotTopUp;
    const refusal = payload?.userErrors[0]?.message;
    // Cleared ahead of both branches, so a retry from the transfer page does not find it still
    // pending.
    setPending(false);
    // Three outcomes count as failure: an error from the operation, a refusal among the user
    // errors, of which the first is used, and an answer that carries no top-up.
    if (answer.error || refusal || !payload?.topUp) {
      // The report prefers the operation's own error, then the refusal, then the generic text. The
      // member's text is built from the refusal alone, so the details of an operation error go
      // only to the report.
      captureGroupModeException(answer.error ?? new Error(refusal ?? generic));
      setTexts({success: '', error: potRefusalText(refusal)});
      setStep(GroupBettingTopUpSteps.Error);
      return;
    }
    // The new top-up enters the state straight from the answer. The refetch is not awaited, so the
    // success page does not wait for it.
    dispatch(groupBettingActions.onGroupTopUpCreated(payload.topUp as GroupBetTopUp));
    refetch();
    setTexts({success: `${topUpProductName} Active`, error: ''});
    setStep(GroupBettingTopUpSteps.Success);
  };

  // The sheet asks for pages by number, and STEPS turns that number back into a step, so the order
  // of the array decides which page appears where.
  const renderItem = (index: number) => {
    const current = STEPS[index];
    if (!pot) return null;
    switch (current) {
      case GroupBettingTopUpSteps.Introduction:
        return (
          <GroupBettingTopUpIntroduction
            bettingGroupId={bettingGroupId}
            onButtonPress={() => setStep(GroupBettingTopUpSteps.BuyIn)}
          />
        );
      // Continue depends on `amount`, while the validator's text is only displayed. Any pot type
      // other than LONG is passed on as SHORT.
      case GroupBettingTopUpSteps.BuyIn:
        return (
          <GroupBettingCreateGroupBuyIn
            bettingGroupName={pot.name ?? ''}
            bettingGroupType={
              pot.type === GroupBetGroupType.LONG ? GroupBetGroupType.LONG : GroupBetGroupType.SHORT
            }
            title={AMOUNT_LABEL}
            buyInFieldLabel={AMOUNT_LABEL}
            buyInPlaceholder={`Enter ${topUpProductName} Amount`}
            buyInHelpText={`Amount to be paid to ${topUpProductName} The ${groupBettingProductName.singular}`}
            buttonText="Continue"
            hideMaxStakeField
            buyIn={buyIn}
            setBuyIn={setBuyIn}
            buyInError={buyInError}
            disabledButton={amount === undefined}
            onPressContinue={() => setStep(GroupBettingTopUpSteps.Transfer)}
            onPressDeposit={() => navigateTo(AccountRoute.Deposit)}
          />
        );
      // The amount falls back to 0 for display only, since the button is disabled whenever it is
      // undefined.
      case GroupBettingTopUpSteps.Transfer:
        return (
          <GroupBettingTopUpTransfer
            bettingGroupId={bettingGroupId}
            buyIn={amount ?? 0}
            isPendingTopUp={isPendingTopUp}
            disabledButton={amount === undefined}
            onButtonPress={onConfirm}
          />
        );
      // Nothing has to be pressed here: the end of the animation leaves the flow through the
      // navigation.
      case GroupBettingTopUpSteps.Success:
        return (
          <GroupBettingFormSuccess
            title={texts.success}
            subtitle={`All members will be notified of the ${topUpProductName}.`}
            onAnimationComplete={() => navigation.goBack()}
          />
        );
      case GroupBettingTopUpSteps.Error:
        return <GroupBettingFormError title="Error" subtitle={texts.error} />;
      default:
        return null;
    }
  };

  const index = STEPS.indexOf(step);
  // The amount goes back to the introduction and the transfer back to the amount, each one place
  // down in STEPS. The error names the transfer outright, so its target does not hang on its
  // neighbour in the array. The introduction and the success get undefined, which also hides the
  // back button.
  const back =
    step === GroupBettingTopUpSteps.BuyIn || step === GroupBettingTopUpSteps.Transfer
      ? () => setStep(STEPS[index - 1] as TopUpStep)
      : step === GroupBettingTopUpSteps.Error
        ? () => setStep(GroupBettingTopUpSteps.Transfer)
        : undefined;
  // Without a pot in the state, the generic error takes the place of the whole sheet, whichever
  // step was open.
  return (
    <View style={{flex: 1}}>
      {pot ? (
        <GroupBettingFormBottomSheet
          index={index}
          numberOfItems={STEPS.length}
          title={topUpProductName}
          renderItem={renderItem}
          onPressBack={back}
          showBackButton={!!back}
          testID="pot-short-top-up"
        />
      ) : (
        <GroupBettingFormError title="Error" subtitle={generic} />
      )}
    </View>
  );
}
