// The body of a live match card: both teams with their scores when the match reports them, then its
// market's price buttons in in-play mode.
import {memo} from 'react';
import {View} from 'react-native';
import {SportsEventMarketPriceButtons} from '#/app/features/sports/event/SportsPromotedMarkets';
import type {EventScreenMarket} from '#/app/features/sports/event/types';
import {fromGlobalId} from '#/core/domain/globalId';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsInPlayHomeTestId} from './constants';
import {TeamScores} from './TeamScores';
import {eventSportingCategory, type InPlayEvent} from './types';

export type LiveCardEntrant = {name?: string | null; icon?: {native?: string | null} | null};

export type SportsLiveEventCardItemProps = {
  event: InPlayEvent;
  market: EventScreenMarket | null | undefined;
  competition: {id: string; name: string};
  homeEntrant?: LiveCardEntrant;
  awayEntrant?: LiveCardEntrant;
  homeScores?: readonly string[];
  awayScores?: readonly string[];
  teamScoresAvailable?: boolean;
};

const NO_SCORES: readonly string[] = Object.freeze([]);

export const SportsLiveEventCardItem = memo(function SportsLiveEventCardItem({
  event,
  market,
  competition,
  homeEntrant,
  awayEntrant,
  homeScores = NO_SCORES,
  awayScores = NO_SCORES,
  teamScoresAvailable = false,
}: SportsLiveEventCardItemProps) {
  const theme = useTheme();
  const primary = theme.semanticTokens.semanticsContentPrimary;
  const scores = teamScoresAvailable ? (
    <View testID={SportsInPlayHomeTestId.LiveEventCardTeamScores}>
      <TeamScores
        competitionName={competition.name}
        category={eventSportingCategory(event)}
        homeTeamName={homeEntrant?.name ?? ''}
        awayTeamName={awayEntrant?.name ?? ''}
        homeTeamScores={homeScores}
        awayTeamScores={awayScores}
        teamNameColor={primary}
        scoreColor={primary}
        homeIconPath={homeEntrant?.icon?.native}
        awayIconPath={awayEntrant?.icon?.native}
      />
    </View>
  ) : null;
  if (!market) return scores;
  // The betslip keeps the competition's own id, not its global one.
  const single = {
    ...event,
    category: eventSportingCategory(event),
    competition: {...event.competition, ...competition, id: fromGlobalId(competition.id).id},
  };
  return (
    <>
      {scores}
      {/* Silks stand in for the team-score block's team marks when there is none. */}
      <SportsEventMarketPriceButtons
        noPadding
        isInPlay
        market={market}
        event={single}
        showPriceButtonSilk={!teamScoresAvailable}
      />
    </>
  );
});
