// Touches on a message as three gestures: a press, a long press and a double tap. With a press
// handler, a single press waits out the double-tap window first.
import {type ReactNode, useCallback, useEffect, useRef} from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';

export const DOUBLE_TAP_WINDOW_MS = 300;

type DoubleTappableProps = {
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  onDoubleTap?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function DoubleTappable({
  children,
  onPress,
  onLongPress,
  onDoubleTap,
  disabled = false,
  style,
  testID,
}: DoubleTappableProps) {
  // Zero means that no first tap is waiting: the gap to a real clock time is then far over 300 ms,
  // so the next press counts as a first tap.
  const lastTap = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({onPress, onDoubleTap});
  // Refreshed on each render, so that handlePress, which has no dependencies, and a timer already
  // running call the current handlers.
  latest.current = {onPress, onDoubleTap};
  // Drops a press still waiting at unmount, which would otherwise call onPress after the component
  // is gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  const handlePress = useCallback(() => {
    const now = Date.now();
    // Presses at 1000 and 1250 are 250 ms apart and make a double tap; at 1000 and 1300 they are
    // two single presses.
    if (now - lastTap.current < DOUBLE_TAP_WINDOW_MS) {
      // A third quick tap has to start a new pair instead of counting as another double tap.
      lastTap.current = 0;
      clearTimeout(pending.current);
      pending.current = undefined;
      latest.current.onDoubleTap?.();
      return;
    }
    lastTap.current = now;
    // With no press handler there is nothing to delay. The tap time is already stored above, so a
    // double tap is still recognised.
    if (!latest.current.onPress) return;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      latest.current.onPress?.();
    }, DOUBLE_TAP_WINDOW_MS);
  }, []);

  return (
    <Pressable
      disabled={disabled}
      onPress={handlePress}
      onLongPress={onLongPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
