/*
 * Builds the list of sections the home offers, in the order they are listed: racing, sports, then
 * the feed when its flag is on. A hook reads three feature flags and hands them to a plain
 * function that does the building. That function takes the flags and the brand as arguments, so it
 * also runs outside a component.
 */
import {useMemo} from 'react';
import {
  useIsPopulatedFeedsEnabled,
  useIsSocialProfilesFollowsNewTagFeatureEnabled,
  useIsSocialProfilesHomeFeedFeatureEnabled,
} from '#/app/features/social';
import {Brand, type BrandSwitch} from '#/core/env/brand';
import type {HomeSection} from '../types';

type SectionFlags = {homeFeed: boolean; newTag: boolean; populatedFeeds: boolean};

export function homeSectionsFor(
  {homeFeed, newTag, populatedFeeds}: SectionFlags,
  brand: BrandSwitch = Brand,
): HomeSection[] {
  const filled = brand.select({varrowby: true, default: false}) ?? false;
  const sections: HomeSection[] = [
    {key: 'racing', title: 'Racing', icon: filled ? 'nav-racing-fill' : 'nav-racing'},
    {key: 'sports', title: 'Sports', icon: filled ? 'nav-sports-fill' : 'nav-sports'},
  ];
  if (homeFeed) {
    // The brand's name only reaches the title when populated feeds are on; otherwise the entry is
    // plainly "Feed".
    const socialName = brand.select({tiko: 'Kerrow Social', plunko: 'Kerrow Social', default: 'Vintre Mode'});
    sections.push({
      key: 'feed',
      title: populatedFeeds ? (socialName ?? 'Feed') : 'Feed',
      icon: 'nav-feed',
      ...(newTag ? {isNew: true as const} : {}),
    });
  }
  // Populated feeds draw their segments without icons.
  return populatedFeeds ? sections.map(({icon: _icon, ...section}) => section) : sections;
}

export function useHomeSections(): HomeSection[] {
  const homeFeed = useIsSocialProfilesHomeFeedFeatureEnabled();
  const newTag = useIsSocialProfilesFollowsNewTagFeatureEnabled();
  const populatedFeeds = useIsPopulatedFeedsEnabled();
  // The list keeps its identity until a flag changes, although the builder makes new objects on
  // each call.
  return useMemo(
    () => homeSectionsFor({homeFeed, newTag, populatedFeeds}),
    [homeFeed, newTag, populatedFeeds],
  );
}
