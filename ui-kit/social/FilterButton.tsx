/*
 * Draws a rounded "Filter" button whose icon carries a small dot while isActive is set. Being
 * active changes the dot and the reported selected state; the button holds no state of its own, so
 * the caller decides both isActive and what a press does.
 */
import {Pressable, type PressableProps, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {filterDotColour} from './socialLooks';

export type FilterButtonProps = PressableProps & {isActive?: boolean};

const filterButtonStyles = (theme: BrandTheme) => {
  const t = theme.semanticTokens;
  // Worked out once because it is used three times: as width and height it makes a square, and
  // half of it as the radius turns that into a circle.
  const holder = t.spacing8 + t.spacing2;
  return {
    button: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      alignSelf: 'flex-start' as const,
      gap: t.spacing4,
      paddingHorizontal: t.spacing4,
      paddingVertical: t.spacing3,
      borderRadius: t.spacing10 / 2,
      borderWidth: 1,
      borderColor: t.semanticsBorderPrimary,
      backgroundColor: t.semanticsBackgroundNeutral100,
      ...theme.components.shadow.medium,
    },
    holder: {
      width: holder,
      height: holder,
      borderRadius: holder / 2,
      backgroundColor: t.semanticsBackgroundNeutral200,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    dot: {
      position: 'absolute' as const,
      top: -1,
      right: -1,
      width: t.spacing5,
      height: t.spacing5,
      borderRadius: t.spacing5 / 2,
      borderWidth: 1,
      borderColor: t.semanticsBackgroundNeutral100,
      backgroundColor: filterDotColour(theme),
    },
  };
};

// The caller's props, `style` included, come after the button's own.
export function FilterButton({isActive = false, ...props}: FilterButtonProps) {
  // A style passed by the caller replaces the whole style function instead of merging with it, so
  // the fill, border and pressed fade go too. Children in props have no effect, since the ones
  // written in the JSX win over the spread.
  const {styles, theme} = useThemedStyles(filterButtonStyles);
  const t = theme.semanticTokens;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{selected: isActive}}
      style={({pressed}) => [styles.button, {opacity: pressed ? 0.7 : 1}]}
      {...props}
    >
      <View style={styles.holder}>
        <Icon name="misc-filter" size={t.spacing7} color={t.semanticsContentPrimary} />
        {isActive ? (
          <View style={styles.dot} testID={getTestId(props.testID ?? undefined, 'active-dot')} />
        ) : null}
      </View>
      <Text fontSize="md" semiBold>
        Filter
      </Text>
    </Pressable>
  );
}
