// The row that stands in for a scratched runner: struck through, when it went and the deductions
// its scratching brings.
import {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {formatDate} from '#/core/utils/dates';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {scratchedDeductionsText, scratchedRunnerTitle} from './scratchedRunnerText';

type Props = {
  entrantNumber: number | string;
  entrantName: string;
  entrantBarrier?: number | null;
  isLateScratched?: boolean;
  scratchTime?: string | null;
  winDeductions?: number | null;
  placeDeductions?: number | null;
};

export const RaceRunnerScratched = memo(function RaceRunnerScratched({
  entrantNumber,
  entrantName,
  entrantBarrier,
  isLateScratched = false,
  scratchTime,
  winDeductions,
  placeDeductions,
}: Props) {
  const subtle = useLegacyTheme().components.text.color.subtle;
  const deductions = useMemo(
    () => scratchedDeductionsText(winDeductions, placeDeductions),
    [winDeductions, placeDeductions],
  );
  return (
    <View style={styles.container} testID={`race-runner-scratched-${entrantNumber}`}>
      <Text semiBold numberOfLines={1} color={subtle} style={styles.struck}>
        {scratchedRunnerTitle(entrantNumber, entrantName, entrantBarrier)}
      </Text>
      <View style={styles.second}>
        <Text fontSize="sm" semiBold uppercase color={subtle}>
          {isLateScratched ? 'Scratched (Late)' : 'Scratched'}
          {scratchTime ? (
            <Text fontSize="sm" uppercase color={subtle}>
              {` ${formatDate(scratchTime, 'dd/MM, h:mm a')}`}
            </Text>
          ) : null}
        </Text>
        <Text fontSize="sm" semiBold uppercase color={subtle} testID="race-runner-scratched-deductions">
          {deductions}
        </Text>
      </View>
    </View>
  );
});
RaceRunnerScratched.displayName = 'RaceRunnerScratched';

const styles = StyleSheet.create({
  container: {flex: 1, paddingVertical: 6, gap: 2},
  struck: {textDecorationLine: 'line-through'},
  second: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
});
