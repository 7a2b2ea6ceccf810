// Draws the toast queue above the tab bar or the keyboard: the oldest plain toast, and above it the
// oldest stacked one. A toast leaves when its time is up (never when it persists or has no duration),
// or when it is pressed unless it asks not to; the next toast of its slot then takes its place.

import {createSelector} from '@reduxjs/toolkit';
import {memo, useEffect, useMemo, useState} from 'react';
import {type LayoutChangeEvent, Pressable, StyleSheet, Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {TAB_BAR_HEIGHT} from '#/components/screen/layoutConstants';
import {type AppState, dismissToast, type QueuedToast} from '#/core/state/appSlice';
import {useKeyboardHeight} from './useKeyboardHeight';

export const TOAST_ANIMATION_DURATION = 200;
export const TOAST_V2_FLAG = 'toast-v2';

export const ToastTestId = {
  Rounded: 'rounded-toast-message',
  Generic: 'toast-message',
  Betslip: 'betslip-toast-message',
  Root: 'toast-root',
  RootStacked: 'toast-root-stacked',
} as const;

/**
 * Space between the plain toast and the stacked one, counted only while a plain toast is shown.
 */
const STACK_GAP = 10;

type ToastState = {app: AppState};

/**
 * Builds a fresh selector for each caller, so each has its own memory of the last result. The
 * slots object is rebuilt only when the toasts array changes; a plain selector returning a new
 * object would make useSelector redraw on every store change. A toast whose `stacked` is unset
 * counts as plain, and an empty slot is undefined.
 */
export function makeSelectToastSlots() {
  return createSelector([(state: ToastState) => state.app.toasts], toasts => ({
    plain: toasts.find(t => t.stacked !== true),
    stacked: toasts.find(t => t.stacked === true),
  }));
}

// Bottoms of the two slots, in points from the bottom of the screen.
export function toastBottoms(
  keyboardHeight: number,
  plain: QueuedToast | undefined,
  stacked: QueuedToast | undefined,
  plainHeight: number,
): {plain: number; stacked: number} {
  // The larger of the two is taken, not the sum, since an open keyboard is measured from the
  // bottom of the screen as well. With a tab bar of 56, a hidden keyboard and an offset of 150
  // this gives 206.
  const plainBottom = Math.max(keyboardHeight, TAB_BAR_HEIGHT) + (plain?.offset ?? 0);
  // Starts from the plain toast's bottom, so that toast's offset lifts the stacked one too: 206
  // with a height of 40 gives 206 + 40 + 10 = 256. Without a plain toast, only the stacked toast's
  // own offset is added.
  const stackedBottom = plainBottom + (plain ? plainHeight + STACK_GAP : 0) + (stacked?.offset ?? 0);
  return {plain: plainBottom, stacked: stackedBottom};
}

type InstanceProps = {
  toast: QueuedToast;
  bottom: number;
  testID: string;
  /**
   * Given when the parent needs the drawn height to place another toast above this one.
   */
  onHeight?: (height: number) => void;
};

const ToastInstance = memo(function ToastInstance({toast, bottom, testID, onHeight}: InstanceProps) {
  const dispatch = useDispatch();
  const {id, duration, persist} = toast;

  // A new record in the slot gets a full display time of its own.
  useEffect(() => {
    // `persist` wins over a duration, and without a numeric duration no timer starts, so such a
    // toast waits for a press or another dismissal.
    if (persist === true || typeof duration !== 'number') return undefined;
    const timer = setTimeout(() => dispatch(dismissToast(id)), duration);
    // Stops the timer when the toast leaves early or its record changes, so an old timer does not
    // dismiss it later.
    return () => clearTimeout(timer);
  }, [id, duration, persist, dispatch]);

  // The handler runs before the dismissal and also runs for a toast that refuses press dismissal.
  const press = () => {
    toast.onPress?.();
    if (toast.disabledPressDismiss !== true) dispatch(dismissToast(id));
  };
  // An unset option means link style; only an explicit false removes the underline.
  const asLink = toast.showLabelAsLink ?? true;
  const onLayout = onHeight
    ? (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)
    : undefined;

  return (
    <View style={[styles.slot, {bottom}]} testID={testID} pointerEvents="box-none" onLayout={onLayout}>
      <Pressable
        onPress={press}
        style={[styles.toast, toast.type === 'error' ? styles.error : null]}
        testID="layer-toast"
        accessibilityRole="alert"
      >
        <Text
          style={[styles.message, toast.iconColor ? {color: toast.iconColor} : null]}
          numberOfLines={toast.maxNumberOfLines as number | undefined}
          testID="layer-toast-message"
        >
          {toast.message}
        </Text>
        {toast.actionLabel ? (
          <Text style={[styles.action, asLink ? styles.link : null]} testID="layer-toast-action">
            {toast.actionLabel}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
});

export const ToastProviderV2 = memo(function ToastProviderV2({
  showBetslipToasts = false,
}: {
  showBetslipToasts?: boolean;
}) {
  // One selector for the life of the component; making it anew on each render would throw away its
  // memory.
  const selectSlots = useMemo(makeSelectToastSlots, []);
  const {plain, stacked} = useSelector(selectSlots);
  // Asks for the full keyboard height, without the tab bar taken off, because toastBottoms
  // compares the two itself.
  const keyboardHeight = useKeyboardHeight(false);
  // Zero until the plain toast has been laid out, so the stacked toast may first be placed as if
  // the plain one had no height and then move up: with a tab bar of 56, from 66 to 106 for a
  // height of 40.
  const [plainHeight, setPlainHeight] = useState(0);
  // Must stay below the hooks, which have to run in the same order on each render. Returning here
  // mounts no toast, so no display timer runs and the queue is left as it is.
  if (showBetslipToasts) return null;
  const bottoms = toastBottoms(keyboardHeight, plain, stacked, plainHeight);
  // Each toast is keyed by its id, so the next one in a slot mounts anew instead of taking over
  // the old one's timer. The plain toast reports its height only while a stacked one depends on
  // it.
  return (
    <>
      {plain ? (
        <ToastInstance
          key={plain.id}
          toast={plain}
          bottom={bottoms.plain}
          testID={ToastTestId.Root}
          onHeight={stacked ? setPlainHeight : undefined}
        />
      ) : null}
      {stacked ? (
        <ToastInstance
          key={stacked.id}
          toast={stacked}
          bottom={bottoms.stacked}
          testID={ToastTestId.RootStacked}
        />
      ) : null}
    </>
  );
});

// The app's one toast presenter.
export function ToastProvider({showBetslipToasts = false}: {showBetslipToasts?: boolean}) {
  return <ToastProviderV2 showBetslipToasts={showBetslipToasts} />;
}

const styles = StyleSheet.create({
  slot: {position: 'absolute', left: 10, right: 10, alignItems: 'center'},
  toast: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 44,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 44,
    backgroundColor: '#1d2230',
  },
  error: {backgroundColor: '#8a1c1c'},
  message: {flex: 1, fontSize: 15, fontWeight: '600', color: '#ffffff'},
  action: {fontSize: 15, fontWeight: '700', color: '#ffffff'},
  link: {textDecorationLine: 'underline'},
});
