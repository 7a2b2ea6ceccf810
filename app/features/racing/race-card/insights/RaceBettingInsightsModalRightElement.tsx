// The right of the drawer's panel for a race: its weather and track, and the time to its start.
import {StyleSheet, View} from 'react-native';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {getFormattedTrackCondition} from '#/core/domain/racing/productSource';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {WeatherAndTrackCondition} from './WeatherAndTrackCondition';

// The countdown runs from the actual start once betting has closed and the race has one.
export function countdownStart(
  advertisedStart: string | number | undefined,
  actualStart: string | number | null | undefined,
  marketStatus: string | undefined,
): string | number | undefined {
  // Without an advertised start there is no countdown at all, even if the actual start is known.
  if (advertisedStart === undefined) return undefined;
  // While the market is OPEN the advertised start is used even if an actual one exists. Any other
  // status, undefined included, takes the actual start, or the advertised one if that is null or
  // undefined. The explicit comparisons let a numeric start of 0 count as a value.
  return marketStatus !== RacingMarketStatus.OPEN && actualStart !== undefined && actualStart !== null
    ? actualStart
    : advertisedStart;
}

export function RaceBettingInsightsModalRightElement({
  advertisedStart,
  actualStart,
  marketStatus,
  info,
}: {
  advertisedStart?: string | number;
  actualStart?: string | number | null;
  marketStatus?: string;
  info?: {weather?: string | null; trackCondition?: string | null} | null;
}) {
  const spacing = useTheme().semanticTokens.spacing4;
  const start = countdownStart(advertisedStart, actualStart, marketStatus);
  // The weather block appears if either value is non-empty; a missing track condition goes to the
  // formatter as an empty string. The countdown's negative part is disabled under the same status
  // test that lets countdownStart choose the actual start.
  return (
    <View style={[styles.row, styles.noShrink, {gap: spacing}]}>
      {info?.weather || info?.trackCondition ? (
        <WeatherAndTrackCondition
          weather={info.weather ?? undefined}
          trackCondition={getFormattedTrackCondition(info.trackCondition ?? '')}
        />
      ) : null}
      {start !== undefined ? (
        <EventCountdown
          start={start}
          shouldShowTimeForSecondsAfter={1200}
          disableNegativeCountdown={marketStatus !== RacingMarketStatus.OPEN}
          shouldShowDangerCountdown
          testID="event_countdown"
        />
      ) : null}
    </View>
  );
}

/**
 * The row refuses to shrink, so with a long event name it is the panel's one-line title that gives
 * way.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  noShrink: {flexShrink: 0},
});
