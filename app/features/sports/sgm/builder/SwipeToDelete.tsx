// Rows that slide left to reveal their delete action; within one provider at most one row is open.
import {
  createContext,
  forwardRef,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {Animated, PanResponder, Pressable, StyleSheet, View} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type SwipeToDeleteHandle = {openRight: () => void; close: () => void};

type SwipeToDeleteContextValue = {
  currentOpenRef: RefObject<SwipeToDeleteHandle | null>;
  closePreviousOpenItem: () => void;
  resetOpenItem: (row: SwipeToDeleteHandle) => void;
};

const outside: SwipeToDeleteContextValue = {
  currentOpenRef: {current: null},
  closePreviousOpenItem: () => {},
  resetOpenItem: () => {},
};

const SwipeToDeleteContext = createContext<SwipeToDeleteContextValue>(outside);

export const useSwipeToDeleteContext = () => useContext(SwipeToDeleteContext);

export type SwipeToDeleteProviderHandle = {closeAll: () => void};

export const SwipeToDeleteContextProvider = forwardRef<SwipeToDeleteProviderHandle, {children: ReactNode}>(
  function SwipeToDeleteContextProvider({children}, ref) {
    const currentOpenRef = useRef<SwipeToDeleteHandle | null>(null);
    const value = useMemo<SwipeToDeleteContextValue>(
      () => ({
        currentOpenRef,
        closePreviousOpenItem: () => {
          currentOpenRef.current?.close();
          currentOpenRef.current = null;
        },
        resetOpenItem: row => {
          if (currentOpenRef.current === row) currentOpenRef.current = null;
        },
      }),
      [],
    );
    useImperativeHandle(ref, () => ({closeAll: value.closePreviousOpenItem}), [value]);
    return <SwipeToDeleteContext.Provider value={value}>{children}</SwipeToDeleteContext.Provider>;
  },
);

export const DELETE_ACTION_WIDTH = 88;
const OPEN_AT = DELETE_ACTION_WIDTH / 2;

export const SwipeToDelete = forwardRef<
  SwipeToDeleteHandle,
  {onDelete: () => void; children: ReactNode; testID?: string}
>(function SwipeToDelete({onDelete, children, testID}, ref) {
  const theme = useTheme();
  const context = useSwipeToDeleteContext();
  const offset = useRef(new Animated.Value(0)).current;
  const isOpen = useRef(false);
  const self = useRef<SwipeToDeleteHandle | null>(null);

  const slideTo = useCallback(
    (to: number) =>
      Animated.timing(offset, {toValue: to, duration: 160, useNativeDriver: USE_NATIVE_DRIVER}).start(),
    [offset],
  );
  const handle = useMemo<SwipeToDeleteHandle>(
    () => ({
      openRight: () => {
        if (!isOpen.current) {
          context.closePreviousOpenItem();
          isOpen.current = true;
          context.currentOpenRef.current = handle;
        }
        slideTo(-DELETE_ACTION_WIDTH);
      },
      close: () => {
        if (isOpen.current) {
          isOpen.current = false;
          context.resetOpenItem(handle);
        }
        slideTo(0);
      },
    }),
    [context, slideTo],
  );
  self.current = handle;
  useImperativeHandle(ref, () => handle, [handle]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, {dx, dy}) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_event, {dx}) => {
          const base = isOpen.current ? -DELETE_ACTION_WIDTH : 0;
          offset.setValue(Math.min(0, Math.max(-DELETE_ACTION_WIDTH, base + dx)));
        },
        onPanResponderRelease: (_event, {dx}) => {
          const base = isOpen.current ? -DELETE_ACTION_WIDTH : 0;
          if (base + dx < -OPEN_AT) self.current?.openRight();
          else self.current?.close();
        },
        onPanResponderTerminate: () => self.current?.close(),
      }),
    [offset],
  );

  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={() => {
          handle.close();
          onDelete();
        }}
        style={[styles.action, {backgroundColor: theme.semanticTokens.semanticsBackgroundCritical}]}
        testID={testID ? `${testID}-delete` : undefined}
      >
        <Text bold color={theme.semanticTokens.semanticsContentOndark}>
          Delete
        </Text>
      </Pressable>
      <Animated.View
        {...responder.panHandlers}
        style={[
          styles.row,
          {
            backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
            transform: [{translateX: offset}],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: DELETE_ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {},
});
