// The frame of every full screen: body and background, an optional sub header with its drop-down,
// the system alerts of the screen's route, an optional scroll view, safe-area edges, a focus
// callback, and the guard that leaves a protected screen when nobody is logged in.
import {NavigationContext, useFocusEffect} from '@react-navigation/native';
import {type ReactNode, useCallback, useContext, useEffect, useRef} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {AnimatedScrollView} from '#/components/lists/AnimatedLists';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {ActiveAlerts} from './ActiveAlerts';
import {ScrollViewContext, useScrollViewContextHandler} from './ScrollViewContext';
import {SubHeader, type SubHeaderProps} from './SubHeader';
import {useProtectedRoute} from './useProtectedRoute';

export const BaseScreenTestId = {ScrollView: 'base-screen-scroll-view'} as const;

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

export type BaseScreenProps = {
  children?: ReactNode;
  noScroll?: boolean;
  bounces?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  // The scroll content's own style, e.g. `flexGrow: 1` for a page that fills the free height.
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  subHeaderProps?: SubHeaderProps;
  menu?: ReactNode;
  subHeaderMenuOpen?: boolean;
  route?: string;
  isProtected?: boolean;
  onDidFocus?: () => void;
  safeAreaEdges?: readonly SafeAreaEdge[];
};

const PADDING_OF: Record<SafeAreaEdge, keyof ViewStyle> = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
};

function useSafeAreaPadding(edges: readonly SafeAreaEdge[]): ViewStyle {
  const insets = useContext(SafeAreaInsetsContext);
  const padding: Record<string, number> = {};
  for (const edge of edges) padding[PADDING_OF[edge]] = insets?.[edge] ?? 0;
  return padding as ViewStyle;
}

function useLatest<T>(value: T): {current: T} {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

// Each time the screen gains focus, the first time included.
function FocusWatcher({onDidFocus}: {onDidFocus: () => void}) {
  const latest = useLatest(onDidFocus);
  useFocusEffect(useCallback(() => latest.current(), [latest]));
  return null;
}

// Outside a navigator a screen is focused once, when it mounts.
function MountWatcher({onDidFocus}: {onDidFocus: () => void}) {
  const latest = useLatest(onDidFocus);
  useEffect(() => latest.current(), [latest]);
  return null;
}

export function BaseScreen({
  children,
  noScroll = false,
  bounces,
  backgroundColor,
  style,
  contentContainerStyle,
  testID,
  subHeaderProps,
  menu,
  subHeaderMenuOpen = false,
  route,
  isProtected = false,
  onDidFocus,
  safeAreaEdges = [],
}: BaseScreenProps) {
  const theme = useLegacyTheme();
  const navigation = useContext(NavigationContext);
  const scrollContext = useContext(ScrollViewContext);
  const onScroll = useScrollViewContextHandler(scrollContext);
  const safeArea = useSafeAreaPadding(safeAreaEdges);
  useProtectedRoute(isProtected);

  const Watcher = navigation ? FocusWatcher : MountWatcher;
  return (
    <View
      style={[
        styles.screen,
        {backgroundColor: backgroundColor ?? theme.layout.backgroundColor.primary},
        safeArea,
        style,
      ]}
      testID={testID}
    >
      {onDidFocus ? <Watcher onDidFocus={onDidFocus} /> : null}
      {subHeaderProps ? <SubHeader {...subHeaderProps} /> : null}
      {/* A given menu stays mounted while closed, so what it built is still there when it opens again. */}
      {menu ? <View style={[styles.menu, subHeaderMenuOpen ? null : styles.closed]}>{menu}</View> : null}
      {route !== undefined ? <ActiveAlerts route={route} /> : null}
      {noScroll ? (
        <View style={styles.body}>{children}</View>
      ) : (
        <AnimatedScrollView
          ref={scrollContext?.scrollViewRef as never}
          testID={BaseScreenTestId.ScrollView}
          bounces={bounces}
          style={styles.body}
          contentContainerStyle={contentContainerStyle}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={(_width, height) => {
            if (scrollContext) scrollContext.containerHeight.value = height;
          }}
          onLayout={event => {
            if (scrollContext) scrollContext.viewportHeight.value = event.nativeEvent.layout.height;
          }}
        >
          {children}
        </AnimatedScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {flex: 1},
  menu: {zIndex: 998},
  closed: {display: 'none'},
});
