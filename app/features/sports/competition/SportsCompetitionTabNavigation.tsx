// The competition's body: a loading view, one list alone, or the tabs when it has two or more.
import type {ReactNode} from 'react';
import {LoadingView} from '#/components/loading/LoadingView';
import {SportsInPlayEvents} from '../in-play/SportsInPlayEvents';
import {competitionBody, type DaySection} from './competitionData';
import {SportsCompetitionTabs} from './SportsCompetitionTabs';

/**
 * Leaves the choice to `competitionBody` and maps its answer to a view. Both lists arrive as ready
 * elements, and one that is not placed in the result is never mounted.
 */
export function SportsCompetitionTabNavigation({
  isMatchesLoading,
  isFuturesLoading,
  sectionData,
  futuresSectionData,
  MatchSectionList,
  FuturesSectionList,
  categoryId,
  competitionSlug,
  hasInPlayEvents,
}: {
  isMatchesLoading: boolean;
  isFuturesLoading: boolean;
  sectionData: readonly DaySection<unknown>[];
  futuresSectionData: readonly DaySection<unknown>[];
  MatchSectionList: ReactNode;
  FuturesSectionList: ReactNode;
  categoryId: string;
  competitionId?: string;
  competitionSlug: string;
  hasInPlayEvents: boolean;
}) {
  // Each list is reduced to whether it has a day section; the events inside a section are not
  // looked at.
  const body = competitionBody({
    isMatchesLoading,
    isFuturesLoading,
    hasMatches: sectionData.length > 0,
    hasFutures: futuresSectionData.length > 0,
    hasInPlayEvents,
  });
  switch (body) {
    case 'loading':
      return <LoadingView size="small" testID="sports-competition-loading" />;
    case 'tabs':
      return (
        <SportsCompetitionTabs
          sectionData={sectionData}
          futuresSectionData={futuresSectionData}
          MatchSectionList={MatchSectionList}
          FuturesSectionList={FuturesSectionList}
          categoryId={categoryId}
          competitionSlug={competitionSlug}
          hasInPlayEvents={hasInPlayEvents}
        />
      );
    case 'futures':
      // Returned without a tab bar around it, because the futures are the whole body here.
      return FuturesSectionList;
    case 'matches':
      return MatchSectionList;
    case 'inPlay':
      // No ready element is passed in for the events in play, so the list is built here from the
      // sport and the slug, with the competition's name switched off.
      return (
        <SportsInPlayEvents
          categoryId={categoryId}
          competitionSlug={competitionSlug}
          showCompetitionName={false}
          testID={categoryId}
        />
      );
    default:
      // Reached when the answer is none of the cases above; its own test id tells it from the
      // first load.
      return <LoadingView size="large" testID="sports-competition-waiting" />;
  }
}
