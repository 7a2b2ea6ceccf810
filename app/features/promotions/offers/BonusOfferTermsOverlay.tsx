// The terms of an offer sliding up over its parent: hidden below by its own height, it slides in and
// out over 300 ms on the display thread.
import {useEffect, useRef} from 'react';
import {Animated, Easing, type LayoutChangeEvent, Pressable, ScrollView, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Icon} from '#/components/legacy/icons/Icon';
import {LoadingView} from '#/components/loading/LoadingView';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {useNotificationCenterTermsAndConditionsQuery} from '../contentfulPromos';

/**
 * `show` alone drives the slide, so `onClose` must lead the parent to pass false. The overlay does
 * not hide itself when its close controls are pressed.
 */
export type BonusOfferTermsOverlayProps = {show: boolean; termsAndConditionsId: string; onClose: () => void};

/**
 * Stands in for the overlay's height until the first layout reports the real one. It should exceed
 * the height of the parent, or part of the overlay could be visible before it is measured.
 */
const FIRST_HEIGHT = 1000;
const HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};

export const BonusOfferTermsTestId = {
  Overlay: 'bonus-offer-terms-overlay',
  Close: 'bonus-offer-terms-close',
  Hide: 'bonus-offer-terms-hide',
  Text: 'bonus-offer-terms-text',
} as const;

const styles = (theme: BrandTheme) => ({
  overlay: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: theme.spacing.sp4,
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  spacer: {width: 15},
  footer: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    gap: theme.spacing.sp2,
    paddingTop: theme.spacing.sp3,
  },
});

/**
 * Both close controls, the cross and the footer, call the same `onClose`. While hidden the view
 * stays mounted but takes no touches, so the offer beneath remains usable even during the slide
 * out.
 */
export function BonusOfferTermsOverlay({show, termsAndConditionsId, onClose}: BonusOfferTermsOverlayProps) {
  const {styles: s, theme} = useThemedStyles(styles);
  const legacy = useLegacyTheme();
  const terms = legacy.components.terms;
  // The theme's terms colours are optional, and the background and the text fall back separately,
  // so a theme may set just one of them.
  const background = terms?.backgroundColor ?? legacy.colors.secondaryDark;
  const termsText = terms?.color ?? theme.colors.white;
  const insets = useSafeAreaInsets();
  // Kept in a ref because a new height must not cause a render. The effect reads it when a slide
  // out starts.
  const height = useRef(FIRST_HEIGHT);
  // The expression builds a value on each render, but the ref keeps the first. That stable
  // identity means the effect below runs again for a change of `show` and not for other renders.
  const offset = useRef(new Animated.Value(FIRST_HEIGHT)).current;
  // `show` is not passed here, so loading the terms does not wait for the overlay to be opened.
  const query = useNotificationCenterTermsAndConditionsQuery({contentfulId: termsAndConditionsId});

  useEffect(() => {
    // Starts from wherever the offset is now, so closing halfway through opening turns the slide
    // round without a jump. For an overlay 600 high, opening runs to 0 and closing to 600.
    Animated.timing(offset, {
      toValue: show ? 0 : height.current,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [show, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    // A hidden overlay is moved at once to its measured height, for example from 1000 to 600, so
    // the next opening starts right at the edge. `setValue` stops an animation running on the
    // value, which is why an open overlay is left alone here.
    if (!show) offset.setValue(height.current);
  };

  // The first entry is used and its field is typed as unknown, because the cast proves nothing
  // about the content.
  const entry = query.data?.[0] as {termsAndConditions?: unknown} | undefined;
  // A missing entry, or terms that are not a string, give an empty body instead of an object
  // handed to `Text`, which would throw while rendering.
  const text = typeof entry?.termsAndConditions === 'string' ? entry.termsAndConditions : '';
  return (
    <Animated.View
      style={[s.overlay, {backgroundColor: background, transform: [{translateY: offset}]}]}
      onLayout={onLayout}
      testID={BonusOfferTermsTestId.Overlay}
      pointerEvents={show ? 'auto' : 'none'}
    >
      <View style={s.header}>
        <View style={s.spacer} />
        <Text fontSize="lg" bold uppercase color={termsText}>
          Terms & Conditions
        </Text>
        <Pressable onPress={onClose} hitSlop={HIT_SLOP} testID={BonusOfferTermsTestId.Close}>
          <Icon name="cross-medium" size={15} color={termsText} />
        </Pressable>
      </View>
      <ScrollView>
        {query.isLoading ? (
          <LoadingView />
        ) : query.isError ? (
          <Text color={termsText}>Error loading terms & conditions</Text>
        ) : (
          <Text body color={termsText} testID={BonusOfferTermsTestId.Text}>
            {text}
          </Text>
        )}
      </ScrollView>
      <Pressable style={s.footer} onPress={onClose} testID={BonusOfferTermsTestId.Hide}>
        <Text color={termsText}>Hide Terms & Conditions</Text>
        <Icon name="arrow-down" size={12} color={termsText} />
      </Pressable>
      <View style={{height: insets.bottom}} />
    </Animated.View>
  );
}
