/*
 * Draws a count centred in a fixed circle, with an optional margin above it.
 */
import {View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type SgmSelectorComboBoxCounterProps = {count: number; marginTop?: number; testID?: string};

/**
 * The radius of 22 is half the 44-point side, which makes the square a circle, so these change
 * together. The shadow properties serve iOS and `elevation` serves Android. A margin of 0 adds no
 * key, the same as none.
 */
const counterStyles = (theme: BrandTheme, marginTop: number | undefined) => ({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: theme.colors.red[700],
    backgroundColor: theme.colors.neutralDark[800],
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 1,
    shadowOffset: {width: 1, height: 1},
    elevation: 2,
    ...(marginTop ? {marginTop} : {}),
  },
});

/**
 * The count is printed as it is, zero included and with no cap, so its digits have to fit the 40
 * points left inside the 2-point border.
 */
export function SgmSelectorComboBoxCounter({count, marginTop, testID}: SgmSelectorComboBoxCounterProps) {
  const {styles, theme} = useThemedStyles(counterStyles, marginTop);
  return (
    <View style={styles.circle} testID={testID}>
      <Text fontSize="xl" bold color={theme.colors.neutralLight[100]}>
        {count}
      </Text>
    </View>
  );
}
