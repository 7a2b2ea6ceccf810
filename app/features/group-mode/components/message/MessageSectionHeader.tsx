// The day header between a chat's days: the weekday within the last week, else the date, with the
// year outside the current one.
import {memo, useMemo} from 'react';
import {View} from 'react-native';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {formatDate, isBetweenDate, isSameYear, isToday, subtractDays} from '#/core/utils/dates';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * The current time is a parameter so that a caller can fix it. The branches go from the nearest
 * time to the furthest.
 */
export function sectionHeaderLabel(time: number | undefined, now: number = Date.now()): string {
  // A missing time, and 0 as well, gives an empty label.
  if (!time) return '';
  // Tested before the year: on 3 January, a message from 30 December is four days old and gets its
  // weekday, not last year's date.
  if (isBetweenDate(time, subtractDays(now, 7), now) || isToday(time))
    return formatDate(time, 'iii, h:mmaaa');
  if (!isSameYear(time, now)) return formatDate(time, 'MMM do yyyy, h:mmaaa');
  return formatDate(time, 'MMM do, h:mmaaa');
}

export const MessageSectionHeader = memo(function MessageSectionHeader({time}: {time?: number}) {
  const theme = useTheme();
  // Worked out again only when time changes, so a mounted header keeps its label as the clock
  // moves on.
  const label = useMemo(() => sectionHeaderLabel(time), [time]);
  return (
    <View style={{paddingVertical: theme.spacing.sp5}} testID={GroupModeTestId.MessageSectionHeader}>
      <Text fontSize="md" semiBold align="center" color={theme.semanticTokens.semanticsContentTertiary}>
        {label}
      </Text>
    </View>
  );
});
