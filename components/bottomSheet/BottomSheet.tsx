// The app's modal sheet, on the display-thread sheet library: it opens in the app root's sheet layer,
// over every screen, and adds the app's rules to it (snap points, dismissing gestures, the back button,
// reduced motion, navigation inside the sheet, and why it was dismissed).
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {
  type ComponentRef,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import {Platform, View} from 'react-native';
import {ReduceMotion} from 'react-native-reanimated';
import {useMergeRefs} from '#/core/hooks/useMergeRefs';
import {noop} from '#/core/utils/utils';
import {BackHandler, type BackPressSubscription} from '#/platform/backHandler';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {createFocusReturn} from './focusReturn';
import {cleanSnapPoints, type SnapPoint} from './snapPoints';
import {useReducedMotion} from './useReducedMotion';

export const DismissReason = {Unknown: 'unknown', DeviceBackButton: 'device back button'} as const;

// What a sheet's reference reaches: present, dismiss, snapToIndex and the library's other moves.
export type BottomSheetRef = BottomSheetModal;

export type BottomSheetCloser = {close?: (reason?: string, extraData?: unknown) => void};

export type BottomSheetProps = Omit<
  BottomSheetModalProps,
  | 'ref'
  | 'snapPoints'
  | 'children'
  | 'onChange'
  | 'onDismiss'
  | 'enableContentPanningGesture'
  | 'backdropComponent'
  | 'overrideReduceMotion'
> & {
  ref?: Ref<BottomSheetRef>;
  snapPoints?: readonly SnapPoint[];
  children?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  onDismiss?: (reason: string, extraData: unknown) => void;
  testID?: string;
  refCallback?: BottomSheetCloser;
  dismissOnPanDown?: boolean;
  dismissOnBackdropPress?: boolean;
  // A press on the backdrop, before the sheet closes for it; a drag or a dismiss by handle is not one.
  onOverlayPress?: () => void;
  forceBorderRadius?: number;
};

const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = [300];

export function BottomSheet({
  ref,
  snapPoints = DEFAULT_SNAP_POINTS,
  children,
  onOpen = noop,
  onClose = noop,
  onDismiss = noop,
  testID,
  refCallback,
  dismissOnPanDown = true,
  dismissOnBackdropPress = true,
  onOverlayPress,
  forceBorderRadius = Platform.OS === 'ios' ? 20 : 0,
  ...rest
}: BottomSheetProps) {
  const theme = useTheme();
  const black = theme.sharedColors.black;
  const white = theme.sharedColors.white;
  const sheet = useRef<BottomSheetRef>(null);
  const mergedRef = useMergeRefs(sheet, ref);
  const cleaned = useMemo(() => cleanSnapPoints(snapPoints), [snapPoints]);
  const reducedMotion = useReducedMotion();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const dismissal = useRef<{reason: string; extraData: unknown}>({
    reason: DismissReason.Unknown,
    extraData: undefined,
  });
  const backListener = useRef<BackPressSubscription | undefined>(undefined);
  const focusReturn = useRef(createFocusReturn()).current;
  const drawn = useRef<ComponentRef<typeof View>>(null);
  // From a present until the sheet has told that it closed.
  const closePending = useRef(false);
  const presented = useCallback(() => {
    closePending.current = true;
    // What has the focus as the sheet is presented gets it back once the sheet has gone.
    focusReturn.hold();
  }, [focusReturn]);

  const handleChange = (index: number) => {
    backListener.current?.remove();
    backListener.current = undefined;
    if (index === -1) {
      closePending.current = false;
      onClose();
      return;
    }
    backListener.current = BackHandler.addEventListener('hardwareBackPress', () => {
      dismissal.current = {reason: DismissReason.DeviceBackButton, extraData: undefined};
      sheet.current?.dismiss();
      return true;
    });
    onOpen();
    dismissal.current = {reason: DismissReason.Unknown, extraData: undefined};
  };

  useEffect(() => {
    if (!refCallback) return;
    refCallback.close = (reason, extraData) => {
      if (reason) dismissal.current = {reason, extraData};
      sheet.current?.dismiss();
    };
  }, [refCallback]);

  useEffect(
    () => () => {
      backListener.current?.remove();
      backListener.current = undefined;
    },
    [],
  );

  // Read at the press, so a new callback needs no new backdrop.
  const overlayPress = useRef(onOverlayPress);
  overlayPress.current = onOverlayPress;
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        style={[props.style, {backgroundColor: black}]}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissOnBackdropPress ? 'close' : 'none'}
        onPress={() => overlayPress.current?.()}
      />
    ),
    [black, dismissOnBackdropPress],
  );
  const corners = {borderTopLeftRadius: forceBorderRadius, borderTopRightRadius: forceBorderRadius};

  // The sheet is drawn in the root's sheet layer, outside the screen's navigator; its content keeps
  // the screen's navigation and route.
  let content: ReactNode = (
    <View ref={drawn} testID={testID} style={[{flex: 1, backgroundColor: white}, corners]}>
      <OnPresent run={presented} />
      {children}
    </View>
  );
  if (route)
    content = <NavigationRouteContext.Provider value={route}>{content}</NavigationRouteContext.Provider>;
  if (navigation)
    content = <NavigationContext.Provider value={navigation}>{content}</NavigationContext.Provider>;

  return (
    <BottomSheetModal
      enablePanDownToClose
      enableDynamicSizing={false}
      backgroundStyle={[{backgroundColor: white}, corners]}
      {...rest}
      ref={mergedRef}
      snapPoints={cleaned}
      // With reduced motion on, every move of the sheet ends at once.
      overrideReduceMotion={reducedMotion ? ReduceMotion.Always : ReduceMotion.System}
      enableContentPanningGesture={dismissOnPanDown}
      backdropComponent={backdrop}
      onChange={handleChange}
      onDismiss={() => {
        // A sheet closed before it came to rest never changed its index: it closes all the same.
        if (closePending.current) handleChange(-1);
        focusReturn.give(drawn.current);
        onDismiss(dismissal.current.reason, dismissal.current.extraData);
      }}
    >
      {content}
    </BottomSheetModal>
  );
}
BottomSheet.displayName = 'BottomSheet';

// The library mounts a sheet's content when it is presented, and unmounts it once dismissed.
function OnPresent({run}: {run: () => void}) {
  useEffect(run, [run]);
  return null;
}
