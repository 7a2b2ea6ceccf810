// The feed filter's four switches and what they ask of the feed query; and when an activity is hidden.

import {useState} from 'react';
import {SocialProfileActivityVisibility} from '#/api/graphql/graphqlEnums';
import {ACTIVITY_VISIBILTY_ADMIN_HIDDEN} from '#/app/features/social/profiles/socialProfiles';

/**
 * Whether a switch is hidden and whether it is on are separate; the query values below depend on
 * value alone.
 */
type FilterSwitch = {hidden: boolean; value: boolean; displayName: string};

export type ActivityFilterState = {
  resultedBets: FilterSwitch;
  pendingBets: FilterSwitch;
  racingCategory: FilterSwitch;
  sportsCategory: FilterSwitch;
};

export function getActivityFilterInitialState(): ActivityFilterState {
  const off = (displayName: string): FilterSwitch => ({hidden: false, value: false, displayName});
  return {
    resultedBets: off('Resulted Bets'),
    pendingBets: off('Pending Bets'),
    racingCategory: off('Racing'),
    sportsCategory: off('Sports'),
  };
}

export function useActivityFilter() {
  // The function itself is passed, so React calls it for the first render and not on later ones.
  return useState<ActivityFilterState>(getActivityFilterInitialState);
}

/**
 * With both switches on the order is fixed as RESULTED, PENDING, however they were toggled, which
 * keeps the query key the same. With both off the list is empty and the feed is unfiltered.
 */
export function getResultState(filter: ActivityFilterState): string[] {
  return [
    ...(filter.resultedBets.value ? ['RESULTED'] : []),
    ...(filter.pendingBets.value ? ['PENDING'] : []),
  ];
}

export function getCategory(filter: ActivityFilterState): string[] {
  return [
    ...(filter.racingCategory.value ? ['RACING'] : []),
    ...(filter.sportsCategory.value ? ['SPORTS'] : []),
  ];
}

/**
 * A missing visibility counts as visible.
 */
export const getIsActivityHidden = (visibility: string | null | undefined): boolean =>
  visibility === SocialProfileActivityVisibility.PRIVATE || visibility === ACTIVITY_VISIBILTY_ADMIN_HIDDEN;
