/*
 * Checks the club's slice, selectors, tab routes and query keys without drawing anything. The
 * reducer and pause tests work on hand-made state built from `initialState`, while the query-key
 * tests dispatch to the shared app store, because the key builders read the chosen sub-tab and the
 * feature switch there. Configured categories also go through that store and are cleared after
 * each test. The logout test fills a query client of its own and checks which entries survive.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {removeRacingClubRelatedQueryCache} from '#/api/queryKeys/racingClubQueryCache';
import {replaceConfig} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import {useRacingClubListBallotsQuery} from './racingClubLists.generated';
import {
  getActivityFeedQueryKey,
  getBallotDetailsQueryKey,
  getListBallotsQueryKey,
  getListFollowRunnersQueryKey,
  getListSuggestedFollowRunnersQueryKey,
  getListWinningBallotEntryQueryKey,
  getRecentlyAddedBallotsQueryKey,
  getRunnerDetailsQueryKey,
  listBallotsVariables,
  racingClubQueryKeys,
} from './racingClubQueryKeys';
import {
  BALLOTS_TAB_ROUTES,
  getRacingClubTabRoutes,
  initialState,
  makeSelectShouldPauseVideoPost,
  type RacingClubState,
  racingClubActions,
  racingClubReducer,
  selectSelectedBallotsTabIndex,
  selectSelectedBallotsTabRoute,
  selectSelectedRacingCategories,
  selectSelectedRacingCategory,
} from './racingClubSlice';
import {registerRacingClubFeature} from './registerRacingClubFeature';

// The key builders and the actions dispatched below need the club's slice mounted in the app store
// first.
registerRacingClubFeature();

/**
 * Builds just the club's part of the root state; the fields in `part` win over the initial ones.
 */
const withClub = (part: Partial<RacingClubState> = {}) => ({racingClub: {...initialState, ...part}});
// A categories entry of null stands for none configured.
const configure = (categories: unknown = null) =>
  store.dispatch(replaceConfig({'racing-club': {categories}}));

// Clears the configured categories, so one test's list does not decide the next test's defaults.
afterEach(() => configure());

describe('the racing club state', () => {
  // The single selected category follows from the length of the list: three give ALL, one gives
  // itself, and none gives undefined.
  it.each<[string, unknown, string[], string | undefined]>([
    ['the built-in default', null, ['HORSE', 'GREYHOUND', 'HARNESS'], 'ALL'],
    ['a configured single category', ['HARNESS'], ['HARNESS'], 'HARNESS'],
    ['a configured empty list', [], [], undefined],
  ])('with %s selects those categories', (_case, configured, categories, category) => {
    // The state handed to the selectors holds only the club's slice, so the configured list has to
    // reach them through the config set here.
    configure(configured);
    expect(selectSelectedRacingCategories(withClub())).toEqual(categories);
    expect(selectSelectedRacingCategory(withClub())).toBe(category);
  });

  it('toggles a category on the stored list, and back to the defaults when the last one goes', () => {
    const toggled = (state: RacingClubState, category: 'HORSE' | 'GREYHOUND') =>
      racingClubReducer(state, racingClubActions.toggleRacingCategory(category));
    // The initial stored list does not hold HORSE, so the first toggle adds it and gives
    // `['HORSE']`. Toggling it again would leave nothing, and the three defaults are stored
    // instead. With GREYHOUND added first, removing HORSE leaves `['GREYHOUND']`, and no defaults
    // come in.
    const horse = toggled(initialState, 'HORSE');
    expect(horse.selectedRacingCategories).toEqual(['HORSE']);
    expect(toggled(horse, 'HORSE').selectedRacingCategories).toEqual(['HORSE', 'GREYHOUND', 'HARNESS']);
    expect(toggled(toggled(horse, 'GREYHOUND'), 'HORSE').selectedRacingCategories).toEqual(['GREYHOUND']);
  });

  it.each<[string, RacingClubState['selectedBallotsTab'] | 'LOST', number, string | undefined]>([
    ['the first', 'OPEN', 0, 'Open'],
    ['the entered', 'ENTERED', 1, 'Entered'],
    ['an unknown', 'LOST', 0, undefined],
  ])('selects %s ballots sub-tab by index and route', (_case, tab, index, title) => {
    // The cast lets in LOST, which the type forbids. Its index falls back to 0, yet its route is
    // undefined, so a caller of the route selector has to handle a missing route.
    const state = withClub({selectedBallotsTab: tab as RacingClubState['selectedBallotsTab']});
    expect(selectSelectedBallotsTabIndex(state)).toBe(index);
    expect(selectSelectedBallotsTabRoute(state)?.title).toBe(title);
    expect(BALLOTS_TAB_ROUTES.map(route => route.key)).toEqual(['OPEN', 'ENTERED', 'CLOSED']);
  });

  // A flag left out counts as off. The order matters as well: ballots come before following when
  // both are on.
  it.each([
    [{}, ['news-feed', 'stable']],
    [{isFollowRunnerEnabled: true}, ['news-feed', 'stable', 'following']],
    [{isBallotV2Enabled: true}, ['news-feed', 'stable', 'ballots']],
    [{isBallotV2Enabled: true, isFollowRunnerEnabled: true}, ['news-feed', 'stable', 'ballots', 'following']],
  ])('gives the landing tabs for %o', (flags, keys) => {
    expect(getRacingClubTabRoutes(flags).map(route => route.key)).toEqual(keys);
  });

  // In these cases p1 plays only if it is not paused itself, is the currently playing post, and is
  // either visible or exempt from scroll pausing. With p2 visible and p1 playing, p1 is paused;
  // setting `disableAutoScrollPause` turns that same state into playing.
  it.each<[string, Partial<RacingClubState>, {disableAutoScrollPause: boolean; isPaused: boolean}, boolean]>([
    [
      'the visible playing post',
      {viewablePostIds: ['p1'], currentlyPlayingPostId: 'p1'},
      {disableAutoScrollPause: false, isPaused: false},
      false,
    ],
    [
      'a paused post',
      {viewablePostIds: ['p1'], currentlyPlayingPostId: 'p1'},
      {disableAutoScrollPause: false, isPaused: true},
      true,
    ],
    [
      'a post scrolled away',
      {viewablePostIds: ['p2'], currentlyPlayingPostId: 'p1'},
      {disableAutoScrollPause: false, isPaused: false},
      true,
    ],
    [
      'a post that ignores scrolling',
      {viewablePostIds: ['p2'], currentlyPlayingPostId: 'p1'},
      {disableAutoScrollPause: true, isPaused: false},
      false,
    ],
    [
      'a visible post not playing',
      {viewablePostIds: ['p1'], currentlyPlayingPostId: 'p2'},
      {disableAutoScrollPause: false, isPaused: false},
      true,
    ],
  ])('pauses %s as the rule says', (_case, part, input, paused) => {
    expect(makeSelectShouldPauseVideoPost()(withClub(part), {postId: 'p1', ...input})).toBe(paused);
  });

  it('pauses every post that follows scrolling once the feed list state is reset', () => {
    // Starts with p1 visible and playing, where the rule would let it play, so the pause found
    // afterwards comes from the reset. A null list of visible posts therefore counts as p1 not
    // being visible.
    const reset = racingClubReducer(
      {...initialState, viewablePostIds: ['p1'], currentlyPlayingPostId: 'p1'},
      racingClubActions.resetNewsFeedListState(),
    );
    expect(reset.viewablePostIds).toBeNull();
    const select = makeSelectShouldPauseVideoPost();
    expect(select({racingClub: reset}, {postId: 'p1', disableAutoScrollPause: false, isPaused: false})).toBe(
      true,
    );
  });

  it('stores the visible posts the feed list reports, in order', () => {
    // The list reports wrappers with the post under `item`. Only the ids are stored, and b before
    // a shows that they are not sorted.
    const next = racingClubReducer(
      initialState,
      racingClubActions.updateViewablePostIds([{item: {id: 'b'}}, {item: {id: 'a'}}]),
    );
    expect(next.viewablePostIds).toEqual(['b', 'a']);
  });
});

describe('the racing club query keys', () => {
  // The chosen sub-tab lives in the shared store and would otherwise carry over from the test
  // before.
  beforeEach(() => store.dispatch(racingClubActions.updateSelectedBallotsTab('OPEN')));

  it('asks the Entered sub-tab for the own entries and the others for their status', () => {
    store.dispatch(racingClubActions.updateSelectedBallotsTab('ENTERED'));
    // The builder takes no arguments and reads the sub-tab when called, so the same call gives
    // another key after each dispatch. ENTERED is not sent as a status; `enteredOnly` replaces it.
    expect(getListBallotsQueryKey()).toEqual([
      'RacingClubListBallots',
      {isLoggedIn: true, enteredOnly: true},
    ]);
    store.dispatch(racingClubActions.updateSelectedBallotsTab('OPEN'));
    const open = getListBallotsQueryKey();
    expect(open).toEqual(['RacingClubListBallots', {isLoggedIn: true, status: 'OPEN'}]);
    // The recently added list differs from the Open list only by its order.
    expect(getRecentlyAddedBallotsQueryKey()).toEqual([
      'RacingClubListBallots',
      {...(open[1] as object), orderBy: 'CREATED_DESC'},
    ]);
  });

  it('leaves the ballot out of a runner key without one', () => {
    // Checks for the property itself, since `toEqual` would also accept a `ballotId` that is
    // present but undefined.
    expect(getRunnerDetailsQueryKey({runnerId: 'r1'})[1]).not.toHaveProperty('ballotId');
    expect(getRunnerDetailsQueryKey({runnerId: 'r1', selectedBallotId: 'b1'})[1]).toEqual({
      isLoggedIn: true,
      runnerId: 'r1',
      ballotId: 'b1',
    });
  });

  it('changes the activity feed key with ballots version 2', () => {
    // Taken before the switch is turned on. The differing keys keep a feed cached without ballot
    // posts from being served once BALLOT is among the types.
    const off = getActivityFeedQueryKey();
    store.dispatch(replaceConfig({domain: {features: {'racing-club-ballot-v2': true}}}));
    const on = getActivityFeedQueryKey();
    expect(on).not.toEqual(off);
    expect((on[1] as {types: string[]}).types).toEqual(['RUNNER', 'STANDALONE', 'UNSPECIFIED', 'BALLOT']);
  });

  it('drops at logout everything the club told the member, and keeps what it tells anyone', () => {
    const queryClient = new QueryClient();
    // The removal takes no client as an argument and works on the one stored here, so this has to
    // come first.
    persistQueryClientReference(queryClient);
    // The first key has a variables part added to its base key, so the removal must also reach
    // entries whose keys are longer than the base.
    const member = [
      [...getListWinningBallotEntryQueryKey(), {ballotTypes: ['X']}],
      racingClubQueryKeys.enrolment,
      useRacingClubListBallotsQuery.getKey(listBallotsVariables('ENTERED')),
      getBallotDetailsQueryKey('b1'),
      getListFollowRunnersQueryKey(),
      getListSuggestedFollowRunnersQueryKey(),
      getRunnerDetailsQueryKey({runnerId: 'r1', selectedBallotId: 'b1'}),
    ];
    for (const key of member) queryClient.setQueryData(key, {held: true});
    queryClient.setQueryData(getActivityFeedQueryKey(), {held: true});
    removeRacingClubRelatedQueryCache();
    for (const key of member) expect(queryClient.getQueryData(key)).toBeUndefined();
    // The surviving feed entry shows that the removal picks its queries and does not simply empty
    // the cache.
    expect(queryClient.getQueryData(getActivityFeedQueryKey())).toEqual({held: true});
  });

  it('keeps a slice of its own shape in the app state', () => {
    // A separate store, so the sub-tabs dispatched to the shared one cannot affect the initial
    // value checked here.
    const fresh = configureStore({reducer: {racingClub: racingClubReducer}});
    expect(fresh.getState().racingClub.selectedBallotsTab).toBe('OPEN');
  });
});
