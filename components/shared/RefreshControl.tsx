/*
 * Connects the platform's pull-to-refresh control to `useThrottledRefresh`, which takes the
 * caller's `refreshing` and `onRefresh` and returns the spinner state to show and the function a
 * pull runs.
 */
import {
  type RefreshControlProps as NativeProps,
  PlatformRefreshControl as NativeRefreshControl,
} from '#/platform/pullToRefresh';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useThrottledRefresh} from './useThrottledRefresh';

export type RefreshControlProps = Omit<NativeProps, 'refreshing' | 'onRefresh'> & {
  refreshing?: boolean;
  onRefresh?: () => unknown;
};

export function RefreshControl({refreshing, onRefresh, ...rest}: RefreshControlProps) {
  const theme = useLegacyTheme();
  const {shownRefreshing, pull} = useThrottledRefresh({refreshing, onRefresh});
  // Stays below the hooks, which must run in the same order on each render.
  if (!onRefresh) return null;
  const colour = theme.components.refreshControl.color;
  return (
    <NativeRefreshControl
      tintColor={colour}
      colors={[colour]}
      refreshing={shownRefreshing}
      onRefresh={() => {
        pull();
      }}
      {...rest}
    />
  );
}
