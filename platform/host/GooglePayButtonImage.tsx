// The host's own Google Pay button artwork; without a host view of that name nothing is drawn.
import type {StyleProp, ViewStyle} from 'react-native';
import {type HostComponent, requireNativeComponent, UIManager} from 'react-native';

const VIEW_NAME = 'GooglePayButtonImage';
let hostView: HostComponent<{style?: StyleProp<ViewStyle>}> | null | undefined;

function resolveHostView() {
  if (hostView === undefined) {
    hostView = UIManager.hasViewManagerConfig?.(VIEW_NAME) ? requireNativeComponent(VIEW_NAME) : null;
  }
  return hostView;
}

export function GooglePayButtonImage({style}: {style?: StyleProp<ViewStyle>}) {
  const View = resolveHostView();
  return View ? <View style={style} /> : null;
}
