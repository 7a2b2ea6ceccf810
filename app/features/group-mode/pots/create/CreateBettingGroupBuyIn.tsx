// The buy-in step of the first create flow: the amounts, then the pot is made and the flow moves on to
// its success or its error.
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {useActiveBettingGroups} from '#/app/features/betslip';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {groupBettingSliceActions} from '#/core/groupMode/pots/groupBettingSlice';
import {GroupBettingCreateGroupSteps} from '#/core/groupMode/pots/potConstants';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useCreateGroupBetGroup} from '../api/createPotOperations';
import {GroupBettingCreateGroupBuyIn} from '../form/GroupBettingCreateGroupBuyIn';
import {usePotRequestId} from '../moves/usePotRequestId';
import {OWNER_BUY_IN_NOTE} from '../texts/potTexts';
import {CREATE_GROUP_HEADER_SPACE, useCreateGroupForm} from './createBettingGroupScreens';
import {createPotInput, creationOutcome} from './createPotSubmission';

const DEPOSIT_ROUTE = AccountRoute.Deposit;

type Navigation = {navigate: (route: string, params?: object) => void};

export function CreateBettingGroupBuyIn() {
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useDispatch();
  const legacy = useLegacyTheme();
  const form = useCreateGroupForm();
  const [{fetching}, createGroupBetGroup] = useCreateGroupBetGroup();
  const {fetchActiveBettingGroups} = useActiveBettingGroups();
  const [buyIn, setBuyIn] = useState('');
  const [maxStake, setMaxStake] = useState('');
  // One key for the pot this screen makes: a second press or a resend is the same request, and amounts
  // changed since make another pot under a new key.
  const requestId = usePotRequestId();
  const prepared = createPotInput({...form, buyIn, maxStake, requestId: ''});

  const submit = async () => {
    if (!prepared.input || fetching) return;
    const {requestId: _, ...pot} = prepared.input;
    const answer = await createGroupBetGroup({input: {...pot, requestId: requestId.current(pot)}});
    requestId.settle(answer);
    const outcome = creationOutcome(answer);
    if (outcome.bettingGroupId) {
      // The new pot joins the known ones, so its cards and its pushes follow it.
      fetchActiveBettingGroups();
      dispatch(groupBettingSliceActions.onStepChange(GroupBettingCreateGroupSteps.Success));
      navigation.navigate(GroupBettingCreateGroupSteps.Success, {bettingGroupId: outcome.bettingGroupId});
    } else {
      dispatch(groupBettingSliceActions.onStepChange(GroupBettingCreateGroupSteps.Error));
      navigation.navigate(GroupBettingCreateGroupSteps.Error, {submissionError: outcome.submissionError});
    }
  };

  return (
    <View style={[styles.screen, {backgroundColor: legacy.colors.white}]}>
      <GroupBettingCreateGroupBuyIn
        title="Set the Buy-In"
        bettingGroupName={form.name}
        bettingGroupType={form.bettingGroupType}
        buyIn={buyIn}
        setBuyIn={setBuyIn}
        buyInError={prepared.buyInError}
        buyInHelpText={`Every member pays this amount to join the ${groupBettingProductName.singular}. ${OWNER_BUY_IN_NOTE}`}
        maxStake={maxStake}
        setMaxStake={setMaxStake}
        buttonText={`Create ${groupBettingProductName.singular}`}
        disabledButton={!prepared.input}
        isLoading={fetching}
        onPressContinue={() => void submit()}
        onPressDeposit={() => navigation.navigate(DEPOSIT_ROUTE)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, paddingTop: CREATE_GROUP_HEADER_SPACE},
});
