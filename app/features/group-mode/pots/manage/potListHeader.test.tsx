import {fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {GROUP_BETTING_LIST_DEFAULT_FILTERS} from '#/core/groupMode/pots/potConstants';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {pressPointer, settleGestures} from '#/testing/press';
import {fireLayout} from '#/ui-kit/testing/fireLayout';

const seen = vi.hoisted(() => ({flags: new Set<string>(), steps: [] as string[]}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => seen.flags.has(name),
}));
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {
    ...actual,
    utils: () => ({...actual.utils(), tagManager: {addEvent: (key: string) => seen.steps.push(key)}}),
  };
});

const {GroupBettingListFilter, GroupBettingManageGroupHeader} = await import('./GroupBettingManageGroup');

const CREATE = 'group-mode-create-group-button';

beforeEach(() => {
  seen.flags = new Set();
  seen.steps.length = 0;
});

describe("the pot list's header", () => {
  it.each([
    ['the legacy look', [], 'Create a Pot'],
    ['the uplifted look', ['social-theming-uplift-2024'], 'Create'],
  ])('in %s reads "My Pots" with its create button, and no join', (_case, flags, label) => {
    seen.flags = new Set(flags);
    const onCreate = vi.fn(() => seen.steps.push('create'));
    renderWithApp(<GroupBettingManageGroupHeader onCreate={onCreate} />);
    expect(screen.getByText('My Pots')).toBeTruthy();
    expect(screen.getByTestId(CREATE).textContent).toBe(label);
    expect(screen.queryByText('Join')).toBeNull();
    fireEvent.click(screen.getByTestId(CREATE));
    expect(seen.steps).toEqual([EventKey.GroupModeShowCreateModalBettingGroup, 'create']);
  });

  it.each([
    ['create is disabled', [], true],
    ['pots are join-only', ['group-betting-join-only'], false],
    ['group mode is join-only, in the legacy look', ['group-mode-join-only'], false],
  ])('offers no create button when %s', (_case, flags, createDisabled) => {
    seen.flags = new Set(flags);
    renderWithApp(<GroupBettingManageGroupHeader onCreate={() => {}} createDisabled={createDisabled} />);
    expect(screen.queryByTestId(CREATE)).toBeNull();
  });
});

describe("the pot list's filter bar", () => {
  it('fades the list beneath it over its full height until measured, then as high as the bar', () => {
    renderWithApp(<GroupBettingListFilter filter={GROUP_BETTING_LIST_DEFAULT_FILTERS} onChange={() => {}} />);
    const bar = screen.getByTestId('pot-list-filter');
    const fade = bar.firstElementChild as HTMLElement;
    expect(fade.style.height).toBe('100%');
    fireLayout(bar, {width: 320, height: 64});
    expect(fade.style.height).toBe('64px');
  });

  it.each([
    ['toggles a switch', {}, [['Open', false]]],
    ['passes further settings on to each switch', {disabled: true}, []],
  ])('%s', async (_case, settings, changed) => {
    const onChange = vi.fn();
    renderWithApp(
      <GroupBettingListFilter
        filter={GROUP_BETTING_LIST_DEFAULT_FILTERS}
        onChange={onChange}
        {...settings}
      />,
    );
    pressPointer(screen.getByText('Open').closest('button') as HTMLElement);
    await settleGestures();
    expect(
      onChange.mock.calls.map(([next]) => {
        const open = (next as typeof GROUP_BETTING_LIST_DEFAULT_FILTERS).find(item => item.label === 'Open');
        return [open?.label, open?.status];
      }),
    ).toEqual(changed);
  });
});
