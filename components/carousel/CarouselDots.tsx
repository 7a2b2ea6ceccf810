/*
 * Draws one tappable dot a page, laid over the bottom of the container. It keeps no state: the
 * marked dot follows `index`, and a tap only reports its page, so the mark moves when the parent
 * passes a new `index`.
 */
import {TouchableOpacity, View, type ViewProps} from 'react-native';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';

export type CarouselDotsProps = ViewProps & {
  count: number;
  index: number;
  onPress?: (index: number) => void;
  /**
   * Fills the marked dot and also colours the border, so without `inactiveColor` the unmarked dots
   * are rings of it.
   */
  color?: string;
  /**
   * Fills the unmarked dots and takes the border off all of them; without it they are transparent
   * with a 1-point ring.
   */
  inactiveColor?: string;
  size?: number;
  inactiveSize?: number;
  noMargin?: boolean;
};

export function CarouselDots({
  count,
  index,
  onPress,
  color,
  inactiveColor,
  size = 5,
  inactiveSize = 5,
  noMargin = false,
  style,
  ...rest
}: CarouselDotsProps) {
  const theme = useLegacyTheme();
  // The caller's `style` comes last, so it can move the row from its default place.
  return (
    <View
      {...rest}
      style={[{position: 'absolute', bottom: 8, alignSelf: 'center', flexDirection: 'row'}, style]}
    >
      {Array.from({length: count}, (_unused, page) => {
        const marked = page === index;
        // The two sizes are independent: `size` 8 alone gives a marked dot of 8 among dots of 5.
        const edge = marked ? size : inactiveSize;
        return (
          <TouchableOpacity
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page number
            key={page}
            testID={`carousel-dot-${page}`}
            accessibilityRole="button"
            accessibilityState={{selected: marked}}
            onPress={() => onPress?.(page)}
            style={{
              width: edge,
              height: edge,
              borderRadius: 5,
              backgroundColor: marked ? (color ?? theme.colors.white) : (inactiveColor ?? 'transparent'),
              borderColor: color ?? theme.semanticToken.semanticsOpacityLight50,
              borderWidth: inactiveColor ? 0 : 1,
              marginHorizontal: noMargin ? 0 : getLegacySpacingNumber(0.325),
              marginVertical: 0,
            }}
          />
        );
      })}
    </View>
  );
}
