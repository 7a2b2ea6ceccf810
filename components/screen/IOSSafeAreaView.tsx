// On iOS the screen keeps clear of the notch and the home indicator; elsewhere the host's frame does.
import {type ReactNode, useContext} from 'react';
import {Platform, type StyleProp, View, type ViewStyle} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';

export function IOSSafeAreaView({children, style}: {children?: ReactNode; style?: StyleProp<ViewStyle>}) {
  const insets = useContext(SafeAreaInsetsContext);
  const padding: ViewStyle | null =
    Platform.OS === 'ios' ? {paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0} : null;
  return <View style={[style, padding]}>{children}</View>;
}
