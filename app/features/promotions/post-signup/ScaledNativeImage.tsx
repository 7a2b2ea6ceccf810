// An image drawn at its natural proportions, scaled to a width, a height or the window; a placeholder
// until its size is known when asked for one.
import {Image, type ImageProps, type ImageStyle, type StyleProp} from 'react-native';
import {Skeleton, type SkeletonProps} from '#/components/loading/Skeleton';
import {useImageSize} from '../ScaledRemoteImage';

export type ScaledNativeImageProps = Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> & {
  source: {uri: string};
  fillWidth?: boolean;
  fillHeight?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  skeletonProps?: SkeletonProps;
  testID?: string;
};

export function ScaledNativeImage({
  source,
  fillWidth,
  fillHeight,
  width,
  height,
  style,
  skeletonProps,
  testID,
  ...image
}: ScaledNativeImageProps) {
  const size = useImageSize({uri: source.uri, fillWidth, fillHeight, width, height});
  if (!size && skeletonProps)
    return <Skeleton {...skeletonProps} testID={testID ? `${testID}_skeleton` : 'scaled_image_skeleton'} />;
  return (
    <Image
      {...image}
      source={source}
      style={[size ?? null, style]}
      testID={testID ? `${testID}_image` : 'scaled_native_image'}
    />
  );
}
