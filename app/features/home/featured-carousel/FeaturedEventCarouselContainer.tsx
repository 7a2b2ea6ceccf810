// The coloured frame of the home's featured carousels, with the brand's large mark behind its pages.
import {memo, type ReactNode} from 'react';
import {type LayoutChangeEvent, StyleSheet, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const FeaturedEventCarouselTestId = {
  Container: 'featured-event-carousel',
  BrandMark: 'featured-event-carousel-brand-mark',
} as const;

// Where the mark sits: lower and further in behind races than behind sports events.
export const BRAND_MARK_OFFSETS = {
  racing: {top: -45, right: -160},
  sports: {top: -105, right: -220},
} as const;

/**
 * Without `isRacing` the frame uses the sports offsets, and without `setWidth` the measured width
 * is dropped.
 */
type Props = {children: ReactNode; setWidth?: (width: number) => void; isRacing?: boolean};

/**
 * The mark is rendered before the children, so the pages paint over it, and it lets touches
 * through. `setWidth` gets the frame's width once it is laid out and again whenever its layout
 * changes.
 */
function FeaturedEventCarouselContainerView({children, setWidth, isRacing = false}: Props) {
  const t = useTheme().semanticTokens;
  const offset = isRacing ? BRAND_MARK_OFFSETS.racing : BRAND_MARK_OFFSETS.sports;
  return (
    <View
      style={[styles.frame, {backgroundColor: t.compBetslipButtonDefault}]}
      onLayout={(event: LayoutChangeEvent) => setWidth?.(event.nativeEvent.layout.width)}
      testID={FeaturedEventCarouselTestId.Container}
    >
      <View style={[styles.mark, offset]} pointerEvents="none" testID={FeaturedEventCarouselTestId.BrandMark}>
        <Icon name="brand-plunko-icon" size={400} color={t.semanticsOpacityLight40} />
      </View>
      {children}
    </View>
  );
}

export const FeaturedEventCarouselContainer = memo(FeaturedEventCarouselContainerView);
// Without this, developer tools would show the name of the inner view function.
FeaturedEventCarouselContainer.displayName = 'FeaturedEventCarouselContainer';

/**
 * Hidden overflow clips the mark, which hangs over the top and right edges. Of its 400 points, 160
 * fall past the right edge behind races, leaving 240, and 220 behind sports, leaving 180.
 */
const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  mark: {position: 'absolute'},
});
