import {NavigationContainer} from '@react-navigation/native';
import {fireEvent, screen} from '@testing-library/react';
import {Pressable, Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {createBrand} from '#/core/env/brand';
import {groupModeShareButtonTextTestId} from '#/core/groupMode/groupModeTestIds';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {createNativeAppWrapperNavigator} from '#/services/navigation/createNativeAppWrapperNavigator';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {theme} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

// Every registered device back handler, newest last, as the platform asks them.
const back = vi.hoisted(() => ({handlers: [] as (() => boolean)[]}));
vi.mock('#/components/hooks/navigationHooks', () => ({
  useBackHandler: (handler: () => boolean) => {
    back.handlers.push(handler);
  },
}));
const profile = vi.hoisted(() => ({name: 'Sam' as string | undefined}));
vi.mock('#/app/features/social', () => ({getProfileDisplayName: () => profile.name}));
const created = vi.hoisted(() => ({
  inputs: [] as {groupName: string; groupIcon: string; userName: string | undefined}[],
  ready: vi.fn(),
}));
vi.mock('./useCreateGroup', async original => ({
  ...(await original<typeof import('./useCreateGroup')>()),
  useCreateGroup: (input: {groupName: string; groupIcon: string; userName: string | undefined}) => {
    created.inputs.push(input);
    return {isLoading: false, setGroupNameReady: created.ready};
  },
}));

const {GroupModeCreateGroupStackNavigator, shareGroupDone} = await import(
  './GroupModeCreateGroupStackNavigator'
);
const {GroupConfigPage, ShareButton, SHARE_BUTTON_COLOUR_KEY, shareButtonColourKeyOf} = await import(
  './createGroupParts'
);

const addEvent = vi.fn();
beforeEach(() => {
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
  back.handlers = [];
  created.inputs = [];
});
afterEach(() => {
  addEvent.mockClear();
  created.ready.mockClear();
});

const Root = createNativeAppWrapperNavigator();

function Home({navigation}: {navigation: {navigate: (route: string) => void}}) {
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('GroupModeCreateGroupStackNavigator')}>
      <Text>home</Text>
    </Pressable>
  );
}

async function openFlow() {
  const Wrapper = appWrapper();
  const drawn = renderWithTheme(
    <Wrapper>
      <NavigationContainer>
        <Root.Navigator initialRouteName="Home">
          <Root.Screen name="Home" component={Home} />
          <Root.Screen
            name="GroupModeCreateGroupStackNavigator"
            component={GroupModeCreateGroupStackNavigator as never}
          />
        </Root.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  fireEvent.click(await screen.findByTestId('open'));
  await screen.findByText('Create a Group');
  return drawn;
}

function pressDeviceBack(): boolean {
  for (const handler of [...back.handlers].reverse()) if (handler()) return true;
  return false;
}

describe('the create-a-group flow', () => {
  it('records a device back press on the create screen and stays open; the close button records and closes', async () => {
    await openFlow();
    expect(screen.queryAllByTestId('group-mode-bottom-sheet-back-button')).toHaveLength(0);
    expect(pressDeviceBack()).toBe(true);
    expect(addEvent).toHaveBeenCalledWith('GroupModeHideCreateModalGroupChat', {
      navMethod: 'device back button',
    });
    expect(screen.getByTestId('group-mode-group-config')).toBeTruthy();
    fireEvent.click(screen.getByTestId('group-mode-bottom-sheet-close-button'));
    expect(addEvent).toHaveBeenLastCalledWith('GroupModeHideCreateModalGroupChat', {
      navMethod: 'close button',
    });
    expect(await screen.findByTestId('open')).toBeTruthy();
  });

  it("hands the create hook the profile's display name of each drawing", async () => {
    await openFlow();
    expect(created.inputs.at(-1)).toEqual({groupName: '', groupIcon: '\u{1F3C7}', userName: 'Sam'});
    profile.name = 'Samuel';
    fireEvent.change(screen.getByTestId('group-mode-group-config-name-text'), {target: {value: 'Cup Crew'}});
    expect(created.inputs.at(-1)).toMatchObject({groupName: 'Cup Crew', userName: 'Samuel'});
    profile.name = 'Sam';
  });
});

describe('the name-and-icon page', () => {
  const drawPage = (groupName: string) => {
    const props = {
      groupName,
      buttonText: 'Next',
      onSetGroupName: vi.fn(),
      onSetGroupNameReady: vi.fn(),
      groupIcon: '\u{1F3C7}',
      onSetGroupIcon: vi.fn(),
    };
    renderWithTheme(<GroupConfigPage {...props} />);
    return props;
  };

  it.each([
    ['Cup Crew', undefined],
    ['Cu', 'Group name cannot be less than 3 characters'],
    ['Cup [Crew]', 'Group name contains an invalid character: ['],
    ['Cup \u{1F3C6}', 'Group name cannot contain emojis'],
  ])('takes %j only when the name is acceptable', (name, refusal) => {
    const props = drawPage(name);
    fireEvent.click(screen.getByTestId('group-mode-group-config-button'));
    if (refusal) {
      expect(props.onSetGroupNameReady).not.toHaveBeenCalled();
      expect(screen.getByText(refusal)).toBeTruthy();
    } else expect(props.onSetGroupNameReady).toHaveBeenCalledTimes(1);
  });

  it('reports the icon chosen', () => {
    const props = drawPage('Cup Crew');
    fireEvent.click(screen.getByTestId('group-mode-group-config-icon-1f3c6'));
    expect(props.onSetGroupIcon).toHaveBeenCalledWith('\u{1F3C6}');
  });
});

describe("the share page's Done", () => {
  it.each([
    ['an empty url', '', true, []],
    ['the refactor on', 'group-private-a', true, ['close', 'GroupModeTab']],
    ['the refactor off', 'group-private-a', false, ['GroupModeTab']],
  ])('with %s', (_case, channelUrl, refactorOn, expected) => {
    const calls: string[] = [];
    const navigation = {
      navigate: (route: string, params?: object) => {
        calls.push(route);
        expect(params).toEqual({screen: 'GroupModeGroup', params: {channelUrl}});
      },
      getParent: () => ({goBack: () => calls.push('close')}),
    };
    shareGroupDone(channelUrl, navigation, refactorOn);
    expect(calls).toEqual(expected);
  });
});

describe('a share row', () => {
  it.each([
    ['varrowby', 'blueBright'],
    ['tiko', 'blueBase'],
    ['zolna', 'blueBase'],
    ['plunko', 'blueBase'],
  ] as const)('of %s is drawn in %s', (brand, key) => {
    expect(shareButtonColourKeyOf(createBrand(brand))).toBe(key);
  });

  it("presses through, drawn in the build brand's colour", () => {
    const onPress = vi.fn();
    renderWithTheme(<ShareButton id="copy-code" text="Copy invite code" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('group-mode-share-button-copy-code'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByTestId(groupModeShareButtonTextTestId('copy-code'))).color).toBe(
      hexToRgb(theme.colors[SHARE_BUTTON_COLOUR_KEY]),
    );
  });
});

function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
