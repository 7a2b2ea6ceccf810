// One next-to-go match: both sides, its competition, the countdown to its start and, when the list
// asks for them, its head-to-head prices, which go into the betslip as on the event screen; a tap
// elsewhere opens the event screen unless the list's caller takes the tap.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {PromotionIndicatorTag} from '#/app/features/promotions';
import {MatchCardPrices} from '#/app/features/sports/event/MatchCardPrices';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {fromGlobalId} from '#/core/domain/globalId';
import {SportsMatchCard} from '#/ui-kit/sports/SportsMatchCard';
import {trackOpenSportEvent} from '../sportsShared';
import {COUNTDOWN_DANGER_SECONDS, COUNTDOWN_SHOW_TIME_AFTER_SECONDS} from './constants';
import type {NextToGoEvent} from './useNextToGoSectionListData';

type Navigator = {navigate: (route: string, params: object) => void};

export type NextToGoCardPress = (event: NextToGoEvent) => void;

export const NextToGoMatchCard = memo(function NextToGoMatchCard({
  event,
  onCardPress,
  showCategoryIcon = false,
  testID,
}: {
  event: NextToGoEvent;
  onCardPress?: NextToGoCardPress;
  showCategoryIcon?: boolean;
  testID?: string;
}) {
  const navigation = useNavigation() as unknown as Navigator;
  const routeName = useRoute().name;
  const press = () => {
    if (onCardPress) {
      onCardPress(event);
      return;
    }
    trackOpenSportEvent(routeName, event.name, event.id);
    navigation.navigate('SportsEvent', {id: event.id});
  };
  const teams = event.teams.length >= 2 ? event.teams.map(team => team.name) : [event.name, ''];
  const market = event.headToHead;
  // The betslip keeps the competition's own id, not its global one.
  const single = {
    ...event,
    competition: {...event.competition, id: fromGlobalId(event.competition.id).id},
  };
  return (
    <SportsMatchCard
      sportsCategoryName={event.sportCategory?.name ?? ''}
      competitionName={event.competition?.name ?? ''}
      teams={teams}
      status={event.isInPlay ? 'live' : 'upcoming'}
      statusText={[
        showCategoryIcon ? event.sportCategory?.name : undefined,
        event.competition?.name,
        event.isInPlay ? event.liveScore?.phase : undefined,
      ]
        .filter(Boolean)
        .join(' · ')}
      score={event.isInPlay && event.liveScore ? event.liveScore : undefined}
      onPress={press}
      testID={testID}
    >
      {/* A match in play counts down no more: the card shows it live, with its score. */}
      {event.advertisedStart && !event.isInPlay ? (
        <View style={styles.status}>
          <PromotionIndicatorTag type="sport" eventId={fromGlobalId(event.id).id || event.id} iconSize={16} />
          <EventCountdown
            start={event.advertisedStart}
            format="HH:mm"
            shouldShowTimeForSecondsAfter={COUNTDOWN_SHOW_TIME_AFTER_SECONDS}
            shouldShowDangerCountdown
            dangerDuration={COUNTDOWN_DANGER_SECONDS}
          />
        </View>
      ) : null}
      {market ? (
        <MatchCardPrices
          event={single}
          market={market}
          isInPlay={event.isInPlay}
          testID="sports-next-to-go-prices"
        />
      ) : null}
    </SportsMatchCard>
  );
});

const styles = StyleSheet.create({
  status: {flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6},
});
