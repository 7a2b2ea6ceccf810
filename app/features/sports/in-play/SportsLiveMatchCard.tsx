// One live match: its competition, both sides with the score and phase of play, and its prices; a
// tap opens the event screen.
import {memo} from 'react';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {SportsMatchCard} from '#/ui-kit/sports/SportsMatchCard';
import {trackOpenSportEvent} from '../sportsShared';
import {SportsInPlayHomeTestId} from './constants';
import {SportsLiveEventCardItem} from './SportsLiveEventCardItem';
import {teamScoreList} from './teamScores';
import type {InPlayEvent} from './types';

type Navigator = {navigate: (route: string, params: object) => void};

/**
 * filter(Boolean) drops a left-out name as well as a null or empty phase, so the separator appears
 * only between two present parts. With competition "League" and phase "2nd half" the text is
 * "League · 2nd half"; with showCompetitionName false it is "2nd half", and with neither part it
 * is an empty string.
 */
export function liveCardStatusText(event: InPlayEvent, showCompetitionName: boolean): string {
  return [showCompetitionName ? event.competition.name : undefined, event.liveScore?.phase]
    .filter(Boolean)
    .join(' · ');
}

export const SportsLiveMatchCard = memo(function SportsLiveMatchCard({
  event,
  showCompetitionName = true,
  variant,
}: {
  event: InPlayEvent;
  showCompetitionName?: boolean;
  variant?: 'square';
}) {
  const navigation = useNavigation() as unknown as Navigator;
  const routeName = useRoute().name;
  // Fewer than two teams falls back to the event's own name on the first side and an empty second
  // side.
  const teams = event.teams.length >= 2 ? event.teams.map(team => team.name) : [event.name, ''];
  const market = event.primaryMarket;
  // A match with two teams and a live score shows them in the card's team-score block.
  const [home, away] = event.teams;
  // This one flag decides who draws the teams and the score. When true, SportsMatchCard gets an
  // empty team list and no score, and the child draws both; when false, the child leaves them out.
  // The uses below must change together, or the teams show twice or not at all.
  const teamScoresAvailable = !!event.liveScore && !!home && !!away;
  const open = () => {
    trackOpenSportEvent(routeName, event.name, event.id);
    navigation.navigate('SportsEvent', {id: event.id});
  };
  // An event without a market counts as live, since only a suspended market switches the status.
  return (
    <SportsMatchCard
      sportsCategoryName={event.sportCategory.name}
      competitionName={event.competition.name}
      teams={teamScoresAvailable ? [] : teams}
      status={market?.isSuspended ? 'suspended' : 'live'}
      statusText={liveCardStatusText(event, showCompetitionName)}
      score={
        event.liveScore && !teamScoresAvailable
          ? {home: event.liveScore.home, away: event.liveScore.away}
          : undefined
      }
      onPress={open}
      testID={`${SportsInPlayHomeTestId.LiveMatchCard}${variant ? `-${variant}` : ''}`}
    >
      <SportsLiveEventCardItem
        event={event}
        market={market}
        competition={event.competition}
        homeEntrant={home}
        awayEntrant={away}
        homeScores={teamScoreList(event.liveScore?.home)}
        awayScores={teamScoreList(event.liveScore?.away)}
        teamScoresAvailable={teamScoresAvailable}
      />
    </SportsMatchCard>
  );
});
