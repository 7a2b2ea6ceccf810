/*
 * Draws one padded row of hint text, coloured by brand, under test ids built from the caller's.
 */
import {View} from 'react-native';
import {Brand} from '#/core/env/brand';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type FieldInfoProps = {message?: string | null; testID?: string};

// The hint line under a field.
export function FieldInfo({message, testID}: FieldInfoProps) {
  const theme = useTheme();
  // The trailing fallback repeats the default shade, so the colour stays defined even when the
  // brand lookup yields nothing.
  const color =
    Brand.select({
      zolna: theme.colors.blueGrey[700],
      plunko: theme.colors.blueGrey[700],
      default: theme.colors.blue[700],
    }) ?? theme.colors.blue[700];
  // A null message still draws the padded row with empty text, so a caller that wants no row must
  // leave the component out.
  return (
    <View testID={testID} style={{padding: theme.spacing.sp5}}>
      <Text
        fontSize="md"
        color={color}
        style={{flex: 1, marginRight: theme.spacing.sp5}}
        testID={testID ? `${testID}_message` : ''}
      >
        {message ?? ''}
      </Text>
    </View>
  );
}
