/*
 * Draws the row for a scratched runner: a struck-through line with number, name and barrier, above
 * a second line with the scratching status and time on one side and the deductions on the other.
 * It keeps no state and leaves the wording to scratchedLine and deductionsText, which skip
 * whatever optional value is missing. The props are plain strings, numbers and a boolean, so memo
 * compares them by value and a parent can redraw without redrawing this row.
 */
import {memo} from 'react';
import {View, type ViewStyle} from 'react-native';
import {formatDate} from '#/core/utils/dates';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {deductionsText, scratchedLine} from './jockeyChallengeData';

function rowStyles(theme: BrandTheme) {
  const tokens = theme.semanticTokens;
  return {
    row: {
      paddingHorizontal: tokens.spacing5,
      paddingVertical: tokens.spacing3,
      gap: tokens.spacing1,
      backgroundColor: tokens.semanticsSystemBackgroundSecondary,
    } as ViewStyle,
    line: {flexDirection: 'row', justifyContent: 'space-between'} as ViewStyle,
    struck: {textDecorationLine: 'line-through' as const},
    subtle: theme.components.text.subtle,
  };
}

export const RaceRunnerScratched = memo(function RaceRunnerScratched({
  isEntrantLateScratched = false,
  entrantNumber,
  entrantBarrier,
  entrantName,
  scratchTime,
  winDeductions,
  placeDeductions,
}: {
  isEntrantLateScratched?: boolean;
  entrantNumber?: number;
  entrantBarrier?: number;
  entrantName?: string;
  scratchTime?: string;
  winDeductions?: number;
  placeDeductions?: number;
}) {
  const {styles} = useThemedStyles(rowStyles);
  // Without a stamp formatDate is not called and the status word stands alone. A scratching at
  // five past nine in the morning on 7 March gives "07/03, 9:05 AM".
  const time = scratchTime ? formatDate(scratchTime, 'dd/MM, h:mm a') : '';
  return (
    <View style={styles.row} testID="race-runner-scratched">
      <Text bold fontSize="sm" numberOfLines={1} color={styles.subtle} style={styles.struck}>
        {scratchedLine(entrantNumber, entrantName, entrantBarrier)}
      </Text>
      <View style={styles.line}>
        <Text fontSize="xs" uppercase color={styles.subtle}>
          <Text bold fontSize="xs" uppercase color={styles.subtle}>
            {isEntrantLateScratched ? 'Scratched (Late)' : 'Scratched'}
          </Text>
          {` ${time}`}
        </Text>
        <Text bold fontSize="xs" uppercase color={styles.subtle}>
          {deductionsText(winDeductions, placeDeductions)}
        </Text>
      </View>
    </View>
  );
});
