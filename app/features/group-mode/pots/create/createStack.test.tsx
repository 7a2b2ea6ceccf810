/*
 * Mounts the create-pot stack in a real navigation container over the app's store, with a leftover
 * form name and one listed pot already in place, and checks that opening it clears the form. The
 * channel id given as a route param must end up in the store as the selected channel, and the
 * steps must begin at the name. The store is shared module state, so the test seeds it before
 * rendering and the cleanup empties it afterwards.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {groupBettingSliceActions, groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {store} from '#/core/state/store';
import {createNativeAppWrapperNavigator} from '#/services/navigation/createNativeAppWrapperNavigator';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

// Every flag reads as off here. Vitest hoists this call above the imports, so the stub is in place
// before any module asks for the hook.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));

/**
 * Loaded dynamically after the mock, so the navigator's own imports resolve to the stubbed flag
 * hook.
 */
const {CreateBettingGroupStackNavigator} = await import('./CreateBettingGroupStackNavigator');

const Root = createNativeAppWrapperNavigator();

afterEach(() => {
  // Components may still be subscribed to the store at this point, so the dispatches go through
  // act to let React flush their updates.
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: []}));
    store.dispatch(groupBettingSliceActions.createGroupFormReset());
  });
});

describe('the create-pot stack', () => {
  it('opened for a group by a user with pots starts a fresh form at the name, with no way back', async () => {
    act(() => {
      store.dispatch(
        groupBettingStoreActions.onActiveGroupsListed({groups: [{id: 'GroupBetGroup:201'} as GroupBetGroup]}),
      );
      // A name left from an earlier pot; the empty input asserted below can only come from the
      // form being reset on opening.
      store.dispatch(groupBettingSliceActions.updateName('Last Pot'));
    });
    const Wrapper = appWrapper();
    renderWithTheme(
      <Wrapper>
        <NavigationContainer>
          <Root.Navigator>
            <Root.Screen
              name="GroupBettingCreateGroup"
              component={CreateBettingGroupStackNavigator}
              initialParams={{channelId: 101}}
            />
          </Root.Navigator>
        </NavigationContainer>
      </Wrapper>,
    );
    // The query waits, because the screen's first content may appear only after effects have run.
    const input = (await screen.findByTestId('pot-form-create-group-name-input-text')) as HTMLInputElement;
    expect(input.value).toBe('');
    expect(store.getState().groupBetting.createGroup).toMatchObject({
      selectedChannelId: 101,
      stepMapping: ['GroupBettingCreateGroupName', 'GroupBettingCreateGroupBuyIn'],
      step: 'GroupBettingCreateGroupName',
    });
    expect(screen.getByText('Create a Pot')).toBeTruthy();
    expect(screen.queryByTestId('group-mode-bottom-sheet-back-button')).toBeNull();
  });
});
