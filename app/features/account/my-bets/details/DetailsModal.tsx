// The bet-details modal over the my-bets lists: the bet's details card, each leg of a multi with
// how it stands (a press opens the leg's event), and a way to the bet's event.
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {Text} from '#/components/legacy/Text';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {getNavigator} from '#/core/navigation/navigationRef';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetDetails} from '../bet-details/BetDetails';
import type {TransactionBetLeg, TransactionObject} from '../types';
import {legStatusMarkOf} from './legStatusMark';

const MULTI_TYPES: ReadonlySet<string> = new Set([
  'multi-all',
  'multi-any',
  'mixed-multi-all',
  'multi-allup',
]);

export function DetailsModalLegStatusIcon({
  betType,
  leg,
  showPendingBets,
}: {
  betType: string;
  leg: TransactionBetLeg;
  showPendingBets?: boolean;
}) {
  const theme = useTheme();
  const mark = legStatusMarkOf(betType, leg, showPendingBets);
  if (mark.kind === 'text')
    return (
      <Text bold fontSize="md" testID="details-leg-status">
        {mark.text}
      </Text>
    );
  if (mark.kind === 'tick')
    return (
      <Icon name="misc-tick-circle-fill" size={20} color={theme.semanticTokens.semanticsContentSuccess} />
    );
  if (mark.kind === 'countdown')
    return <EventCountdown start={leg.eventClose.seconds} disableNegativeCountdown />;
  return null;
}

function openLeg(leg: TransactionBetLeg, onEventPress: () => void) {
  onEventPress();
  if (leg.rootCategory === 'racing') getNavigator()?.navigate('RacingRaceCard', {race_id: leg.eventId});
  else getNavigator()?.navigate('SportsEvent', {id: leg.eventId});
}

export function DetailsModal({
  transaction,
  isVisible,
  closeModal,
  handlePress,
  showPendingBets,
}: {
  transaction?: TransactionObject;
  isVisible: boolean;
  closeModal: () => void;
  credit?: number;
  handlePress: () => void;
  showPendingBets?: boolean;
}) {
  const bet = transaction?.type === 'bet' ? transaction : undefined;
  return (
    <ActionSheet isVisible={isVisible && !!bet} closeModal={closeModal} style={styles.sheet}>
      {bet ? (
        <ScrollView contentContainerStyle={styles.body} testID="bet-details-modal">
          <BetDetails transaction={bet} />
          {MULTI_TYPES.has(bet.betType)
            ? bet.bets[0]?.legs.map(leg => (
                <Pressable key={leg.id} style={styles.leg} onPress={() => openLeg(leg, closeModal)}>
                  <Text bold flex={1}>
                    {leg.selections[0]?.eventName ?? ''}
                  </Text>
                  <View style={styles.mark}>
                    <DetailsModalLegStatusIcon
                      betType={bet.betType}
                      leg={leg}
                      showPendingBets={showPendingBets}
                    />
                  </View>
                </Pressable>
              ))
            : null}
          <View style={styles.buttons}>
            <Button variant="subtle" label="Close" style={styles.half} onPress={closeModal} />
            <Button
              variant="info"
              label="Go to Event"
              style={styles.half}
              testID="bet-details-go-to-event"
              onPress={handlePress}
            />
          </View>
        </ScrollView>
      ) : null}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '85%'},
  body: {padding: 16, gap: 12},
  leg: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    padding: 8,
  },
  mark: {minWidth: 50, alignItems: 'flex-end'},
  buttons: {flexDirection: 'row', gap: 8},
  half: {flex: 1},
});
