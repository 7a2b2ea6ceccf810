// The host's live-vision button, mounted by the home and the racing home: the app places its touch
// area above the tab bar and handles the press; the host draws the button.
import {Animated, Pressable, StyleSheet} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {TAB_BAR_HEIGHT} from '#/components/screen/layoutConstants';
import {ScreenSize} from '#/components/screen/ScreenSize';
import {Brand} from '#/core/env/brand';
import {ORVLiveVisionFAB} from './ORVLiveVisionFAB';
import {openNextToJumpCarousel, type TabNavigator} from './openNextToJumpCarousel';
import {useFabSlide} from './useFabSlide';
import {useIsLiveVisionFabVisible} from './useIsLiveVisionFabVisible';

/**
 * The right edge and width place the touch area, and above is its gap over the tab bar. The
 * fallback repeats the default entry so that PLACE is never undefined.
 */
const PLACE = Brand.select({
  varrowby: {right: 143, above: 54, width: 150.5},
  tiko: {right: 128, above: 53.5, width: 121},
  default: {right: 143.75, above: 52, width: 131},
}) ?? {right: 143.75, above: 52, width: 131};

export function LiveVisionFab({currentTabName}: {currentTabName: string}) {
  // One flag drives the slide, the press and the host button's own isVisible, which keeps the
  // three in step.
  const {isLiveVisionFabVisible} = useIsLiveVisionFabVisible();
  const navigation = useNavigation() as unknown as TabNavigator;
  const offset = useFabSlide(isLiveVisionFabVisible);
  // Where -8 is picked, the area's bottom lies 8 below the tab bar's top edge; otherwise the
  // brand's own gap applies.
  const above = ScreenSize.up({md: -8, default: PLACE.above}) ?? PLACE.above;
  // With box-none the moving wrapper takes no touches itself, so only the Pressable inside it
  // does.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.area,
        {
          right: PLACE.right,
          width: PLACE.width,
          bottom: TAB_BAR_HEIGHT + above,
          transform: [{translateY: offset}],
        },
      ]}
    >
      <Pressable
        onPress={() => openNextToJumpCarousel(navigation, currentTabName)}
        disabled={!isLiveVisionFabVisible}
        role="button"
        aria-label="Watch live racing"
        style={({pressed}) => [styles.fill, pressed && styles.pressed]}
      >
        <ORVLiveVisionFAB isVisible={isLiveVisionFabVisible} style={styles.fill} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The height of 40 includes the top padding of 20, which leaves 20 for the filled Pressable.
 */
const styles = StyleSheet.create({
  area: {position: 'absolute', height: 40, paddingTop: 20},
  fill: {flex: 1},
  pressed: {opacity: 0.7},
});
