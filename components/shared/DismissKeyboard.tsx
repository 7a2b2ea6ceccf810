// Closes the keyboard when its area outside an input is tapped.
import type {ReactNode} from 'react';
import {Keyboard, Pressable, type StyleProp, type ViewStyle} from 'react-native';

export function DismissKeyboard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}
