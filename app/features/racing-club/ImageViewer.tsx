// The club's pictures full screen: a runner's gallery or a post's photo, between the author's bar and
// the description. Pinch zooms about the fingers and pans while they stay down, everything springs
// back when they lift, a one-finger swipe down closes, and a tap hides or shows the bars.
import {type ComponentProps, useCallback, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  useCompetingGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, {useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {formatTimeDistanceOrMonthDate, ShowMore} from '#/app/features/social';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {hasDynamicIsland} from '#/platform/deviceInfo';
import {Icon} from '#/ui-kit/icons/Icon';
import {Avatar} from '#/ui-kit/text/Avatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  type ImageViewerValues,
  onViewerPanEnd,
  onViewerPanUpdate,
  onViewerPinchEnd,
  onViewerPinchStart,
  onViewerPinchUpdate,
} from './imageViewerGestures';

// biome-ignore lint/plugin/colourLiterals: the viewer's bar is given as it stands
export const BOTTOM_BAR_COLOUR = 'rgba(19, 19, 19, 0.7)';
/**
 * Overrides the bar's general padding at the bottom edge only.
 */
const BOTTOM_BAR_PADDING = 50;
const DESCRIPTION_LINES = 2;

/**
 * Image and Spinner are drawn once per page, so several mounted pages can carry the same id at the
 * same time.
 */
export const ImageViewerTestId = {
  Screen: 'racing-club-image-viewer',
  TopBar: 'racing-club-image-viewer-top-bar',
  BottomBar: 'racing-club-image-viewer-bottom-bar',
  Close: 'racing-club-image-viewer-close',
  Image: 'racing-club-image-viewer-image',
  Spinner: 'racing-club-image-viewer-spinner',
  Description: 'racing-club-image-viewer-description',
} as const;

export type ImageViewerImage = {
  uri: string;
  /**
   * When empty, the whole bottom bar is left out, not just its text.
   */
  description: string;
  author: {name: string; avatarUri?: string | null};
  /**
   * Missing or 0 leaves out the time under the author's name.
   */
  timePosted?: number;
};

/**
 * The index may lie outside the list; the viewer clamps it before use.
 */
export type ImageViewerParams = {images: readonly ImageViewerImage[]; initialIndex?: number};

type Navigator = {goBack(): void; canGoBack(): boolean};

// The bars' opacity after a tap: hidden when they were shown, shown when they were hidden; a tap while
// the description is open only closes it.
export function singleTapOutcome(
  isDescriptionExpanded: boolean,
  areBarsShown: boolean,
): {collapseDescription: boolean; barsShown: boolean} {
  // The bars' value is passed through unchanged, so (true, true) gives collapse with the bars
  // still shown, while (false, true) hides them and (false, false) shows them.
  if (isDescriptionExpanded) return {collapseDescription: true, barsShown: areBarsShown};
  return {collapseDescription: false, barsShown: !areBarsShown};
}

export type IndividualImageProps = {
  /**
   * Undefined for the pages that are not current, which are then drawn without any transform.
   */
  imageAnimatedStyles?: ComponentProps<typeof Animated.View>['style'];
  uri: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The page takes the window's width, which must match the length given by getItemLayout, or paging
 * and offsets would drift apart. The animated view sits inside the clipped page, so a zoomed
 * picture does not spill over its neighbours, and the spinner lies outside it, so it does not
 * scale.
 */
export function IndividualImage({imageAnimatedStyles, uri, onLayout}: IndividualImageProps) {
  const {width} = useWindowDimensions();
  const t = useTheme().semanticTokens;
  // Starts true so that the spinner covers the page from the first draw. The load's end is
  // reported for a failure as well as a success, so a picture that cannot load does not spin for
  // ever.
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={[styles.page, {width}]} onLayout={onLayout}>
      <Animated.View style={[styles.fill, imageAnimatedStyles]}>
        <Animated.Image
          source={{uri}}
          resizeMode="contain"
          style={[styles.image, {width}]}
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          testID={ImageViewerTestId.Image}
        />
      </Animated.View>
      {isLoading ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.centre,
            {backgroundColor: t.semanticsBackgroundNeutral1000},
          ]}
          pointerEvents="none"
          testID={ImageViewerTestId.Spinner}
        >
          <ActivityIndicator size="small" color={t.semanticsContentInverse} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The starting values are the resting state: scale 1, no offset, no pinch, bars fully opaque. The
 * returned object is new on each draw but the shared values in it are the same ones, so a callback
 * from an earlier draw still writes to what the styles read.
 */
function useViewerValues(): ImageViewerValues {
  return {
    scale: useSharedValue(1),
    focalX: useSharedValue(0),
    focalY: useSharedValue(0),
    initialFocalX: useSharedValue(0),
    initialFocalY: useSharedValue(0),
    translateX: useSharedValue(0),
    translateY: useSharedValue(0),
    isPinchReleased: useSharedValue(true),
    isClosing: useSharedValue(false),
    infoBarOpacity: useSharedValue(1),
    centerX: useSharedValue(0),
    centerY: useSharedValue(0),
  };
}

export function ImageViewer() {
  const navigation = useNavigation<Navigator>();
  // Opened without params, the viewer has an empty list and still draws its Close button.
  const params = (useRoute().params ?? {}) as Partial<ImageViewerParams>;
  const images = params.images ?? [];
  const {width} = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const tokens = useTheme().semanticTokens;
  // With three images, 7 becomes 2 and -1 becomes 0. With no images the inner maximum keeps the
  // upper bound at 0 instead of -1.
  const initialIndex = Math.min(Math.max(0, params.initialIndex ?? 0), Math.max(0, images.length - 1));
  // Follows the scroll by rounding: at width 390 an offset of 600 is 1.54 pages, so index 2
  // becomes current before the swipe has settled.
  const [index, setIndex] = useState(initialIndex);
  // The bars' state is held twice: infoBarOpacity is what is seen, and this flag decides whether
  // they take touches. Code that changes one must change the other, or an invisible bar would
  // still catch taps.
  const [areBarsShown, setAreBarsShown] = useState(true);
  const [isDescriptionExpanded, setIsDescriptionExpanded] = useState(false);
  // A new key draws the description again, collapsed.
  const [descriptionKey, setDescriptionKey] = useState(0);
  const values = useViewerValues();
  const image = images[index];

  // Shared by the Close button and the pan. With no screen to go back to, it does nothing.
  const closeImageViewer = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The pinch's end fades the bars back in whatever a tap had done; the touches and the next tap follow.
  const onPinchFinish = useCallback(() => setAreBarsShown(true), []);

  // The worklet callbacks run on the display thread and write the shared values without a React
  // draw. closeImageViewer belongs to the JavaScript thread, so it is handed to the helper as a
  // reference and not called here.
  const pan = usePanGesture({
    onUpdate: event => {
      'worklet';
      onViewerPanUpdate(values, event, closeImageViewer);
    },
    onDeactivate: () => {
      'worklet';
      onViewerPanEnd(values);
    },
  });
  // Works on the same values object as the pan, so the two gestures see each other's state while
  // both are active. Only the end gets a callback, because only then does React state have to
  // follow.
  const pinch = usePinchGesture({
    onActivate: event => {
      'worklet';
      onViewerPinchStart(values, event);
    },
    onUpdate: event => {
      'worklet';
      onViewerPinchUpdate(values, event);
    },
    onDeactivate: () => {
      'worklet';
      onViewerPinchEnd(values, onPinchFinish);
    },
  });

  // Rewritten on each draw, so the tap handler reads the current flags at the moment of the tap
  // without listing them as dependencies.
  const tapState = useRef({isDescriptionExpanded, areBarsShown});
  tapState.current = {isDescriptionExpanded, areBarsShown};
  const onSingleTap = useCallback(() => {
    const outcome = singleTapOutcome(tapState.current.isDescriptionExpanded, tapState.current.areBarsShown);
    // The text's open state lives inside ShowMore, so only a new key closes it. The flag is
    // cleared too, so that the next tap acts on the bars; the early return leaves them as they
    // are.
    if (outcome.collapseDescription) {
      setIsDescriptionExpanded(false);
      setDescriptionKey(key => key + 1);
      return;
    }
    // The opacity fades over time, while the flag below switches the touches at once.
    values.infoBarOpacity.value = withTiming(outcome.barsShown ? 1 : 0);
    setAreBarsShown(outcome.barsShown);
  }, [values]);
  // The handler calls React state setters, so it has to run on the JavaScript thread, unlike the
  // pan and pinch callbacks.
  const tap = useTapGesture({runOnJS: true, onActivate: onSingleTap});
  // Pan and pinch may run together, and that pair races the tap: whichever activates first cancels
  // the other, so a drag or pinch does not also toggle the bars.
  const gesture = useCompetingGestures(useSimultaneousGestures(pan, pinch), tap);

  // The translations stand before the scale, so they count in screen points and are not multiplied
  // by it: focalX 20 and translateX 5 at scale 2 move the picture by 25, not 50.
  const imageStyle = useAnimatedStyle(
    () => ({
      transform: [
        {translateX: values.focalX.value + values.translateX.value},
        {translateY: values.focalY.value + values.translateY.value},
        {scale: values.scale.value},
      ],
    }),
    [values],
  );
  const barStyle = useAnimatedStyle(() => ({opacity: values.infoBarOpacity.value}), [values]);

  // Stores the middle of the picture area for the gesture helpers: 390 by 844 gives 195 and 422. A
  // new layout, as after a rotation, updates it; until the first one both are 0.
  const onImageAreaLayout = useCallback(
    (event: LayoutChangeEvent) => {
      values.centerX.value = event.nativeEvent.layout.width / 2;
      values.centerY.value = event.nativeEvent.layout.height / 2;
    },
    [values],
  );
  // Only the current page gets the animated style, so a zoom leaves the neighbours alone. A change
  // of index makes a new function, which has the list draw its pages again and moves the style to
  // the new page.
  const renderItem = useCallback(
    ({item, index: position}: {item: ImageViewerImage; index: number}) => (
      <IndividualImage uri={item.uri} imageAnimatedStyles={position === index ? imageStyle : undefined} />
    ),
    [index, imageStyle],
  );
  // At width 390, page 2 starts at 780. Known offsets let the list open at initialScrollIndex
  // without measuring the pages before it.
  const getItemLayout = useMemo(
    () => (_: unknown, position: number) => ({length: width, offset: width * position, index: position}),
    [width],
  );

  // The inset counts twice on a device with the island: 50 becomes 100 there and stays 50
  // elsewhere.
  const topOffset = insets.top * (hasDynamicIsland() ? 2 : 1);
  // The detector wraps only the picture area. The bars are later siblings, so they lie on top, and
  // with box-none their empty parts let touches through to the pictures while their buttons still
  // work. The position in each list key keeps two images with the same uri apart.
  return (
    <GestureHandlerRootView
      style={[styles.screen, {backgroundColor: tokens.semanticsBackgroundNeutral1000}]}
      testID={ImageViewerTestId.Screen}
    >
      <GestureDetector gesture={gesture}>
        <View style={styles.fill} onLayout={onImageAreaLayout}>
          <FlatList
            data={images}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={initialIndex}
            getItemLayout={getItemLayout}
            keyExtractor={(item, position) => `${position}:${item.uri}`}
            renderItem={renderItem}
            scrollEventThrottle={16}
            // The page most in view is the one the gestures act on and the bars describe.
            onScroll={event => setIndex(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)))}
          />
        </View>
      </GestureDetector>
      <Animated.View
        style={[
          styles.topBar,
          {
            backgroundColor: tokens.semanticsBackgroundNeutral800,
            paddingTop: tokens.spacing6 + topOffset,
            paddingHorizontal: tokens.spacing6,
            paddingBottom: tokens.spacing4,
          },
          barStyle,
        ]}
        pointerEvents={areBarsShown ? 'box-none' : 'none'}
        testID={ImageViewerTestId.TopBar}
      >
        <View style={styles.author}>
          {image ? (
            <>
              <Avatar
                authorName={image.author.name}
                authorPicture={image.author.avatarUri ?? ''}
                testID="racing-club-image-viewer-avatar"
              />
              <View>
                <Text fontSize="md" semiBold color={tokens.semanticsContentInverse}>
                  {image.author.name}
                </Text>
                {image.timePosted ? (
                  <Text fontSize="sm" color={tokens.semanticsBackgroundNeutral300}>
                    {formatTimeDistanceOrMonthDate(image.timePosted)}
                  </Text>
                ) : null}
              </View>
            </>
          ) : null}
        </View>
        <Pressable
          onPress={closeImageViewer}
          hitSlop={8}
          role="button"
          aria-label="Close"
          testID={ImageViewerTestId.Close}
        >
          <Icon name="misc-cross-medium" size={20} color={tokens.semanticsContentInverse} />
        </Pressable>
      </Animated.View>
      {image?.description ? (
        <Animated.View
          style={[styles.bottomBar, {padding: tokens.spacing6, paddingBottom: BOTTOM_BAR_PADDING}, barStyle]}
          pointerEvents={areBarsShown ? 'box-none' : 'none'}
          testID={ImageViewerTestId.BottomBar}
        >
          <ShowMore
            key={descriptionKey}
            text={image.description}
            truncateAfterLine={DESCRIPTION_LINES}
            testID={ImageViewerTestId.Description}
            textColor={tokens.semanticsContentInverse}
            showMoreButtonProps={{color: tokens.semanticsBackgroundNeutral100}}
            onToggleTextExpantion={setIsDescriptionExpanded}
          />
        </Animated.View>
      ) : null}
    </GestureHandlerRootView>
  );
}

/**
 * Both bars are absolute, so hiding them does not resize the pictures. The author block may
 * shrink, so a long name does not push the Close button off the bar.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  fill: {flex: 1},
  page: {flex: 1, overflow: 'hidden'},
  image: {height: '100%'},
  centre: {alignItems: 'center', justifyContent: 'center'},
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  author: {flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1},
  bottomBar: {position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: BOTTOM_BAR_COLOUR},
});
