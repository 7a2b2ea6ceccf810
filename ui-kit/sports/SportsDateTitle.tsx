/*
 * Draws a formatted date and, when given, a subtitle with its words capitalised at the far end of
 * the same row.
 */
import {View} from 'react-native';
import type {DateInput} from '#/core/utils/dates';
import {Space} from '#/ui-kit/layout/Space';
import {Text} from '#/ui-kit/text/Text';
import {formatDate} from '#/ui-kit/theme/formatDate';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {DATE_TITLE_PATTERN} from './constants';
import {capitaliseWords} from './utils';

export type SportsDateTitleProps = {date: DateInput; subtitle?: string; testID?: string};

export function SportsDateTitle({date, subtitle, testID}: SportsDateTitleProps) {
  const theme = useTheme();
  // The flexible space takes up the free width and so pushes the subtitle to the far edge. It
  // comes and goes with the subtitle; an empty one leaves the date alone at the start.
  return (
    <View style={{flexDirection: 'row', alignItems: 'center'}} testID={testID}>
      <Text fontSize="md">{formatDate(date, DATE_TITLE_PATTERN)}</Text>
      {subtitle ? (
        <>
          <Space flex={1} />
          <Text fontSize="md" color={theme.components.text.subtle}>
            {capitaliseWords(subtitle)}
          </Text>
        </>
      ) : null}
    </View>
  );
}
