/*
 * Sizes a container to its image's aspect ratio. The width comes from `onLayout`; the ratio comes
 * from `Image.getSize` for a URI source or from the image's own load event. Once both are in
 * state, `containedHeight` turns them into the container's height.
 */
import {memo, useEffect, useState} from 'react';
import {
  Image,
  type ImageLoadEvent,
  type ImageProps,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import {Logger} from '#/platform/logger/logger';

const logger = new Logger('[Contained Image]');

export type ImageContainedProps = Omit<ImageProps, 'style'> & {
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

function uriOf(source: ImageProps['source']): string | undefined {
  // Bundled assets and source arrays give no URI here, so their ratio comes from the load event
  // alone.
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri;
  return undefined;
}

// Zero until both are known, so the image never shows at a wrong height first.
function containedHeight(width: number | null, ratio: number | null): number {
  if (!width || !ratio) return 0;
  // A width of 300 and a ratio of 1.5 give a height of 200.
  return width / ratio;
}

function ratioOf(width: number, height: number): number | null {
  // Null for a zero dimension keeps `Infinity` and `NaN` out of the height.
  return width > 0 && height > 0 ? width / height : null;
}

function Contained({source, style, containerStyle, onLoad, ...image}: ImageContainedProps) {
  const [width, setWidth] = useState<number | null>(null);
  const [ratio, setRatio] = useState<number | null>(null);
  const uri = uriOf(source);

  useEffect(() => {
    if (!uri || ratio !== null) return;
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        // A ratio already set by the load event wins over this later answer.
        if (current) setRatio(previous => previous ?? ratioOf(naturalWidth, naturalHeight));
      },
      error => logger.warn('Error fetching image source for contained image', error),
    );
    return () => {
      // Marks the pending answer stale, so a request for an earlier URI or an unmounted image sets
      // nothing.
      current = false;
    };
  }, [uri, ratio]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(previous => (previous === next ? previous : next));
  };
  const loaded = (event: ImageLoadEvent) => {
    const natural = event.nativeEvent.source;
    if (natural) setRatio(ratioOf(natural.width, natural.height) ?? ratio);
    onLoad?.(event);
  };
  const height = containedHeight(width, ratio);
  // The view is mounted even at zero height because its layout event supplies the width.
  return (
    <View
      onLayout={onLayout}
      style={height === 0 ? {height: 0} : [containerStyle, {height}]}
      testID={image.testID ? `${image.testID}-container` : undefined}
    >
      <Image {...image} source={source} onLoad={loaded} resizeMode="contain" style={[style, FILL]} />
    </View>
  );
}

/**
 * Last in the image's style list, so a caller's own width or height gives way to the container's.
 */
const FILL = {width: '100%', height: '100%'} as const;

// Shown whole at its container's width, the container as high as the image's aspect ratio asks.
export const ImageContained = memo(Contained);
ImageContained.displayName = 'ImageContained';
