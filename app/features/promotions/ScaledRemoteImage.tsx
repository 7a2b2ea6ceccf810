// A remote image drawn at its own proportions once its pixel size is known, a skeleton until then.
import {useEffect, useState} from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  LayoutAnimation,
  type StyleProp,
  useWindowDimensions,
} from 'react-native';
import {Skeleton, type SkeletonProps} from '#/components/loading/Skeleton';

export type ImageSize = {width: number; height: number};

type SizeRequest = {uri: string; fillWidth?: boolean; fillHeight?: boolean; width?: number; height?: number};

/**
 * The first rule that applies wins: window width, window height, a lone width, a lone height.
 * Pixels of 400 by 200 with `fillWidth` in a window 300 wide give 300 by 150. With both `width`
 * and `height`, or neither, there is nothing to derive and the result is undefined.
 */
export function scaledSizeOf(
  {fillWidth, fillHeight, width, height}: Omit<SizeRequest, 'uri'>,
  pixels: ImageSize,
  window: ImageSize,
): ImageSize | undefined {
  const {width: w, height: h} = pixels;
  if (fillWidth) return {width: window.width, height: (h * window.width) / w};
  if (fillHeight) return {width: (w * window.height) / h, height: window.height};
  if (width !== undefined && height === undefined) return {width, height: (h * width) / w};
  if (height !== undefined && width === undefined) return {width: (w * height) / h, height};
  return undefined;
}

export function useImageSize({
  uri,
  fillWidth,
  fillHeight,
  width,
  height,
}: SizeRequest): ImageSize | undefined {
  const window = useWindowDimensions();
  const [size, setSize] = useState<ImageSize | undefined>(undefined);
  useEffect(() => {
    // Each run of the effect has its own mark. Once the address, the bounds or the window change,
    // or the image unmounts, a late answer to the old request is ignored.
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (!live) return;
        // Has to come before `setSize`, because it animates the next layout change.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // When no size can be derived, the size known so far is kept.
        setSize(
          known =>
            scaledSizeOf({fillWidth, fillHeight, width, height}, {width: w, height: h}, window) ?? known,
        );
      },
      () => {
        // A failed lookup gives a zero size, not undefined, so `ScaledImage` stops showing the
        // skeleton.
        if (live) setSize({width: 0, height: 0});
      },
    );
    return () => {
      live = false;
    };
  }, [uri, fillWidth, fillHeight, width, height, window]);
  return size;
}

export type ScaledImageProps = Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> & {
  source: {uri: string};
  fillWidth?: boolean;
  fillHeight?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  skeletonProps?: SkeletonProps;
  testID?: string;
};

// The image, or its skeleton while the size is unknown; `fallbackTestID` names the image without a `testID`.
export function ScaledImage({
  source,
  fillWidth,
  fillHeight,
  width,
  height,
  style,
  skeletonProps,
  testID,
  fallbackTestID,
  ...imageProps
}: ScaledImageProps & {fallbackTestID: string}) {
  const size = useImageSize({uri: source.uri, fillWidth, fillHeight, width, height});
  // Without `skeletonProps` the image is drawn at once, sized by `style` alone until its size is
  // known.
  if (!size && skeletonProps)
    return <Skeleton {...skeletonProps} testID={testID ? `${testID}_skeleton` : 'scaled_image_skeleton'} />;
  // `style` comes after the computed size, so a width or height in it takes precedence.
  return (
    <Image
      {...imageProps}
      source={source}
      style={[size, style]}
      testID={testID ? `${testID}_image` : fallbackTestID}
    />
  );
}

export function ScaledRemoteImage(props: ScaledImageProps) {
  return <ScaledImage {...props} fallbackTestID="scaled_remote_image" />;
}
