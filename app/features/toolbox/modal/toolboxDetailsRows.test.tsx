import {act, fireEvent, render, renderHook, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {RacingFilterKey} from '#/core/racing/racingFilters';
import {selectUserSettings} from '#/core/state/settingsSlice';
import {createAppStore} from '#/core/state/store';
import {ToolboxTestID} from '../constants';
import {useNavigateToRacing} from './navigation';
import {AllocationButton} from './ToolboxDetails';

const parent = {navigate: vi.fn(), goBack: vi.fn()};
vi.mock('@react-navigation/native', async original => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({getParent: () => parent}),
}));

const addEvent = vi.fn();
beforeEach(() => {
  addEvent.mockReset();
  parent.navigate.mockReset();
  initTagManagerPlugin({addEvent} as unknown as TagManagerPlugin);
});

describe('an allocation row', () => {
  it.each([
    ['a tool with no balance left', 'product-bet-back', 0, false],
    ['a generic allocation, without a tool id', undefined, 2, true],
  ])(
    'of %s is tracked as closing the toolbox, then as the row pressed, before it acts',
    (_, toolId, balance, badge) => {
      const order: string[] = [];
      addEvent.mockImplementation((name: string) => order.push(name));
      const action = vi.fn(() => order.push('action'));
      render(
        <AllocationButton
          toolId={toolId}
          icon="nav-racing"
          name="Domestic Thoroughbreds"
          description="2 meetings"
          balance={balance}
          useOnPress={() => action}
        />,
      );
      expect(screen.queryByTestId(ToolboxTestID.DetailsViewAllocationButtonBalance) !== null).toBe(badge);
      fireEvent.click(
        screen.getByTestId(`${ToolboxTestID.DetailsViewAllocationButton}-domestic-thoroughbreds`),
      );
      expect(order).toEqual(['ToolboxClose', 'ToolboxClickOpenRelatedEvent', 'action']);
      expect(addEvent.mock.calls).toEqual([
        ['ToolboxClose', {navMethod: 'navigation', nonInteraction: true}],
        [
          'ToolboxClickOpenRelatedEvent',
          {tool: toolId, buttonText: 'Domestic Thoroughbreds', content: '2 meetings', badgeCount: balance},
        ],
      ]);
    },
  );
});

describe('leaving the toolbox for racing', () => {
  it.each<[string, Parameters<typeof useNavigateToRacing>, string[], string[]]>([
    [
      'without arguments: every code in both regions',
      [],
      ['HORSE', 'GREYHOUND', 'HARNESS'],
      ['DOMESTIC', 'INTERNATIONAL'],
    ],
    ['for domestic greyhounds', [['GREYHOUND'], true], ['GREYHOUND'], ['DOMESTIC']],
  ])('stores the meeting filters %s and opens the racing home', async (_, args, stored, regions) => {
    const {store} = createAppStore();
    const {result} = renderHook(() => useNavigateToRacing(...args), {
      wrapper: ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>,
    });
    await act(async () => result.current());
    expect(selectUserSettings(store.getState(), RacingFilterKey.Meetings)).toEqual({
      categories: stored,
      regions,
    });
    expect(parent.navigate).toHaveBeenCalledWith('RacingHome', {
      screen: 'RacingHome',
      params: {defaultSelectedTab: 'Today'},
      initial: false,
    });
  });
});
