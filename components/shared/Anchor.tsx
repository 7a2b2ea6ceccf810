// A marker in a scroll view's content: it keeps where its top stands in its parent, so the view can
// be scrolled to it. Without a holder it is a plain view.
import type {ReactNode} from 'react';
import {type LayoutChangeEvent, type StyleProp, View, type ViewStyle} from 'react-native';

export type AnchorPosition = {current: number | undefined};

type AnchorProps = {
  position?: AnchorPosition;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function Anchor({position, style, testID, children}: AnchorProps) {
  const onLayout = position
    ? (event: LayoutChangeEvent) => {
        position.current = event.nativeEvent.layout.y;
      }
    : undefined;
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
