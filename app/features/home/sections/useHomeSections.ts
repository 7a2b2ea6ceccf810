import {useMemo} from 'react';
import {
  SOCIAL_PROFILES_FOLLOWS_NEW_TAG_FEATURE_FLAG,
  SOCIAL_PROFILES_HOME_FEED_FEATURE_FLAG,
  SOCIAL_PROFILES_POPULATED_FEEDS,
} from '#/app/features/social/profiles/socialProfileFlags';
import {Brand, type BrandSwitch} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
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
  const homeFeed = useFeatureFlag(SOCIAL_PROFILES_HOME_FEED_FEATURE_FLAG);
  const newTag = useFeatureFlag(SOCIAL_PROFILES_FOLLOWS_NEW_TAG_FEATURE_FLAG);
  const populatedFeeds = useFeatureFlag(SOCIAL_PROFILES_POPULATED_FEEDS);
  return useMemo(
    () => homeSectionsFor({homeFeed, newTag, populatedFeeds}),
    [homeFeed, newTag, populatedFeeds],
  );
}
