import {View} from 'react-native';
import {Space} from '#/ui-kit/layout/Space';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {DATE_TITLE_PATTERN} from './constants';
import {capitaliseWords, type DateInput, formatDateInput} from './utils';

export type SportsDateTitleProps = {date: DateInput; subtitle?: string; testID?: string};

export function SportsDateTitle({date, subtitle, testID}: SportsDateTitleProps) {
  const theme = useTheme();
  return (
    <View style={{flexDirection: 'row', alignItems: 'center'}} testID={testID}>
      <Text fontSize="md">{formatDateInput(date, DATE_TITLE_PATTERN)}</Text>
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
