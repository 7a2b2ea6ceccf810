// An image drawn at its natural proportions, scaled to a width, a height or the window; a placeholder
// until its size is known when asked for one.
import {ScaledImage, type ScaledImageProps} from '../ScaledRemoteImage';

export function ScaledNativeImage(props: ScaledImageProps) {
  return <ScaledImage {...props} fallbackTestID="scaled_native_image" />;
}
