import {Image} from 'react-native';
import type {RemoteImageProps} from './index';

// The browser's image element decodes SVG documents itself, so one road serves both kinds.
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
  return (
    <Image
      source={{uri}}
      style={[{width, height}, style]}
      resizeMode={resizeMode}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}
