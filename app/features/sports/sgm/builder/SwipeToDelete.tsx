// Rows that slide left to reveal their delete action; within one provider at most one row is open.
// The row follows the finger on the display thread; the logic thread hears only whether it opened.
import {
  type ComponentRef,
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
import {Pressable, StyleSheet, View} from 'react-native';
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler';
import Animated, {useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {useDragClickGuard} from '#/platform/pagerGestures';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type SwipeToDeleteHandle = {openRight: () => void; close: () => void};

type SwipeToDeleteContextValue = {
  /**
   * The row now open, or null. Rows write it themselves in openRight, so the provider holds no
   * state and an opening row redraws none of the others.
   */
  currentOpenRef: RefObject<SwipeToDeleteHandle | null>;
  closePreviousOpenItem: () => void;
  resetOpenItem: (row: SwipeToDeleteHandle) => void;
};

/**
 * What a row gets with no provider above it: both calls do nothing, so such rows slide as usual
 * but never shut one another.
 */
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
    // Built once and kept. Each row's handle is memoised on this value, and resetOpenItem compares
    // handles by identity, so a fresh value on every render would give an open row a new handle
    // that no longer matches the recorded one.
    const value = useMemo<SwipeToDeleteContextValue>(
      () => ({
        currentOpenRef,
        closePreviousOpenItem: () => {
          // close() on an open row already clears the ref through resetOpenItem; the next line
          // makes sure it is empty whatever the row did.
          currentOpenRef.current?.close();
          currentOpenRef.current = null;
        },
        resetOpenItem: row => {
          // Only the recorded row may clear the record. If row A shuts after row B has opened, B
          // stays recorded and can still be shut later.
          if (currentOpenRef.current === row) currentOpenRef.current = null;
        },
      }),
      [],
    );
    // Shutting the one recorded row is enough for closeAll, as opening a row shuts the one before
    // it.
    useImperativeHandle(ref, () => ({closeAll: value.closePreviousOpenItem}), [value]);
    return <SwipeToDeleteContext.Provider value={value}>{children}</SwipeToDeleteContext.Provider>;
  },
);

export const DELETE_ACTION_WIDTH = 88;
const OPEN_AT = DELETE_ACTION_WIDTH / 2;
const SLIDE_MS = 160;
// A drag becomes a swipe once it runs this far sideways before it runs as far up or down.
const SWIPE_START = 8;

// Where the row stands while dragged: from where it was (open or shut), never past either end.
export function rowOffset(isOpen: boolean, translationX: number): number {
  'worklet';
  // With a width of 88, a shut row dragged 30 left stands at -30 and one dragged 120 left stops at
  // -88. An open row dragged 50 right stands at -88 + 50 = -38.
  const base = isOpen ? -DELETE_ACTION_WIDTH : 0;
  return Math.min(0, Math.max(-DELETE_ACTION_WIDTH, base + translationX));
}

// A row let go more than half way open opens; otherwise it shuts.
export function opensOnRelease(isOpen: boolean, translationX: number): boolean {
  'worklet';
  // The line is at -44 and the test is strict, so a shut row let go at exactly -44 shuts. An open
  // row pushed 40 right ends at -48 and stays open; pushed 50 right it ends at -38 and shuts.
  return (isOpen ? -DELETE_ACTION_WIDTH : 0) + translationX < -OPEN_AT;
}

export const SwipeToDelete = forwardRef<
  SwipeToDeleteHandle,
  {onDelete: () => void; children: ReactNode; testID?: string}
>(function SwipeToDelete({onDelete, children, testID}, ref) {
  const theme = useTheme();
  const context = useSwipeToDeleteContext();
  const offset = useSharedValue(0);
  // Read by the drag on the display thread.
  const isOpen = useSharedValue(false);
  // Holds the latest handle so that settle can stay the same function across renders and still
  // reach it.
  const self = useRef<SwipeToDeleteHandle | null>(null);

  const slideTo = useCallback(
    (to: number) => {
      // The slide starts from wherever the finger left the row, not from one of the ends.
      offset.value = withTiming(to, {duration: SLIDE_MS});
    },
    [offset],
  );
  const handle = useMemo<SwipeToDeleteHandle>(
    () => ({
      openRight: () => {
        // A row already open skips the bookkeeping, or it would shut itself as the previous one.
        // It still slides, which brings it back to -88 after a short drag.
        if (!isOpen.value) {
          // Must come before this row is recorded, since it empties currentOpenRef.
          context.closePreviousOpenItem();
          isOpen.value = true;
          context.currentOpenRef.current = handle;
        }
        slideTo(-DELETE_ACTION_WIDTH);
      },
      close: () => {
        // A shut row has nothing to let go of, but it still slides to 0: this is how a drag that
        // stopped at -30 springs back.
        if (isOpen.value) {
          isOpen.value = false;
          context.resetOpenItem(handle);
        }
        slideTo(0);
      },
    }),
    [context, slideTo, isOpen],
  );
  self.current = handle;
  useImperativeHandle(ref, () => handle, [handle]);

  const settle = useCallback(
    (open: boolean) => (open ? self.current?.openRight() : self.current?.close()),
    [],
  );
  const frame = useRef<ComponentRef<typeof View>>(null);
  const swiped = useDragClickGuard(frame);
  const swipe = usePanGesture({
    activeOffsetX: [-SWIPE_START, SWIPE_START],
    failOffsetY: [-SWIPE_START, SWIPE_START],
    onActivate: () => {
      'worklet';
      // Gesture callbacks run as worklets on the display thread, so ordinary functions such as
      // swiped and settle have to be sent to the logic thread.
      scheduleOnRN(swiped);
    },
    onUpdate: event => {
      'worklet';
      // translationX counts from the start of the drag and the drag itself leaves isOpen alone, so
      // the base stays put while the finger moves.
      offset.value = rowOffset(isOpen.value, event.translationX);
    },
    onDeactivate: event => {
      'worklet';
      // The verdict is reached here, before settle changes isOpen. A cancelled drag settles as
      // shut, even on a row that was open.
      scheduleOnRN(settle, !event.canceled && opensOnRelease(isOpen.value, event.translationX));
    },
  });
  const rowStyle = useAnimatedStyle(() => ({transform: [{translateX: offset.value}]}), [offset]);

  // The row is drawn after the delete button and lies over it until it slides; the frame clips
  // what moves out on the left. Pressing Delete shuts the row before onDelete runs, so the
  // provider has let go of it by the time the caller removes it.
  return (
    <View ref={frame} style={styles.frame} testID={testID}>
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
        <Text bold color={theme.semanticTokens.semanticsContentCritical}>
          Delete
        </Text>
      </Pressable>
      <GestureDetector gesture={swipe} touchAction="pan-y">
        <Animated.View
          style={[
            styles.row,
            {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100},
            rowStyle,
          ]}
          testID={testID ? `${testID}-content` : undefined}
        >
          {children}
        </Animated.View>
      </GestureDetector>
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
