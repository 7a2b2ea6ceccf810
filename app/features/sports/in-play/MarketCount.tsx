/*
 * Draws a bordered pill around its children in the legacy theme's primary colour. The height of 20
 * less a border of 1 on both edges leaves 18, which is the text's line height.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';

/**
 * The test id sits on the text, not the pill.
 */
export function MarketCount({children, testID}: {children: ReactNode; testID?: string}) {
  const primary = useLegacyTheme().colors.primary;
  return (
    <View
      style={{
        height: 20,
        minWidth: 20,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: primary,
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
