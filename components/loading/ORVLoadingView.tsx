import {type HostComponent, requireNativeComponent, type ViewProps} from 'react-native';

// The host app's own loading animation, registered by the host under this name.
export const ORVLoadingView: HostComponent<ViewProps> = requireNativeComponent('ORVLoadingView');
