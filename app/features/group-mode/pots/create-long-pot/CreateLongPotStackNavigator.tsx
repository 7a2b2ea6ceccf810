// The long pot's create flow: the group (unless the flow was opened for one), the pot's form with its
// rules, then the invite screen of the new pot, or the error step.
import {createNativeStackNavigator, type NativeStackHeaderProps} from '@react-navigation/native-stack';
import {useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useBalanceQuery} from '#/api/client/clientBalance';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Modal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import {FocusAwareStatusBar} from '#/components/screen/FocusAwareStatusBar';
import {ConfirmModal} from '#/components/shared/ConfirmModal';
import {EventKey} from '#/core/analytics/eventKeys';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {groupBettingSliceActions} from '#/core/groupMode/pots/groupBettingSlice';
import {
  CREATE_GROUP_CROPPED_IMAGE_HEIGHT,
  CREATE_GROUP_POT_PRIMARY_BUTTON_WIDTH,
  GroupBettingCreateGroupStepsV2,
} from '#/core/groupMode/pots/potConstants';
import {useGroupModeGroups} from '#/core/groupMode/useGroupModeGroups';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {utils} from '#/core/plugins/utils';
import {readDecimal} from '#/core/utils/amounts';
import {Button} from '#/ui-kit/buttons/Button';
import {Notification} from '#/ui-kit/feedback/Notification';
import {Box} from '#/ui-kit/layout/Box';
import {Link} from '#/ui-kit/links/Link';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupBettingFormError} from '../../components/shared/GroupBettingFormError';
import {GroupModeBottomSheetHeader, GroupModeTextInput} from '../../components/shared/GroupModeInputs';
import {useCreateGroupBetLongPot} from '../api/potMoveOperations';
import {DEFAULT_BETTING_HOT_TO_TITLE, GROUP_BETTING_HOW_TO_PAGE_URL} from '../badges/GroupBettingHowToLink';
import {channelIdParam} from '../create/CreateBettingGroupStackNavigator';
import {usePotGroups, usePotGroupTypes} from '../create/createBettingGroupScreens';
import {trackInputBuyIn, trackInputMaxStake} from '../form/GroupBettingCreateGroupBuyIn';
import {POT_SHEET_HEADER_SPACING} from '../form/MultiStepContainer';
import {useBettingGroups} from '../manage/GroupBettingManageGroup';
import {usePotRequestId} from '../moves/usePotRequestId';
import {GroupBettingCreateGroupSelectGroup} from '../select-group/GroupBettingCreateGroupSelectGroup';
import {navigateTo} from '../summaryCard/potNavigation';
import {groupBettingErrorText, OWNER_BUY_IN_NOTE} from '../texts/potTexts';
import {CREATE_LONG_POT_INVITE_FRIENDS_ROUTE, CreateLongPotInviteFriends} from './CreateLongPotInviteFriends';
import {validateLongPotBuyIn, validateLongPotMaxStake, validateLongPotName} from './longPotBuyInRules';
import {
  handleNextStepV2,
  handlePreviousStep,
  hasPreviousStep,
  useCreateBettingGroupRouteUpdateV2,
  useLongPotCreationStep,
} from './longPotCreationSteps';

export const GROUP_BETTING_CREATE_LONG_POT_ROUTE = 'GroupBettingCreateLongPot';
const Steps = GroupBettingCreateGroupStepsV2;

/**
 * `dark` picks the colour of the header's buttons; `background` says whether the header is filled
 * or lets the screen show through.
 */
type Look = {title: string; dark: boolean; background: 'neutral' | 'transparent'};

/**
 * The look depends on the step alone. The form gets a filled header because its content scrolls
 * beneath it. A null, undefined or unlisted step, the group choice among them, falls through to
 * the last line: the create title on a transparent bar.
 */
export function createLongPotHeaderLook(step: string | null | undefined): Look {
  const create = `Create a ${groupBettingProductName.singular}`;
  if (step === Steps.Success) return {title: '', dark: false, background: 'transparent'};
  if (step === Steps.Error)
    return {
      title: `${groupBettingProductName.singular} Creation Failed`,
      dark: true,
      background: 'transparent',
    };
  if (step === Steps.BuyIn) return {title: create, dark: true, background: 'neutral'};
  return {title: create, dark: true, background: 'transparent'};
}

/**
 * Holds no state and reads no store: `ConnectedHeader` supplies the step and the handlers. When
 * back isn't allowed, `onBack` is passed as undefined instead of a handler that does nothing.
 */
export function CreateLongPotHeader({
  currentStep,
  shouldShowBackButton,
  onPressBack,
  onClose,
}: {
  currentStep: string | null | undefined;
  shouldShowBackButton: boolean;
  onPressBack: () => void;
  onClose: () => void;
}) {
  const theme = useTheme();
  const look = createLongPotHeaderLook(currentStep);
  return (
    <>
      <FocusAwareStatusBar barStyle="light-content" />
      <GroupModeBottomSheetHeader
        variant="float"
        title={look.title}
        onBack={shouldShowBackButton ? onPressBack : undefined}
        onClose={onClose}
        buttonColor={
          look.dark ? theme.semanticTokens.neutralDark800 : theme.semanticTokens.semanticsBackgroundNeutral100
        }
        backgroundColor={
          look.background === 'neutral' ? theme.semanticTokens.semanticsBackgroundNeutral100 : 'transparent'
        }
        style={POT_SHEET_HEADER_SPACING}
      />
    </>
  );
}

const NOTICE_GAP = {marginTop: 8};

/**
 * The user can't dismiss this notice; the form draws it for as long as the buy-in is over the
 * balance, and it goes when the amount or the balance changes.
 */
export function GroupBettingInsufficientFundsNotification({onPressDeposit}: {onPressDeposit: () => void}) {
  return (
    <Notification
      variant="warning"
      heading="Insufficient Funds"
      dismissible={false}
      body={<Link label="Deposit Now" semiBold fontSize="sm" onPress={onPressDeposit} />}
      style={NOTICE_GAP}
      testID="long-pot-insufficient-funds"
    />
  );
}

/**
 * Pairs of emoji and text. The text is also the React key of its row, so no two rows may share it.
 */
const HOW_TO_ROWS = [
  ['🍯', 'Winnings go straight back into Pot'],
  ['💸', 'Top up the Pot balance'],
  ['🙌', 'Distribute funds at any time'],
  ['🤩', 'Access to bonuses and boosts'],
] as const;
// The how-to modal has finished closing before the page opens over it.
export const HOW_TO_NAVIGATION_DELAY = Modal.animationTiming + 100;

/**
 * Stays mounted in the form while `isVisible` goes on and off, so its timer outlives the closing
 * of the modal. That is what lets "Learn More" close the modal first and open the page afterwards.
 */
export function GroupBettingHowToModal({isVisible, onCancel}: {isVisible: boolean; onCancel: () => void}) {
  // Both the handle for cancelling the navigation and the sign that one is already waiting.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the form goes away during the delay, the help page must not open over the screen that
  // replaced it.
  useEffect(() => () => clearTimeout(pending.current), []);
  const learnMore = () => {
    // A second tap while the modal is still animating out is ignored, so a double tap gives one
    // event and one page.
    if (pending.current) return;
    onCancel();
    utils().tagManager?.addEvent(EventKey.GroupModeOpenHowToBettingGroup);
    pending.current = setTimeout(() => {
      // Cleared before navigating; otherwise the guard above would block "Learn More" the next
      // time the modal is opened from the same form.
      pending.current = undefined;
      navigateTo('ModalWebView', {
        heading: DEFAULT_BETTING_HOT_TO_TITLE,
        path: GROUP_BETTING_HOW_TO_PAGE_URL,
        shouldAuth: true,
      });
    }, HOW_TO_NAVIGATION_DELAY);
  };
  return (
    <ConfirmModal
      isVisible={isVisible}
      heading="Bet Together With the Pot"
      description={
        <Box>
          {HOW_TO_ROWS.map(([emoji, text]) => (
            <Box key={text} row alignItems="center" marginTop={1}>
              <Text fontSize="lg">{emoji}</Text>
              <Text fontSize="md" marginLeft={2}>
                {text}
              </Text>
            </Box>
          ))}
        </Box>
      }
      primaryButtonText="Learn More"
      onConfirm={learnMore}
      onCancel={onCancel}
    />
  );
}

/**
 * The navigation calls the steps make. `useStepNav` adds `getParent`, which may answer undefined
 * when there is no navigator around this one.
 */
type StepNav = {navigate: (route: string, params?: object) => void; goBack: () => void; pop?: () => void};

function useStepNav() {
  return useNavigation() as unknown as StepNav & {getParent: () => StepNav | undefined};
}

/**
 * Choosing a group and moving on are separate: a tap only stores the channel id, and the next
 * button then hands over to `handleNextStepV2`. As the choice lives in the store, the form can
 * read it without a route param.
 */
export function CreateLongPotSelectGroup() {
  const dispatch = useDispatch();
  const navigation = useStepNav();
  const theme = useTheme();
  const {selectedChannelId, stepMapping} = useSelector(groupBettingSelectors.getCreateLongPot);
  const {types} = usePotGroupTypes();
  // Keeps the same object while `types` is unchanged. A new one on each render could change
  // `requestGroupsFromApi`, on which the effect below depends, and so repeat the request.
  const variables = useMemo(() => ({types}), [types]);
  const {loading, requestGroupsFromApi} = useGroupModeGroups({variables});
  useEffect(() => {
    // Goes to the network even when groups are already held, so that one joined or made since then
    // can be offered.
    requestGroupsFromApi({requestPolicy: 'network-only'});
  }, [requestGroupsFromApi]);
  const groups = usePotGroups();
  const background = {flex: 1, backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100};
  // The spinner is only for an empty list. While a refresh runs over known groups, the list stays
  // up and can be used.
  if (loading && groups.length === 0)
    return (
      <View style={[background, styles.centre]}>
        <ActivityIndicator size="large" />
      </View>
    );
  return (
    <View style={background}>
      <GroupBettingCreateGroupSelectGroup
        groups={groups}
        selectedChannelId={selectedChannelId ?? ''}
        onSelect={channelId => {
          utils().tagManager?.addEvent(EventKey.GroupModeSelectGroup, {groupId: channelId});
          dispatch(groupBettingSliceActions.channelIdSelectedV2(channelId));
        }}
        disabledButton={selectedChannelId === '' || selectedChannelId === undefined}
        onNextStep={() => handleNextStepV2(Steps.SelectGroup, stepMapping, dispatch, navigation)}
        onClose={() => {
          // Closes the whole flow through the parent; on its own navigation it would only try to
          // leave this first screen.
          (navigation.getParent() ?? navigation).goBack();
          utils().tagManager?.addEvent(EventKey.GroupModeHideCreateModalBettingGroup, {
            navMethod: 'close button',
          });
        }}
      />
    </View>
  );
}

/**
 * The form keeps its fields as typed text and checks them on each render; amounts become numbers
 * only in `submit`. A created pot leads to the invite screen, and any failure to the error step.
 * The form stays mounted beneath the error, so going back finds the typed values and the request
 * key holder as they were.
 */
export function GroupBettingCreateGroupBuyInV2() {
  const theme = useTheme();
  const dispatch = useDispatch();
  const navigation = useStepNav();
  // A device back or swipe from here takes the flow's step back with the screen.
  useCreateBettingGroupRouteUpdateV2();
  const {height} = useWindowDimensions();
  const {selectedChannelId} = useSelector(groupBettingSelectors.getCreateLongPot);
  const {data: balances} = useBalanceQuery();
  const [name, setName] = useState('');
  const [buyIn, setBuyIn] = useState('');
  const [maxStake, setMaxStake] = useState('');
  // Turned on by the first press of the create button and never turned off, so field errors stay
  // hidden while the user first types. The insufficient funds notice doesn't wait for it.
  const [touched, setTouched] = useState(false);
  const [howTo, setHowTo] = useState(false);
  const requestId = usePotRequestId();
  const [{fetching}, create] = useCreateGroupBetLongPot();
  const {refetch} = useBettingGroups();
  // The balance is undefined until its query answers; the render that brings it runs this check
  // again.
  const buyInCheck = validateLongPotBuyIn(buyIn, balances?.balance);
  const nameError = validateLongPotName(name);
  const maxStakeError = validateLongPotMaxStake(maxStake);
  // Being over the balance is tested apart from `message`, because it has its own notice with a
  // deposit link instead of a text under the field. Either one stops the submit.
  const valid = !buyInCheck.message && !buyInCheck.overBalance && !nameError && !maxStakeError;

  const submit = async () => {
    // Comes before the check, so that a press which sends nothing still shows what is wrong.
    setTouched(true);
    // The stored id can also be undefined or an empty string, as the select screen's disabled test
    // shows; only a number may go into the request.
    if (!valid || typeof selectedChannelId !== 'number') return;
    // Built once, because the same values are both sent and used to get the request key. The name
    // goes without its outer spaces. A max stake that is blank or only spaces is sent as null,
    // meaning none was given, while "25" is sent as 25.
    const pot = {
      channelId: selectedChannelId,
      name: name.trim(),
      buyIn: readDecimal(buyIn)?.toNumber() ?? 0,
      maxStake: maxStake.trim() === '' ? null : (readDecimal(maxStake)?.toNumber() ?? null),
    };
    const answer = await create({input: {...pot, requestId: requestId.current(pot)}});
    // Told of every answer, before the branches below, so it hears of failures as well as
    // successes.
    requestId.settle(answer);
    const payload = answer.data?.createGroupBetLongPot;
    // Only the first error is shown. An empty list or a missing payload gives undefined here.
    const refusal = payload?.userErrors[0]?.message;
    // Three things count as failure: an error of the request itself, a refusal in the payload, and
    // an answer without a `groupId`, since the invite screen can't find its pot without one.
    if (answer.error || refusal || !payload?.groupId) {
      // The header's back on the error returns to the form: a retry of a lost answer goes under the same
      // request key, so the stack makes one pot, where closing and starting again could make two.
      dispatch(groupBettingSliceActions.onStepChangeV2(Steps.Error));
      // The message travels as a route param, which `CreateLongPotError` reads. With no refusal,
      // as after a network error, `groupBettingErrorText` is given undefined.
      navigation.navigate(Steps.Error, {submissionError: groupBettingErrorText(refusal)});
      return;
    }
    // Started but not awaited, so a slow list doesn't hold the user on the form; the invite screen
    // can draw before the pot is found.
    refetch();
    navigation.navigate(CREATE_LONG_POT_INVITE_FRIENDS_ROUTE, {bettingGroupId: payload.groupId});
  };

  // A plain function called during render, not a component. A component defined in here would be a
  // new type on each render, so React would remount the input and the keyboard would lose focus
  // after each letter. `track` runs on blur, so it fires once per visit to the field and not per
  // keystroke.
  const field = (
    label: string,
    value: string,
    set: (text: string) => void,
    error: string | undefined,
    testID: string,
    track?: () => void,
  ) => (
    <Box marginTop={3}>
      <GroupModeTextInput
        label={label}
        value={value}
        onChangeText={set}
        onBlur={track}
        errorMessage={touched ? error : undefined}
        testID={testID}
      />
    </Box>
  );

  // The content is at least as tall as the window less the cropped image and 60 points, so the
  // flexible box can push the create button to the bottom. The top padding of 60 keeps the first
  // field clear of the transparent header. Taps are handled while the keyboard is open, so the
  // button works on the first press.
  return (
    <ScrollView
      style={{backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}}
      contentContainerStyle={{minHeight: height - CREATE_GROUP_CROPPED_IMAGE_HEIGHT - 60, paddingTop: 60}}
      keyboardShouldPersistTaps="handled"
    >
      <Box flex={1} paddingHorizontal={4}>
        {field('Pot Name', name, setName, nameError, 'long-pot-name', () =>
          utils().tagManager?.addEvent(EventKey.GroupModeInputNameBettingGroup),
        )}
        {field('Buy In Amount', buyIn, setBuyIn, buyInCheck.message, 'long-pot-buy-in', trackInputBuyIn)}
        <Text fontSize="sm" marginTop={1} testID="long-pot-buy-in-note">
          {OWNER_BUY_IN_NOTE}
        </Text>
        {buyInCheck.overBalance ? (
          <GroupBettingInsufficientFundsNotification
            onPressDeposit={() => navigateTo(AccountRoute.Deposit)}
          />
        ) : null}
        {field(
          'Max Stake Per Bet (optional)',
          maxStake,
          setMaxStake,
          maxStakeError,
          'long-pot-max-stake',
          trackInputMaxStake,
        )}
        <Box marginTop={3}>
          <Link label={DEFAULT_BETTING_HOT_TO_TITLE} onPress={() => setHowTo(true)} />
        </Box>
        <Box flex={1} />
        <Box alignItems="center" paddingVertical={4}>
          <Button
            label={`Create ${groupBettingProductName.singular}`}
            onPress={submit}
            isLoading={fetching}
            disabled={fetching}
            style={{width: CREATE_GROUP_POT_PRIMARY_BUTTON_WIDTH}}
            testID="long-pot-create"
          />
        </Box>
      </Box>
      <GroupBettingHowToModal isVisible={howTo} onCancel={() => setHowTo(false)} />
    </ScrollView>
  );
}

/**
 * Shows only the message that `submit` put in the route params. The way back to the form is in
 * `ConnectedHeader`, which treats this step separately.
 */
export function CreateLongPotError() {
  const theme = useTheme();
  const {params} = useRoute() as {params?: {submissionError?: string}};
  return (
    <View style={{flex: 1, backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}}>
      <GroupBettingFormError title="Error" subtitle={params?.submissionError} />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The header follows the step in the store, not the route's name. Whatever moves between these
 * screens must therefore change both, or the title and the back button will belong to another
 * step.
 */
function ConnectedHeader({navigation}: NativeStackHeaderProps) {
  const dispatch = useDispatch();
  const {step, stepMapping} = useSelector(groupBettingSelectors.getCreateLongPot);
  const nav = navigation as unknown as StepNav & {getParent: () => StepNav | undefined};
  return (
    <CreateLongPotHeader
      currentStep={step}
      shouldShowBackButton={hasPreviousStep(stepMapping, step) || step === Steps.Error}
      onPressBack={() => {
        // Error is a detour from the form and not a step to walk back through the mapping, so it
        // is dealt with by hand below and also named in the back button's condition above.
        if (step !== Steps.Error) return handlePreviousStep(step, stepMapping, dispatch, nav as never);
        // Puts the step back to the form before the error screen is popped, so the header already
        // matches the screen being uncovered.
        dispatch(groupBettingSliceActions.onStepChangeV2(Steps.BuyIn));
        nav.goBack();
      }}
      onClose={() => (nav.getParent() ?? nav).goBack()}
    />
  );
}

/**
 * Sets up one run of the flow in the store and only then draws the navigator. The order of the
 * steps, the first screen and the preselected group all come from the route params at opening.
 */
export function CreateLongPotStackNavigator() {
  const dispatch = useDispatch();
  const {params} = useRoute() as {params?: {channelId?: unknown; screen?: string}};
  const channelId = channelIdParam(params?.channelId);
  // The hook is called on each render, but `useState` keeps only its first result: the steps can't
  // be reordered under a user who is already part of the way through.
  const steps = useLongPotCreationStep(channelId);
  const [stepMapping] = useState(steps);
  // The invite screen is the only one that can be asked for by name; any other `screen` is passed
  // over for the first step of the mapping, or for the form when the mapping is empty.
  const first =
    params?.screen === CREATE_LONG_POT_INVITE_FRIENDS_ROUTE ? params.screen : (stepMapping[0] ?? Steps.BuyIn);
  const [ready, setReady] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the run is set up once, when the stack opens
  useLayoutEffect(() => {
    // The run is started first and the group chosen second, so the selection is made on the new
    // run and not on the one before it.
    dispatch(groupBettingSliceActions.createLongPotStarted(stepMapping));
    if (channelId !== undefined) dispatch(groupBettingSliceActions.channelIdSelectedV2(channelId));
    // Set in a layout effect, so the second render comes before the screen is painted and the
    // empty first one isn't seen.
    setReady(true);
  }, []);
  // Without this wait the first screen and the header would read the step and the group left in
  // the store by an earlier run.
  if (!ready) return null;
  // The header is transparent, so screens are laid out from the top edge and must leave room for
  // it themselves. The invite screen draws its own header, so the stack's is turned off there, as
  // is the swipe back.
  return (
    <Stack.Navigator
      initialRouteName={first}
      screenOptions={{
        headerShown: true,
        headerTransparent: true,
        // Rendered as an element, not called as a function, because `ConnectedHeader` uses hooks
        // and needs to be a component of its own.
        header: props => <ConnectedHeader {...props} />,
      }}
    >
      <Stack.Screen name={Steps.SelectGroup} component={CreateLongPotSelectGroup} />
      <Stack.Screen name={Steps.BuyIn} component={GroupBettingCreateGroupBuyInV2} />
      <Stack.Screen name={Steps.Error} component={CreateLongPotError} />
      <Stack.Screen
        name={CREATE_LONG_POT_INVITE_FRIENDS_ROUTE}
        component={CreateLongPotInviteFriends}
        options={{headerShown: false, gestureEnabled: false}}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  centre: {alignItems: 'center', justifyContent: 'center'},
});
