import {afterEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';

const steps = vi.hoisted(() => [] as string[]);
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {
    ...actual,
    utils: () => ({
      ...actual.utils(),
      tagManager: {
        addEvent: (key: string, payload: unknown) => steps.push(`${key} ${JSON.stringify(payload)}`),
      },
    }),
  };
});
vi.mock('../summaryCard/potNavigation', () => ({
  navigateTo: (route: string) => steps.push(`navigate ${route}`),
}));
vi.mock('../summaryCard/potDialogs', async importOriginal => ({
  ...(await importOriginal<object>()),
  groupBettingMaxGroupsAlert: () => steps.push('limit alert'),
}));

const {GroupBettingSummaryCardActionIntent, handleBettingGroupAction} = await import('./cardActions');

afterEach(() => {
  steps.length = 0;
});

describe('pressing Join on a card', () => {
  it.each([
    [
      'at the pot limit',
      true,
      [
        `${EventKey.GroupModeShowJoinModalBettingGroup} {}`,
        `${EventKey.GroupBettingJoinError} {"l":"error - LIMIT_EXCEEDED"}`,
        'limit alert',
      ],
    ],
    [
      'under the limit',
      false,
      [`${EventKey.GroupModeShowJoinModalBettingGroup} {}`, 'navigate GroupBettingJoinGroupStackNavigator'],
    ],
  ])('%s', (_, hasJoinedMaxBettingGroups, expected) => {
    handleBettingGroupAction({
      intent: GroupBettingSummaryCardActionIntent.Join,
      bettingGroupId: 'GroupBetGroup:202',
      hasJoinedMaxBettingGroups,
    });
    expect(steps).toEqual(expected);
  });
});
