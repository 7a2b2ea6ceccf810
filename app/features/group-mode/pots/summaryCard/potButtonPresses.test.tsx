import {act, fireEvent, renderHook, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {renderWithApp} from '#/shell/testing/renderWithApp';

const seen = vi.hoisted(() => ({
  steps: [] as string[],
  atLimit: false,
  pot: undefined as {maxMembers?: number; members?: object[]} | undefined,
  flags: new Set<string>(),
  route: 'NextToGo',
}));
vi.mock('#/core/plugins/utils', async original =>
  (await import('#/core/plugins/testing/utilsWithTagManager')).utilsWithTagManager(
    await original(),
    (key: string, payload: unknown) => seen.steps.push(`${key} ${JSON.stringify(payload)}`),
  ),
);
vi.mock('#/core/groupMode/pots/groupBettingSelectors', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/groupMode/pots/groupBettingSelectors')>();
  return {
    ...actual,
    groupBettingSelectors: {
      ...actual.groupBettingSelectors,
      getHasJoinedMaxBettingGroups: () => seen.atLimit,
      getBettingGroupById: () => seen.pot,
    },
  };
});
vi.mock('./potNavigation', () => ({navigateTo: (route: string) => seen.steps.push(`navigate ${route}`)}));
vi.mock('./potDialogs', async importOriginal => ({
  ...(await importOriginal<object>()),
  groupBettingMaxGroupsAlert: () => seen.steps.push('pot-limit alert'),
  groupBettingMaxMembersAlert: () => seen.steps.push('full-pot alert'),
}));
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => seen.flags.has(name)}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => seen.flags.has(name),
}));
vi.mock('#/components/toasts/showToast', async importOriginal => ({
  ...(await importOriginal<object>()),
  showToast: (text: string) => seen.steps.push(`toast ${text}`),
}));
vi.mock('#/core/navigation/navigationRef', async importOriginal => ({
  ...(await importOriginal<object>()),
  getNavigator: () => ({
    getCurrentRoute: () => ({name: seen.route}),
    canGoBack: () => false,
    getRootState: () => ({routes: [{name: seen.route}]}),
    dispatch: (action: {type: string}) => seen.steps.push(`dispatch ${action.type}`),
  }),
}));

const {JoinPotButton} = await import('./potButtons');
const {selectPotAsWallet} = await import('./selectPotAsWallet');
const {useMutexCallback} = await import('./useMutexCallback');

const POT = 'GroupBetGroup:202';
const members = (count: number) => Array.from({length: count}, (_, i) => ({userId: `u${i}`}));
const joinedSteps = [
  `${EventKey.GroupModeShowJoinModalBettingGroup} {}`,
  'navigate GroupBettingJoinGroupStackNavigator',
];

beforeEach(() => {
  seen.steps.length = 0;
  seen.atLimit = false;
  seen.pot = undefined;
  seen.flags = new Set();
  seen.route = 'NextToGo';
});
afterEach(() => vi.useRealTimers());

describe('JoinPotButton', () => {
  it.each([
    [
      'at the pot limit, a full pot: the pot-limit alert alone',
      true,
      {maxMembers: 2, members: members(2)},
      ['pot-limit alert'],
    ],
    [
      'under the limit, a full pot: the full-pot alert',
      false,
      {maxMembers: 2, members: members(2)},
      ['full-pot alert'],
    ],
    ['a pot of maxMembers 0: never full', false, {maxMembers: 0, members: members(5)}, joinedSteps],
    ['a pot with a spot left', false, {maxMembers: 3, members: members(2)}, joinedSteps],
  ])('pressed %s', (_case, atLimit, pot, after) => {
    seen.atLimit = atLimit;
    seen.pot = pot;
    renderWithApp(<JoinPotButton bettingGroupId={POT} userId="u0" />);
    fireEvent.click(screen.getByTestId(`join-pot-${POT}`));
    const [click, ...rest] = seen.steps;
    expect(click?.startsWith(`${EventKey.ClickButton} `)).toBe(true);
    expect(JSON.parse(click?.slice(EventKey.ClickButton.length + 1) ?? '')).toMatchObject({
      navMethod: 'group chat pot card',
      buttonText: 'Join Pot',
      potId: POT,
    });
    const errors = atLimit ? [`${EventKey.GroupBettingJoinError} {"l":"error - LIMIT_EXCEEDED"}`] : [];
    expect(rest).toEqual([...errors, ...after]);
  });
});

describe('selectPotAsWallet', () => {
  const selected = (route: string) => {
    const event = seen.steps.find(step =>
      step.startsWith(EventKey.GroupModeSelectBalanceSourcePersonalOrBettingGroup),
    );
    return {route, event: JSON.parse(event?.slice(event.indexOf(' ') + 1) ?? '{}')};
  };

  it.each([
    ['the group chat', 'GroupModeGroup', 'betting groups'],
    ['any other screen', 'GroupModeHome', 'betting group card activated'],
  ])('from %s tells the balance source as %s', (_case, route, navMethod) => {
    seen.route = route;
    selectPotAsWallet(POT, 'Cup Day');
    expect(selected(route).event).toEqual({navMethod, potId: '202', l: 'betting group'});
  });

  it.each([
    ['on: a toast, and the user stays', true, ['toast Switched to Cup Day Pot Balance']],
    ['off: on to the next races', false, ['dispatch POP_TO_TOP', 'navigate NextToGo']],
  ])('with the pot-balance call to action %s', (_case, cta, after) => {
    if (cta) seen.flags.add('social-theming-uplift-use-pot-balance-cta');
    selectPotAsWallet(POT, 'Cup Day');
    expect(seen.steps.slice(1)).toEqual(after);
  });
});

describe('useMutexCallback', () => {
  it('runs two quick calls once, and frees the guard when the call fails', async () => {
    let settle: (value: string) => void = () => {};
    let fail: (error: Error) => void = () => {};
    const callback = vi
      .fn<(label: string) => Promise<string>>()
      .mockImplementationOnce(() => new Promise(resolve => (settle = resolve)))
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue('third');
    const {result} = renderHook(() => useMutexCallback(callback, []));
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = result.current[1]('a');
      second = result.current[1]('b');
    });
    expect(result.current[0]).toBe(true);
    await expect(second).resolves.toBeUndefined();
    await act(async () => settle('done'));
    await expect(first).resolves.toBe('done');
    expect(callback.mock.calls).toEqual([['a']]);
    expect(result.current[0]).toBe(false);

    let failed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      failed = result.current[1]('c');
    });
    await act(async () => {
      fail(new Error('no answer'));
      await expect(failed).rejects.toThrow('no answer');
    });
    expect(result.current[0]).toBe(false);
    await act(async () => {
      await expect(result.current[1]('d')).resolves.toBe('third');
    });
  });
});
