// The brand gradient behind a page header or, offset, behind a whole screen.
import {Dimensions, PixelRatio, type StyleProp, StyleSheet, type ViewStyle} from 'react-native';
import {DEFAULT_PROMO_IMAGE_RATIO} from '#/core/domain/promotionImage';
import {NativeBleedingGradientView} from './NativeBleedingGradientView';

// Points; cut where the promotion image under the header ends.
export const DEFAULT_CLIP_HEIGHT = Math.floor(
  Dimensions.get('window').width / DEFAULT_PROMO_IMAGE_RATIO + 48,
);

export type BleedingGradientProps = {
  showFade?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
  isOffset?: boolean;
};

// The host takes whole device pixels; the view always starts at the top of its container.
export function BleedingGradient({showFade, height, style, isOffset}: BleedingGradientProps) {
  return (
    <NativeBleedingGradientView
      isOffset={isOffset}
      showFade={showFade}
      clipHeight={PixelRatio.getPixelSizeForLayoutSize(height ?? DEFAULT_CLIP_HEIGHT)}
      style={[style, styles.top]}
    />
  );
}

export function BleedingBackgroundGradient({showFade = true, height}: {showFade?: boolean; height?: number}) {
  return <BleedingGradient isOffset showFade={showFade} height={height} style={styles.background} />;
}

const styles = StyleSheet.create({
  top: {top: 0},
  background: {position: 'absolute', left: 0, right: 0, zIndex: 0},
});
