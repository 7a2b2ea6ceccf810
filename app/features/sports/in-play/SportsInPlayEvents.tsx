// The live events of one competition, fetched here, for the competition screen's in-play tab.
import {memo} from 'react';
import {getSportingCategoryById} from '#/core/domain/globalId';
import {SportsInPlayEventsList} from './SportsInPlayEventsList';
import {useInPlayScreenSubscription} from './useInPlayScreenSubscription';
import {useSportsInPlayEvents} from './useSportsInPlayEvents';

/**
 * One shared empty array, so the memoised list sees the same data prop on each render without an
 * answer; a new [] would make it render again.
 */
const NONE: never[] = [];

export const SportsInPlayEvents = memo(function SportsInPlayEvents({
  categoryId,
  regionSlug,
  competitionSlug,
  testID,
  showCompetitionName = true,
}: {
  categoryId: string;
  regionSlug?: string;
  competitionSlug?: string;
  testID?: string;
  showCompetitionName?: boolean;
}) {
  // An id that yields no category becomes an empty string, and the events hook is still called
  // with it.
  const category = getSportingCategoryById(categoryId) ?? '';
  const {data, isLoading} = useSportsInPlayEvents({category, regionSlug, competitionSlug});
  // Takes the whole answer, undefined until it arrives, not just its list of events.
  useInPlayScreenSubscription({data});
  return (
    <SportsInPlayEventsList
      data={data?.data ?? NONE}
      isLoading={isLoading}
      showCompetitionName={showCompetitionName}
      testID={testID}
    />
  );
});
