// The browser has no host view for the Google Pay artwork.
import type {StyleProp, ViewStyle} from 'react-native';

export function GooglePayButtonImage(_props: {style?: StyleProp<ViewStyle>}) {
  return null;
}
