/*
 * Draws the fixed text "Suspended" in a box that hugs it; the theme's badge record is applied
 * after the centring and wins over it.
 */
import {View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export function SuspendedBadge({testID}: {testID?: string}) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        {alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start'},
        theme.components.suspendedBadge,
      ]}
    >
      <Text fontSize="sm" semiBold color={theme.semanticTokens.semanticsContentInverse}>
        Suspended
      </Text>
    </View>
  );
}
