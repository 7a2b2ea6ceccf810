// The chips across the top of the group-mode home, in the order they show; a chip's position is the
// selected-tab index the group-mode tab keeps.
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {groupBettingProductName, openGroupsProductName} from './groupModeNames';

export const NavigationChipIds = {
  Feed: 'social-profiles-follows',
  MyGroups: 'group-mode',
  Pots: 'group-betting',
  OpenGroups: 'open-groups',
} as const;
export type NavigationChipId = (typeof NavigationChipIds)[keyof typeof NavigationChipIds];

export type NavigationChipRoute = {key: NavigationChipId; title: string; testID: string};

let potTitle: string | undefined;

const chip = (key: NavigationChipId, title: string): NavigationChipRoute => ({key, title, testID: key});

// The pot chip's title is read from the configuration the first time it is drawn, then kept.
const potChip: NavigationChipRoute = {
  key: NavigationChipIds.Pots,
  testID: NavigationChipIds.Pots,
  get title() {
    potTitle ??= groupBettingProductName.plural;
    return potTitle;
  },
};

export const navigationChipRoutes: readonly NavigationChipRoute[] = [
  chip(NavigationChipIds.Feed, Brand.select({plunko: 'My Feed', default: 'Feed'}) ?? 'Feed'),
  chip(
    NavigationChipIds.MyGroups,
    Brand.select({plunko: 'My Mates', zolna: 'Groups', default: 'My Groups'}) ?? 'My Groups',
  ),
  potChip,
  chip(NavigationChipIds.OpenGroups, openGroupsProductName.plural),
];

export const navigationChipTrackingEventKeys: Readonly<Record<NavigationChipId, EventKey>> = {
  [NavigationChipIds.Feed]: EventKey.GroupModeViewActivityFeed,
  [NavigationChipIds.MyGroups]: EventKey.GroupModeViewMyGroups,
  [NavigationChipIds.Pots]: EventKey.GroupModeViewPots,
  [NavigationChipIds.OpenGroups]: EventKey.GroupModeViewCommunities,
};

export const generateContainerId = (id: string) => `container-${id}`;
export const generateTitleId = (id: string) => `container-${id}-label`;
export const generateNewTagId = (id: string) => `container-${id}-new-badge`;

// The ids a drawn chip carries, from its route's test id: its box, its label and its new badge.
export const navigationChipTestIds = (id: string) => ({
  testID: generateContainerId(id),
  labelTestID: generateTitleId(id),
  newBadgeTestID: generateNewTagId(id),
});

// Tests read the pot chip's title again under another configuration.
export function resetNavigationChipRoutes(): void {
  potTitle = undefined;
}
