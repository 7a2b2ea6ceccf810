// One onboarding step as a row of full-screen pages: picture, heading, text, footer and the
// page's buttons; the last page's "next" completes the step and leaves.
import {type ReactElement, useEffect, useState} from 'react';
import {Image, type LayoutChangeEvent, Platform, StyleSheet, useWindowDimensions, View} from 'react-native';
import {Carousel} from '#/components/carousel/Carousel';
import {FocusAwareStatusBar} from '#/components/screen/FocusAwareStatusBar';
import {getBottomInset, getTopInset} from '#/components/screen/ScreenSize';
import {ModalClose} from '#/components/shared/ModalClose';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type OnboardingContent, OnboardingModalTestId, type OnboardingPage} from './onboardingContents';

/**
 * Strictly below this counts as short: 799 does, 800 does not. A short window caps the media at
 * 60% of its height, so 700 leaves at most 420 for the picture.
 */
export const SHORT_DEVICE_HEIGHT = 800;
export const TALL_DEVICE_HEIGHT = 1000;

// Where the pages keep clear of the phone's bottom edge.
export function onboardingBottomSpace(bottomInset = getBottomInset()): number {
  // An inset of 34 gives 44 and no inset gives 50. The default is read on each call, not once at
  // load.
  return bottomInset > 0 ? bottomInset + 10 : 50;
}

/**
 * The const assertions keep the sizes as literal types instead of widening them to string.
 */
export function onboardingTextSizes(hasBottomInset: boolean) {
  return hasBottomInset ? ({heading: '4xl', body: 'xxl'} as const) : ({heading: 'xxxl', body: 'lg'} as const);
}

type Props = {content: OnboardingContent; onComplete: () => void; onClose: () => void};

/**
 * Worked out once per render by the modal body and handed to each page, so the pages of a step
 * share one width and the same paddings.
 */
type PageLayout = {width: number; isShort: boolean; textsTop: number; textsBottom: number};

type PageContext = {showSplashScreen?: boolean; layout: PageLayout};

/**
 * A component of its own because it uses hooks, which the plain renderItem function could not
 * safely do when the carousel calls it.
 */
function PageView({page, showSplashScreen, layout}: PageContext & {page: OnboardingPage}) {
  const tokens = useTheme().semanticTokens;
  const {height} = useWindowDimensions();
  const sizes = onboardingTextSizes(getBottomInset() > 0);
  // Must stay below the hooks above: React needs them called in the same order whether or not the
  // splash is drawn.
  if (showSplashScreen) {
    return (
      <View style={[styles.splash, {width: layout.width, backgroundColor: tokens.semanticsBrandBrand}]}>
        <Image
          source={{uri: `${IMAGE_URL}/${BRAND}/brand/${BRAND}-450x200.png`}}
          style={styles.splashImage}
          resizeMode="contain"
        />
      </View>
    );
  }
  // Taken out under capitalised names so that JSX treats them as components; each is optional and
  // its slot is left out when absent.
  const {Media, HeadingIcon, Footer} = page;
  return (
    <View style={[styles.page, {width: layout.width}]} testID={OnboardingModalTestId.Page}>
      {Media ? (
        <View style={[styles.media, layout.isShort ? {maxHeight: height * 0.6} : undefined]}>
          <Media />
        </View>
      ) : null}
      <View style={[styles.texts, {paddingTop: layout.textsTop, paddingBottom: layout.textsBottom}]}>
        <View style={styles.headingRow}>
          {HeadingIcon ? <HeadingIcon /> : null}
          {page.heading ? (
            <Text
              bold
              align="center"
              fontSize={sizes.heading}
              color={tokens.semanticsContentPrimary}
              testID={OnboardingModalTestId.Heading}
            >
              {page.heading}
            </Text>
          ) : null}
        </View>
        {page.body ? (
          <Text body align="center" fontSize={sizes.body} color={tokens.semanticsContentSecondary}>
            {page.body}
          </Text>
        ) : null}
        {Footer ? <Footer /> : null}
      </View>
    </View>
  );
}

// The drawing of one page: the brand splash, or media, heading, body and footer.
export function renderItem(page: OnboardingPage, {showSplashScreen, layout}: PageContext): ReactElement {
  return <PageView page={page} showSplashScreen={showSplashScreen} layout={layout} />;
}

/**
 * Holds the current page index, which both the carousel and the page's buttons change. The modal
 * gives this component the step's key, so a change of step mounts it anew and starts again at the
 * first page.
 */
export function OnboardingModalBody({content, onComplete, onClose}: Props) {
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  const window = useWindowDimensions();
  // In the browser the layer is narrower than the window: pages take the modal's own width.
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  // Undefined when the content has no pages; then no event is logged and no buttons are drawn, and
  // the close button remains if the content is closeable.
  const page = content.pages[index];
  const atBottom = content.carouselIndicatorsAtBottom === true;
  const isShort = window.height < SHORT_DEVICE_HEIGHT;
  const bottomSpace = onboardingBottomSpace();
  // With the dots at the bottom the texts need only a small gap above them, smaller still on a
  // short window; otherwise 84 is kept free between the media and the texts.
  const layout: PageLayout = {
    width,
    isShort,
    textsTop: atBottom ? (isShort ? tokens.spacing8 : tokens.spacing10) : 84,
    textsBottom: tokens.spacing5 + bottomSpace,
  };

  // Runs when the page object changes, by swipe or by button, and calls onShow before logging.
  // Page objects have to keep their identity between renders: one built during render would log a
  // new show event every time.
  useEffect(() => {
    if (!page) return;
    page.onShow?.();
    utils().tagManager?.addEvent(EventKey.OnboardingShowModal, page.onboardingShowModalEvent ?? {});
  }, [page]);

  // Logs the hide event first, with navMethod spread last so that it wins over one in the page's
  // own event. With three pages, index 1 moves to 2, and at index 2 the step completes instead. A
  // swipe changes the index directly and does not come through here.
  const goToNext = (navMethod: string) => {
    utils().tagManager?.addEvent(EventKey.OnboardingHideModal, {
      ...page?.onboardingHideModalEvent,
      navMethod,
    });
    if (index + 1 < content.pages.length) setIndex(index + 1);
    else onComplete();
  };

  // Rounding and the comparison stop a layout from setting state again for the same width: 389.6
  // becomes 390 once and later layouts change nothing. A width of 0, as before the first real
  // layout, is ignored.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };
  // On iOS with an inset of 34 this is 26 + 44 + 44 = 114; on Android without an inset it is 26 +
  // 50 = 76.
  const dotsBelow = 26 + bottomSpace + (Platform.OS === 'ios' && getBottomInset() > 0 ? 44 : 0);
  // The buttons are drawn once, outside the carousel, for the current page, so they stay in place
  // while the pages slide.
  const Buttons = page?.Buttons;
  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: content.showSplashScreen
            ? tokens.semanticsBrandBrand
            : tokens.semanticsSystemBackgroundSecondary,
        },
      ]}
      onLayout={onLayout}
      testID={OnboardingModalTestId.Screen}
    >
      <FocusAwareStatusBar barStyle="dark-content" />
      <Carousel
        data={content.pages}
        width={width}
        index={index}
        onIndexChange={setIndex}
        noAutoScroll
        noDots={content.pages.length < 2}
        containerStyle={styles.carousel}
        keyExtractor={(shown, at) => shown.heading ?? String(at)}
        renderItem={({item}) => renderItem(item, {showSplashScreen: content.showSplashScreen, layout})}
        carouselDotsContainerProps={{style: {bottom: dotsBelow, gap: theme.spacing.sp4}}}
      />
      {Buttons ? (
        <View
          style={[
            styles.buttons,
            {
              gap: theme.spacing.sp4,
              marginBottom: (atBottom ? tokens.spacing10 : tokens.spacing5) + bottomSpace,
            },
          ]}
        >
          <Buttons goToNext={goToNext} />
        </View>
      ) : null}
      {content.closeable ? (
        <ModalClose
          onClose={onClose}
          iconColor={tokens.semanticsContentPrimary}
          testID={OnboardingModalTestId.Close}
          style={[
            styles.close,
            atBottom
              ? {top: tokens.spacing5, right: tokens.spacing5}
              : {top: getTopInset(), right: theme.spacing.sp6},
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  carousel: {flex: 1},
  page: {flex: 1},
  media: {width: '100%', overflow: 'hidden'},
  texts: {paddingHorizontal: 24, gap: 12},
  headingRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8},
  buttons: {width: 220, alignSelf: 'center'},
  close: {position: 'absolute'},
  splash: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  splashImage: {width: '100%', height: 200},
});
