// The frame of the pot money flows: a stack of sheet screens under the group-mode sheet header, each
// route with its own title and back button; the close button ends the whole flow.
import type {createNativeStackNavigator, NativeStackHeaderProps} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {GroupModeBottomSheetHeader} from '../../components/shared/GroupModeInputs';
import {POT_SHEET_HEADER_SPACING} from '../form/MultiStepContainer';

export type PotStackRoute = {
  name: string;
  component: ComponentType<object>;
  title: string | (() => string);
  back?: boolean;
  gestureEnabled?: boolean;
  // Pages that draw their own sheet header go without the stack's.
  headerShown?: boolean;
};

export type PotStackNavigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  popToTop: () => void;
  getParent: () => PotStackNavigation | undefined;
};

// How the close button ends a flow: back on the navigation that holds the stack, or to its first screen.
export type PotStackClose = 'parent back' | 'pop to top';

export function closePotStack(navigation: PotStackNavigation, close: PotStackClose): void {
  const parent = navigation.getParent();
  if (close === 'parent back') (parent ?? navigation).goBack();
  else (parent ?? navigation).popToTop();
}

function PotStackHeader({
  navigation,
  route,
  routes,
  close,
}: NativeStackHeaderProps & {routes: readonly PotStackRoute[]; close: PotStackClose}) {
  const legacy = useLegacyTheme();
  const entry = routes.find(candidate => candidate.name === route.name);
  const nav = navigation as unknown as PotStackNavigation;
  const title = typeof entry?.title === 'function' ? entry.title() : (entry?.title ?? '');
  return (
    <GroupModeBottomSheetHeader
      title={title}
      backgroundColor={legacy.colors.white}
      onBack={entry?.back ? () => nav.goBack() : undefined}
      onClose={() => closePotStack(nav, close)}
      style={POT_SHEET_HEADER_SPACING}
    />
  );
}

export type PotStackNavigatorProps = {route?: {params?: {screen?: string; params?: object}}};

// One flow's stack, opened at the screen its route names (its first screen otherwise).
export function PotStack({
  stack: Stack,
  routes,
  close,
  route,
}: PotStackNavigatorProps & {
  stack: ReturnType<typeof createNativeStackNavigator>;
  routes: readonly PotStackRoute[];
  close: PotStackClose;
}) {
  const refactor = useIsNavigatorRefactorEnabled();
  const asked = route?.params?.screen;
  const screen = asked && routes.some(entry => entry.name === asked) ? asked : routes[0]?.name;
  return (
    <Stack.Navigator
      initialRouteName={screen}
      screenOptions={{
        headerShown: true,
        header: (props: NativeStackHeaderProps) => (
          <PotStackHeader {...props} routes={routes} close={close} />
        ),
        freezeOnBlur: !refactor,
      }}
    >
      {routes.map(entry => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          initialParams={entry.name === screen ? route?.params?.params : undefined}
          options={{
            ...(entry.gestureEnabled === false ? {gestureEnabled: false} : null),
            ...(entry.headerShown === false ? {headerShown: false} : null),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
