// The home's slide carousel: the promotions of the asked categories, or the fallback slides when
// there are none, one page each, with the page dots under them. A tap hands the slide back.
import {memo, useCallback, useMemo, useState} from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {appendMissingSaferGamblingHeaderTagLine, type PromotionSlide} from '#/app/features/promotions';
import {IMAGE_URL} from '#/platform/env/buildConstants';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  type HomePromotionSlidesQuery,
  type HomePromotionSlidesQueryVariables,
  useHomePromotionSlidesQuery,
} from '../operations/homePromotions.generated';
import type {HomePromotionSlide} from './promotionSliderRules';

export const PromotionSliderTestId = {
  Slider: 'home-promotion-slider',
  Slide: 'home-promotion-slide',
  Dots: 'home-promotion-slider-dots',
} as const;

export type PromotionSliderProps = {
  /**
   * Receives the slide as the carousel shows it, with its picture paths already turned into whole
   * addresses.
   */
  didSelectPromo: (slide: HomePromotionSlide) => void;
  /**
   * A new array here rebuilds the slide list, so the caller should pass the same one on each
   * render.
   */
  fallbackPromos: readonly PromotionSlide[];
  imageType?: 'TILE';
  includeRacing: boolean;
  includeSporting: boolean;
};

/**
 * Defined outside the component so that the query is handed the same function on each render.
 */
const selectSlides = (data: HomePromotionSlidesQuery) => data.homePromotionSlides;

// Slide pictures come as paths under the image host, or as whole addresses.
export const imageAddress = (image: string) =>
  /^https?:\/\//.test(image) ? image : `${IMAGE_URL}/${image.replace(/^\/+/, '')}`;

// A slide the app carries has a bundled picture; a promotion's picture is an address.
export const slideImageSource = (image: unknown): ImageSourcePropType =>
  typeof image === 'string' ? {uri: image} : (image as ImageSourcePropType);

/**
 * Height as a share of the measured width: a slider 390 wide is 156 high as a banner and 234 as a
 * tile.
 */
const BANNER_RATIO = 0.4;
const TILE_RATIO = 0.6;

function PromotionSliderBase({
  didSelectPromo,
  fallbackPromos,
  imageType,
  includeRacing,
  includeSporting,
}: PromotionSliderProps) {
  const t = useTheme().semanticTokens;
  // Stays 0 until the first layout event. No page is drawn before that, because each one takes its
  // size from this value.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // The two flags are the query's variables, so a change of section asks for another list. With
  // retry off, a failed request settles at once and the fallback slides need not wait for further
  // attempts.
  const {data, isFetched} = useGQLQuery<
    HomePromotionSlidesQuery,
    HomePromotionSlidesQueryVariables,
    HomePromotionSlidesQuery['homePromotionSlides']
  >(useHomePromotionSlidesQuery, {
    variables: {includeRacing, includeSporting},
    options: {retry: false, select: selectSlides},
  });
  const slides = useMemo<HomePromotionSlide[]>(() => {
    // Each slide is copied, which leaves the query's own data unchanged. A null uri becomes
    // undefined to fit HomePromotionSlide, and a missing modal picture stays null instead of
    // becoming an address.
    const listed: HomePromotionSlide[] = (data ?? []).map(slide => ({
      ...slide,
      image: imageAddress(slide.image),
      imageModal: slide.imageModal ? imageAddress(slide.imageModal) : null,
      uri: slide.uri ?? undefined,
    }));
    // Until the query has settled the list starts empty, so fallback slides do not flash up and
    // then give way to real ones. They are spread into a new array because the next call works on
    // the array it is given, and the caller keeps using its own.
    const shown: HomePromotionSlide[] = listed.length > 0 ? listed : isFetched ? [...fallbackPromos] : [];
    // The return value is ignored, so this must change the array in place and has to run before
    // the list is returned.
    appendMissingSaferGamblingHeaderTagLine(shown);
    return shown;
  }, [data, isFetched, fallbackPromos]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The guard avoids dividing by a width of 0. Rounding moves the dot halfway through a swipe:
      // at width 390, offset 180 gives page 0 and offset 200 gives page 1.
      if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );
  // Also used as the container's minHeight, so once the width is known the slider keeps its room
  // while the slides are still loading.
  const height = Math.round(width * (imageType === 'TILE' ? TILE_RATIO : BANNER_RATIO));

  return (
    <View
      onLayout={onLayout}
      style={[styles.slider, {minHeight: height}]}
      testID={PromotionSliderTestId.Slider}
    >
      {width > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {slides.map((slide, index) => (
            <Pressable
              key={slide.id ?? `slide-${index}`}
              onPress={() => didSelectPromo(slide)}
              accessibilityRole="button"
              accessibilityLabel={slide.title}
              testID={`${PromotionSliderTestId.Slide}-${slide.id ?? index}`}
              style={{width, height}}
            >
              <Image source={slideImageSource(slide.image)} style={{width, height}} resizeMode="cover" />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {slides.length > 1 ? (
        <View style={styles.dots} testID={PromotionSliderTestId.Dots}>
          {slides.map((slide, index) => (
            <View
              key={slide.id ?? `slide-${index}`}
              style={[
                styles.dot,
                {backgroundColor: index === page ? t.semanticsContentPrimary : t.semanticsBorderPrimary},
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Useful only while the parent passes the same callback and fallback array on each render, as
 * HomePromotionSliders's inner component does.
 */
export const PromotionSlider = memo(PromotionSliderBase);

const styles = StyleSheet.create({
  slider: {width: '100%'},
  dots: {flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 6},
  dot: {width: 6, height: 6, borderRadius: 3},
});
