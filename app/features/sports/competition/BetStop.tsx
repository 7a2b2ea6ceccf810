// The gambling-help footer under the sports lists, with the help line of the build's country.
import {View} from 'react-native';
import {Brand} from '#/core/env/brand';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

const HELP_TEXT =
  Brand.countrySelect({
    au: 'Think! About your choices. Call Gambling Help on 1800 858 858 or visit gamblinghelponline.org.au',
    nz: 'Gambling too much? Call the Gambling Helpline on 0800 654 655 or visit gamblinghelpline.co.nz',
  }) ?? '';

export function BetStop() {
  const theme = useTheme();
  return (
    <View style={{padding: theme.spacing.sp5}} testID="bet-stop-footer">
      <Text fontSize="sm" align="center" color={theme.components.text.subtle}>
        {HELP_TEXT}
      </Text>
    </View>
  );
}
