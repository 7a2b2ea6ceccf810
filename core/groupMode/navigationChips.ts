// The chips across the top of the group-mode home, in the order they show.
import {openGroupsProductName} from '#/core/groupMode/groupModeNames';

export const NavigationChipIds = {
  Feed: 'feed',
  MyGroups: 'my-groups',
  Pots: 'pots',
  OpenGroups: 'open-groups',
} as const;
export type NavigationChipId = (typeof NavigationChipIds)[keyof typeof NavigationChipIds];

export const navigationChipRoutes: readonly {key: NavigationChipId; title: string}[] = [
  {key: NavigationChipIds.Feed, title: 'Feed'},
  {key: NavigationChipIds.MyGroups, title: 'My Groups'},
  {key: NavigationChipIds.Pots, title: 'Pots'},
  {key: NavigationChipIds.OpenGroups, title: openGroupsProductName.plural},
];
