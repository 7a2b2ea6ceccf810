// The brand gradient as the host app draws it, so that the layer's headers match the host's.
import {type HostComponent, requireNativeComponent, type ViewProps} from 'react-native';

export type NativeBleedingGradientViewProps = ViewProps & {
  isOffset?: boolean;
  showFade?: boolean;
  // Device pixels.
  clipHeight: number;
};

export const NativeBleedingGradientView: HostComponent<NativeBleedingGradientViewProps> =
  requireNativeComponent('ORVBleedingGradientView');
