// The drop-down calendar of racing days: two weeks back to a week ahead, the selected day marked,
// and a dot under days that have featured races.
import {memo, useMemo} from 'react';
import {Pressable, View, type ViewStyle} from 'react-native';
import {isSameDay} from '#/core/utils/dates';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {getRacingCalendarDateRange, getRacingCalendarWeeks} from './calendar';
import {RacingHomeTestId} from './constants';
import {useRacingCalendarFeaturedRaces} from './racingHomeQueries';
import {formatTabKeyDate} from './tabRoutes';

/**
 * The dot has a fixed size and is drawn for each day, transparent where nothing is featured, so
 * the weekday and number sit at the same height in all cells.
 */
function calendarStyles(theme: BrandTheme) {
  const tokens = theme.semanticTokens;
  return {
    box: {
      paddingVertical: tokens.spacing4,
      paddingHorizontal: tokens.spacing3,
      gap: tokens.spacing2,
      backgroundColor: tokens.semanticsSystemBackgroundPrimary,
      borderBottomWidth: 1,
      borderBottomColor: tokens.semanticsBorderTertiary,
    } as ViewStyle,
    week: {flexDirection: 'row', justifyContent: 'space-between'} as ViewStyle,
    day: {
      width: 44,
      height: 52,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    selected: {backgroundColor: theme.components.tabBar.activeTintColor} as ViewStyle,
    dot: {width: 5, height: 5, borderRadius: 3, marginTop: 2} as ViewStyle,
    text: tokens.semanticsContentPrimary,
    secondary: tokens.semanticsContentSecondary,
    inverse: tokens.semanticsContentInverse,
    marker: tokens.semanticsForegroundInfoDefault,
  };
}

/**
 * Holds no selection of its own: the marked day comes from the prop, and a press only hands the
 * day's date back to the caller. Each week row is keyed by its first day.
 */
export const RacingCalendar = memo(function RacingCalendar({
  selectedDate,
  handleSelectDate,
}: {
  selectedDate: Date;
  handleSelectDate: (date: Date) => void;
}) {
  const {styles} = useThemedStyles(calendarStyles);
  const featured = useRacingCalendarFeaturedRaces();
  // Worked out once per mount, so choosing a day or receiving featured races does not rebuild the
  // grid, and the range stays as it was when the calendar opened.
  const weeks = useMemo(() => {
    const {to, from} = getRacingCalendarDateRange();
    // The end of the range is passed before its start; keep that order when editing the call.
    return getRacingCalendarWeeks(to, from);
  }, []);
  return (
    <View style={styles.box} testID={RacingHomeTestId.Calendar}>
      {weeks.map(week => (
        <View style={styles.week} key={formatTabKeyDate(week[0]?.date ?? 0)}>
          {week.map(day => {
            // One string serves as React key, accessibility label, test id and lookup key, so the
            // featured races must be keyed in the same format: 8 March 2026 is "2026-03-08".
            const key = formatTabKeyDate(day.date);
            // Two Date objects are never equal by identity, hence the day comparison.
            const selected = isSameDay(day.date, selectedDate);
            // Only the presence of the day's key counts; its value is not looked at.
            const hasFeatured = Object.hasOwn(featured, key);
            return (
              <Pressable
                key={key}
                style={[styles.day, selected ? styles.selected : null]}
                onPress={() => handleSelectDate(day.date)}
                accessibilityRole="button"
                accessibilityState={{selected}}
                accessibilityLabel={key}
                testID={RacingHomeTestId.CalendarDay(key)}
              >
                <Text fontSize="xs" color={selected ? styles.inverse : styles.secondary}>
                  {day.weekDayName}
                </Text>
                <Text semiBold fontSize="md" color={selected ? styles.inverse : styles.text}>
                  {String(day.monthDay)}
                </Text>
                <View style={[styles.dot, {backgroundColor: hasFeatured ? styles.marker : 'transparent'}]} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});
