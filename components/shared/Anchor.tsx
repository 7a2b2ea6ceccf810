// A marker in a scroll view's content: it keeps where its top stands in its parent, so the view can
// be scrolled to it. Without a holder it is a plain view.
import {type ReactNode, useEffect, useRef} from 'react';
import {type LayoutChangeEvent, type StyleProp, View, type ViewStyle} from 'react-native';

export type AnchorPosition = {current: number | undefined};

type AnchorProps = {
  position?: AnchorPosition;
  // How far its parent stands below the top its place is counted from (what is drawn above the
  // parent); the place is kept up to date when this changes.
  offset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function Anchor({position, offset = 0, style, testID, children}: AnchorProps) {
  const top = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (position && top.current !== undefined) position.current = top.current + offset;
  }, [position, offset]);
  const onLayout = position
    ? (event: LayoutChangeEvent) => {
        top.current = event.nativeEvent.layout.y;
        position.current = top.current + offset;
      }
    : undefined;
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
