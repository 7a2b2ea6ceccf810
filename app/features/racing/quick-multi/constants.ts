// The quick multi screen's route, categories, polls, test ids and stand-in fixed product group.
import {RacingCategory} from '#/api/graphql/graphqlEnums';
import type {ProductGroupRecord} from '#/app/features/racing/race-card/win-place/winPlaceData';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';

export const QUICK_MULTI_ROUTE = 'QuickMulti';
export const QUICK_MULTI_TITLE = 'Quick Multi';
/**
 * Written without slashes because the link parser adds its own optional ones around it. It goes
 * into a regular expression unescaped, so a character with a special meaning there would change
 * what matches.
 */
export const QUICK_MULTI_DEEPLINK_PATH = 'quick-multi';
/**
 * A list on purpose in its effect: getIdsFromDeeplinkUrl answers anything but a string with no
 * ids, so a link param holding this value names no meeting again. Frozen because the one array is
 * shared.
 */
export const HANDLED_DEEPLINK_URL: readonly string[] = Object.freeze([QUICK_MULTI_DEEPLINK_PATH]);
export const MEETING_LIST_POLL_INTERVAL = 15_000;
export const DEFAULT_QUICK_MULTI_CATEGORY = RacingCategory.HORSE;

/**
 * The order sets the segment positions, horse 0, greyhound 1 and harness 2, and CategorySelection
 * reports the key found at the tapped position.
 */
export const CATEGORY_SECTIONS = [
  {key: RacingCategory.HORSE, icon: 'racing-horse-racing', title: 'horse'},
  {key: RacingCategory.GREYHOUND, icon: 'racing-greyhound-racing', title: 'greyhound'},
  {key: RacingCategory.HARNESS, icon: 'racing-harness-racing', title: 'harness'},
] as const;

export const QuickMultiTestId = {
  Screen: 'quick-multi-screen',
  CategorySelection: 'quick-multi-category',
  FavChip: 'quick-multi-fav-chip',
  FavList: 'quick-multi-fav-list',
  FavRace: 'quick-multi-fav-race',
  FavRunner: 'quick-multi-fav-runner',
  RaceView: 'quick-multi-race-view',
  MeetingSwitcherButton: 'quick-multi-meeting-switcher',
  MeetingSwitcherSheet: 'quick-multi-meeting-switcher-sheet',
  MeetingSwitcherRow: 'quick-multi-meeting-row',
  MeetingSwitcherClose: 'quick-multi-meeting-switcher-close',
  NoMeetings: 'quick-multi-no-meetings',
} as const;

// Stands in while a race's own fixed product group has not loaded.
export const FIXED_PRODUCT_GROUP: ProductGroupRecord = {
  name: 'Fixed',
  productGroupId: ProductGroupId.Fixed,
  winProductTypeIds: [ProductTypeId.FixedWin],
  placeProductTypeIds: [ProductTypeId.FixedPlace],
};
