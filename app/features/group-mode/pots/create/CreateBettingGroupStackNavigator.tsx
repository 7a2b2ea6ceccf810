// The stack of the first create-pot flow. Opening it fixes the run's steps from what the user holds
// and the group it was opened for; each step's screen is registered under its step's route name.
import {createNativeStackNavigator, type NativeStackHeaderProps} from '@react-navigation/native-stack';
import {useLayoutEffect, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {useRoute} from '#/components/hooks/SharedHooks';
import {groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {groupBettingSliceActions} from '#/core/groupMode/pots/groupBettingSlice';
import {GroupBettingCreateGroupSteps} from '#/core/groupMode/pots/potConstants';
import {CreateBettingGroupBuyIn} from './CreateBettingGroupBuyIn';
import {CreateBettingGroupHeader} from './CreateBettingGroupHeader';
import {
  CreateBettingGroupError,
  CreateBettingGroupIntroduction,
  CreateBettingGroupName,
  CreateBettingGroupPotTypeOnboarding,
  CreateBettingGroupSelectGroup,
  CreateBettingGroupSelectPotType,
  CreateBettingGroupSuccess,
} from './createBettingGroupScreens';
import {handlePreviousStep, hasPreviousStep, useBettingGroupCreationSteps} from './createPotSteps';

export const GROUP_BETTING_CREATE_GROUP_ROUTE = 'GroupBettingCreateGroup';

const Stack = createNativeStackNavigator();

type HeaderNavigation = {
  navigate: (route: string) => void;
  getParent: () => {goBack: () => void} | undefined;
  goBack: () => void;
};

function ConnectedHeader({navigation}: NativeStackHeaderProps) {
  const dispatch = useDispatch();
  const {step, stepMapping} = useSelector(groupBettingSelectors.getCreateGroup);
  const nav = navigation as unknown as HeaderNavigation;
  return (
    <CreateBettingGroupHeader
      currentStep={step}
      shouldShowBackButton={hasPreviousStep(stepMapping, step)}
      onPressBack={() => handlePreviousStep(step, stepMapping, dispatch, nav)}
      onClose={() => (nav.getParent() ?? nav).goBack()}
    />
  );
}

// The group the flow was opened for, as its numeric channel id; none when it was not given.
export function channelIdParam(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export function CreateBettingGroupStackNavigator() {
  const dispatch = useDispatch();
  const {params} = useRoute() as {params?: {channelId?: unknown}};
  const channelId = channelIdParam(params?.channelId);
  const steps = useBettingGroupCreationSteps(channelId);
  // The run's steps are those of the moment it opens.
  const [stepMapping] = useState(steps);
  const first = stepMapping[0] ?? GroupBettingCreateGroupSteps.GroupName;

  // A new run starts with a fresh form; its first screen draws only once the form is set.
  const [ready, setReady] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the run is set up once, when the stack opens
  useLayoutEffect(() => {
    dispatch(groupBettingSliceActions.createGroupFormReset());
    dispatch(groupBettingSliceActions.setStepMapping(stepMapping));
    dispatch(groupBettingSliceActions.onStepChange(first));
    if (channelId !== undefined) dispatch(groupBettingSliceActions.channelIdSelected(channelId));
    setReady(true);
  }, []);
  if (!ready) return null;

  return (
    <Stack.Navigator
      initialRouteName={first}
      screenOptions={{
        headerShown: true,
        headerTransparent: true,
        header: props => <ConnectedHeader {...props} />,
      }}
    >
      <Stack.Screen
        name={GroupBettingCreateGroupSteps.Introduction}
        component={CreateBettingGroupIntroduction}
      />
      <Stack.Screen
        name={GroupBettingCreateGroupSteps.SelectGroup}
        component={CreateBettingGroupSelectGroup}
      />
      <Stack.Screen
        name={GroupBettingCreateGroupSteps.SelectPotTypeOnboarding}
        component={CreateBettingGroupPotTypeOnboarding}
      />
      <Stack.Screen
        name={GroupBettingCreateGroupSteps.SelectPotType}
        component={CreateBettingGroupSelectPotType}
      />
      <Stack.Screen name={GroupBettingCreateGroupSteps.GroupName} component={CreateBettingGroupName} />
      <Stack.Screen name={GroupBettingCreateGroupSteps.BuyIn} component={CreateBettingGroupBuyIn} />
      <Stack.Screen
        name={GroupBettingCreateGroupSteps.Success}
        component={CreateBettingGroupSuccess}
        options={{gestureEnabled: false}}
      />
      <Stack.Screen name={GroupBettingCreateGroupSteps.Error} component={CreateBettingGroupError} />
    </Stack.Navigator>
  );
}
