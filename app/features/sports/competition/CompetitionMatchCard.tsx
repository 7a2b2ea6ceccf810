// A match of a competition: both sides, the countdown to its start or its live score, and the
// prices of its main market; a tap opens the event screen.
import {memo} from 'react';
import {View} from 'react-native';
import {MatchCardPrices} from '#/app/features/sports/event/MatchCardPrices';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {fromGlobalId} from '#/core/domain/globalId';
import {SportsMatchCard} from '#/ui-kit/sports/SportsMatchCard';
import {eventSportingCategory, type InPlayEvent} from '../in-play/types';
import {trackOpenSportEvent} from '../sportsShared';

type Navigator = {navigate: (route: string, params: object) => void};

/**
 * `memo` skips a redraw while `event` is the same object, so an event changed in place would not
 * show.
 */
export const CompetitionMatchCard = memo(function CompetitionMatchCard({
  event,
  testID = 'sports-competition-match-card',
}: {
  event: InPlayEvent;
  testID?: string;
}) {
  const navigation = useNavigation() as unknown as Navigator;
  const routeName = useRoute().name;
  const market = event.primaryMarket;
  // The card is given at least two names. An event with fewer than two teams puts its own name
  // first and leaves the second side empty.
  const teams = event.teams.length >= 2 ? event.teams.map(team => team.name) : [event.name, ''];
  // A copy made for `MatchCardPrices`, with the sporting category added and the competition's
  // global id decoded; `event` itself keeps its global ids.
  const single = {
    ...event,
    category: eventSportingCategory(event),
    competition: {...event.competition, id: fromGlobalId(event.competition.id).id},
  };
  // Tracking gets the event's global id and the name of the route the tap came from, while the
  // event screen gets the decoded id.
  const open = () => {
    trackOpenSportEvent(routeName, event.name, event.id);
    navigation.navigate('SportsEvent', {id: fromGlobalId(event.id).id});
  };
  // Suspension counts only in play: before the start the status is "upcoming" whatever the market
  // says, and an event in play without a market is "live". The status text is the score's phase in
  // play, or empty without a score.
  return (
    <SportsMatchCard
      sportsCategoryName={event.sportCategory.name}
      competitionName={event.competition.name}
      teams={teams}
      status={event.isInPlay ? (market?.isSuspended ? 'suspended' : 'live') : 'upcoming'}
      statusText={event.isInPlay ? (event.liveScore?.phase ?? '') : event.competition.name}
      score={event.liveScore ? {home: event.liveScore.home, away: event.liveScore.away} : undefined}
      onPress={open}
      testID={testID}
    >
      {!event.isInPlay ? (
        <View style={{flexDirection: 'row', justifyContent: 'flex-end'}}>
          <EventCountdown start={event.advertisedStart} format="HH:mm" shouldShowDangerCountdown />
        </View>
      ) : null}
      {market ? <MatchCardPrices event={single} market={market} isInPlay={event.isInPlay} /> : null}
    </SportsMatchCard>
  );
});
