/*
 * Draws an image behind its children: the image is positioned absolutely and comes first, so the
 * children paint over it and it takes no room in the layout.
 */
import type {ReactNode} from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export type ImageBackgroundProps = Omit<ImageProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

export function ImageBackground({style, imageStyle, children, testID, ...image}: ImageBackgroundProps) {
  return (
    <View style={style} testID={testID}>
      <Image {...image} style={[StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  );
}
