/*
 * Pins the rules of joining an open group without rendering anything. The wording tests compare
 * the returned texts and alerts with literal values. The join tests build a step whose navigation
 * and callbacks are mocks, run handleJoinGroup on it, and read from those mocks what was called.
 * stepWith makes its default mocks anew on each call, so no calls carry over between tests.
 */
import {describe, expect, it, vi} from 'vitest';
import {CategoryId as Racing, RegionCountryBucket} from '#/core/domain/racing/racingIds';
import {CategoryId as Sports} from '#/core/domain/sports/sportsIds';
import {
  formatControlMarkets,
  handleJoinGroup,
  type JoinGroupStep,
  openGroupAlertsOf,
  openGroupMemberCountText,
} from './openGroupJoin';

const DOMESTIC = RegionCountryBucket.Domestic;

describe('the member-count text', () => {
  // The plural s comes only above 1, so 0 reads "0 Member". Large counts are shortened: 1500 gives
  // "1.5k Members".
  it.each([
    [1, '1 Member'],
    [0, '0 Member'],
    [1500, '1.5k Members'],
    [2000, '2k Members'],
  ])('%d members read "%s"', (count, text) => {
    expect(openGroupMemberCountText(count)).toBe(text);
  });
});

describe('naming the controlled markets', () => {
  const horse = {categoryId: Racing.Horse, countryBucket: DOMESTIC};
  const soccer = {categoryId: Sports.Soccer, countryBucket: DOMESTIC};
  const tennis = {categoryId: Sports.Tennis, countryBucket: 'COUNTRY_BUCKET_INTERNATIONAL'};
  const cricket = {categoryId: Sports.Cricket};
  // No category name is found for this id, so formatControlMarkets skips it. Skipped in first
  // place, it leaves the text empty, and Soccer then starts it without a comma.
  const unknown = {categoryId: 'no-such-category', countryBucket: DOMESTIC};
  // Three names are written out; at the fourth control the rest are counted as the length minus 3,
  // so four give "and 1 more" and five give "and 2 more". A missing bucket reads as Rest of World,
  // as the international one does.
  it.each([
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    ['one domestic horse-racing control', [horse], 'Horse Racing (AUS, NZ, HK)'],
    ['a control without a bucket', [cricket], 'Cricket (Rest of World)'],
    [
      'three controls',
      [horse, soccer, tennis],
      'Horse Racing (AUS, NZ, HK), Soccer (AUS, NZ), Tennis (Rest of World)',
    ],
    [
      'four controls',
      [horse, soccer, tennis, cricket],
      'Horse Racing (AUS, NZ, HK), Soccer (AUS, NZ), Tennis (Rest of World) and 1 more',
    ],
    [
      'five controls',
      [horse, soccer, tennis, cricket, cricket],
      'Horse Racing (AUS, NZ, HK), Soccer (AUS, NZ), Tennis (Rest of World) and 2 more',
    ],
    ['a first control of an unknown category', [unknown, soccer], 'Soccer (AUS, NZ)'],
  ])('%s', (_case, controls, text) => {
    expect(formatControlMarkets(controls)).toBe(text);
  });
});

describe("the join screen's alerts", () => {
  const all = {
    isBanned: true,
    isGroupFull: true,
    hasMatchedControlledMarkets: true,
    memberCapacity: 10000,
    controlledMarketsText: 'Soccer (AUS, NZ)',
  };
  const control =
    'You have setup a Control on Soccer (AUS, NZ). Your controlled markets can be managed within Zoruvu Zuvoza';
  // The brand changes the advice for a full group and the type of the control alert: danger for
  // varrowby, warning for tiko. The singular name stands as given in the capacity title and is
  // lower-cased inside sentences.
  it.each([
    [
      'varrowby',
      'Community',
      [
        {kind: 'banned', type: 'danger', title: 'You have been blocked from this community'},
        {
          kind: 'full',
          type: 'danger',
          title: 'Community at 10,000 member limit',
          message: 'Check back another time to see if there is room',
        },
        {kind: 'controlled', type: 'danger', title: 'Controlled Market', message: control},
      ],
    ],
    [
      'tiko',
      'Open Group',
      [
        {kind: 'banned', type: 'danger', title: 'You have been blocked from this open group'},
        {
          kind: 'full',
          type: 'danger',
          title: 'Open Group at 10,000 member limit',
          message: 'Check back another time or join another open group',
        },
        {kind: 'controlled', type: 'warning', title: 'Controlled Market', message: control},
      ],
    ],
  ] as const)('read for %s in their order', (brand, singular, alerts) => {
    expect(openGroupAlertsOf(all, brand, singular)).toEqual(alerts);
  });

  it('shows none while nothing stands in the way', () => {
    // Flags left out count as false, so no alert is added.
    expect(openGroupAlertsOf({memberCapacity: 50, controlledMarketsText: ''}, 'zolna', 'Community')).toEqual(
      [],
    );
  });
});

describe('the join step', () => {
  // The defaults describe a user who can join at once: nothing to confirm, a profile, chat ready,
  // the group's url known. `params` is merged into the default params, while `change` is spread
  // last over the step, so a `params` inside it would replace them whole.
  const stepWith = (change: Partial<JoinGroupStep> = {}, params: Partial<JoinGroupStep['params']> = {}) => {
    const navigation = {navigate: vi.fn(), goBack: vi.fn()};
    const step: JoinGroupStep = {
      params: {channelId: '109', url: 'group-open-footy-fanatics', ...params},
      shouldConfirmProfile: false,
      hasProfile: true,
      isChatReady: true,
      clientId: 'c-1',
      isNavigatorRefactorEnabled: false,
      navigation,
      confirmProfile: vi.fn(),
      setUpChatUser: vi.fn(async () => {}),
      joinGroup: vi.fn(async () => ({})),
      track: vi.fn(),
      markViewed: vi.fn(),
      onRefused: vi.fn(),
      onFailed: vi.fn(),
      ...change,
    };
    return {step, navigation};
  };

  it('joins, records the join and the viewed card, and opens the chat with the flow closed', async () => {
    const {step, navigation} = stepWith();
    await handleJoinGroup(step);
    expect(step.joinGroup).toHaveBeenCalledWith('109');
    expect(step.track).toHaveBeenCalledWith('GroupModeJoinCommunityCommunity', {navMethod: 'join button'});
    expect(step.markViewed).toHaveBeenCalledWith({clientId: 'c-1', cardId: 'group-open-footy-fanatics'});
    // Comparing the whole call list shows there was a single navigate call. toEqual passes over
    // undefined keys, so ignoreResetPreviousPage, undefined here, need not be listed.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'GroupModeTab',
        {
          screen: 'GroupModeGroup',
          params: {
            channelUrl: 'group-open-footy-fanatics',
            channelType: 'OPEN',
            fromNavigationSource: undefined,
          },
        },
        {pop: true},
      ],
    ]);
  });

  // A refusal resolves with an error text and goes to onRefused; the other two reject and land in
  // the catch, which calls onFailed.
  it.each([
    [
      'a refusal',
      {joinGroup: vi.fn(async () => ({error: 'This group has reached the maximum number of members'}))},
    ],
    ['a failure', {joinGroup: vi.fn(async () => Promise.reject(new Error('offline')))}],
    [
      'a failed chat set-up',
      {isChatReady: false, setUpChatUser: vi.fn(async () => Promise.reject(new Error('x')))},
    ],
  ])('reports %s and leaves the screen: no join event, no navigation', async (_case, change) => {
    const {step, navigation} = stepWith(change);
    await handleJoinGroup(step);
    // The sum is 1 when one of the two reporters ran, once, and the other did not.
    expect(
      (step.onRefused as ReturnType<typeof vi.fn>).mock.calls.length +
        (step.onFailed as ReturnType<typeof vi.fn>).mock.calls.length,
    ).toBe(1);
    expect(step.track).not.toHaveBeenCalled();
    expect(step.markViewed).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('hands a join from outside group mode to the home, which opens the chat', async () => {
    const {step, navigation} = stepWith({}, {fromNavigationSource: 'RacingHome', isFromVMTab: true});
    await handleJoinGroup(step);
    // The home is given the channel id, not the url. The inner pop goes back to the home within
    // the tab, the outer one to the tab itself.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'GroupModeTab',
      {
        screen: 'GroupModeHome',
        params: {channelId: '109', fromNavigationSource: 'RacingHome', isFromVMTab: true},
        pop: true,
      },
      {pop: true},
    );
  });

  // The missing url decides the ending: there is no chat to navigate to and no card id to mark as
  // viewed, so the step goes back after the join.
  it('sets up the chat user first when there is none, and goes back when the group has no url', async () => {
    const {step, navigation} = stepWith({isChatReady: false}, {url: undefined});
    await handleJoinGroup(step);
    expect(step.setUpChatUser).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(step.markViewed).not.toHaveBeenCalled();
  });

  it('asks for the profile name first, and joins once it is confirmed', async () => {
    let resume: (() => void) | undefined;
    // The mock keeps the continuation instead of running it, so the test can check that nothing is
    // joined before it is called. The continuation runs the step again with shouldConfirmProfile
    // off.
    const {step} = stepWith({shouldConfirmProfile: true, confirmProfile: vi.fn(next => (resume = next))});
    await handleJoinGroup(step);
    expect(step.joinGroup).not.toHaveBeenCalled();
    resume?.();
    // The continuation returns no promise to await, so the expectation is retried until it holds.
    await vi.waitFor(() => expect(step.joinGroup).toHaveBeenCalledWith('109'));
  });

  it('sends a user without a profile to make one, carrying the group', async () => {
    const {step, navigation} = stepWith({hasProfile: false});
    await handleJoinGroup(step);
    expect(step.joinGroup).not.toHaveBeenCalled();
    // The tab is gone to with pop before the profile screen opens, so the join flow is closed
    // first.
    expect(navigation.navigate).toHaveBeenCalledWith('GroupModeTab', undefined, {pop: true});
    expect(navigation.navigate).toHaveBeenLastCalledWith('SocialProfilesCreateStackNavigator', {
      screen: 'CreateNewProfile',
      params: {
        type: 'join-open-group',
        payload: {channelId: '109', channelUrl: 'group-open-footy-fanatics', channelType: 'OPEN'},
      },
    });
  });
});
