// The frame every group-mode modal flow shares: a nested stack shown as one modal route, each screen
// under the group-mode sheet header. A stack tells its screens apart by their title: it gives the back
// action for a title (none: no back arrow), the close action, and the device back handler, which records
// how the flow was left and consumes the press.
import type {
  createNativeStackNavigator,
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {type ComponentType, useCallback} from 'react';
import {useBackHandler} from '#/components/hooks/SharedHooks';
import type {EventKey} from '#/core/analytics/eventKeys';
import {feature} from '#/core/featureFlags/feature';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {utils} from '#/core/plugins/utils';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {GroupModeBottomSheetHeader} from '../components/shared/GroupModeInputs';
import {GROUP_MODE_HOME_ROUTE, GROUP_MODE_TAB_ROUTE} from '../home/channelEventHandlers';

export type GroupModeStackNavMethod = 'close button' | 'device back button' | 'back button' | 'gesture';

// What the frame's actions use of a navigation: the nested stack's own or the modal route's.
export type GroupModeStackNavigation = {
  navigate: (route: string, params?: object, options?: {pop?: boolean}) => void;
  goBack: () => void;
  replace?: (route: string, params?: object) => void;
  getState?: () => {routes: readonly {name: string}[]} | undefined;
  canGoBack?: () => boolean;
  popToTop?: () => void;
  getParent?: () => GroupModeStackNavigation | undefined;
};

export type GroupModeStackActionContext = {
  // The nested stack's own navigation.
  navigation: GroupModeStackNavigation;
  // The navigation of the modal route that holds the stack; closing it ends the whole flow.
  modalNavigation: GroupModeStackNavigation;
  routeName: string;
};

export type GroupModeStackAction = (context: GroupModeStackActionContext) => void;

export type GroupModeStackScreen = {
  name: string;
  // biome-ignore lint/suspicious/noExplicitAny: screens take their own navigation and route props
  component: ComponentType<any>;
  title?: string;
  options?: NativeStackNavigationOptions;
};

export type GroupModeStackFrameProps = {
  stack: ReturnType<typeof createNativeStackNavigator>;
  initialRouteName: string;
  screens: readonly GroupModeStackScreen[];
  // The modal route's navigation, as the modal stack hands it to the stack's screen.
  modalNavigation: GroupModeStackNavigation;
  backFor?: (title: string | undefined) => GroupModeStackAction | undefined;
  onClose: GroupModeStackAction;
  onDeviceBack: (modalNavigation: GroupModeStackNavigation) => void;
  screenOptions?: NativeStackNavigationOptions;
};

// Records how a flow was left, under the flow's own event.
export function trackGroupModeStackClose(event: EventKey, navMethod: GroupModeStackNavMethod): void {
  utils().tagManager?.addEvent(event, {navMethod});
}

export const NAVIGATION_METHOD_ACCESS_FLAG = 'native-rebuild-navigation-method-access';

// On: a stack's back action reaches a named screen through the nested stack's own navigation; off,
// through the modal route's.
export function useNavigatorPropMethodAccessFlagEnabled(): boolean {
  return useFeatureFlag(NAVIGATION_METHOD_ACCESS_FLAG);
}
useNavigatorPropMethodAccessFlagEnabled.getFlagValue = (): boolean => feature(NAVIGATION_METHOD_ACCESS_FLAG);

// Leads to a named screen of the stack, by the flag at the moment of the press: through the nested
// stack's own navigation, or through the modal route (`stackRoute`) that holds the stack.
export function navigateWithinStack(
  {navigation, modalNavigation}: GroupModeStackActionContext,
  stackRoute: string,
  screen: string,
): void {
  if (useNavigatorPropMethodAccessFlagEnabled.getFlagValue()) navigation.navigate(screen);
  else modalNavigation.navigate(stackRoute, {screen});
}

// Back to the home already open below (in the group-mode tab or on its own), rather than another on top.
export function toGroupModeHome(modal: GroupModeStackNavigation): void {
  const names = modal.getState?.()?.routes.map(route => route.name) ?? [];
  if (names.includes(GROUP_MODE_TAB_ROUTE))
    modal.navigate(GROUP_MODE_TAB_ROUTE, {screen: GROUP_MODE_HOME_ROUTE}, {pop: true});
  else modal.navigate(GROUP_MODE_HOME_ROUTE, undefined, {pop: true});
}

function GroupModeStackFrameHeader({
  navigation,
  route,
  options,
  modalNavigation,
  backFor,
  onClose,
  onDeviceBack,
}: NativeStackHeaderProps &
  Pick<GroupModeStackFrameProps, 'modalNavigation' | 'backFor' | 'onClose' | 'onDeviceBack'>) {
  const legacy = useLegacyTheme();
  const title = typeof options.title === 'string' && options.title ? options.title : undefined;
  const context: GroupModeStackActionContext = {
    navigation: navigation as unknown as GroupModeStackNavigation,
    modalNavigation,
    routeName: route.name,
  };
  // A screen opened straight into the stack may be told to show no back arrow.
  const hideBack =
    (route.params as {hideHeaderBackButton?: unknown} | undefined)?.hideHeaderBackButton === true;
  const back = hideBack ? undefined : backFor?.(title);
  return (
    <GroupModeBottomSheetHeader
      title={title}
      backgroundColor={legacy.colors.white}
      onBack={back ? () => back(context) : undefined}
      onClose={() => onClose(context)}
      onDeviceBackButtonPress={() => onDeviceBack(modalNavigation)}
      style={HEADER_SPACING}
      testID={GroupModeTestId.MultiStepHeader}
    />
  );
}

const HEADER_SPACING = {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8};

export function GroupModeStackFrame({
  stack: Stack,
  initialRouteName,
  screens,
  modalNavigation,
  backFor,
  onClose,
  onDeviceBack,
  screenOptions,
}: GroupModeStackFrameProps) {
  // The headers handle the press while one is shown; this covers the moments none is.
  useBackHandler(() => {
    onDeviceBack(modalNavigation);
    return true;
  });
  const header = useCallback(
    (props: NativeStackHeaderProps) => (
      <GroupModeStackFrameHeader
        {...props}
        modalNavigation={modalNavigation}
        backFor={backFor}
        onClose={onClose}
        onDeviceBack={onDeviceBack}
      />
    ),
    [modalNavigation, backFor, onClose, onDeviceBack],
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{...screenOptions, headerShown: true, header}}
    >
      {screens.map(entry => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={{...entry.options, ...(entry.title === undefined ? {} : {title: entry.title})}}
        />
      ))}
    </Stack.Navigator>
  );
}
