/*
 * Draws the caller's label in small bold white text on a blue grey box that hugs it, with colours
 * and padding from the theme and a fixed corner radius.
 */
import {View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export function Tag({label, testID}: {label: string; testID?: string}) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'flex-start',
        backgroundColor: theme.colors.blueGrey[800],
        borderRadius: 3,
        paddingHorizontal: theme.semanticTokens.spacing2,
        paddingVertical: theme.semanticTokens.spacing1,
      }}
    >
      <Text fontSize="xs" bold color={theme.components.text.white}>
        {label}
      </Text>
    </View>
  );
}
