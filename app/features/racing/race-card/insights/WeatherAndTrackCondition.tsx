// A race's weather icon and track condition, as the race card's sub-header, the meeting header, the
// carousel's information bar and the insights drawer draw them.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {mapWeatherName} from '#/core/domain/racing/racingUtils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';

/**
 * An absent, empty or unmapped weather gives undefined, so a caller can test the result before
 * drawing. For example, 'overcast' with darkIcon set gives 'weather-overcast-ondark', and 'Fine'
 * without it gives 'weather-fine'.
 */
export function weatherIconOf(weather: string | undefined, darkIcon = false): string | undefined {
  const name = weather ? mapWeatherName(weather) : '';
  return name ? `${name}${darkIcon ? '-ondark' : ''}` : undefined;
}

export const WeatherAndTrackCondition = memo(function WeatherAndTrackCondition({
  weather,
  trackCondition,
  iconColor,
  iconSize,
  darkIcon = false,
  testID,
  trackConditionTestID,
}: {
  weather?: string;
  trackCondition?: string;
  iconColor?: string;
  iconSize?: number;
  darkIcon?: boolean;
  testID?: string;
  trackConditionTestID?: string;
}) {
  const icon = weatherIconOf(weather, darkIcon);
  // The row is drawn even when both parts are missing. The left margin of 4 is given to the text
  // only beside an icon, so text standing alone starts at the row's edge. A condition of exactly
  // 'Unknown' counts as none.
  return (
    <View style={styles.row} testID={testID}>
      {icon ? <Icon name={icon} color={iconColor} size={iconSize} testID="weather-icon" /> : null}
      {trackCondition && trackCondition !== 'Unknown' ? (
        <Text fontSize="sm" style={icon ? styles.gap : undefined} testID={trackConditionTestID}>
          {trackCondition}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  gap: {marginLeft: 4},
});
