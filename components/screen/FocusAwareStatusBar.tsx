import {useIsFocused} from '@react-navigation/native';
import {Platform, StatusBar, type StatusBarProps} from 'react-native';

// Only iOS lets a screen own the status bar's look; there it follows the focused screen.
function IosFocusAwareStatusBar(props: StatusBarProps) {
  const focused = useIsFocused();
  return focused ? <StatusBar {...props} /> : null;
}

export function FocusAwareStatusBar(props: StatusBarProps) {
  return Platform.OS === 'ios' ? <IosFocusAwareStatusBar {...props} /> : null;
}
