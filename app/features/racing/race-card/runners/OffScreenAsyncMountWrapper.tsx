// Draws its content after a first layout pass: at once when its place is on screen, a timer turn
// later when it starts below the visible window, so the visible rows draw first.
import {type ComponentRef, type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {Dimensions, View, type ViewStyle} from 'react-native';
import {useBottomTabBarHeight} from '#/components/hooks/SharedHooks';

export type OffScreenAsyncMountWrapperProps = {
  children: ReactNode;
  disabled?: boolean;
  estimatedSize?: ViewStyle;
};

export function OffScreenAsyncMountWrapper({
  children,
  disabled = false,
  estimatedSize,
}: OffScreenAsyncMountWrapperProps) {
  const [mounted, setMounted] = useState(disabled);
  const placeholder = useRef<ComponentRef<typeof View>>(null);
  const measured = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tabBarHeight = useBottomTabBarHeight();
  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePlaceholderViewInit = useCallback(() => {
    if (measured.current) return;
    measured.current = true;
    const below = Dimensions.get('window').height - tabBarHeight;
    const node = placeholder.current;
    if (!node?.measureInWindow) {
      setMounted(true);
      return;
    }
    node.measureInWindow((_x: number, y: number) => {
      if (y > below) timer.current = setTimeout(() => setMounted(true), 0);
      else setMounted(true);
    });
  }, [tabBarHeight]);

  if (mounted) return <>{children}</>;
  return <View ref={placeholder} style={estimatedSize} onLayout={handlePlaceholderViewInit} />;
}
