// The next race to go of the card's category, at the foot of the win and place tab; a press moves
// the card on to it.
import {format} from 'date-fns';
import {Pressable, StyleSheet, View} from 'react-native';
import {prefetchRaceCardQuery} from '#/api/racing/raceCardQuery';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useSetRaceId} from '../context/raceCardContext';
import {trackRaceCardNextToGo, useRaceCardNextToGoRace} from './useRaceCardNextToGoRace';

/**
 * The card shows whatever race the hook has chosen; this component does no filtering of its own.
 */
export function RaceCardNextToGo() {
  const {data: race} = useRaceCardNextToGoRace();
  const setRace = useSetRaceId();
  const {semanticTokens: t} = useTheme();
  // Nothing is drawn until there is a race to offer. The hooks stay above this return so that
  // their order is the same on each render.
  if (!race) return null;
  const raceId = getRaceIdFromGlobalId(race.id);
  // An unreadable date parses to NaN. date-fns would throw on it, so the text below checks for a
  // finite number and shows an empty time instead.
  const start = Date.parse(race.advertisedStart);
  const onPress = () => {
    // The card moves on at once, without waiting for the data.
    setRace(raceId);
    // Tracking reads the race from the cache and sends nothing for one that is not there, so it
    // has to wait for the prefetch.
    void prefetchRaceCardQuery(raceId).then(() => trackRaceCardNextToGo({raceId}));
  };
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, {backgroundColor: t.semanticsBackgroundNeutral100}]}
      testID="race-card-next-to-go"
      accessibilityRole="button"
    >
      <View>
        <Text fontSize="xs" semiBold uppercase>
          Next to go
        </Text>
        <Text semiBold>{`${race.meeting.name} R${race.number}`}</Text>
        <Text fontSize="sm">{Number.isFinite(start) ? format(start, 'h:mm a') : ''}</Text>
      </View>
      <Icon name="misc-arrow-right" size={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 12,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
