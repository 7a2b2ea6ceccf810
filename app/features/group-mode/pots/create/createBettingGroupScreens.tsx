// The screens of the first create-pot flow, one per step: introduction, group, pot-type slides and
// choice, name, buy-in, success and error.
import {useEffect, useMemo, useState} from 'react';
import {ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {EventKey} from '#/core/analytics/eventKeys';
import {toGlobalId} from '#/core/domain/globalId';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {validateNameField} from '#/core/groupMode/nameValidators';
import {groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {groupBettingSliceActions} from '#/core/groupMode/pots/groupBettingSlice';
import {
  defaultChannelTypes,
  GroupBettingCreateGroupSteps,
  GroupBettingTypeName,
} from '#/core/groupMode/pots/potConstants';
import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import type {ChatGroupType} from '#/core/groupMode/types';
import {useGroupModeGroups} from '#/core/groupMode/useGroupModeGroups';
import {utils} from '#/core/plugins/utils';
import type {RootState} from '#/core/state/appStateTypes';
import {Radio} from '#/ui-kit/controls/Radio';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupBettingFormError} from '../../components/shared/GroupBettingFormError';
import {VENUE_POT_FEATURE_FLAG} from '../../groupModeFlags';
import introductionPicture from '../assets/images/onboarding_create_group_1.png';
import {GroupBettingFormSuccess} from '../form/GroupBettingFormSuccess';
import {PotFormTestId} from '../form/potFormTestIds';
import {
  GROUP_BETTING_CREATE_GROUP_ONBOARDING_ROUTE,
  LongPotSelectPotTypeOnboarding,
  useGroupBettingCreateGroupOnboarding,
} from '../onboarding/createPotOnboarding';
import {GroupBettingCreateGroupSelectGroup} from '../select-group/GroupBettingCreateGroupSelectGroup';
import {handleNextStep} from './createPotSteps';
import {GroupBettingCreateGroupName} from './GroupBettingCreateGroupName';

// Room for the header that floats over every screen of the flow.
export const CREATE_GROUP_HEADER_SPACE = 56;

/**
 * The success screen opens the new pot through these two names: the stack route is what the
 * navigator switches to, and the screen name travels as its nested `screen` param.
 */
export const MANAGE_POT_STACK_ROUTE = 'GroupBettingGroupSettingsStackNavigator';
export const MANAGE_POT_SCREEN = 'GroupBettingManageBettingGroup';

/**
 * The part of the navigation object these screens rely on. The hook's result is cast to it through
 * `unknown`, so the compiler doesn't check the match; `getParent` and `replace` are optional, and
 * the success screen has a fallback for both.
 */
type StepScreenNavigation = {
  navigate: (route: string, params?: object) => void;
  getParent?: () => StepScreenNavigation | undefined;
  replace?: (route: string, params?: object) => void;
};

export function useCreateGroupForm() {
  return useSelector(groupBettingSelectors.getCreateGroup);
}

/**
 * Gives a step screen its Next handler. It is bound to the step the screen names itself, not to
 * the current step in the store, so the press moves on from the right place. With the list
 * SelectGroup, GroupName, BuyIn, the mover for SelectGroup goes to GroupName; for BuyIn, the last,
 * it does nothing.
 */
function useStepMover(step: string) {
  const navigation = useNavigation() as unknown as StepScreenNavigation;
  const dispatch = useDispatch();
  // The list comes from the store, so it must have been set there before a press; a step that
  // isn't in it can't move on.
  const {stepMapping} = useCreateGroupForm();
  return () => handleNextStep(step, stepMapping, dispatch, navigation);
}

// Every step is a full-height screen; only the name step scrolls, so its field stays reachable over a
// keyboard.
function StepScreen({
  children,
  backgroundColor,
  testID,
  scrolls = false,
}: {
  children: React.ReactNode;
  backgroundColor?: string;
  testID?: string;
  /**
   * When set, the content container still grows to the full height, so a short form fills the
   * screen. Taps that a child handles go through while the keyboard is open, so Next needs one
   * press rather than two.
   */
  scrolls?: boolean;
}) {
  const legacy = useLegacyTheme();
  return (
    <BaseScreen
      noScroll
      backgroundColor={backgroundColor ?? legacy.colors.white}
      style={styles.screen}
      testID={testID}
    >
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </BaseScreen>
  );
}

// Drawn on the brand colour, under the header's white buttons.
export function GroupBettingCreateGroupIntroduction({onStartPress}: {onStartPress: () => void}) {
  const legacy = useLegacyTheme();
  const pot = groupBettingProductName.singular;
  // White serves for both texts and for the button's fill, so this must stand on a coloured
  // background; on the default white of `StepScreen` the texts would vanish. The button's title
  // takes the same theme colour that `CreateBettingGroupIntroduction` puts behind the whole
  // screen.
  const ink = legacy.colors.white;
  return (
    <Box flex={1} alignItems="center" paddingHorizontal={4} testID={PotFormTestId.CreateGroupIntroduction}>
      <Image source={introductionPicture} resizeMode="contain" style={styles.introPicture} />
      <Text fontSize="xxl" bold align="center" marginTop={4} color={ink}>
        {`Bet Together with a ${pot}`}
      </Text>
      <Text fontSize="lg" align="center" marginTop={2} color={ink}>
        {`Pick one of your groups, give the ${pot} a name and set the buy-in. Your friends join with the same buy-in and you all bet from one balance.`}
      </Text>
      <View style={styles.fill} />
      <MultiStepContainerButton
        title="Get Started"
        buttonColor={ink}
        titleColor={legacy.components.groupBetting.introduction.foregroundColor}
        onPress={onStartPress}
        testID={PotFormTestId.IntroductionStart}
      />
    </Box>
  );
}

export function CreateBettingGroupIntroduction() {
  const legacy = useLegacyTheme();
  const next = useStepMover(GroupBettingCreateGroupSteps.Introduction);
  return (
    <StepScreen backgroundColor={legacy.components.groupBetting.introduction.foregroundColor}>
      <GroupBettingCreateGroupIntroduction
        onStartPress={() => {
          // The optional call means that without a tag manager the event is skipped and the step
          // still moves on.
          utils().tagManager?.addEvent(EventKey.GroupModeProgressModal, {navMethod: 'next button'});
          next();
        }}
      />
    </StepScreen>
  );
}

/**
 * Turns the two flags into the kinds of group a pot can be made in. Both the request for groups
 * and the selector over the store take their kinds from here, which keeps the list fetched and the
 * list shown in agreement.
 */
export function usePotGroupTypes() {
  const venuePotsOn = useFeatureFlag(VENUE_POT_FEATURE_FLAG);
  const longPotsOn = useFeatureFlag(GROUP_BETTING_LONG_POT_FEATURE_FLAG);
  const types = defaultChannelTypes(venuePotsOn, longPotsOn) as readonly ChatGroupType[];
  // Venue groups need both flags: with venue pots on but long pots off, `venueAllowed` is false.
  return {types, venueAllowed: venuePotsOn && longPotsOn};
}

// The groups a new pot may belong to.
export function usePotGroups() {
  const {types, venueAllowed} = usePotGroupTypes();
  // `shallowEqual` compares the lists item by item, so a store change that leaves the same groups
  // in the same order doesn't redraw the screen, even if the selector builds a new array.
  return useSelector(
    (state: RootState) => groupModeChatSelectors.getGroupChatsAllowCreatePot(state, types, venueAllowed),
    shallowEqual,
  );
}

/**
 * The choice of group lives in the store rather than in this screen, so it outlasts the screen and
 * the pot-type step can look up the same group. Next stays disabled while the stored id is the
 * empty string, which stands for no choice.
 */
export function CreateBettingGroupSelectGroup() {
  const dispatch = useDispatch();
  const {selectedChannelId} = useCreateGroupForm();
  const {types} = usePotGroupTypes();
  // The user's groups of those kinds, listed afresh for a flow opened before any group screen.
  const variables = useMemo(() => ({types}), [types]);
  const {loading, requestGroupsFromApi} = useGroupModeGroups({variables});
  // Asks when the screen mounts, and again if the hook hands back a different request function.
  // That is why `variables` is memoised: a new object on every render could set off request after
  // request.
  useEffect(() => {
    // `network-only` goes past cached results, so a group joined since the last fetch can appear.
    requestGroupsFromApi({requestPolicy: 'network-only'});
  }, [requestGroupsFromApi]);
  const groups = usePotGroups();
  const next = useStepMover(GroupBettingCreateGroupSteps.SelectGroup);
  // The spinner shows only while there is nothing to list; a refresh with groups already in the
  // store leaves them on screen. This early return must stay below all the hooks, since React
  // needs them called in the same order on each render.
  if (loading && groups.length === 0)
    return (
      <StepScreen>
        <Box flex={1} alignItems="center" justifyContent="center">
          <ActivityIndicator size="large" testID={PotFormTestId.SelectGroupLoading} />
        </Box>
      </StepScreen>
    );
  return (
    <StepScreen>
      <GroupBettingCreateGroupSelectGroup
        groups={groups}
        selectedChannelId={selectedChannelId}
        onSelect={channelId => {
          // Sent at each selection, not at Next, so a user who picks one group and then another
          // sends two events.
          utils().tagManager?.addEvent(EventKey.GroupModeSelectGroup, {groupId: channelId});
          dispatch(groupBettingSliceActions.channelIdSelected(channelId));
        }}
        disabledButton={selectedChannelId === ''}
        onNextStep={next}
      />
    </StepScreen>
  );
}

/**
 * The slides before the pot-type choice. `bettingGroupCreationSteps` lists this step only for a
 * user without pots while long pots are on.
 */
export function CreateBettingGroupPotTypeOnboarding() {
  const next = useStepMover(GroupBettingCreateGroupSteps.SelectPotTypeOnboarding);
  return (
    <StepScreen>
      <LongPotSelectPotTypeOnboarding onComplete={next} />
    </StepScreen>
  );
}

/**
 * The selection is owned by the parent: it comes in as `selectedPotType` and changes go out
 * through `onSelectPotType`. Null or undefined draws both options unselected.
 */
export type LongPotSelectPotTypeProps = {
  selectedPotType: GroupBettingType | null | undefined;
  onSelectPotType: (type: GroupBettingType) => void;
  channelType: ChatGroupType | undefined;
  onPressNext: () => void;
  disabledButton: boolean;
};

/**
 * Typed as a full record, so a new pot type won't compile until it has a text here.
 */
const POT_TYPE_TEXTS: Readonly<Record<GroupBettingType, string>> = {
  [GroupBettingType.Long]: 'A standing pot with its own betting account; winnings go back into the pot.',
  [GroupBettingType.Short]:
    'For a day or a weekend of betting; each share of the winnings goes to its member.',
};

export function LongPotSelectPotType({
  selectedPotType,
  onSelectPotType,
  onPressNext,
  disabledButton,
}: LongPotSelectPotTypeProps) {
  const legacy = useLegacyTheme();
  const pot = groupBettingProductName.singular;
  // Sets the order on screen, long pots first. Unlike the texts above, this list isn't checked for
  // completeness, so a new pot type has to be added by hand.
  const options = [
    {type: GroupBettingType.Long, name: GroupBettingTypeName.Long},
    {type: GroupBettingType.Short, name: GroupBettingTypeName.Short},
  ] as const;
  // The card and the radio inside it call the same handler, so a tap on the padding selects just
  // as a tap on the radio does. The filler view below the options takes the spare height and
  // pushes Next to the bottom.
  return (
    <Box flex={1} paddingHorizontal={4} paddingTop={2}>
      <Text fontSize="xl" bold align="center" marginBottom={4}>
        {`Choose a ${pot} Type`}
      </Text>
      {options.map(option => (
        <Pressable
          key={option.type}
          onPress={() => onSelectPotType(option.type)}
          style={[
            styles.option,
            {
              borderColor:
                selectedPotType === option.type
                  ? legacy.components.groupBetting.focusedTextInput.borderColor
                  : legacy.layout.borderColor.primary,
            },
          ]}
          testID={`${PotFormTestId.PotTypeOption}-${option.type}`}
        >
          <Radio
            selected={selectedPotType === option.type}
            onPress={() => onSelectPotType(option.type)}
            label={`${option.name} ${pot}`}
            bodyText={POT_TYPE_TEXTS[option.type]}
          />
        </Pressable>
      ))}
      <View style={styles.fill} />
      <MultiStepContainerButton
        title="Next"
        disabled={disabledButton}
        onPress={onPressNext}
        testID={PotFormTestId.SelectPotTypeNext}
      />
    </Box>
  );
}

export function CreateBettingGroupSelectPotType() {
  const dispatch = useDispatch();
  const {selectedChannelId, bettingGroupType} = useCreateGroupForm();
  // The form keeps the plain channel id, while the chat selector looks groups up by global id, so
  // one is built here. The lookup may find nothing, hence the optional read of the type below.
  const group = useSelector((state: RootState) =>
    groupModeChatSelectors.getChatGroupById(
      state,
      toGlobalId('GroupModeChatChannel', selectedChannelId === '' ? '' : selectedChannelId),
    ),
  );
  const next = useStepMover(GroupBettingCreateGroupSteps.SelectPotType);
  return (
    <StepScreen>
      <LongPotSelectPotType
        selectedPotType={bettingGroupType}
        onSelectPotType={type => dispatch(groupBettingSliceActions.bettingGroupTypeSelected(type))}
        channelType={group?.type}
        disabledButton={!bettingGroupType}
        onPressNext={next}
      />
    </StepScreen>
  );
}

/**
 * A function, so the product name is read at each call and not fixed when the module loads.
 */
export const potNameLabel = () => `${groupBettingProductName.singular} name`;

/**
 * Keeps the typed name in local state and writes it to the store only after a Next that passes
 * validation. Local state starts from the stored name, so coming back to the step shows what was
 * accepted before.
 */
export function CreateBettingGroupName() {
  const dispatch = useDispatch();
  const theme = useTheme();
  const form = useCreateGroupForm();
  const next = useStepMover(GroupBettingCreateGroupSteps.GroupName);
  const [name, setName] = useState(form.name);
  const [nameError, setNameError] = useState('');
  // True from the press of Next until the effect below has handled it; the input is disabled
  // meanwhile, so the name can't change between being judged and being stored.
  const [submitted, setSubmitted] = useState(false);

  // The step moves on from the drawing after Next, once the name has been judged.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per press of Next
  useEffect(() => {
    // The effect also runs on mount and after its own reset, both with `submitted` false, and must
    // do nothing then.
    if (!submitted) return;
    // Reset before the error check, so that the input opens again after a refused name and the
    // next press changes the flag and runs the effect once more.
    setSubmitted(false);
    // `nameError` is already the verdict on this press, because the handler sets it together with
    // `submitted` and React draws both in one render. "Pot!" stops here with its error on show;
    // "Saturday Crew" has an empty error and goes on.
    if (nameError) return;
    utils().tagManager?.addEvent(EventKey.GroupModeInputNameBettingGroup);
    // Stored before moving on, because the pot is later made from the stored form and the step's
    // local state goes away with the screen.
    dispatch(groupBettingSliceActions.updateName(name));
    next();
  }, [submitted]);

  // Next is disabled for an empty name and while an error stands, so a refused name has to be
  // edited before it can be sent again.
  return (
    <StepScreen backgroundColor={theme.colors.neutralLight[100]} scrolls>
      <GroupBettingCreateGroupName
        name={name}
        setName={setName}
        nameError={nameError}
        setNameError={setNameError}
        bettingGroupType={form.bettingGroupType}
        isInputDisabled={submitted}
        disabledButton={!!nameError || !name}
        onNextStep={() => {
          // Both updates fall in one event handler and are batched, so their order doesn't matter.
          // The fallback to an empty string turns a missing verdict into no error.
          setSubmitted(true);
          setNameError(validateNameField(name, potNameLabel(), {shouldUsePotNameValidation: true}) ?? '');
        }}
      />
    </StepScreen>
  );
}

type SuccessParams = {bettingGroupId?: string};

export function CreateBettingGroupSuccess() {
  const legacy = useLegacyTheme();
  const navigation = useNavigation() as unknown as StepScreenNavigation;
  const {params} = useRoute() as {params?: SuccessParams};
  const onboarding = useGroupBettingCreateGroupOnboarding();
  // Leaves the create flow for the new pot. The timeout lets the press handler return before the
  // screen it belongs to is taken away.
  const openPot = () => {
    setTimeout(() => {
      // The parent navigator holds the create flow as one of its routes, so acting there swaps the
      // whole flow at once. Without a parent, this screen's own navigator is used.
      const root = navigation.getParent?.() ?? navigation;
      const manage = {
        screen: MANAGE_POT_SCREEN,
        params: {bettingGroupId: params?.bettingGroupId, isOwner: true},
      };
      // Replacing takes the finished flow out of the stack, so going back from the pot doesn't
      // return to this screen. Navigators other than stacks have no `replace`, and for them a
      // plain navigate has to do.
      if (root.replace) root.replace(MANAGE_POT_STACK_ROUTE, manage);
      else root.navigate(MANAGE_POT_STACK_ROUTE, manage);
      // Must come after the pot is opened, so that the onboarding lies on top and closing it
      // reveals the pot.
      if (onboarding.available) root.navigate(GROUP_BETTING_CREATE_GROUP_ONBOARDING_ROUTE);
    }, 0);
  };
  return (
    <StepScreen>
      <GroupBettingFormSuccess
        title="You're all set!"
        subtitle={`Your ${groupBettingProductName.singular} has successfully been created.`}
        buttonColor={legacy.colors.greyDarkExtra}
        onNext={openPot}
      />
    </StepScreen>
  );
}

export function CreateBettingGroupError() {
  // The message arrives as a route param; opened without params, the screen shows its title with
  // no subtitle text.
  const {params} = useRoute() as {params?: {submissionError?: string}};
  return (
    <StepScreen testID={PotFormTestId.FormError}>
      <GroupBettingFormError title="Error" subtitle={params?.submissionError} />
    </StepScreen>
  );
}

/**
 * `fill` is an empty stretch that takes the spare height inside a full-height column, while `grow`
 * lets scrolled content be taller than the screen but not shorter.
 */
const styles = StyleSheet.create({
  screen: {paddingTop: CREATE_GROUP_HEADER_SPACE},
  grow: {flexGrow: 1},
  fill: {flex: 1},
  introPicture: {width: '100%', height: 200, marginTop: 16},
  option: {borderWidth: 1, borderRadius: 8, padding: 16, marginBottom: 12},
});
