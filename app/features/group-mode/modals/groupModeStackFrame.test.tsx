/*
 * Runs GroupModeStackFrame inside a real navigation container: a root navigator holds a home
 * screen and a flow, and the flow mounts the frame with three small screens. The back-handler hook
 * and the feature flags are mocked, so a test can send a device back press by hand and choose how
 * the flags answer. Handlers, flag and call spies live at module level because the mocks and the
 * screens reach them there, not through props. A test sets that state first, then renders, then
 * opens the flow from the home screen.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react';
import {Pressable, Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {createNativeAppWrapperNavigator} from '#/services/navigation/createNativeAppWrapperNavigator';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

// Every registered device back handler, newest last, as the platform asks them.
const back = vi.hoisted(() => ({handlers: [] as (() => boolean)[]}));
// A handler is added on each call of the hook and none is taken out, so re-renders leave older
// closures in the list. Asking the newest first lets the latest closure answer.
vi.mock('#/components/hooks/navigationHooks', () => ({
  useBackHandler: (handler: () => boolean) => {
    back.handlers.push(handler);
  },
}));
/**
 * Vitest lifts vi.mock above ordinary declarations, so the state a mock factory uses has to come
 * from vi.hoisted.
 */
const flag = vi.hoisted(() => ({on: false}));
vi.mock('#/core/featureFlags/feature', () => ({feature: () => flag.on}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => flag.on}));

/**
 * Loaded after the mocks are declared, so the frame picks up the mocked hook and flags.
 */
const {GroupModeStackFrame, navigateWithinStack} = await import('./GroupModeStackFrame');

const Root = createNativeAppWrapperNavigator();
const Stack = createNativeStackNavigator();

/**
 * The list is copied before reversing because reverse works in place and would upset the order for
 * the next press. With no handler, or none that consumes the press, the answer is false.
 */
function pressDeviceBack(): boolean {
  // The newest handler answers first; a consumed press goes no further.
  for (const handler of [...back.handlers].reverse()) if (handler()) return true;
  return false;
}

/**
 * Without `next` it draws nothing. The third route uses it directly and gets no `next`, which ends
 * the chain.
 */
function Screen({navigation, next}: {navigation: {navigate: (route: string) => void}; next?: string}) {
  return next ? (
    <Pressable testID={`to-${next}`} onPress={() => navigation.navigate(next)}>
      <Text>next</Text>
    </Pressable>
  ) : null;
}

type Nav = {navigate: (route: string) => void};
const First = ({navigation}: {navigation: Nav}) => <Screen navigation={navigation} next="Second" />;
const Second = ({navigation}: {navigation: Nav}) => <Screen navigation={navigation} next="Third" />;
const calls = {onClose: vi.fn(), onDeviceBack: vi.fn()};

/**
 * The navigation passed on belongs to the root navigator, so going back on it leaves the whole
 * flow and not just one inner screen. The third screen has no title, which differs from 'Start',
 * so it still gets a back action.
 */
function Flow({navigation}: {navigation: never}) {
  return (
    <GroupModeStackFrame
      stack={Stack}
      initialRouteName="First"
      modalNavigation={navigation}
      screens={[
        {name: 'First', title: 'Start', component: First},
        {name: 'Second', title: 'More', component: Second},
        {name: 'Third', component: Screen},
      ]}
      backFor={title =>
        title === 'Start' ? undefined : context => navigateWithinStack(context, 'Flow', 'First')
      }
      onClose={context => {
        calls.onClose(context.routeName);
        context.modalNavigation.goBack();
      }}
      onDeviceBack={calls.onDeviceBack}
    />
  );
}

function Home({navigation}: {navigation: Nav}) {
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('Flow')}>
      <Text>home</Text>
    </Pressable>
  );
}

function renderFlow() {
  calls.onClose.mockClear();
  calls.onDeviceBack.mockClear();
  const Wrapper = appWrapper();
  renderWithTheme(
    <Wrapper>
      <NavigationContainer>
        <Root.Navigator initialRouteName="Home">
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="Flow" component={Flow} />
        </Root.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return calls;
}

const title = () => screen.getAllByTestId('group-mode-bottom-sheet-title').at(-1)?.textContent;
const backButtons = () => screen.queryAllByTestId('group-mode-bottom-sheet-back-button');

describe('the group-mode stack frame', () => {
  it.each([false, true])(
    'titles each screen, gives a back arrow by title and returns to the named screen (nested navigation %s)',
    async on => {
      flag.on = on;
      renderFlow();
      fireEvent.click(await screen.findByTestId('open'));
      expect(await screen.findByText('Start')).toBeTruthy();
      expect(backButtons()).toHaveLength(0);
      fireEvent.click(screen.getByTestId('to-Second'));
      // The route taken is First, Second, Third. Back from Third must land on First and skip
      // Second, which tells a return to a named screen from a plain one-step pop.
      fireEvent.click(await screen.findByTestId('to-Third'));
      // The untitled screen shows no title, and its back arrow still leads to the first screen.
      await vi.waitFor(() => expect(title()).toBe(''));
      act(() => fireEvent.click(backButtons().at(-1) as HTMLElement));
      await vi.waitFor(() => expect(title()).toBe('Start'));
    },
  );

  it('closes through the modal route and hands one device back press to the stack once', async () => {
    // Emptied before rendering, since handlers register during render and those left by an earlier
    // test would otherwise answer the press.
    back.handlers = [];
    const {onClose, onDeviceBack} = renderFlow();
    fireEvent.click(await screen.findByTestId('open'));
    await screen.findByText('Start');
    expect(pressDeviceBack()).toBe(true);
    expect(onDeviceBack).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('group-mode-bottom-sheet-close-button'));
    expect(onClose).toHaveBeenCalledWith('First');
    expect(await screen.findByTestId('open')).toBeTruthy();
  });
});
