import {NavigationContainer, useRoute} from '@react-navigation/native';
import {fireEvent, screen} from '@testing-library/react';
import {Pressable, Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {createNativeAppWrapperNavigator} from '#/services/navigation/createNativeAppWrapperNavigator';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const back = vi.hoisted(() => ({handlers: [] as (() => boolean)[]}));
vi.mock('#/components/hooks/navigationHooks', async original => ({
  ...(await original<object>()),
  useBackHandler: (handler: () => boolean) => {
    back.handlers.push(handler);
  },
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('#/core/featureFlags/feature', () => ({feature: () => false}));
// The screens' own content is tested apart; here they only show where the flow stands.
vi.mock('./OpenGroupsJoinGroup', async original => ({
  ...(await original<typeof import('./OpenGroupsJoinGroup')>()),
  OpenGroupsJoinGroup: () => <Text>join screen</Text>,
}));
const opened = vi.hoisted(() => ({promotions: [] as unknown[]}));
vi.mock('../modals/groupSettings/groupPromotions', async original => ({
  ...(await original<typeof import('../modals/groupSettings/groupPromotions')>()),
  GroupPromotions: ({channelId}: {channelId?: number}) => {
    opened.promotions.push(channelId);
    return <Text>promotions</Text>;
  },
}));

vi.mock('../useChatGroup', () => ({useChatGroup: () => ({group: undefined, loading: false})}));
vi.mock('../useMembers', () => ({useRemoveMember: () => ({removeMember: vi.fn(), isRemovingMember: false})}));
vi.mock('../api/groupModeOperations', async original => ({
  ...(await original<typeof import('../api/groupModeOperations')>()),
  useChatChannelPromosQuery: () => [{fetching: false, data: undefined}, vi.fn()],
}));

const {OpenGroupsJoinGroupEventEmitter} = await import('./OpenGroupsJoinGroup');
const {OpenGroupsJoinGroupStackNavigator} = await import('./OpenGroupsJoinGroupStackNavigator');
const {OpenGroupsGroupSettingsStackNavigator} = await import('./OpenGroupsGroupSettingsStackNavigator');

const Root = createNativeAppWrapperNavigator();
const events: [string, unknown][] = [];
beforeEach(() => {
  events.length = 0;
  back.handlers = [];
  opened.promotions = [];
  initTagManagerPlugin({addEvent: (key: string, payload: unknown) => events.push([key, payload])} as never);
});

function Start({navigation}: {navigation: {navigate: (name: string, params?: object) => void}}) {
  const {params} = useRoute() as {params?: {flow: string; params: object}};
  return (
    <Pressable testID="open" onPress={() => params && navigation.navigate(params.flow, params.params)}>
      <Text>start</Text>
    </Pressable>
  );
}

function renderFrom(flow: string, params: object) {
  const Wrapper = appWrapper();
  renderWithTheme(
    <Wrapper>
      <NavigationContainer>
        <Root.Navigator initialRouteName="GroupModeTab">
          <Root.Screen name="GroupModeTab" component={Start} initialParams={{flow, params}} />
          <Root.Screen
            name="OpenGroupsJoinGroupStackNavigator"
            component={OpenGroupsJoinGroupStackNavigator}
          />
          <Root.Screen
            name="OpenGroupsGroupSettingsStackNavigator"
            component={OpenGroupsGroupSettingsStackNavigator}
          />
        </Root.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

const pressDeviceBack = () => [...back.handlers].reverse().some(handler => handler());
const close = () =>
  fireEvent.click(screen.getAllByTestId('group-mode-bottom-sheet-close-button').at(-1) as HTMLElement);

describe('the open-group join flow', () => {
  it.each([
    ['from the group-mode home', {}],
    ['from outside group mode', {fromNavigationSource: 'RacingHome'}],
  ])('closes %s with the join screen told first and the close recorded', async (_case, more) => {
    const told = vi.fn();
    const subscription = OpenGroupsJoinGroupEventEmitter.addListener('trackEvents', told);
    renderFrom('OpenGroupsJoinGroupStackNavigator', {
      screen: 'OpenGroupsJoinGroup',
      params: {channelId: '109', ...more},
    });
    fireEvent.click(await screen.findByTestId('open'));
    await screen.findByText('join screen');
    expect(pressDeviceBack()).toBe(true);
    expect(events).toEqual([['GroupModeHideJoinModalCommunity', {navMethod: 'device back button'}]]);
    close();
    expect(told).toHaveBeenCalledTimes(1);
    expect(events.at(-1)).toEqual(['GroupModeHideJoinModalCommunity', {navMethod: 'close button'}]);
    expect(await screen.findByTestId('open')).toBeTruthy();
    expect(screen.queryByText('join screen')).toBeNull();
    OpenGroupsJoinGroupEventEmitter.removeListener(subscription);
  });
});

describe("an open group's settings flow", () => {
  it('opened on its promotions without a back control shows none there, and its cross leaves the flow', async () => {
    renderFrom('OpenGroupsGroupSettingsStackNavigator', {
      screen: 'OpenGroupsGroupPromotions',
      params: {channelId: 102, hideHeaderBackButton: true},
    });
    fireEvent.click(await screen.findByTestId('open'));
    await screen.findByText('promotions');
    expect(opened.promotions).toContain(102);
    expect(screen.queryAllByTestId('group-mode-bottom-sheet-back-button')).toHaveLength(0);
    close();
    expect(events).toEqual([['GroupModeHideSettingsCommunity', {navMethod: 'close button'}]]);
    expect(await screen.findByTestId('open')).toBeTruthy();
  });

  it('opened on its promotions with the back control returns to the settings of the group', async () => {
    renderFrom('OpenGroupsGroupSettingsStackNavigator', {
      screen: 'OpenGroupsGroupPromotions',
      params: {channelId: 102},
    });
    fireEvent.click(await screen.findByTestId('open'));
    await screen.findByText('promotions');
    fireEvent.click(screen.getAllByTestId('group-mode-bottom-sheet-back-button').at(-1) as HTMLElement);
    expect(await screen.findByTestId('open-groups-group-settings')).toBeTruthy();
  });
});
