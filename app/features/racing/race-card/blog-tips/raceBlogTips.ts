// The race's blog tip: its summary, its author and the blog's first pick still running.

import {
  selectBlogTips,
  selectFinalFieldMarketId,
  selectRaceCardSilkData,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData, SilkData} from '#/api/racing/raceCardTypes';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import type {SuggestedRunner} from '../tips/raceTips';

export type BlogTips = NonNullable<ReturnType<typeof selectBlogTips>>;

export type RaceBlogTipsData = {
  id: string;
  blogTips: BlogTips;
  suggestedRunners: SuggestedRunner[];
  silkData: SilkData | undefined;
  marketId: string | undefined;
};

/**
 * The summary decides whether there is a tip; the pick doesn't. When all picks are scratched the
 * result still carries the text and author, with an empty suggestedRunners.
 */
export function selectRaceBlogTipsData(data: RaceCardQueryData | undefined): RaceBlogTipsData | undefined {
  const id = data?.race?.id;
  const blogTips = selectBlogTips(data);
  if (!id || !blogTips?.summary) return undefined;
  // find keeps the blog's own order. With 4 scratched and 2 running, listed in that order, 2 is
  // backed. Both scratch flags must be checked, as a late scratching can be marked by its own flag
  // alone.
  const pick = blogTips.entrants.find(entrant => !entrant.isScratched && !entrant.isLateScratched);
  return {
    id,
    blogTips,
    suggestedRunners: pick
      ? [
          {
            entrantId: getEntrantIdFromGlobalId(pick.id),
            entrantNumber: pick.number ?? 1,
            entrantName: pick.name,
            entrantBarrier: 0,
          },
        ]
      : [],
    silkData: selectRaceCardSilkData(data),
    marketId: selectFinalFieldMarketId(data),
  };
}
