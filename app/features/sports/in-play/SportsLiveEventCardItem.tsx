// The prices of a live match card: its market's price buttons in in-play mode.
import {memo} from 'react';
import {View} from 'react-native';
import {SportsEventPriceButton} from '#/app/features/sports/event/SportsEventPriceButton';
import type {EventScreenMarket} from '#/app/features/sports/event/types';
import {fromGlobalId} from '#/core/domain/globalId';
import {eventSportingCategory, type InPlayEvent} from './types';

export type SportsLiveEventCardItemProps = {
  event: InPlayEvent;
  market: EventScreenMarket | null | undefined;
  competition: {id: string; name: string};
};

export const SportsLiveEventCardItem = memo(function SportsLiveEventCardItem({
  event,
  market,
  competition,
}: SportsLiveEventCardItemProps) {
  if (!market) return null;
  // The betslip keeps the competition's own id, not its global one.
  const single = {
    ...event,
    category: eventSportingCategory(event),
    competition: {...event.competition, ...competition, id: fromGlobalId(competition.id).id},
  };
  return (
    <View style={{flexDirection: 'row', gap: 8}}>
      {market.entrants.nodes.map(entrant => (
        <View key={entrant.id} style={{flex: 1}}>
          <SportsEventPriceButton
            event={single}
            market={market}
            entrant={entrant}
            isInPlay
            disabled={market.isSuspended}
          />
        </View>
      ))}
    </View>
  );
});
