/*
 * Shows a picture from an address, choosing between the vector renderer and the plain image view
 * by the address alone.
 */
import {Image, type ImageResizeMode, type ImageStyle, type StyleProp, View} from 'react-native';
import {SvgUri} from 'react-native-svg';

export type RemoteImageProps = {
  uri: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};

export function isSvgAddress(uri: string): boolean {
  // Matches `a.svg`, `A.SVG` and `a.svg?v=2`, but not `a.svgz`. An SVG served from an address
  // without that ending goes to the plain image view.
  return /\.svg(?:[?#]|$)/i.test(uri);
}

// The phone's image view cannot decode SVG; those documents go through the vector renderer.
export function RemoteImage({
  uri,
  width,
  height,
  style,
  resizeMode = 'cover',
  onLoad,
  onError,
  testID,
}: RemoteImageProps) {
  // Comes before `style` in both branches, so a width or height given there wins.
  const size = {width, height};
  // `resizeMode` has no effect in this branch.
  if (isSvgAddress(uri)) {
    return (
      <View style={[size, style]} testID={testID}>
        <SvgUri uri={uri} width="100%" height="100%" onLoad={onLoad} onError={onError} />
      </View>
    );
  }
  return (
    <Image
      source={{uri}}
      style={[size, style]}
      resizeMode={resizeMode}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}
