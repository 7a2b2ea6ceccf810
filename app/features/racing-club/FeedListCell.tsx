// A feed row that tells its list where it stands again when the rows above it move. The list keeps
// each row's offset from the row's layout events, and the browser reports a layout only when a row's
// size changes: when the header cards grow, every row moves down without a word, and the list would
// count the wrong posts as visible. The phone reports moves itself; there the row has no parent node.
import {createContext, type ReactNode, useContext, useEffect, useRef} from 'react';
import {type LayoutChangeEvent, type StyleProp, View, type ViewProps, type ViewStyle} from 'react-native';

// Counts the changes of the rows' surroundings (the header's height); each one asks the rows to report.
export const FeedListLayoutEpoch = createContext(0);

type Measurable = {
  parentNode?: unknown;
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};

export type FeedListCellProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: ViewProps['onFocusCapture'];
};

export function FeedListCell({children, style, onLayout, onFocusCapture}: FeedListCellProps) {
  const epoch = useContext(FeedListLayoutEpoch);
  const cell = useRef<Measurable>(null);
  const report = useRef(onLayout);
  report.current = onLayout;
  useEffect(() => {
    const node = cell.current;
    if (epoch === 0 || !node?.parentNode || !node.measureLayout) return;
    node.measureLayout(node.parentNode, (x, y, width, height) =>
      report.current?.({nativeEvent: {layout: {x, y, width, height}}} as LayoutChangeEvent),
    );
  }, [epoch]);
  return (
    <View ref={cell as never} style={style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}
