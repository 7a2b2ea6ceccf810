// The host's own live-vision button; a host without the view draws nothing in its place.
import type {ComponentType} from 'react';
import {requireNativeComponent, UIManager, type ViewProps} from 'react-native';

export type ORVLiveVisionFABProps = ViewProps & {isVisible: boolean};

const HOST_VIEW = 'ORVLiveVisionFAB';

const Nothing: ComponentType<ORVLiveVisionFABProps> = () => null;

export const ORVLiveVisionFAB: ComponentType<ORVLiveVisionFABProps> = UIManager.hasViewManagerConfig?.(
  HOST_VIEW,
)
  ? requireNativeComponent<ORVLiveVisionFABProps>(HOST_VIEW)
  : Nothing;
