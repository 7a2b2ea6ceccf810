/*
 * Draws a section's title bar as one row: an optional icon, then the title taking the remaining
 * width. Fill, icon and text colours come from the theme's dark list-header set, and the caller's
 * style is laid over the row's own.
 */
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type ListSectionHeaderBaseProps = {
  title?: string;
  /**
   * Absent or empty, no icon box is drawn, so the title starts at the row's padding.
   */
  icon?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The const assertions keep the literal types that the style properties require.
 */
const createStyles = (theme: BrandTheme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.components.listHeader.dark.fillColor,
    padding: theme.semanticTokens.spacing5,
  },
  icon: {marginRight: theme.semanticTokens.spacing5},
  title: {flex: 1},
});

export function ListSectionHeaderBase({title, icon, testID, style}: ListSectionHeaderBaseProps) {
  const {styles, theme} = useThemedStyles(createStyles);
  const colours = theme.components.listHeader.dark;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {icon ? (
        <View style={styles.icon}>
          <Icon name={icon} width={34} color={colours.iconColor} />
        </View>
      ) : null}
      <Text semiBold fontSize="lg" color={colours.textColor} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}
