// An image over a still skeleton of its own size, which shows wherever the image has not drawn yet.
import {Image, type ImageProps, StyleSheet, View} from 'react-native';
import {Skeleton} from '#/components/loading/Skeleton';

export function ImageWithSkeleton({style, testID, ...image}: ImageProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const {width, height} = flat;
  const borderRadius = typeof flat.borderRadius === 'number' ? flat.borderRadius : 0;
  return (
    <View>
      <View style={[StyleSheet.absoluteFill, styles.behind]}>
        <Skeleton
          width={width as number | undefined}
          height={height as number | undefined}
          disabled
          styles={{borderRadius}}
          testID={`${testID ?? 'image'}-skeleton`}
        />
      </View>
      <Image {...image} style={style} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({behind: {zIndex: -1}});
