/*
 * Renders the own profile header, the bio and the empty activity feed, and calls the function that
 * builds the specialties line. The profile and preferences hooks are mocked to read one shared
 * object, which a test fills before it renders. Navigation and analytics calls land in spies, and
 * the bio's toggle is captured so that a test can press it. The setup before each test restores
 * all of this, so the cases do not depend on their order.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {racingCategories} from '#/app/features/social/feed/constants';
import {EventKey} from '#/core/analytics/eventKeys';

/**
 * Hoisted because the mock factories below are lifted above the imports. Undefined preferences
 * play the state before they have loaded.
 */
const own = vi.hoisted(() => ({
  profile: {} as Record<string, unknown>,
  preferences: undefined as {hideSharedBetCount?: boolean} | undefined,
}));
const navigate = vi.hoisted(() => vi.fn());
const addEvent = vi.hoisted(() => vi.fn());
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Shares its navigate spy with the SharedHooks mock below, so a navigation is recorded whichever
  // of the two hooks a component uses.
  useNavigation: () => ({push: vi.fn(), navigate}),
  useIsFocused: () => true,
}));
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({navigate}),
}));
// Holds every feature flag off.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tagManager: {addEvent}})}));
vi.mock('./socialProfileCache', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Reads the id at call time, so it agrees with the profile the current test has set.
  getProfileId: () => own.profile.id,
}));
vi.mock('./useSocialProfile', () => ({
  // Runs the component's own select over the wrapped record, so the selection logic is tested too
  // and not just the drawing.
  useSocialProfile: (select: (data: unknown) => unknown) => ({data: select({socialProfile: own.profile})}),
  useProfilePreferences: ({select}: {select: (data: unknown) => unknown}) => ({
    data: own.preferences ? select({socialProfilePreferences: own.preferences}) : undefined,
  }),
}));
// The bio's cut needs laid-out lines, which the test DOM does not give: its toggle is pressed by hand.
const toggle = vi.hoisted(() => ({press: undefined as ((isExpanded: boolean) => void) | undefined}));
vi.mock('./ShowMoreLess', () => ({
  ShowMoreLess: ({
    text,
    onToggleTextExpansion,
  }: {
    text: string;
    onToggleTextExpansion: (open: boolean) => void;
  }) => {
    // Keeps the handler from the latest render, which lets a test expand or contract the bio
    // without a measured layout.
    toggle.press = onToggleTextExpansion;
    return <div data-testid="bio-text">{text}</div>;
  },
}));

const {MyProfileHeaderView} = await import('./MyProfileHeader');
const {Bio} = await import('./Bio');
const {specialtyNames} = await import('./ProfileSpecialties');
const {MyActivityEmptyFeed} = await import('./MyActivityEmptyFeed');
const {MyActivityEmptyFeedTestId} = await import('./MyActivityEmptyFeed');
const {SocialProfilesTestId: Id} = await import('./constants');

const ME = {id: 'SocialProfile:sp-me', displayName: 'Alex', followerCount: 3, followeeCount: 4};

beforeEach(() => {
  // A fresh copy for each test, so ME itself is not shared as the mutable profile.
  own.profile = {...ME};
  own.preferences = undefined;
  navigate.mockReset();
  addEvent.mockReset();
  toggle.press = undefined;
});

describe('the own profile header', () => {
  // Gives null for a count that is not drawn, which sets it apart from a count of zero. The text
  // joins number and label, so three followers read "3Followers".
  const counts = () =>
    [Id.ProfileHeaderTotalBets, Id.ProfileHeaderFollowerCount, Id.ProfileHeaderFolloweeCount].map(
      id => screen.queryByTestId(id)?.textContent ?? null,
    );

  it.each([
    [
      'the count hidden by the preference',
      {hideSharedBetCount: true},
      {sharedBetCount: 7},
      [null, '3Followers', '4Following'],
    ],
    [
      'the count shown',
      {hideSharedBetCount: false},
      {sharedBetCount: 7},
      ['7Shared Bets', '3Followers', '4Following'],
    ],
    ['no count in the record', {hideSharedBetCount: false}, {}, ['0Shared Bets', '3Followers', '4Following']],
    ['preferences not loaded', undefined, {}, ['0Shared Bets', '3Followers', '4Following']],
  ])('with %s shows %j', (_case, preferences, record, shown) => {
    // Both have to be set before the render, because the mocked hooks read them while rendering
    // and nothing triggers a new render later. With preferences undefined the bets count is still
    // drawn, as "0Shared Bets".
    own.preferences = preferences;
    own.profile = {...ME, ...record};
    render(<MyProfileHeaderView />);
    expect(counts()).toEqual(shown);
  });

  it('draws nothing until the own profile has an id', () => {
    // The empty id stands for a profile that is not there yet, so not even zero counts may appear.
    own.profile = {id: '', displayName: '', state: 'UNSPECIFIED'};
    const {container} = render(<MyProfileHeaderView />);
    expect(container.innerHTML).toBe('');
  });
});

describe('the bio', () => {
  it.each([[' \n  \n'], [''], [undefined]])('of %j draws nothing', text => {
    const {container} = render(<Bio text={text} profileId="sp-me" />);
    expect(container.innerHTML).toBe('');
  });

  it('drops trailing white space and records each toggle with the profile id', () => {
    // Only the end is trimmed: the spaces and line break after "four" go, while the breaks between
    // the lines stay.
    render(<Bio text={'one\ntwo\nthree\nfour  \n'} profileId="sp-me" />);
    expect(screen.getByTestId('bio-text').textContent).toBe('one\ntwo\nthree\nfour');
    act(() => toggle.press?.(true));
    act(() => toggle.press?.(false));
    // Comparing the whole call list checks the order and also that each toggle sent exactly one
    // event.
    expect(addEvent.mock.calls).toEqual([
      [EventKey.ProfilesAndFeedsExpandBio, {profileId: 'sp-me'}],
      [EventKey.ProfilesAndFeedsContractBio, {profileId: 'sp-me'}],
    ]);
  });
});

describe('the specialties line', () => {
  // An id taken from the real racing list, so the name is found without being passed in, unlike
  // the sports, which come as an argument.
  const racing = racingCategories[0] as {id: string; name: string};
  const soccer = {id: 'sport-soccer', name: 'Soccer'};

  // An id without a known name keeps its place in the line. With soccer first and the sports not
  // loaded, the line is an empty name, the separator and then the racing name.
  it.each([
    ['racing then sports in list order', [racing.id, soccer.id], [soccer], `${racing.name} • Soccer`],
    [
      'an unknown category as an empty name',
      [racing.id, 'nope', soccer.id],
      [soccer],
      `${racing.name} •  • Soccer`,
    ],
    ['sports still loading as empty names', [soccer.id, racing.id], undefined, ` • ${racing.name}`],
  ])('names %s', (_case, ids, sporting, line) => {
    expect(
      specialtyNames(
        ids.map(categoryId => ({categoryId})),
        sporting,
      ),
    ).toBe(line);
  });
});

describe('the empty own activity feed', () => {
  it.each([
    [MyActivityEmptyFeedTestId.StartSharing, ['ModalAccountTransactions', {tab: 'PendingBets'}]],
    [Id.ProfileMyBetsLink, ['SocialProfilesCreateStackNavigator', {screen: 'ProfilePrivacyPreferences'}]],
  ])('link %s navigates to %j', (testID, target) => {
    render(<MyActivityEmptyFeed />);
    // fireEvent.click returns a boolean; void drops it so that the act callback returns nothing.
    act(() => void fireEvent.click(screen.getByTestId(testID)));
    // Expects one navigation per click, with exactly this route and these parameters.
    expect(navigate.mock.calls).toEqual([target]);
  });
});
