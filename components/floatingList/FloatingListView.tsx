/*
 * Draws a themed card with an optional header line and hands the remaining props to ListView,
 * which draws the rows. Card styles are layered in order: base, redesign, shadow, then the
 * caller's own, so a later layer overrides an earlier one. The header, icon and list take test ids
 * derived from the card's testID, and get none when it is absent.
 */
import type {StyleProp, ViewStyle} from 'react-native';
import {View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {ListView, type ListViewProps} from '#/components/lists/ListView';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type FloatingListViewProps<T> = ListViewProps<T> & {
  title?: string;
  icon?: string;
  iconSize?: number;
  /**
   * Drops the whole line, so title and icon are ignored.
   */
  hideHeader?: boolean;
  /**
   * Applied last to the outer card, not to the list within it.
   */
  styleProps?: StyleProp<ViewStyle>;
  isRedesignEnabled?: boolean;
  /**
   * Also turns the card's overflow from hidden to visible, since iOS cuts off a shadow on a view
   * that clips its content.
   */
  showShadow?: boolean;
};

const DEFAULT_ICON_SIZE = 22;

/**
 * Kept outside the component so that its identity is stable between renders.
 */
const createStyles = (theme: BrandTheme) => {
  const t = theme.semanticTokens;
  return {
    card: {
      marginHorizontal: t.spacing4,
      marginVertical: t.spacing3,
      borderRadius: t.radiusMd,
      borderWidth: 1,
      borderColor: t.semanticsBorderPrimary,
      backgroundColor: t.semanticsBackgroundNeutral100,
      overflow: 'hidden' as const,
      flexShrink: 1,
    },
    // The redesigned card floats on its fill alone: rounder, no outline.
    redesigned: {borderRadius: t.radiusLg, borderWidth: 0},
    shadow: {...theme.components.shadow.small, overflow: 'visible' as const},
    header: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: t.spacing3,
      paddingHorizontal: t.spacing5,
      paddingVertical: t.spacing4,
      borderBottomWidth: 1,
      borderBottomColor: t.semanticsBorderPrimary,
    },
  };
};

// The list view set in a card that floats on the screen's background, under a line of icon and title.
export function FloatingListView<T>({
  title,
  icon,
  iconSize = DEFAULT_ICON_SIZE,
  hideHeader = false,
  styleProps,
  isRedesignEnabled = false,
  showShadow = false,
  testID,
  ...list
}: FloatingListViewProps<T>) {
  const {styles, theme} = useThemedStyles(createStyles);
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        isRedesignEnabled ? styles.redesigned : null,
        showShadow ? styles.shadow : null,
        styleProps,
      ]}
    >
      {hideHeader ? null : (
        <View style={styles.header} testID={testID ? `${testID}-header` : undefined}>
          {icon ? (
            <Icon
              name={icon}
              size={iconSize}
              color={theme.semanticTokens.semanticsContentPrimary}
              testID={testID ? `${testID}-icon` : undefined}
            />
          ) : null}
          <Text semiBold fontSize="lg">
            {title}
          </Text>
        </View>
      )}
      <ListView<T> {...list} transparent testID={testID ? `${testID}-list` : undefined} />
    </View>
  );
}
