/*
 * Draws a sport's icon and name side by side in one shared colour.
 */
import {View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type SportsCategoryProps = {sportsCategoryName: string; sportsCategoryIcon: string; testID?: string};

/**
 * Holds layout only; the colour is read separately because Icon and Text take it as a prop.
 */
const categoryStyles = (theme: BrandTheme) => ({
  row: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.components.spacing.sp2},
});

// For dark backgrounds such as the event header.
export function SportsCategory({sportsCategoryName, sportsCategoryIcon, testID}: SportsCategoryProps) {
  const {styles, theme} = useThemedStyles(categoryStyles);
  // Fixed for both parts, with no prop to change it, so the row cannot adapt itself to a light
  // background.
  const ink = theme.semanticTokens.semanticsContentOndark;
  return (
    <View style={styles.row} testID={testID}>
      <Icon name={sportsCategoryIcon} size={16} color={ink} />
      <Text fontSize="md" semiBold color={ink}>
        {sportsCategoryName}
      </Text>
    </View>
  );
}
