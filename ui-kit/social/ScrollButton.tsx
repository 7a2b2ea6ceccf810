/*
 * Draws a round arrow button whose size, colours and shadow come from the theme. It keeps no
 * state: the press handler and test id reach the Pressable through the spread of the caller's
 * props.
 */
import {Pressable, type PressableProps} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type ScrollButtonProps = PressableProps;

const scrollButtonStyles = (theme: BrandTheme) => {
  const t = theme.semanticTokens;
  return {
    button: {
      width: t.spacing10,
      height: t.spacing10,
      borderRadius: t.spacing10 / 2,
      borderWidth: 1,
      borderColor: t.semanticsBorderPrimary,
      backgroundColor: t.semanticsBackgroundNeutral100,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      ...theme.components.shadow.medium,
    },
  };
};

// The caller's props, `style` included, come after the button's own.
export function ScrollButton(props: ScrollButtonProps) {
  const {styles, theme} = useThemedStyles(scrollButtonStyles);
  // A caller's `style` replaces the whole array, so the round shape and the dimming while pressed
  // go with it. Children are the exception to the spread: the arrow is written inside the element
  // and wins over `children` in the props.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Scroll down"
      style={({pressed}) => [styles.button, {opacity: pressed ? 0.7 : 1}]}
      {...props}
    >
      <Icon name="misc-arrow-down" color={theme.semanticTokens.semanticsContentPrimary} />
    </Pressable>
  );
}
