// Draws the toast queue above the tab bar or the keyboard: the oldest plain toast, and above it the
// oldest stacked one. While the "toast-v2" flag is on each slot is a kit toast; otherwise the
// first-generation looks draw them. A toast leaves when its time is up (never when it persists or has
// no duration), when it is swiped away, or when it is pressed unless it asks not to; the next toast of
// its slot then takes its place.

import {NavigationContext} from '@react-navigation/native';
import {createSelector} from '@reduxjs/toolkit';
import {memo, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore} from 'react';
import {type LayoutChangeEvent, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {TAB_BAR_HEIGHT} from '#/components/screen/layoutConstants';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {type AppState, dismissToast, type QueuedToast} from '#/core/state/appSlice';
import {Toast, type ToastHandle} from '#/ui-kit/feedback/Toast';
import {BetslipToast} from './BetslipToast';
import {DefaultToast} from './DefaultToast';
import {RoundedToast} from './RoundedToast';
import {useToastContext} from './ToastContext';
import {TOAST_V2_FLAG, ToastTestId} from './toastConstants';
import {firstGenerationLook, kitToastProps} from './toastDecisions';
import {useKeyboardHeight} from './useKeyboardHeight';

const STACK_GAP = 10;

type ToastState = {app: AppState};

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
  sharedOffset = 0,
): {plain: number; stacked: number} {
  const plainBottom = Math.max(keyboardHeight, TAB_BAR_HEIGHT) + sharedOffset + (plain?.offset ?? 0);
  const stackedBottom = plainBottom + (plain ? plainHeight + STACK_GAP : 0) + (stacked?.offset ?? 0);
  return {plain: plainBottom, stacked: stackedBottom};
}

type SlotProps = {
  toast: QueuedToast;
  bottom: number;
  testID: string;
  onHeight?: (height: number) => void;
};

// One kit toast per slot: a record that takes the slot shows it again with a fresh timer.
const ToastInstance = memo(function ToastInstance({toast, bottom, testID, onHeight}: SlotProps) {
  const dispatch = useDispatch();
  const kitToast = useRef<ToastHandle>(null);
  const {id} = toast;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each record that takes the slot shows it anew
  useEffect(() => {
    kitToast.current?.setIsVisible(true);
  }, [id]);

  const press = () => {
    toast.onPress?.();
    if (toast.disabledPressDismiss !== true) kitToast.current?.setIsVisible(false);
  };
  const onLayout = onHeight
    ? (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)
    : undefined;

  return (
    <Toast
      ref={kitToast}
      {...kitToastProps(toast, bottom)}
      onPress={press}
      onHide={() => dispatch(dismissToast(id))}
      onLayout={onLayout}
      testID={testID}
    />
  );
});

function useSlots() {
  const selectSlots = useMemo(makeSelectToastSlots, []);
  return useSelector(selectSlots);
}

export const ToastProviderV2 = memo(function ToastProviderV2({
  showBetslipToasts = false,
}: {
  showBetslipToasts?: boolean;
}) {
  const {plain, stacked} = useSlots();
  const keyboardHeight = useKeyboardHeight(false);
  const {toastOffset} = useToastContext();
  const [plainHeight, setPlainHeight] = useState(0);
  if (showBetslipToasts) return null;
  const bottoms = toastBottoms(keyboardHeight, plain, stacked, plainHeight, toastOffset);
  return (
    <>
      {plain ? (
        <ToastInstance
          toast={plain}
          bottom={bottoms.plain}
          testID={ToastTestId.Root}
          onHeight={stacked ? setPlainHeight : undefined}
        />
      ) : null}
      {stacked ? (
        <ToastInstance toast={stacked} bottom={bottoms.stacked} testID={ToastTestId.RootStacked} />
      ) : null}
    </>
  );
});

const LOOKS = {betslip: BetslipToast, rounded: RoundedToast, default: DefaultToast} as const;

// The first generation leaves the timing to its container: the record goes when its time is up.
const LookSlot = memo(function LookSlot({toast, bottom, testID, onHeight}: SlotProps) {
  const dispatch = useDispatch();
  const {id, duration, persist} = toast;
  useEffect(() => {
    if (persist === true || typeof duration !== 'number') return undefined;
    const timer = setTimeout(() => dispatch(dismissToast(id)), duration);
    return () => clearTimeout(timer);
  }, [id, duration, persist, dispatch]);

  const press = () => {
    toast.onPress?.();
    if (toast.disabledPressDismiss !== true) dispatch(dismissToast(id));
  };
  const Look = LOOKS[firstGenerationLook(toast.type)];
  const onLayout = onHeight
    ? (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)
    : undefined;
  return (
    <View style={[styles.slot, {bottom}]} testID={testID} pointerEvents="box-none" onLayout={onLayout}>
      <Pressable onPress={press} accessibilityRole="alert">
        <Look toast={toast} />
      </Pressable>
    </View>
  );
});

const FirstGenerationToasts = memo(function FirstGenerationToasts() {
  const {plain, stacked} = useSlots();
  const keyboardHeight = useKeyboardHeight(false);
  const {toastOffset} = useToastContext();
  const [plainHeight, setPlainHeight] = useState(0);
  const bottoms = toastBottoms(keyboardHeight, plain, stacked, plainHeight, toastOffset);
  return (
    <>
      {plain ? (
        <LookSlot
          toast={plain}
          bottom={bottoms.plain}
          testID={ToastTestId.Root}
          onHeight={stacked ? setPlainHeight : undefined}
        />
      ) : null}
      {stacked ? (
        <LookSlot toast={stacked} bottom={bottoms.stacked} testID={ToastTestId.RootStacked} />
      ) : null}
    </>
  );
});

// Presenters a screen draws over its own content (a modal's): while one is mounted, the app's root
// presenter, which stands outside every screen, stands aside so that each toast is drawn once.
const screenPresenters = new Set<symbol>();
const presenterListeners = new Set<() => void>();
const presentersChanged = () => {
  for (const listener of presenterListeners) listener();
};
const subscribePresenters = (listener: () => void) => {
  presenterListeners.add(listener);
  return () => presenterListeners.delete(listener);
};
const screenPresenterShown = () => screenPresenters.size > 0;

function useScreenPresenter(onScreen: boolean): boolean {
  useEffect(() => {
    if (!onScreen) return;
    const presenter = Symbol('screen toast presenter');
    screenPresenters.add(presenter);
    presentersChanged();
    return () => {
      screenPresenters.delete(presenter);
      presentersChanged();
    };
  }, [onScreen]);
  return useSyncExternalStore(subscribePresenters, screenPresenterShown, screenPresenterShown);
}

// The app's toast presenter: once at the root, and again inside a modal screen that draws its own.
export function ToastProvider({showBetslipToasts = false}: {showBetslipToasts?: boolean}) {
  const isV2 = useFeatureFlag(TOAST_V2_FLAG);
  const onScreen = useContext(NavigationContext) !== undefined;
  const screenPresenter = useScreenPresenter(onScreen);
  if (!onScreen && screenPresenter) return null;
  return isV2 ? <ToastProviderV2 showBetslipToasts={showBetslipToasts} /> : <FirstGenerationToasts />;
}

const styles = StyleSheet.create({
  slot: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
});
