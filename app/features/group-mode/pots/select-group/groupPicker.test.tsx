import {act, fireEvent, renderHook, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {groupModeChatActions} from '#/core/groupMode/groupModeChatSlice';
import type {ChatGroup} from '#/core/groupMode/types';
import {store} from '#/core/state/store';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
const configured = vi.hoisted(() => new Map<string, unknown>());
vi.mock('#/core/config/config', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/config/config')>();
  return {
    ...actual,
    config: (key: string, fallback: unknown) => configured.get(key) ?? actual.config(key, fallback),
  };
});

const {GroupBettingCreateGroupSelectGroup, potGroupName} = await import(
  './GroupBettingCreateGroupSelectGroup'
);
const {memberCountText} = await import('./GroupListSelectItem');
const {usePotGroups} = await import('../create/createBettingGroupScreens');

const group = (id: number, type: ChatGroup['type'], members: number, features = {}): ChatGroup =>
  ({
    id: `GroupModeChatChannel:${id}`,
    url: `channel-${id}`,
    type,
    features,
    channel: {name: `Group ${id}`, coverUrl: '🎯', members: Array.from({length: members}, () => ({}))},
  }) as unknown as ChatGroup;

const Wrapper = appWrapper();
const draw = (ui: ReactElement) => renderWithTheme(<Wrapper>{ui}</Wrapper>);

afterEach(() => {
  flags.clear();
  configured.clear();
  act(() => {
    store.dispatch(groupModeChatActions.onFilteredGroupsListed([]));
  });
});

describe('the group picker', () => {
  it.each([
    [1, '1 Member'],
    [0, '0 Members'],
    [12, '12 Members'],
  ])('counts %i members as %j', (count, text) => {
    expect(memberCountText(count)).toBe(text);
  });

  it.each([
    ['tiko', 'Group'],
    ['varrowby', 'Vintre Mode group'],
    ['plunko', 'Kerrow Social group'],
  ])('names what a pot belongs to for %s', (brand, name) => {
    const product = brand === 'plunko' ? 'Kerrow Social' : 'Vintre Mode';
    expect(potGroupName(brand, product)).toBe(name);
  });

  it.each([[true], [false]])(
    'with no group keeps Next disabled and still shows its texts (refactored %s)',
    refactored => {
      if (refactored) flags.add('group-mode-long-pot-create-group');
      draw(
        <GroupBettingCreateGroupSelectGroup
          selectedChannelId=""
          onSelect={vi.fn()}
          onNextStep={vi.fn()}
          disabledButton
        />,
      );
      expect(screen.getByText(refactored ? 'Which Group is this Pot for?' : 'Select a Group')).toBeTruthy();
      expect(screen.getByTestId('pot-form-select-group-next').getAttribute('aria-disabled')).toBe('true');
      expect(screen.queryByTestId('pot-form-header-close-button')).toBeNull();
    },
  );

  it('keeps the word Pot in the title under another configured pot name', () => {
    flags.add('group-mode-long-pot-create-group');
    configured.set('domain.groupBetting.productNameSingular', 'Kitty');
    draw(
      <GroupBettingCreateGroupSelectGroup
        selectedChannelId=""
        onSelect={vi.fn()}
        onNextStep={vi.fn()}
        disabledButton
      />,
    );
    expect(screen.getByText('Which Group is this Pot for?')).toBeTruthy();
  });

  it('draws a divider between rows only, and selects by the numeric id, again when selected', () => {
    flags.add('group-mode-long-pot-create-group');
    const onSelect = vi.fn();
    const {rerenderWithTheme} = draw(
      <GroupBettingCreateGroupSelectGroup
        groups={[group(7, 'PRIVATE', 1)]}
        selectedChannelId={7}
        onSelect={onSelect}
        onNextStep={vi.fn()}
        disabledButton={false}
      />,
    );
    expect(screen.queryByTestId('pot-form-group-divider')).toBeNull();
    expect(screen.getByText('1 Member')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pot-form-group-list-select-item-7'));
    expect(onSelect).toHaveBeenCalledWith(7);
    rerenderWithTheme(
      <Wrapper>
        <GroupBettingCreateGroupSelectGroup
          groups={[group(7, 'PRIVATE', 1), group(8, 'PRIVATE', 0)]}
          selectedChannelId={7}
          onSelect={onSelect}
          onNextStep={vi.fn()}
          disabledButton={false}
        />
      </Wrapper>,
    );
    expect(screen.getAllByTestId('pot-form-group-divider')).toHaveLength(1);
  });
});

describe('the groups that may get a pot', () => {
  const venue = group(3, 'VENUE', 4, {members_create_pot: true, pots_long: true});
  it.each([
    [[], ['GroupModeChatChannel:1']],
    [['venue-pot'], ['GroupModeChatChannel:1']],
    [['group-betting-long-pot'], ['GroupModeChatChannel:1']],
    [
      ['venue-pot', 'group-betting-long-pot'],
      ['GroupModeChatChannel:1', 'GroupModeChatChannel:3'],
    ],
  ])('with the flags %j are %j', (on, ids) => {
    for (const name of on) flags.add(name);
    act(() => {
      store.dispatch(
        groupModeChatActions.onFilteredGroupsListed([group(1, 'PRIVATE', 2), group(2, 'OPEN', 9), venue]),
      );
    });
    const {result} = renderHook(() => usePotGroups(), {wrapper: appWrapper()});
    expect(result.current.map(entry => entry.id)).toEqual(ids);
  });
});
