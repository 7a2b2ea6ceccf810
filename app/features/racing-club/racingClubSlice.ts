// The club's app state: the news feed's playing and visible posts, the stable's categories and the
// ballots sub-tab, with the tab routes of the landing and of the ballots tab.
import {createSelector, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {RacingCategory} from '#/api/graphql/graphqlEnums';
import {config} from '#/core/config/config';

export type RacingClubBallotsTabKey = 'OPEN' | 'ENTERED' | 'CLOSED';
export type RacingClubRoute = {key: string; title?: string; isNew?: boolean};

export type RacingClubState = {
  currentlyPlayingPostId: string | null;
  /**
   * Empty at the start and null after a reset. The pause selector treats both as no post being
   * visible.
   */
  viewablePostIds: string[] | null;
  /**
   * An empty list means that nothing was chosen, not that nothing is shown: the selectors then use
   * the configured defaults.
   */
  selectedRacingCategories: RacingCategory[];
  selectedBallotsTab: RacingClubBallotsTabKey;
};

export type RacingClubRootState = {racingClub: RacingClubState};

export const initialState: RacingClubState = {
  currentlyPlayingPostId: null,
  viewablePostIds: [],
  selectedRacingCategories: [],
  selectedBallotsTab: 'OPEN',
};

const DEFAULT_RACING_CATEGORIES: readonly RacingCategory[] = [
  RacingCategory.HORSE,
  RacingCategory.GREYHOUND,
  RacingCategory.HARNESS,
];

// Read on every call, so that a new configuration takes effect at once.
export function getDefaultRacingCategories(): RacingCategory[] {
  // The value is read as unknown because configuration is not checked against the type. Anything
  // but an array falls back to the built-in three, while an empty array is accepted as it is. The
  // copy keeps callers from changing the configured list.
  const configured = config<unknown>('racing-club.categories', DEFAULT_RACING_CATEGORIES);
  return Array.isArray(configured) ? [...(configured as RacingCategory[])] : [...DEFAULT_RACING_CATEGORIES];
}

export const RacingClubTabs = {
  NewsFeed: 'news-feed',
  Stable: 'stable',
  Ballots: 'ballots',
  Following: 'following',
} as const;

/**
 * Without flags the result is News Feed and Stable. Ballots and Following are added independently
 * and in this order, so a tab's index depends on the flags, and its key is the stable way to refer
 * to it.
 */
export function getRacingClubTabRoutes({
  isBallotV2Enabled = false,
  isFollowRunnerEnabled = false,
}: {
  isBallotV2Enabled?: boolean;
  isFollowRunnerEnabled?: boolean;
} = {}): RacingClubRoute[] {
  return [
    {key: RacingClubTabs.NewsFeed, title: 'News Feed'},
    {key: RacingClubTabs.Stable, title: 'Stable'},
    ...(isBallotV2Enabled ? [{key: RacingClubTabs.Ballots, title: 'Ballots'}] : []),
    ...(isFollowRunnerEnabled ? [{key: RacingClubTabs.Following, title: 'Following'}] : []),
  ];
}

/**
 * The order here defines the tab index: selectSelectedBallotsTabIndex returns the position in this
 * list, so CLOSED is 2.
 */
export const BALLOTS_TAB_ROUTES: readonly {key: RacingClubBallotsTabKey; title: string}[] = [
  {key: 'OPEN', title: 'Open'},
  {key: 'ENTERED', title: 'Entered'},
  {key: 'CLOSED', title: 'Closed'},
];

const racingClubSlice = createSlice({
  name: 'racingClub',
  initialState,
  reducers: {
    // Accepts entries that wrap the post in item and stores just the ids. The list is replaced, so
    // posts that scrolled away drop out.
    updateViewablePostIds(state, {payload}: PayloadAction<readonly {item: {id: string}}[]>) {
      state.viewablePostIds = payload.map(entry => entry.item.id);
    },
    updateCurrentPlayingPostId(state, {payload}: PayloadAction<string | null>) {
      state.currentlyPlayingPostId = payload;
    },
    resetNewsFeedListState(state) {
      state.currentlyPlayingPostId = null;
      state.viewablePostIds = null;
    },
    updateRacingCategory(state, {payload}: PayloadAction<RacingCategory[]>) {
      state.selectedRacingCategories = payload;
    },
    // On the stored list, not on the defaults: the last one toggled off brings the defaults back.
    toggleRacingCategory(state, {payload}: PayloadAction<RacingCategory>) {
      // From an empty list, toggling HORSE stores [HORSE], although the defaults were in effect
      // before. From [HORSE, GREYHOUND] it leaves [GREYHOUND]. Removing the last one stores a copy
      // of the defaults instead of an empty list, so a later configuration change does not alter
      // that selection.
      const stored = state.selectedRacingCategories;
      if (!stored.includes(payload)) stored.push(payload);
      else if (stored.length === 1) state.selectedRacingCategories = getDefaultRacingCategories();
      else state.selectedRacingCategories = stored.filter(category => category !== payload);
    },
    updateSelectedBallotsTab(state, {payload}: PayloadAction<RacingClubBallotsTabKey>) {
      state.selectedBallotsTab = payload;
    },
  },
});

export const racingClubActions = racingClubSlice.actions;
export const racingClubReducer = racingClubSlice.reducer;

const selectRacingClub = (state: RacingClubRootState) => state.racingClub;
const selectStoredCategories = (state: RacingClubRootState) =>
  selectRacingClub(state).selectedRacingCategories;

export function selectSelectedRacingCategories(state: RacingClubRootState): RacingCategory[] {
  const stored = selectStoredCategories(state);
  return stored.length > 0 ? stored : getDefaultRacingCategories();
}

// The configured defaults as one text, so that the memo sees a change of configuration and nothing else.
const selectDefaultCategoriesText = () => getDefaultRacingCategories().join('|');

/**
 * Two strings with the same text are equal, whereas the defaults come as a new array on each call
 * and would defeat the memo. 'HORSE|GREYHOUND|HARNESS' splits into three and gives ALL. Empty
 * defaults must skip the split, which would yield one blank category, and they give undefined.
 */
export const selectSelectedRacingCategory = createSelector(
  [selectStoredCategories, selectDefaultCategoriesText],
  (stored, defaults): RacingCategory | 'ALL' | undefined => {
    const categories = stored.length > 0 ? stored : defaults ? (defaults.split('|') as RacingCategory[]) : [];
    return categories.length > 1 ? 'ALL' : categories[0];
  },
);

export const selectSelectedBallotsTab = (state: RacingClubRootState) =>
  selectRacingClub(state).selectedBallotsTab;

/**
 * findIndex gives -1 for a key that is not in the list, and the maximum turns that into the first
 * tab.
 */
export const selectSelectedBallotsTabIndex = createSelector([selectSelectedBallotsTab], key =>
  Math.max(
    0,
    BALLOTS_TAB_ROUTES.findIndex(route => route.key === key),
  ),
);

export const selectSelectedBallotsTabRoute = createSelector([selectSelectedBallotsTab], key =>
  BALLOTS_TAB_ROUTES.find(route => route.key === key),
);

export const selectIsBallotsOpenTabSelected = (state: RacingClubRootState) =>
  selectSelectedBallotsTab(state) === 'OPEN';
export const selectIsBallotsClosedTabSelected = (state: RacingClubRootState) =>
  selectSelectedBallotsTab(state) === 'CLOSED';

export type VideoPostPauseInput = {postId: string; disableAutoScrollPause: boolean; isPaused: boolean};

// One selector per video post, so that each post's answer is memoised on its own inputs.
export function makeSelectShouldPauseVideoPost() {
  // The input object is split into its fields, so a caller may pass a new object on each render:
  // with equal values the answer is not computed again.
  return createSelector(
    [
      (state: RacingClubRootState) => selectRacingClub(state).viewablePostIds,
      (state: RacingClubRootState) => selectRacingClub(state).currentlyPlayingPostId,
      (_state: RacingClubRootState, input: VideoPostPauseInput) => input.postId,
      (_state: RacingClubRootState, input: VideoPostPauseInput) => input.disableAutoScrollPause,
      (_state: RacingClubRootState, input: VideoPostPauseInput) => input.isPaused,
    ],
    (viewable, playing, postId, disableAutoScrollPause, isPaused) => {
      // The order sets the priority. A post already paused stays paused, then one out of view is
      // paused unless disableAutoScrollPause is set, and what remains runs only if it is the
      // playing post. With 'a' and 'b' visible and 'a' playing, 'a' gives false and 'b' true. With
      // nothing playing, the comparison with null pauses them both.
      if (isPaused) return true;
      if (!disableAutoScrollPause && !(viewable ?? []).includes(postId)) return true;
      return playing !== postId;
    },
  );
}
