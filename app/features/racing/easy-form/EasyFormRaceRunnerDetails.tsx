// One runner of the easy form: silk and recent starts, then number, name, barrier, rider, trainer
// and weight.
import {StyleSheet, View} from 'react-native';
import {HARNESS_CATEGORY_ID} from '#/core/domain/constants';
import {getLastStarts} from '#/core/domain/racing/productRules';
import {capitalizeText} from '#/core/utils/textUtils';
import {RaceRunnerIcon, type RaceRunnerIconProps} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {barrierOf, type EasyFormEntrant} from './easyFormResults';

/**
 * Only harness racing gets 'D'; any other category, an undefined one included, gets 'J'.
 */
export function riderLetterOf(categoryId: string | undefined): 'D' | 'J' {
  return categoryId === HARNESS_CATEGORY_ID ? 'D' : 'J';
}

/**
 * Runner 4 named Comet with barrier 7 reads "4. Comet (7)". When barrierOf gives nothing, the
 * brackets go too and the title is "4. Comet".
 */
export function runnerTitleOf(entrant: EasyFormEntrant): string {
  const barrier = barrierOf(entrant);
  return `${entrant.number}. ${entrant.name}${barrier ? ` (${barrier})` : ''}`;
}

export function EasyFormRaceRunnerDetails({
  entrant,
  categoryId,
  silkData,
}: {
  entrant: EasyFormEntrant;
  categoryId?: string;
  silkData?: RaceRunnerIconProps;
}) {
  const theme = useTheme();
  // The form may be missing, so each field is read optionally and the runner still draws. A
  // missing rider or weight drops its text, while the trainer line stays and reads "T: -". A
  // weight of 0 counts as missing as well.
  const form = entrant.form;
  const rider = form?.rider_or_driver;
  const trainer = form?.trainer;
  const weight = form?.handicap_weight;
  // The runner's own number is set after silkData is spread, so it wins over a number passed in
  // there. The name column can shrink, which lets a long rider or trainer name be cut to one line
  // while the weight keeps its place on the right.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <RaceRunnerIcon {...silkData} number={entrant.number} />
        <Text fontSize="sm" color={theme.semanticTokens.semanticsContentSecondary}>
          {getLastStarts({last20Starts: form?.last_twenty_starts}, 5)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text bold numberOfLines={1}>
          {runnerTitleOf(entrant)}
        </Text>
        <View style={styles.lines}>
          <View style={styles.names}>
            {rider ? (
              <Text
                fontSize="sm"
                numberOfLines={1}
              >{`${riderLetterOf(categoryId)}: ${capitalizeText(rider, true)}`}</Text>
            ) : null}
            <Text
              fontSize="sm"
              numberOfLines={1}
            >{`T: ${trainer ? capitalizeText(trainer, true) : '-'}`}</Text>
          </View>
          {weight ? <Text fontSize="sm">{`${weight}kg`}</Text> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 10, flex: 1},
  left: {alignItems: 'center', width: 44, gap: 2},
  right: {flex: 1},
  lines: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end'},
  names: {flexShrink: 1},
});
