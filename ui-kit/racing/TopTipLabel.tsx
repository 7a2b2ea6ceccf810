/*
 * Draws a small themed tab, rounded at its top corners only, that holds a fixed one-line caption
 * and can be dimmed.
 */
import {View, type ViewStyle} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export const TOP_TIP = 'Top Tip';

/**
 * The second parameter is the object passed to useThemedStyles below. The opacity sits on the tab
 * and not on the text, so background and caption fade together to 0.3.
 */
function labelStyles(theme: BrandTheme, {disabled}: {disabled: boolean}) {
  return {
    tab: {
      width: 53,
      marginHorizontal: 10,
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
      backgroundColor: theme.colors.blueGrey[700],
      paddingVertical: 2,
      paddingHorizontal: 6,
      alignItems: 'center',
      opacity: disabled ? 0.3 : 1,
    } as ViewStyle,
    text: theme.components.text.white,
  };
}

export function TopTipLabel({testID, disabled = false}: {testID?: string; disabled?: boolean}) {
  const {styles} = useThemedStyles(labelStyles, {disabled});
  return (
    <View style={styles.tab} testID={testID}>
      <Text fontSize="xs" semiBold align="center" color={styles.text} numberOfLines={1}>
        {TOP_TIP}
      </Text>
    </View>
  );
}
