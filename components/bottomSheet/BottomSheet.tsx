import {NavigationContext} from '@react-navigation/native';
import {type ReactNode, type Ref, useContext, useEffect, useMemo, useRef} from 'react';
import {Platform, View} from 'react-native';
import {useMergeRefs} from '#/core/hooks/useMergeRefs';
import {BackHandler, type BackPressSubscription} from '#/platform/backHandler';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ModalSheet, type ModalSheetHandle, type ModalSheetProps} from './ModalSheet';
import {cleanSnapPoints, type SnapPoint} from './snapPoints';
import {useReducedMotion} from './useReducedMotion';

export const DismissReason = {Unknown: 'unknown', DeviceBackButton: 'device back button'} as const;

export type BottomSheetCloser = {close?: (reason?: string, extraData?: unknown) => void};

export type BottomSheetProps = Omit<
  ModalSheetProps,
  'ref' | 'snapPoints' | 'onChange' | 'onDismiss' | 'enableContentPanningGesture' | 'backdropPressBehavior'
> & {
  ref?: Ref<ModalSheetHandle>;
  snapPoints?: readonly SnapPoint[];
  children?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  onDismiss?: (reason: string, extraData: unknown) => void;
  testID?: string;
  refCallback?: BottomSheetCloser;
  dismissOnPanDown?: boolean;
  dismissOnBackdropPress?: boolean;
  forceBorderRadius?: number;
};

const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = [300];
const noop = () => {};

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
  forceBorderRadius = Platform.OS === 'ios' ? 20 : 0,
  ...rest
}: BottomSheetProps) {
  const theme = useTheme();
  const sheet = useRef<ModalSheetHandle>(null);
  const mergedRef = useMergeRefs(sheet, ref);
  const cleaned = useMemo(() => cleanSnapPoints(snapPoints), [snapPoints]);
  const reducedMotion = useReducedMotion();
  const navigation = useContext(NavigationContext);
  const dismissal = useRef<{reason: string; extraData: unknown}>({
    reason: DismissReason.Unknown,
    extraData: undefined,
  });
  const backListener = useRef<BackPressSubscription | undefined>(undefined);

  const handleChange = (index: number) => {
    backListener.current?.remove();
    backListener.current = undefined;
    if (index === -1) {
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

  const content = (
    <View
      testID={testID}
      style={{
        flex: 1,
        backgroundColor: theme.sharedColors.white,
        borderTopLeftRadius: forceBorderRadius,
        borderTopRightRadius: forceBorderRadius,
      }}
    >
      {children}
    </View>
  );

  return (
    <ModalSheet
      {...rest}
      ref={mergedRef}
      snapPoints={cleaned}
      animate={!reducedMotion}
      backdropColor={theme.sharedColors.black}
      enableContentPanningGesture={dismissOnPanDown}
      backdropPressBehavior={dismissOnBackdropPress ? 'close' : 'none'}
      onChange={handleChange}
      onDismiss={() => onDismiss(dismissal.current.reason, dismissal.current.extraData)}
    >
      {/* The sheet is drawn outside the screen's navigator; its content keeps the screen's navigation. */}
      {navigation ? (
        <NavigationContext.Provider value={navigation}>{content}</NavigationContext.Provider>
      ) : (
        content
      )}
    </ModalSheet>
  );
}
BottomSheet.displayName = 'BottomSheet';
