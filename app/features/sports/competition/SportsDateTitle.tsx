// A day's title over its matches: "Saturday 2026/12/26", or "Today"/"Tomorrow" when asked.
import {View} from 'react-native';
import {Brand} from '#/core/env/brand';
import {toDayOfWeekWithDate, YEAR_MONTH_DATE_SLASH_FORMAT} from '#/core/utils/dates';
import {capitaliseWords} from '#/ui-kit/sports/utils';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Side padding: 12 for the zolna brand and 0 for the others, fixed when the module loads.
 */
const INSET = Brand.select({zolna: 12, default: 0}) ?? 0;

/**
 * The title stands at the left. When there is a subtitle, an empty flexible view takes the free
 * width between them and pushes it to the right edge; without one, neither is drawn.
 */
export function SportsDateTitle({
  date,
  subtitle,
  showTodayTomorrow = false,
}: {
  date: number;
  subtitle?: string;
  /**
   * Off by default, so today's matches are titled with weekday and date.
   */
  showTodayTomorrow?: boolean;
}) {
  const theme = useTheme();
  return (
    <View
      style={{flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: INSET}}
      testID="sports-date-title"
    >
      <Text fontSize="lg" semiBold>
        {toDayOfWeekWithDate(date, YEAR_MONTH_DATE_SLASH_FORMAT, 'iiii', showTodayTomorrow)}
      </Text>
      {subtitle ? (
        <>
          <View style={{flex: 1}} />
          <Text fontSize="md" color={theme.components.text.subtle}>
            {capitaliseWords(subtitle)}
          </Text>
        </>
      ) : null}
    </View>
  );
}
