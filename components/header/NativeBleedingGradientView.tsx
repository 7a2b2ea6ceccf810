// The brand gradient as the host app draws it, so that the layer's headers match the host's; a host
// without the view gets the stand-in.
import type {ComponentType} from 'react';
import {requireNativeComponent, UIManager, type ViewProps} from 'react-native';
import {BrandGradientStandIn} from './BrandGradientStandIn';

export type NativeBleedingGradientViewProps = ViewProps & {
  isOffset?: boolean;
  showFade?: boolean;
  // Device pixels.
  clipHeight: number;
};

const HOST_VIEW = 'ORVBleedingGradientView';

export const NativeBleedingGradientView: ComponentType<NativeBleedingGradientViewProps> =
  UIManager.hasViewManagerConfig?.(HOST_VIEW)
    ? requireNativeComponent<NativeBleedingGradientViewProps>(HOST_VIEW)
    : BrandGradientStandIn;
