/*
 * Runs the default card press handler and checks which analytics events, alerts and navigations it
 * causes, and in what order. The mocks for the tag manager, navigation and limit dialog all push
 * text into one shared list, so a single comparison covers both content and sequence. The list is
 * emptied after each test, and the handler is imported only once the mocks are in place.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';

/**
 * Vitest lifts vi.mock calls above ordinary declarations, so the list has to be hoisted as well
 * for the factories to reach it.
 */
const steps = vi.hoisted(() => [] as string[]);
vi.mock('#/core/plugins/utils', async original =>
  (await import('#/core/plugins/testing/utilsWithTagManager')).utilsWithTagManager(
    await original(),
    (key: string, payload: unknown) => steps.push(`${key} ${JSON.stringify(payload)}`),
  ),
);
vi.mock('../summaryCard/potNavigation', () => ({
  navigateTo: (route: string, params?: unknown) =>
    steps.push(params === undefined ? `navigate ${route}` : `navigate ${route} ${JSON.stringify(params)}`),
}));
// The dialogs module's other exports stay real; only the limit alert is replaced.
vi.mock('../summaryCard/potDialogs', async importOriginal => ({
  ...(await importOriginal<object>()),
  groupBettingMaxGroupsAlert: () => steps.push('limit alert'),
}));

const {GroupBettingSummaryCardActionIntent, handleBettingGroupAction} = await import('./cardActions');

afterEach(() => {
  // Setting the length to 0 empties the same array the mocks hold; a new array would leave them
  // writing to the old one.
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
      [
        `${EventKey.GroupModeShowJoinModalBettingGroup} {}`,
        expect.stringMatching(/^navigate GroupBettingJoinGroupStackNavigator\b/),
      ],
    ],
  ])('%s', (_, hasJoinedMaxBettingGroups, expected) => {
    handleBettingGroupAction({
      intent: GroupBettingSummaryCardActionIntent.Join,
      bettingGroupId: 'GroupBetGroup:202',
      hasJoinedMaxBettingGroups,
    });
    // A missing, extra or reordered step fails here, which pins the join event ahead of the limit
    // error.
    expect(steps).toEqual(expected);
  });
});

describe('pressing Manage in the pot list', () => {
  it('tells a manage and opens the management screen, not as owner, when the row gives no role', () => {
    handleBettingGroupAction({
      intent: GroupBettingSummaryCardActionIntent.Manage,
      bettingGroupId: 'GroupBetGroup:202',
      hasJoinedMaxBettingGroups: false,
    });
    // Payloads are compared as JSON text, so the order of their keys matters too. The false at the
    // end comes from the handler's default for isOwner.
    expect(steps).toEqual([
      `${EventKey.GroupModeShowBettingGroup} {"navMethod":"manage pot","potId":"GroupBetGroup:202"}`,
      'navigate GroupBettingGroupSettingsStackNavigator {"screen":"GroupBettingManageBettingGroup","params":{"bettingGroupId":"GroupBetGroup:202","isOwner":false}}',
    ]);
  });
});
