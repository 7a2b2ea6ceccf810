// A bottom sheet of a fixed height opened and closed through its handle: above every screen by
// default, or over the view that declares it (`portalize` false), as modal screens want.
import {BottomSheetModalProvider, BottomSheetScrollView} from '@gorhom/bottom-sheet';
import {type ReactElement, type ReactNode, type Ref, useImperativeHandle, useMemo, useRef} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BottomSheet, type BottomSheetRef} from './BottomSheet';
import type {SheetSpringConfig, SheetTimingConfig} from './sheetAnimations';

export type ModalizedSheetHandle = {open: () => void; close: () => void};

// How the sheet moves: with a timing or a spring.
export type SheetAnimationOption = {timing: SheetTimingConfig} | {spring: SheetSpringConfig};
const configOf = (option: SheetAnimationOption) => ('spring' in option ? option.spring : option.timing);

export type ModalizedSheetProps = {
  ref?: Ref<ModalizedSheetHandle>;
  modalHeight: number;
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
  openAnimationConfig,
  closeAnimationConfig,
  avoidKeyboardLikeIOS = false,
  withHandle = true,
  handleStyle,
  testID,
  onOpen,
  onClose,
  portalize = true,
  HeaderComponent,
  scrollViewProps,
  children,
}: ModalizedSheetProps) {
  const sheet = useRef<BottomSheetRef>(null);
  const handleColour = useTheme().semanticTokens.semanticsBorderSecondary;
  const closing = closeAnimationConfig ? configOf(closeAnimationConfig) : undefined;
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => sheet.current?.dismiss(closing),
  }));
  const snapPoints = useMemo(
    () => [modalHeight + (withHandle ? HANDLE_HEIGHT : 0)],
    [modalHeight, withHandle],
  );
  const scrolls = scrollViewProps?.scrollEnabled !== false;
  const drawn = (
    <BottomSheet
      ref={sheet}
      snapPoints={snapPoints}
      {...(withHandle
        ? {handleIndicatorStyle: [{backgroundColor: handleColour}, handleStyle]}
        : {handleComponent: null})}
      {...(openAnimationConfig ? {animationConfigs: configOf(openAnimationConfig)} : {})}
      {...(avoidKeyboardLikeIOS ? {android_keyboardInputMode: 'adjustResize' as const} : {})}
      {...(onOpen ? {onOpen} : {})}
      {...(onClose ? {onClose} : {})}
      forceBorderRadius={20}
    >
      {HeaderComponent ?? null}
      {scrolls ? (
        <BottomSheetScrollView
          testID={testID}
          style={{flex: 1}}
          contentContainerStyle={{minHeight: modalHeight}}
        >
          {children}
        </BottomSheetScrollView>
      ) : (
        <View testID={testID} style={{flex: 1}}>
          {children}
        </View>
      )}
    </BottomSheet>
  );
  // A layer of its own, where it is declared.
  return portalize ? drawn : <BottomSheetModalProvider>{drawn}</BottomSheetModalProvider>;
}
