import type {ReactNode} from 'react';
import {View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export function MarketCount({children, testID}: {children: ReactNode; testID?: string}) {
  const theme = useTheme();
  return (
    <View
      style={{
        height: 20,
        minWidth: 20,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: theme.semanticTokens.semanticsBorderAccent,
        paddingHorizontal: 5,
        justifyContent: 'center',
      }}
    >
      <Text bold align="center" style={{lineHeight: 18}} testID={testID}>
        {children}
      </Text>
    </View>
  );
}
