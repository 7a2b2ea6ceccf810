// A bottom sheet of a fixed height opened and closed through its handle: above every screen by
// default, or over the screen that declares it (`portalize` false), as modal screens want.
import {type ReactElement, type ReactNode, type Ref, useImperativeHandle, useMemo, useRef} from 'react';
import {ScrollView, type StyleProp, View, type ViewStyle} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BottomSheet, type BottomSheetCloser} from './BottomSheet';
import type {ModalSheetHandle, SheetSpringConfig, SheetTimingConfig} from './ModalSheet';

export type ModalizedSheetHandle = {open: () => void; close: () => void};

// How the sheet moves: with a timing or a spring.
export type SheetAnimationOption = {timing: SheetTimingConfig} | {spring: SheetSpringConfig};
const configOf = (option: SheetAnimationOption) => ('spring' in option ? option.spring : option.timing);

export type ModalizedSheetProps = {
  ref?: Ref<ModalizedSheetHandle>;
  modalHeight: number;
  openAnimationConfig?: SheetAnimationOption;
  closeAnimationConfig?: SheetAnimationOption;
  // The sheet already rises with the keyboard on both platforms, as it does on iOS.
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

const HANDLE_AREA = 21;

// The drag handle drawn inside the sheet, in the colour the sheet chooses.
function SheetHandle({style}: {style: StyleProp<ViewStyle>}) {
  const handle = useTheme().semanticTokens.semanticsBorderSecondary;
  return (
    <View style={{alignItems: 'center', paddingVertical: 8}}>
      <View style={[{width: 36, height: 5, borderRadius: 3, backgroundColor: handle}, style]} />
    </View>
  );
}

export function ModalizedSheet({
  ref,
  modalHeight,
  openAnimationConfig,
  closeAnimationConfig,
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
  const sheet = useRef<ModalSheetHandle>(null);
  const closer = useRef<BottomSheetCloser>({}).current;
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => (closer.close ? closer.close() : sheet.current?.dismiss()),
  }));
  const snapPoints = useMemo(() => [modalHeight + (withHandle ? HANDLE_AREA : 0)], [modalHeight, withHandle]);
  const scrolls = scrollViewProps?.scrollEnabled !== false;
  return (
    <BottomSheet
      ref={sheet}
      refCallback={closer}
      snapPoints={snapPoints}
      handleComponent={null}
      inPlace={!portalize}
      {...(openAnimationConfig ? {animationConfig: configOf(openAnimationConfig)} : {})}
      {...(closeAnimationConfig ? {closeAnimationConfig: configOf(closeAnimationConfig)} : {})}
      {...(onOpen ? {onOpen} : {})}
      {...(onClose ? {onClose} : {})}
      forceBorderRadius={20}
    >
      {withHandle ? <SheetHandle style={handleStyle} /> : null}
      {HeaderComponent ?? null}
      {scrolls ? (
        <ScrollView testID={testID} style={{flex: 1}} contentContainerStyle={{minHeight: modalHeight}}>
          {children}
        </ScrollView>
      ) : (
        <View testID={testID} style={{flex: 1}}>
          {children}
        </View>
      )}
    </BottomSheet>
  );
}
