// The row of head-to-head price buttons under a match card: up to three sides, suspended with their market.
import {memo} from 'react';
import {View} from 'react-native';
import {SportsEventPriceButton, type SportsEventPriceButtonProps} from './SportsEventPriceButton';

type MatchCardPricesProps = Pick<SportsEventPriceButtonProps, 'event' | 'market' | 'isInPlay'> & {
  testID?: string;
};

export const MatchCardPrices = memo(function MatchCardPrices({
  event,
  market,
  isInPlay,
  testID,
}: MatchCardPricesProps) {
  return (
    <View style={{flexDirection: 'row', gap: 8}} testID={testID}>
      {market.entrants.nodes.slice(0, 3).map(entrant => (
        <View key={entrant.id} style={{flex: 1}}>
          <SportsEventPriceButton
            event={event}
            market={market}
            entrant={entrant}
            isInPlay={isInPlay}
            disabled={market.isSuspended}
          />
        </View>
      ))}
    </View>
  );
});
