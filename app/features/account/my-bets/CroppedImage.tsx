// A window onto part of an image: the image is drawn whole, shifted up and left, and the window
// clips it; asked for, the image's natural size is reported whenever its source changes.
import {useEffect} from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import {Logger} from '#/platform/logger/logger';

const logger = new Logger('[Cropped Image]');

export type CroppedImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source: ImageSourcePropType;
  /**
   * The size at which the whole image is drawn. The four crop values are measured on this drawn
   * size, not on the image's natural size.
   */
  width: number;
  height: number;
  cropWidth: number;
  cropHeight: number;
  cropTop?: number;
  cropLeft?: number;
  onImageSizeRequested?: (width: number, height: number) => void;
  style?: ViewStyle;
  hide?: boolean;
};

/**
 * A bundled image (a number) or a list of sources yields undefined, and for those no size is ever
 * requested.
 */
const uriOf = (source: ImageSourcePropType) =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source
    ? source.uri
    : undefined;

export function CroppedImage({
  source,
  width,
  height,
  cropWidth,
  cropHeight,
  cropTop = 0,
  cropLeft = 0,
  onImageSizeRequested,
  style,
  hide,
  ...image
}: CroppedImageProps) {
  // The effect depends on this string rather than on `source`, since an inline `{uri}` is a new
  // object on every render. A new callback identity does run the request again, so callers should
  // pass a stable one.
  const uri = uriOf(source);
  useEffect(() => {
    if (!onImageSizeRequested || !uri) return;
    Image.getSize(uri, onImageSizeRequested, error =>
      logger.warn('Error fetching image source for cropped image', error),
    );
  }, [uri, onImageSizeRequested]);
  // With a 400 by 300 image, cropTop 10, cropLeft 80 and a 40 by 30 window, the part seen runs
  // from 80 to 120 across and 10 to 40 down. `style` comes last and can override the window's
  // size.
  return (
    <View style={[styles.window, {width: cropWidth, height: cropHeight}, style]}>
      <Image
        {...image}
        source={source}
        style={[
          styles.image,
          {top: -cropTop, left: -cropLeft, width, height},
          hide && Platform.OS === 'android' ? styles.hidden : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: {overflow: 'hidden', backgroundColor: 'transparent'},
  image: {position: 'absolute'},
  hidden: {opacity: 0},
});
