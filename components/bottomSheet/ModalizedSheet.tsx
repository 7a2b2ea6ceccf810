// A bottom sheet opened and closed through its handle, of a fixed height, as tall as its content
// (`adjustToContentHeight`) or else of the whole screen: above every screen by default, or over the
// view that declares it (`portalize` false), as modal screens want.
import {BottomSheetModalProvider, BottomSheetScrollView, BottomSheetView} from '@gorhom/bottom-sheet';
import {type ReactElement, type ReactNode, type Ref, useImperativeHandle, useMemo, useRef} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {getTopInset} from '#/components/screen/ScreenSize';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BottomSheet, type BottomSheetRef} from './BottomSheet';
import type {SheetSpringConfig, SheetTimingConfig} from './sheetAnimations';
import type {SnapPoint} from './snapPoints';

export type ModalizedSheetHandle = {open: () => void; close: () => void};

// How the sheet moves: with a timing or a spring.
export type SheetAnimationOption = {timing: SheetTimingConfig} | {spring: SheetSpringConfig};
const configOf = (option: SheetAnimationOption) => ('spring' in option ? option.spring : option.timing);

export type ModalizedSheetProps = {
  ref?: Ref<ModalizedSheetHandle>;
  // With `adjustToContentHeight`, the most the sheet grows to.
  modalHeight?: number;
  // The height the sheet opens at, below `modalHeight` (or the full height), to which it can be dragged.
  snapPoint?: number;
  adjustToContentHeight?: boolean;
  // Whether a drag moves the sheet and can close it.
  panGestureEnabled?: boolean;
  closeOnOverlayTap?: boolean;
  onOverlayPress?: () => void;
  openAnimationConfig?: SheetAnimationOption;
  closeAnimationConfig?: SheetAnimationOption;
  // The sheet rises with the keyboard on Android too, as it does on iOS.
  avoidKeyboardLikeIOS?: boolean;
  withHandle?: boolean;
  handlePosition?: 'inside' | 'outside';
  handleStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onOpen?: () => void;
  onClose?: () => void;
  // Why it was dismissed: the back button, or as the sheet's own reasons say.
  onDismiss?: (reason: string) => void;
  portalize?: boolean;
  HeaderComponent?: ReactElement | null;
  scrollViewProps?: {scrollEnabled?: boolean};
  children?: ReactNode;
};

// The library's drag handle: 10 points above and below a 4-point bar.
const HANDLE_HEIGHT = 24;

export function ModalizedSheet({
  ref,
  modalHeight,
  snapPoint,
  adjustToContentHeight = false,
  panGestureEnabled = true,
  closeOnOverlayTap = true,
  onOverlayPress,
  openAnimationConfig,
  closeAnimationConfig,
  avoidKeyboardLikeIOS = false,
  withHandle = true,
  handleStyle,
  testID,
  onOpen,
  onClose,
  onDismiss,
  portalize = true,
  HeaderComponent,
  scrollViewProps,
  children,
}: ModalizedSheetProps) {
  const sheet = useRef<BottomSheetRef>(null);
  const theme = useTheme();
  const handleColour = theme.semanticTokens.semanticsBorderSecondary;
  const closing = closeAnimationConfig ? configOf(closeAnimationConfig) : undefined;
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => sheet.current?.dismiss(closing),
  }));
  const handleHeight = withHandle ? HANDLE_HEIGHT : 0;
  const snapPoints = useMemo<SnapPoint[]>(() => {
    if (adjustToContentHeight) return [];
    const full = modalHeight === undefined ? '100%' : modalHeight + handleHeight;
    return snapPoint === undefined ? [full] : [snapPoint + handleHeight, full];
  }, [adjustToContentHeight, modalHeight, snapPoint, handleHeight]);
  const minHeight = snapPoint ?? modalHeight ?? '100%';
  const scrolls = scrollViewProps?.scrollEnabled !== false;
  // The library sizes a sheet to its body, so a fitting sheet's header stands inside the body
  // (pinned at the top of a scrolling one).
  const headerInside = adjustToContentHeight && !!HeaderComponent;
  const innerHeader = headerInside ? (
    <View style={{backgroundColor: theme.sharedColors.white}}>{HeaderComponent}</View>
  ) : null;
  const drawn = (
    <BottomSheet
      ref={sheet}
      snapPoints={snapPoints}
      topInset={getTopInset()}
      {...(adjustToContentHeight
        ? {
            enableDynamicSizing: true,
            ...(modalHeight === undefined ? {} : {maxDynamicContentSize: modalHeight + handleHeight}),
          }
        : {})}
      {...(panGestureEnabled
        ? {}
        : {enablePanDownToClose: false, enableHandlePanningGesture: false, dismissOnPanDown: false})}
      dismissOnBackdropPress={closeOnOverlayTap}
      {...(onOverlayPress ? {onOverlayPress} : {})}
      {...(withHandle
        ? {handleIndicatorStyle: [{backgroundColor: handleColour}, handleStyle]}
        : {handleComponent: null})}
      {...(openAnimationConfig ? {animationConfigs: configOf(openAnimationConfig)} : {})}
      {...(avoidKeyboardLikeIOS ? {android_keyboardInputMode: 'adjustResize' as const} : {})}
      {...(onOpen ? {onOpen} : {})}
      {...(onClose ? {onClose} : {})}
      {...(onDismiss ? {onDismiss} : {})}
      forceBorderRadius={20}
    >
      {headerInside ? null : (HeaderComponent ?? null)}
      {scrolls ? (
        <BottomSheetScrollView
          testID={testID}
          style={{flex: 1}}
          {...(headerInside ? {stickyHeaderIndices: [0]} : {})}
          contentContainerStyle={adjustToContentHeight ? undefined : {minHeight}}
        >
          {innerHeader}
          {children}
        </BottomSheetScrollView>
      ) : adjustToContentHeight ? (
        <BottomSheetView testID={testID}>
          {innerHeader}
          {children}
        </BottomSheetView>
      ) : (
        // A list of the library's inside tells the sheet it scrolls.
        <View testID={testID} style={{flex: 1}}>
          {children}
        </View>
      )}
    </BottomSheet>
  );
  // A layer of its own, where it is declared.
  return portalize ? drawn : <BottomSheetModalProvider>{drawn}</BottomSheetModalProvider>;
}
