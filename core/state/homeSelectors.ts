// What the home widgets read of the chosen section.
import type {RootState} from './appStateTypes';
import {HomeSectionKey} from './homeSlice';

/**
 * Only the home part is required, so a caller can pass a small object instead of the full root
 * state.
 */
type WithHome = Pick<RootState, 'home'>;

export const selectSelectedHomeTabIndex = (state: WithHome): number => state.home.selectedTabIndex;
/**
 * Compares positions, not section keys: index 0 is racing, 1 sports and 2 the feed. An index
 * outside these makes all three selectors false.
 */
export const selectIsHomeRacingTabSelected = (state: WithHome): boolean =>
  state.home.selectedTabIndex === HomeSectionKey.RACING.index;
export const selectIsHomeSportsTabSelected = (state: WithHome): boolean =>
  state.home.selectedTabIndex === HomeSectionKey.SPORTS.index;
export const selectIsHomeFeedTabSelected = (state: WithHome): boolean =>
  state.home.selectedTabIndex === HomeSectionKey.FEED.index;
export const getDisableLiveVisionFab = (state: WithHome): boolean => state.home.disableLiveVisionFab;
